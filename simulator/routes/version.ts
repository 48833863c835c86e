import type { SimModule } from '../core/types';
import type { SimState } from '../state';

/** The oldest app version the version server accepts unless a test sets another. */
export const DEFAULT_MINIMUM_VERSION = '3.0.60';

export type VersionRecords = { minimumVersion?: string };

/** Tests and scenarios set the accepted minimum here: `setMinimumVersion(state, '4.0.0')`. */
export function setMinimumVersion(state: SimState, minimumVersion: string): void {
  state.extra.version = { ...(state.extra.version as VersionRecords | undefined), minimumVersion };
}

// The version server sits under /version; the app appends "/version" to that base.
export const versionRoutes: SimModule = {
  name: 'version',
  api: (routes) => {
    routes.get('/version/version', (_req, { state }) => {
      const records = state.extra.version as VersionRecords | undefined;
      return { body: { 'minimum-version': records?.minimumVersion ?? DEFAULT_MINIMUM_VERSION } };
    });
  },
};
