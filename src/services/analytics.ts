import { config } from '../config';
import { analyticsClient } from '../platform/analyticsClient';
import type { AnalyticsPayload } from '../platform/analyticsClient';
import { redactSecrets } from './redactSecrets';

/** What a caller attaches to an event: flat "$" keys and up to four records that get flattened. */
export type AnalyticsProperties = Record<string, unknown>;

/** The installer as the analytics profile knows them. */
export type AnalyticsUser = { name?: string | null; email?: string | null };

type FlatKey = { key: string; field: string; dash: boolean };

const ABSENT = '-';

const field = (key: string, name: string, dash = false): FlatKey => ({ key, field: name, dash });

// The device's own token is a credential: its key is kept for the dashboards, its value never sent.
const DEVICE_TOKEN_KEY = '$device_token';

const FLATTENED_RECORDS: readonly { recordKey: string; keys: readonly FlatKey[] }[] = [
  {
    recordKey: '$device_info',
    keys: [
      field('$device_id', 'id'),
      field('$device_serial_number', 'serialNumber'),
      field('$device_status', 'status'),
      field('$device_fleet_id', 'fleetId'),
      field('$device_next_fleet_id', 'nextFleetId'),
      field('$device_next_business_country', 'next_business_country'),
      field('$device_installation_type', 'installationType', true),
      field('$installation_steps', 'installationSteps', true),
    ],
  },
  {
    recordKey: '$replaced_device_info',
    keys: [
      field('$replaced_device_id', 'id'),
      field('$replaced_device_serial_number', 'serialNumber'),
      field('$replaced_device_status', 'status'),
      field('$replaced_device_fleet_id', 'fleetId'),
      field('$replaced_device_next_fleet_id', 'nextFleetId'),
      field('$replaced_device_installation_type', 'installationType', true),
    ],
  },
  {
    recordKey: '$fleet_info',
    keys: [
      field('$fleet_id', 'id'),
      field('$fleet_name', 'name'),
      field('$fleet_status', 'status'),
      field('$fleet_business_country', 'business_country'),
      field('$fleet_type', 'type'),
    ],
  },
  {
    recordKey: '$vehicle_info',
    keys: [
      field('$vehicle_id', 'id'),
      field('$vehicle_name', 'name', true),
      field('$vehicle_vin', 'vin', true),
      field('$vehicle_make', 'make', true),
      field('$vehicle_model', 'model', true),
      field('$vehicle_year', 'year', true),
      field('$vehicle_license_plate', 'plate', true),
      field('$vehicle_state', 'state', true),
      field('$vehicle_device', 'device', true),
    ],
  },
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Flattens the four record-valued keys into plain properties. Fails when properties are missing or a
 * record key is present without a record (a fleet not confirmed yet, say): such an event is not sent.
 */
export function convertToMixpanelObject(properties: AnalyticsProperties): AnalyticsProperties {
  if (!isRecord(properties)) throw new TypeError('Analytics properties are missing.');
  const flat: AnalyticsProperties = { ...properties };
  for (const { recordKey, keys } of FLATTENED_RECORDS) {
    if (!Object.prototype.hasOwnProperty.call(properties, recordKey)) continue;
    const record = properties[recordKey];
    if (!isRecord(record)) throw new TypeError(`Analytics property ${recordKey} holds no record.`);
    delete flat[recordKey];
    for (const { key, field: name, dash } of keys) {
      flat[key] = dash ? record[name] || ABSENT : record[name];
    }
    if (recordKey === '$device_info') flat[DEVICE_TOKEN_KEY] = ABSENT;
  }
  return flat;
}

/** What actually leaves the app: secret fields dropped at any depth, the device token masked. */
function outgoing(properties: AnalyticsProperties): AnalyticsPayload {
  return redactSecrets(properties, (key) => (key === DEVICE_TOKEN_KEY ? ABSENT : undefined));
}

// Runs `step` at once and turns a throw into a rejection, so each call's steps stay in order.
function begin(step: () => void | Promise<void>): Promise<void> {
  try {
    return Promise.resolve(step());
  } catch (error) {
    return Promise.reject(error);
  }
}

// Analytics never disturbs the flow that reports to it.
const ignore = (): void => undefined;

/** The one layer over the analytics client; every operation starts its client calls and never fails. */
export class MixpanelAnalyticsManager {
  initializeAndTrackEvent(event: string, properties: AnalyticsProperties): Promise<void> {
    begin(() => analyticsClient.track(event, outgoing(convertToMixpanelObject(properties)))).catch(ignore);
    return Promise.resolve();
  }

  identifyAndSetProfile(id: string, user: AnalyticsUser): Promise<void> {
    begin(() => analyticsClient.identify(id))
      .then(() => this.setProfileOf(user))
      .catch(ignore);
    return Promise.resolve();
  }

  identifySetProfileAndTrackEvent(
    event: string,
    user: AnalyticsUser,
    properties: AnalyticsProperties,
  ): Promise<void> {
    begin(() => analyticsClient.identify(user.email as string))
      .then(() => this.setProfileOf(user))
      .then(() => analyticsClient.track(event, outgoing(convertToMixpanelObject(properties))))
      .catch(ignore);
    return Promise.resolve();
  }

  set(profile: AnalyticsProperties): Promise<void> {
    begin(() => analyticsClient.setProfile(outgoing(profile))).catch(ignore);
    return Promise.resolve();
  }

  track(event: string, properties?: AnalyticsProperties): Promise<void> {
    begin(() =>
      properties === undefined
        ? analyticsClient.track(event)
        : analyticsClient.track(event, outgoing(properties)),
    ).catch(ignore);
    return Promise.resolve();
  }

  identify(id: string): Promise<void> {
    begin(() => analyticsClient.identify(id)).catch(ignore);
    return Promise.resolve();
  }

  timeEvent(event: string): Promise<void> {
    begin(() => analyticsClient.timeEvent(event)).catch(ignore);
    return Promise.resolve();
  }

  convertToMixpanelObject(properties: AnalyticsProperties): AnalyticsProperties {
    return convertToMixpanelObject(properties);
  }

  private setProfileOf(user: AnalyticsUser): void {
    analyticsClient.setProfile({ $name: user.name, $email: user.email });
  }
}

export const mixpanelAnalyticsManager = new MixpanelAnalyticsManager();

/**
 * Starts the analytics client for the app entry: the configured project token, opted out only for
 * the exact setting "true". A client that cannot start leaves analytics silent, not the app down.
 */
export async function startAnalytics(): Promise<void> {
  try {
    await analyticsClient.start(
      config.MIXPANEL_INSTALLER_PROJECT_TOKEN,
      config.MIXPANEL_OPT_OUT_OF_TRACKING === 'true',
    );
  } catch (error) {
    console.warn(
      'Analytics client could not start: ' + (error instanceof Error ? error.message : String(error)),
    );
  }
}
