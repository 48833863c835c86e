/*
 * Checks how requests settle against a local simulator whose `/answer` route returns the shared
 * `answer`, which a test sets before it sends. The simulator is reset before each test, and the
 * checks on its log count on starting from an empty one. Cases the simulator does not cover use
 * other means: a replaced `fetch` that hangs until aborted, and a bare HTTP server that stops in
 * the middle of a body. Time limits are tested by moving fake timers, while `realPause` gives
 * actual network traffic time to happen. The last block checks how endpoint addresses are composed
 * from the configured base.
 */
import { createServer } from 'http';
import type { Server } from 'http';
import type { AddressInfo } from 'net';

import { consoleLines, expectConsole } from '../../test/console';
import { startSimulator } from '../../simulator/core/server';
import type { Simulator } from '../../simulator/core/server';
import { createAppStore } from '../app/store';
import { LOGIN_USER } from '../state/moduleActionTypes';
import { realPause } from '../workers/testClock';
import {
  authorizedRequest,
  errorText,
  request,
  requestText,
  RequestFailedError,
  UnauthorizedError,
} from './request';
import { sleep } from './sleep';
import * as endpoints from './endpoints';

// A server whose answer each test sets.
let answer: { status: number; body?: unknown; headers?: Record<string, string> } = { status: 200 };
let sim: Simulator;
beforeAll(async () => {
  // The route handler reads `answer` at request time, so a test can change it without restarting
  // the simulator.
  sim = await startSimulator({
    quiet: true,
    modules: [{ name: 'echo', api: (routes) => routes.get('/answer', () => answer) }],
  });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * Each call gets a new store, so no signed-in state carries over between tests. The default
 * address is worked out per call, because `sim` is only set once `beforeAll` has run.
 */
function run<T>(url = `${sim.apiUrl}/answer`) {
  const { store } = createAppStore();
  return store.dispatch(request<T>({ url, method: 'GET', headers: { Accept: 'application/json' } }));
}

describe('request', () => {
  it('resolves with the parsed body of a success answer', async () => {
    answer = { status: 200, body: { data: [{ id: 'd-1' }] } };
    await expect(run()).resolves.toEqual({ data: [{ id: 'd-1' }] });
  });

  it('resolves with no value for an empty success body', async () => {
    answer = { status: 204 };
    await expect(run()).resolves.toBeUndefined();
  });

  it('fails with a parse error, not a request error, for a success body that is not JSON', async () => {
    answer = { status: 200, body: 'not json' };
    const error = await run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error).not.toBeInstanceOf(RequestFailedError);
  });

  // The rows fix the order in which the message is chosen: a non-empty `data.error`, then the rest
  // of the body (JSON printed with two-space indents, text as it is), then a fixed sentence for
  // 401 and 404. An empty 500 keeps an empty message. An empty `data.error` counts as absent, so
  // that row shows the whole body.
  it.each([
    ['401 with data.error', 401, { data: { error: 'Token expired' } }, UnauthorizedError, 'Token expired'],
    ['401 with an empty body', 401, undefined, UnauthorizedError, 'Not Logged In'],
    ['404 with an empty body', 404, undefined, RequestFailedError, 'Role access prevents function'],
    [
      '404 with JSON lacking data.error',
      404,
      { data: { reason: 'x' } },
      RequestFailedError,
      '{\n  "data": {\n    "reason": "x"\n  }\n}',
    ],
    [
      '404 with an empty data.error',
      404,
      { data: { error: '' } },
      RequestFailedError,
      '{\n  "data": {\n    "error": ""\n  }\n}',
    ],
    ['500 with plain text', 500, 'upstream broke', RequestFailedError, 'upstream broke'],
    ['500 with an empty body', 500, undefined, RequestFailedError, ''],
    [
      '403 with data.error',
      403,
      { data: { error: 'Forbidden fleet' } },
      RequestFailedError,
      'Forbidden fleet',
    ],
  ])('turns %s into the right error', async (_case, status, body, kind, message) => {
    answer = { status, body };
    const error = await run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // Checked for the 401 rows too: UnauthorizedError must stay a kind of RequestFailedError, so
    // code that catches the general error also catches it.
    expect(error).toBeInstanceOf(RequestFailedError);
    expect(error).toMatchObject({ message, status, method: 'GET', url: `${sim.apiUrl}/answer` });
    expect(errorText(error)).toBe(`Error: ${message}`);
  });

  it('fails with the transport error "Network request failed" when the connection drops', async () => {
    await sim.faults.add({ kind: 'drop', path: '/answer' });
    const error = await run().catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(RequestFailedError);
    expect((error as Error).message).toBe('Network request failed');
  });

  it('fails with the same transport error when nothing listens', async () => {
    const error = await run('http://127.0.0.1:9/none').catch((e: unknown) => e);
    expect((error as Error).message).toBe('Network request failed');
  });
});

describe('a run whose screen was left', () => {
  // The phone's AbortController is React Native's polyfill, not Node's.
  const { AbortController: PhoneAbortController } = jest.requireActual<{
    AbortController: typeof AbortController;
  }>('abort-controller/dist/abort-controller');

  /** Whether the promise settles within `ms` of real time. */
  async function settlesWithin(pending: Promise<unknown>, ms: number): Promise<boolean> {
    // Both handlers set the flag, so a rejection counts as settled too and does not surface as
    // unhandled.
    let settled = false;
    pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    await realPause(ms);
    return settled;
  }

  // The screen is left at about 50 ms, before the answer due at 200 ms. Watching for another 500
  // ms covers the moment the answer would have arrived, so a late result would be noticed.
  it('never settles once the screen is left while the answer is on the way', async () => {
    answer = { status: 200, body: { data: 'late' } };
    sim.faults.add({ kind: 'delay', path: '/answer', delayMs: 200 });
    const leaving = new PhoneAbortController();
    const pending = requestText({ url: `${sim.apiUrl}/answer` }, { signal: leaving.signal });
    await realPause(50);
    leaving.abort();
    expect(await settlesWithin(pending, 500)).toBe(false);
  });

  it('sends nothing for a screen already left', async () => {
    const leaving = new PhoneAbortController();
    leaving.abort();
    expect(
      await settlesWithin(requestText({ url: `${sim.apiUrl}/answer` }, { signal: leaving.signal }), 100),
    ).toBe(false);
    // Staying unsettled is not enough here; the empty log shows that no request reached the
    // server.
    expect(sim.log.all()).toEqual([]);
  });

  // The wait would end after 100 ms, so 300 ms of watching shows that it was really dropped.
  it('leaves a wait of that run unresolved', async () => {
    const leaving = new PhoneAbortController();
    const waiting = sleep(100, { signal: leaving.signal });
    leaving.abort();
    expect(await settlesWithin(waiting, 300)).toBe(false);
  });
});

describe('request time-out', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up after 60 s with the transport error', async () => {
    jest.useFakeTimers();
    let aborted = false;
    const realFetch = global.fetch;
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          });
        }),
    ) as typeof fetch;
    try {
      const pending = run('http://127.0.0.1:9/slow').catch((e: unknown) => e);
      // The clock moves before anything is awaited, so the request layer must start its limit
      // synchronously during dispatch. At 59,999 ms nothing is aborted; one more millisecond
      // reaches 60,000 and aborts.
      jest.advanceTimersByTime(59_999);
      expect(aborted).toBe(false);
      jest.advanceTimersByTime(1);
      expect(((await pending) as Error).message).toBe('Network request failed');
    } finally {
      global.fetch = realFetch;
    }
  });
});

