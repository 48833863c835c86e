import type { SimModule } from '../core/types';
import { beaconRoutes } from './beacon';
import { versionRoutes } from './version';
import { deviceRoutes } from './device';
import { fleetRoutes } from './fleet';
import { sessionRoutes } from './session';
import { deviceServiceRoutes } from './deviceService';
import { provisioningRoutes } from './provisioning';
import { vehicleRoutes } from './vehicle';
import { photoRoutes } from './photos';
import { reportRoutes } from './reports';
import { partnerRoutes } from './partner';
import { snapshotRoutes } from './snapshots';
import { mediaRoutes } from './media';

/** Every area of the simulator; each adds its routes in its own file. */
export const modules: SimModule[] = [
  deviceRoutes,
  fleetRoutes,
  sessionRoutes,
  versionRoutes,
  beaconRoutes,
  deviceServiceRoutes,
  provisioningRoutes,
  vehicleRoutes,
  photoRoutes,
  reportRoutes,
  partnerRoutes,
  snapshotRoutes,
  mediaRoutes,
];
