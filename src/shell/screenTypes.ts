import type { ComponentType } from 'react';

/** Any screen component; each receives its route's `navigation` and `route`. */
export type ScreenComponent = ComponentType<never>;
