/*
 * Checks the simulator's core through real HTTP requests, using a small module of its own in place
 * of the product's areas. One simulator serves the whole suite and is reset before each test, so
 * state, faults and log entries do not carry over. The tests steer it through the control paths
 * under /__sim on the API server, and look at results both in the answers and directly in the
 * simulator's state.
 */
import { startSimulator } from './server';
import type { Simulator } from './server';
import type { SimModule } from './types';
import { SERIALS } from '../state';

// A tiny area that reads and changes the state, so reset can be seen.
const probe: SimModule = {
  name: 'probe',
  api: (routes) => {
    routes.get('/v2.2/probe/:serial', (req, { state }) => ({
      body: { data: state.devices[req.params.serial] ?? null },
    }));
    routes.post('/v2.2/probe/:serial/status', (req, { state }) => {
      state.devices[req.params.serial].status = req.json<{ status: string }>()?.status;
      return { body: { data: 'ok' } };
    });
    // Echoes the parsed parts as name, file name and text, so a test can compare what was sent
    // with what the handler received.
    routes.post('/v2.2/upload', async (req) => ({
      body: { data: (await req.multipart()).map((part) => [part.name, part.filename, part.data.toString()]) },
    }));
  },
  // A route on the device server only, used to show that the two servers are told apart.
  device: (routes) => {
    routes.get('/hello', () => ({ body: 'device here' }));
  },
};

describe('simulator', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator({ modules: [probe], quiet: true });
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.reset());

  // Calls a control path and returns just the parsed body; a test that needs the status calls
  // fetch itself. Because init is spread last, passing headers in it would replace the JSON
  // content type.
  const control = (path: string, init?: RequestInit) =>
    fetch(`${sim.apiUrl}/__sim/${path}`, { headers: { 'Content-Type': 'application/json' }, ...init }).then(
      (r) => r.json(),
    );

  it('binds to the loopback address only', () => {
    expect(sim.apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(sim.deviceUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('restores the seed on reset', async () => {
    // No content type is set, and the handler still reads the status, since the request's json()
    // parses the body whatever its type.
    await fetch(`${sim.apiUrl}/v2.2/probe/${SERIALS.p4}/status`, {
      method: 'POST',
      body: JSON.stringify({ status: 'active' }),
    });
    expect(sim.state.devices[SERIALS.p4].status).toBe('active');

    await control('reset', { method: 'POST', body: JSON.stringify({ scenario: 'default' }) });

    // The state is read through sim again after the reset, not from a device object kept from
    // before, which could belong to the old state.
    expect(sim.state.devices[SERIALS.p4].status).toBe('inactive');
  });

  it('refuses an unknown scenario and keeps the current state', async () => {
    // Uses fetch directly because the status matters here, and the control helper drops it.
    const response = await fetch(`${sim.apiUrl}/__sim/reset`, {
      method: 'POST',
      body: JSON.stringify({ scenario: 'nope' }),
    });
    expect(response.status).toBe(400);
    // Being refused must not leave the simulator half reset, so the scenario from before the call
    // is still in force.
    expect(sim.state.scenario).toBe('default');
  });

  it('fires an injected fault the given number of times, then answers normally', async () => {
    await control('faults', {
      method: 'POST',
      body: JSON.stringify({
        kind: 'status',
        path: '/v2.2/probe',
        status: 503,
        body: { data: { error: 'busy' } },
        times: 2,
      }),
    });

    // The requests run one after another, since each uses up one firing: the first two get 503 and
    // the third reaches the probe route. The fault's path is a prefix, so it covers the serial
    // that follows.
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${sim.apiUrl}/v2.2/probe/${SERIALS.p4}`)).status);

    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers 200 with a body that is not JSON for a malformed fault', async () => {
    await control('faults', {
      method: 'POST',
      body: JSON.stringify({ kind: 'malformed', path: '/v2.2/probe' }),
    });
    const response = await fetch(`${sim.apiUrl}/v2.2/probe/${SERIALS.p4}`);
    expect(response.status).toBe(200);
    // The status looks fine and only parsing fails, which is the case a client must handle apart
    // from an error status.
    await expect(response.json()).rejects.toThrow();
  });

  it('drops the connection for a drop fault', async () => {
    await control('faults', { method: 'POST', body: JSON.stringify({ kind: 'drop', path: '/v2.2/probe' }) });
    // With no answer at all, fetch itself rejects, unlike a status fault, where it resolves.
    await expect(fetch(`${sim.apiUrl}/v2.2/probe/${SERIALS.p4}`)).rejects.toThrow();
  });

  it('keeps faults apart per server', async () => {
    // The server has to be named, because a fault without one applies to the API server. With no
    // count given it fires once, so the second request gets the normal answer.
    await control('faults', {
      method: 'POST',
      body: JSON.stringify({ kind: 'status', status: 500, path: '/hello', server: 'device' }),
    });
    expect((await fetch(`${sim.deviceUrl}/hello`)).status).toBe(500);
    expect(await (await fetch(`${sim.deviceUrl}/hello`)).text()).toBe('device here');
  });

  it('logs method, path, query, headers and body of each request', async () => {
    await fetch(`${sim.apiUrl}/v2.2/probe/${SERIALS.p4}/status?x=1`, {
      method: 'POST',
      headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'active' }),
    });
    // The content type is left to fetch, which adds the boundary the parser needs; setting it by
    // hand would lose that.
    const form = new FormData();
    form.append('photo', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'front.jpg');
    form.append('note', 'hello');
    const upload = await fetch(`${sim.apiUrl}/v2.2/upload`, { method: 'POST', body: form }).then((r) =>
      r.json(),
    );

    const log = await control('log');

    // For arrays toMatchObject also compares the length, so exactly these two requests may be
    // logged and the control call that fetches the log must not appear. The size of 10 is the byte
    // length of "jpeg-bytes".
    expect(log).toMatchObject([
      {
        method: 'POST',
        path: `/v2.2/probe/${SERIALS.p4}/status`,
        query: '?x=1',
        body: { status: 'active' },
        status: 200,
        headers: { authorization: 'Bearer abc' },
      },
      {
        method: 'POST',
        path: '/v2.2/upload',
        parts: [
          { name: 'photo', filename: 'front.jpg', contentType: 'image/jpeg', size: 10 },
          { name: 'note' },
        ],
      },
    ]);
    // JSON has no undefined, so the missing file name of a plain field arrives as null; the
    // expected rows are converted the same way.
    expect(upload.data).toEqual(
      [
        ['photo', 'front.jpg', 'jpeg-bytes'],
        ['note', undefined, 'hello'],
      ].map((p) => p.map((v) => v ?? null)),
    );
  });

  it('answers 404 with an error body for an unknown route and 405 for a known path with another method', async () => {
    const missing = await fetch(`${sim.apiUrl}/v2.2/nothing`);
    expect(missing.status).toBe(404);
    expect((await missing.json()).data.error).toContain('/v2.2/nothing');
    // The upload path is registered for POST alone, so a GET finds the path but no handler.
    expect((await fetch(`${sim.apiUrl}/v2.2/upload`)).status).toBe(405);
  });

  it('answers CORS preflights so the web build can call it', async () => {
    // The probe module registers no OPTIONS route, so the 204 has to come from the simulator
    // itself.
    const response = await fetch(`${sim.apiUrl}/v2.2/probe/x`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain('Authorization');
  });
});
