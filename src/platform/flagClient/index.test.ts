/*
 * Tests the native flagClient against the flag SDK itself, with the network replaced by a scripted
 * XMLHttpRequest and a fetch that never settles. The first two tests need a module whose client
 * has not been made yet, so they have to run before the last one, which creates it and leaves it
 * in place.
 */
import { AppState } from 'react-native';

import type { FlagClient } from './types';

const { flagClient } = jest.requireActual('./index') as { flagClient: FlagClient };

/** The SDK's event stream runs over XMLHttpRequest; this one lets a test answer it whenever it likes. */
class StreamRequest {
  static opened: StreamRequest[] = [];
  static LOADING = 3;
  static DONE = 4;
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  url = '';
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader() {}
  /**
   * Nothing answers here; the request is kept so that a test can find it and call put when it
   * wants.
   */
  send() {
    StreamRequest.opened.push(this);
  }
  abort() {}
  /** The service's first answer on the stream: every flag of the user. */
  put(flags: Record<string, unknown>) {
    // Wraps each value with a version and its index: 'hot-swap': true in second place becomes {
    // version: 1, value: true, variation: 1 }.
    const data = Object.fromEntries(
      Object.entries(flags).map(([key, value], index) => [key, { version: 1, value, variation: index }]),
    );
    this.status = 200;
    this.readyState = StreamRequest.LOADING;
    // Appended, since responseText holds all that has arrived so far; the blank line ends the
    // event.
    this.responseText += `event: put\ndata: ${JSON.stringify(data)}\n\n`;
    this.onprogress?.();
  }
}

describe('flagClient (native)', () => {
  it('refuses to start without a mobile key, with a clear message', async () => {
    await expect(flagClient.start('', { key: 'u-1', country: 'US' })).rejects.toThrow(
      'The feature-flag mobile key is not set',
    );
  });

  it('drops a user update that arrives before any start', () => {
    // The failed start above made no client, so updateUser returns at once.
    expect(() => flagClient.updateUser({ key: 'u-1', country: 'JP' })).not.toThrow();
  });

  // Run through the flag SDK itself: its identify gives up after 5 s while its stream goes on connecting.
  it('is started although the service answers after identify has given up, and reports the late flags', async () => {
    const globals = globalThis as Record<string, unknown>;
    const saved = { XMLHttpRequest: globals.XMLHttpRequest, fetch: globals.fetch };
    globals.XMLHttpRequest = StreamRequest;
    // Analytics events of the SDK never leave the test.
    globals.fetch = jest.fn(() => new Promise(() => undefined));
    (AppState as { currentState: unknown }).currentState = 'active';
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let started: Awaited<ReturnType<FlagClient['start']>> | undefined;
      const starting = flagClient
        .start('mob-test', { key: 'u-1', country: 'US', loaded: true })
        .then((client) => (started = client));
      // Reaches the SDK's 5 s limit with the stream still silent; start swallows the failed
      // identify and resolves.
      await jest.advanceTimersByTimeAsync(5000);
      await starting;
      expect(started).toBeDefined();
      const changed = jest.fn();
      started!.onAnyFlagChange('ORLIX_ALL_FLAGS_LISTENER', changed);
      await expect(started!.allFlags()).resolves.toEqual({});

      const stream = StreamRequest.opened.at(-1);
      expect(stream?.url).toMatch(/^https:\/\/clientstream\.launchdarkly\.com\/meval\//);
      stream!.put({ 'installation-reports': true, 'hot-swap': true });
      await jest.advanceTimersByTimeAsync(10);
      // The listener was registered after start had resolved, so the late put has to reach it as a
      // change.
      expect(changed).toHaveBeenCalled();
      await expect(started!.allFlags()).resolves.toEqual({ 'installation-reports': true, 'hot-swap': true });
    } finally {
      jest.useRealTimers();
      globals.XMLHttpRequest = saved.XMLHttpRequest;
      globals.fetch = saved.fetch;
      jest.restoreAllMocks();
    }
  });
});
