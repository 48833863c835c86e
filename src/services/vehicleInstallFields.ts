import type { VehicleInstall } from '../state/slices/reports';

/** What saving an install entry sends, in the order the server documents; the entry's `id` is not part of it. */
export type VehicleInstallFields = {
  comment: string;
  completed?: unknown;
  app_version?: unknown;
  install_type?: unknown;
  start_time?: unknown;
  stop_time?: unknown;
  timezone?: unknown;
  device_id?: unknown;
  device_sn?: unknown;
  session_id?: unknown;
  vehicle?: unknown;
  gps_lat?: unknown;
  gps_lng?: unknown;
};

/** The comment an entry opens with: its own, else the one among its properties, else none. */
export function initialComment(install: VehicleInstall): string {
  const own = install.comment;
  if (typeof own === 'string' && own !== '') return own;
  const inProperties = install.properties?.comment;
  return typeof inProperties === 'string' ? inProperties : '';
}

/** The entry with the edited comment. Absent members stay absent, so JSON leaves them out; nulls stay null. */
export function vehicleInstallFields(install: VehicleInstall, comment: string): VehicleInstallFields {
  const properties = install.properties ?? {};
  return {
    comment,
    completed: install.completed,
    app_version: properties.app_version,
    install_type: install.install_type,
    start_time: properties.start_time,
    stop_time: properties.stop_time,
    timezone: properties.timezone,
    device_id: properties.device_id,
    device_sn: properties.device_sn,
    session_id: install.session_id,
    vehicle: properties.vehicle,
    gps_lat: properties.gps_lat,
    gps_lng: properties.gps_lng,
  };
}
