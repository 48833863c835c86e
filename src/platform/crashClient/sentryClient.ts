/*
 * Maps the app's crash client onto the Sentry SDK; start must come first, since it installs the
 * hook that outgoing data passes through.
 */
import * as Sentry from '@sentry/react-native';

import type { CaptureScope, CrashClient, CrashClientOptions, CrashEvent, CrashUser } from './types';

export type { CaptureScope, CrashClient, CrashClientOptions, CrashEvent, CrashUser } from './types';

export const crashClient = {
  start({ dsn, debug, beforeSend }: CrashClientOptions) {
    Sentry.init({
      dsn,
      debug,
      beforeSend: (event) => beforeSend(event as unknown as CrashEvent) as unknown as typeof event,
      // Breadcrumbs go through the same hook as events, so beforeSend must cope with both shapes,
      // including objects without user, tags or extra.
      beforeBreadcrumb: (breadcrumb) =>
        beforeSend(breadcrumb as unknown as CrashEvent) as unknown as typeof breadcrumb,
    });
  },
  setTag: (key: string, value: string) => Sentry.setTag(key, value),
  setUser: (user: CrashUser | null) => Sentry.setUser(user),
  captureException(error: unknown, { extra, tags }: CaptureScope) {
    // A scope of its own, so this capture's context never reaches another report.
    Sentry.withScope((scope) => {
      if (extra) scope.setExtras(extra);
      if (tags) scope.setTags(tags);
      Sentry.captureException(error);
    });
  },
} satisfies CrashClient;
