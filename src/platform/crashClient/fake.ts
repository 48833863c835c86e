import type { CaptureScope, CrashClient, CrashClientOptions, CrashEvent, CrashUser } from './types';

export type FakeCrashReport = {
  error: unknown;
  user: CrashUser | null;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
};

let options: CrashClientOptions | null = null;
let user: CrashUser | null = null;
let globalTags: Record<string, string> = {};
const reports: FakeCrashReport[] = [];

export const crashClient = {
  start(next: CrashClientOptions) {
    options = next;
  },
  setTag(key: string, value: string) {
    globalTags = { ...globalTags, [key]: value };
  },
  setUser(next: CrashUser | null) {
    user = next ? { ...next } : null;
  },
  captureException(error: unknown, scope: CaptureScope) {
    // Built the way the service builds a report, then passed through the app's hook as it would be.
    const event: CrashEvent = {
      user: user ? { ...user } : null,
      tags: { ...globalTags, ...scope.tags },
      extra: { ...scope.extra },
    };
    const sent = options ? options.beforeSend(event) : event;
    reports.push({
      error,
      user: (sent.user as CrashUser | null) ?? null,
      tags: (sent.tags as Record<string, string>) ?? {},
      extra: (sent.extra as Record<string, unknown>) ?? {},
    });
  },
} satisfies CrashClient;

/** Test controls: the reports as they would leave the phone, and the start options. */
export const fakeCrashClient = {
  reports,
  options: () => options,
  user: () => user,
  reset: () => {
    options = null;
    user = null;
    globalTags = {};
    reports.length = 0;
  },
};
