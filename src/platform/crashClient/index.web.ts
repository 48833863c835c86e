import { afterFirstScreen } from '../startup';
import type { CaptureScope, CrashClient, CrashClientOptions, CrashUser } from './types';

export type { CaptureScope, CrashClient, CrashClientOptions, CrashEvent, CrashUser } from './types';

// The crash-reporting SDK is the largest part of the browser build: it is fetched once the first
// screen is painted. Calls made before then wait in order; errors the page throws before the SDK's own
// handlers are in place are kept and reported once it is up.

type Loader = () => Promise<{ crashClient: CrashClient }>;

/** Kept at most, so a build without crash reporting does not hoard errors for ever. */
export const MAX_WAITING = 100;

const pageEvents = () =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;

export function createDeferredCrashClient(
  load: Loader,
  whenReady: () => Promise<void> = afterFirstScreen,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> | null = pageEvents(),
) {
  let client: CrashClient | null = null;
  let options: CrashClientOptions | null = null;
  const waiting: ((ready: CrashClient) => void)[] = [];
  const early: unknown[] = [];

  const keep = <T>(list: T[], item: T) => {
    list.push(item);
    if (list.length > MAX_WAITING) list.shift();
  };
  const onError = (event: ErrorEvent) => keep(early, event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => keep(early, event.reason);
  target?.addEventListener('error', onError);
  target?.addEventListener('unhandledrejection', onRejection);

  const run = (call: (ready: CrashClient) => void) => {
    if (client) call(client);
    else keep(waiting, call);
  };

  const bringUp = () => {
    whenReady()
      .then(load)
      .then(
        ({ crashClient: loaded }) => {
          target?.removeEventListener('error', onError);
          target?.removeEventListener('unhandledrejection', onRejection);
          client = loaded;
          if (options) loaded.start(options);
          for (const call of waiting.splice(0)) call(loaded);
          for (const error of early.splice(0)) loaded.captureException(error, {});
        },
        (error: unknown) => {
          console.warn(
            'Crash reporting could not load: ' + (error instanceof Error ? error.message : String(error)),
          );
        },
      );
  };

  return {
    start(next: CrashClientOptions) {
      if (options) return;
      // Started first once loaded, so every waiting call reaches a started client.
      options = next;
      bringUp();
    },
    setTag: (key: string, value: string) => run((ready) => ready.setTag(key, value)),
    setUser: (user: CrashUser | null) => run((ready) => ready.setUser(user)),
    captureException: (error: unknown, scope: CaptureScope) =>
      run((ready) => ready.captureException(error, scope)),
  } satisfies CrashClient;
}

export const crashClient = createDeferredCrashClient(() => import('./sentryClient'));
