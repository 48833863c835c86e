import type { SimModule } from '../core/types';
import { deviceRoutes } from './device';
import { fleetRoutes } from './fleet';

/** Every area of the simulator; each adds its routes in its own file. */
export const modules: SimModule[] = [deviceRoutes, fleetRoutes];
