/*
 * Drives the deferred crash client with a recording client, a hand-opened gate and, where page
 * errors matter, a bare EventTarget as the page. The tests follow one path: calls wait, the gate
 * opens, the SDK loads, and start, waiting calls and early errors are replayed in that order. Each
 * test builds its own client, so no queue is shared.
 */
import { consoleLines, expectConsole } from '../../../test/console';
import { createDeferredCrashClient } from './index.web';
import type { CrashClient, CrashEvent } from './types';

/**
 * Writes each call into one list, so a single comparison checks both arguments and order. Options
 * are reduced to their dsn and errors to their message, which keeps the expected rows plain.
 */
function recordingClient() {
  const calls: unknown[][] = [];
  const client: CrashClient = {
    start: (options) => calls.push(['start', options.dsn]),
    setTag: (key, value) => calls.push(['setTag', key, value]),
    setUser: (user) => calls.push(['setUser', user]),
    captureException: (error, scope) => calls.push(['capture', (error as Error).message, scope]),
  };
  return { client, calls };
}

/**
 * The promise executor runs at once, so open already holds the real resolver when the object is
 * returned.
 */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { whenReady: () => opened, open };
}

/**
 * A timer fires only after pending promise callbacks have run, so one flush carries the whole
 * whenReady, load and replay chain through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const OPTIONS = { dsn: 'https://k@errors.example/1', debug: true, beforeSend: (event: CrashEvent) => event };

describe('crashClient (browser build)', () => {
  it('fetches the SDK only after the first screen, then starts it before every waiting call', async () => {
    const { client, calls } = recordingClient();
    const load = jest.fn(async () => ({ crashClient: client }));
    const { whenReady, open } = gate();
    const deferred = createDeferredCrashClient(load, whenReady, null);

    deferred.start(OPTIONS);
    deferred.setTag('environment', 'simulator');
    deferred.setUser({ id: 'u1' });
    deferred.captureException(new Error('lookup failed'), { extra: { meta: 1 } });
    await flush();
    expect(load).not.toHaveBeenCalled();

    open();
    await flush();
    expect(calls).toEqual([
      ['start', OPTIONS.dsn],
      ['setTag', 'environment', 'simulator'],
      ['setUser', { id: 'u1' }],
      ['capture', 'lookup failed', { extra: { meta: 1 } }],
    ]);
    // No flush is needed: with the client in place, the call goes straight through.
    deferred.captureException(new Error('later'), {});
    expect(calls[calls.length - 1]).toEqual(['capture', 'later', {}]);
  });

  it('reports an error thrown before the SDK is up once it is', async () => {
    const { client, calls } = recordingClient();
    const page = new EventTarget();
    const { whenReady, open } = gate();
    const deferred = createDeferredCrashClient(
      async () => ({ crashClient: client }),
      whenReady,
      page as unknown as Window,
    );
    deferred.start(OPTIONS);

    // The listener prefers event.error and uses the message only when that is null or undefined,
    // so the empty message is never read.
    const thrown = Object.assign(new Event('error'), { error: new Error('render failed'), message: '' });
    page.dispatchEvent(thrown);
    const rejected = Object.assign(new Event('unhandledrejection'), { reason: new Error('fetch failed') });
    page.dispatchEvent(rejected);
    open();
    await flush();

    expect(calls).toEqual([
      ['start', OPTIONS.dsn],
      ['capture', 'render failed', {}],
      ['capture', 'fetch failed', {}],
    ]);
    // The SDK's own handlers take over: nothing is kept twice.
    page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('after'), message: '' }));
    await flush();
    // Still three: both page listeners were removed when the client loaded.
    expect(calls).toHaveLength(3);
  });

  it('says so once when the SDK cannot be fetched, and never fails a caller', async () => {
    expectConsole('warn', 'Crash reporting could not load');
    const deferred = createDeferredCrashClient(
      () => Promise.reject(new Error('Loading module failed')),
      () => Promise.resolve(),
      null,
    );
    deferred.start(OPTIONS);
    expect(() => deferred.captureException(new Error('x'), {})).not.toThrow();
    await flush();
    // Only start triggers a load; the capture is merely queued, so there is one failure and one
    // warning.
    expect(consoleLines('warn')).toHaveLength(1);
  });
});