describe('request body', () => {
  // Sends its headers and part of a body, then either stalls or breaks the connection off.
  let server: Server;
  let url: string;
  let ending: 'stall' | 'break';
  let headersSent: boolean;
  beforeAll(async () => {
    server = createServer((_req, res) => {
      // The header promises 100 bytes but only 10 are written, so the client has its status and
      // headers and keeps waiting for the other 90.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"data": [');
      headersSent = true;
      if (ending === 'break') setTimeout(() => res.destroy(), 20);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/partial`;
  });
  afterAll(async () => {
    // `close` calls back only after open connections have ended, so a stalled one could hold up
    // the teardown.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    headersSent = false;
  });
  afterEach(() => jest.useRealTimers());

  it('turns a success body that breaks off into the transport error', async () => {
    ending = 'break';
    const error = await run(url).catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(RequestFailedError);
    expect((error as Error).message).toBe('Network request failed');
  });

  it('keeps the 60 s limit until the body is read', async () => {
    ending = 'stall';
    // `nextTick` and `setImmediate` stay real because Node's network code needs them to deliver
    // the headers while the timers are fake.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let outcome: unknown = 'pending';
    const pending = run(url).then(
      () => (outcome = 'resolved'),
      (e: unknown) => (outcome = e),
    );
    // The clock may only move once the response is under way; otherwise the test would cover the
    // wait for headers instead of the wait for the body. The extra 20 ms lets the client receive
    // them.
    while (!headersSent) await realPause(5);
    await realPause(20);
    // 59 s pass with the body still open and nothing settles; the next second completes the 60.
    // Headers that arrived must therefore neither stop nor restart the limit.
    await jest.advanceTimersByTimeAsync(59_000);
    await realPause(20);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1_000);
    // The failure needs real time to come through the stream, so this polls for up to about 250
    // ms. If the outcome is still the string 'pending', the message check fails.
    for (let i = 0; i < 50 && outcome === 'pending'; i++) await realPause(5);
    expect((outcome as Error).message).toBe('Network request failed');
    await pending;
  });
});

describe('authorizedRequest', () => {
  it('adds the bearer token of the signed-in installer and nothing else', async () => {
    answer = { status: 200, body: { data: 'ok' } };
    const { store } = createAppStore();
    store.dispatch({ type: LOGIN_USER, payload: { token: 'tok-1', id: 'u', name: 'n', email: 'e' } });
    await store.dispatch(authorizedRequest({ url: `${sim.apiUrl}/answer` }));
    const [logged] = sim.log.all();
    expect(logged.headers.authorization).toBe('Bearer tok-1');
  });

  // A missing token does not stop the request: it still reaches the server, without the header.
  it('sends without Authorization and warns once when there is no token', async () => {
    answer = { status: 200, body: { data: 'ok' } };
    const warning = 'Performing authorized request, but currentUser.token is not set.';
    expectConsole('warn', warning);
    const { store } = createAppStore();
    await store.dispatch(authorizedRequest({ url: `${sim.apiUrl}/answer` }));
    expect(sim.log.all()[0].headers.authorization).toBeUndefined();
    expect(consoleLines('warn')).toEqual([warning]);
  });
});

describe('endpoints', () => {
  it('builds the fleet address from the configured base with nothing between the pieces', () => {
    expect(endpoints.fleetEndpoint).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v2\.2\/installer\/fleets\/$/);
    expect(endpoints.adminFleetEndPoint).toBe(endpoints.fleetEndpoint);
    expect(endpoints.movanaEnrollmentEnndpoint).toMatch(
      /\/partner\/v2\.2\/partners\/movana\/enrollments\?email=$/,
    );
  });

  it.each([
    ['a bare host', 'http://api.test', 'http://api.test/v2.2/installer/fleets/'],
    ['a base with a path', 'http://api.test/prefix', 'http://api.test/prefix/v2.2/installer/fleets/'],
  ])('composes the fleet address for %s', (_case, base, expected) => {
    // A separate module registry makes `endpoints` load again for each base. The configuration
    // must be set before `endpoints` is required, and the isolation keeps the changed base out of
    // the other tests.
    jest.isolateModules(() => {
      const { setConfigForTests } = require('../config');
      setConfigForTests({ SERVER_ENDPOINT_URL: base });
      expect(require('./endpoints').fleetEndpoint).toBe(expected);
    });
  });
});
