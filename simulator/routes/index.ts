import type { SimModule } from '../core/types';

/** Every area of the simulator; each adds its routes in its own file. */
export const modules: SimModule[] = [];
