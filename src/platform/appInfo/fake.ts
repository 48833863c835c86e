import type { AppInfo } from './types';

// The version of the present build; tests of other versions set their own.
const DEFAULT_VERSION = '3.0.70';

let version: string | null = DEFAULT_VERSION;

export const appInfo = {
  getVersion: () => version,
} satisfies AppInfo;

/** Test controls: the build's version text (null: the build gave none). */
export const fakeAppInfo = {
  setVersion: (next: string | null) => {
    version = next;
  },
  reset: () => {
    version = DEFAULT_VERSION;
  },
};
