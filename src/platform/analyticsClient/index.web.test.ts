/*
 * Drives the deferred client with a recording client and a first-screen promise that the test
 * opens by hand. Calls are made while that promise is pending, then it is opened and the recorded
 * order is compared. The second test covers the call that comes too early.
 */
import { createDeferredAnalyticsClient } from './index.web';
import type { AnalyticsClient } from './types';

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of `then` steps has run
 * before the next expectation.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analyticsClient (browser build)', () => {
  it('fetches the SDK after the first screen and sends the events made meanwhile, in order', async () => {
    const calls: unknown[][] = [];
    const client: AnalyticsClient = {
      start: async (token, optOut) => void calls.push(['start', token, optOut]),
      identify: async (id) => void calls.push(['identify', id]),
      setProfile: (properties) => void calls.push(['setProfile', properties]),
      track: (event) => void calls.push(['track', event]),
      timeEvent: (event) => void calls.push(['timeEvent', event]),
    };
    let open: () => void = () => undefined;
    // The executor runs at once, so `open` holds the real resolver before it is called below.
    const opened = new Promise<void>((resolve) => (open = resolve));
    const load = jest.fn(async () => client);
    const deferred = createDeferredAnalyticsClient(load, () => opened);

    const started = deferred.start('token', false);
    const identified = deferred.identify('a@example.com');
    deferred.setProfile({ $name: 'A' });
    deferred.track('Sign In Event');
    await flush();
    expect(load).not.toHaveBeenCalled();

    open();
    await started;
    await identified;
    // `setProfile` and `track` return nothing to await, so their queued calls are given time to
    // arrive.
    await flush();
    expect(calls).toEqual([
      ['start', 'token', false],
      ['identify', 'a@example.com'],
      ['setProfile', { $name: 'A' }],
      ['track', 'Sign In Event'],
    ]);
  });

  it('fails a call made before the client was started, as the SDK does', () => {
    const deferred = createDeferredAnalyticsClient(jest.fn(), () => Promise.resolve());
    // The error is thrown synchronously rather than as a rejected promise, hence the wrapping
    // function and no `await`.
    expect(() => deferred.identify('a@example.com')).toThrow('before it was started');
  });
});
