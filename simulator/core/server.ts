/*
 * Runs two HTTP servers on the loopback address, one for the cloud API and one for the device's
 * local service, both over one shared state, fault table and request log. Modules register their
 * handlers on two routers before the servers listen. A normal request is read, logged, checked
 * against the planned faults, matched to a route and then handled with the current state. Paths
 * under `/__sim/` on the API server go to the control handler instead, which tests use to reset
 * the state, plan faults and read the log.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createState } from '../state';
import type { SimState } from '../state';
import { FaultTable } from './faults';
import type { FaultSpec } from './faults';
import { makeRequest, readBody, send, CORS_HEADERS } from './http';
import { RequestLog } from './requestLog';
import { Router } from './router';
import type { SimModule, SimRequest } from './types';

export type SimulatorOptions = {
  /** 0 picks a free port. */
  apiPort?: number;
  /** The device's local service; 9903 on a real device. 0 picks a free port. */
  devicePort?: number;
  scenario?: string;
  modules: SimModule[];
  quiet?: boolean;
  /** Size in bytes of each still the device service serves; absent, small stills. */
  stillBytes?: number;
};

export type Simulator = {
  apiUrl: string;
  deviceUrl: string;
  apiPort: number;
  devicePort: number;
  readonly state: SimState;
  faults: FaultTable;
  log: RequestLog;
  reset(scenario?: string): void;
  close(): Promise<void>;
};

const HOST = '127.0.0.1';

export async function startSimulator(options: SimulatorOptions): Promise<Simulator> {
  // Reassigned by `reset`, so code must read this variable at the time of use and not keep an
  // earlier copy of the object.
  let state = createState(options.scenario);
  const faults = new FaultTable();
  const log = new RequestLog();
  const api = new Router();
  const device = new Router();
  for (const module of options.modules) {
    module.api?.(api);
    module.device?.(device);
  }

  // `createState` runs first: if it throws, the old state, faults and log are all still in place,
  // and the control route answers 400.
  const reset = (scenario = 'default') => {
    state = createState(scenario);
    faults.clear();
    log.clear();
  };

  const control = async (req: SimRequest): Promise<{ status: number; body?: unknown }> => {
    const route = req.path.slice('/__sim/'.length);
    if (route === 'reset' && req.method === 'POST') {
      // An empty or malformed body, or one without a scenario, resets to 'default'.
      const scenario = req.json<{ scenario?: string }>()?.scenario ?? 'default';
      try {
        reset(scenario);
      } catch (error) {
        return { status: 400, body: { error: (error as Error).message } };
      }
      return { status: 200, body: { scenario } };
    }
    if (route === 'faults' && req.method === 'POST') {
      const spec = req.json<FaultSpec>();
      if (!spec?.path || !spec.kind) return { status: 400, body: { error: 'path and kind are required' } };
      return { status: 200, body: { id: faults.add(spec) } };
    }
    if (route === 'faults' && req.method === 'GET') return { status: 200, body: faults.list() };
    if (route === 'faults' && req.method === 'DELETE') {
      faults.clear();
      return { status: 200, body: {} };
    }
    if (route === 'log' && req.method === 'GET') return { status: 200, body: log.all() };
    if (route === 'log' && req.method === 'DELETE') {
      log.clear();
      return { status: 200, body: {} };
    }
    if (route === 'state' && req.method === 'GET') return { status: 200, body: stateForTests(state) };
    return { status: 404, body: { error: `No control route ${req.method} ${req.path}` } };
  };

  const handle =
    (server: 'api' | 'device', router: Router) => async (incoming: IncomingMessage, res: ServerResponse) => {
      try {
        // Preflights are answered before the log and the faults, so they leave no entry and use up
        // no fault meant for the real request.
        if (incoming.method === 'OPTIONS') {
          res.writeHead(204, CORS_HEADERS);
          res.end();
          return;
        }
        const body = await readBody(incoming);
        const probe = makeRequest(incoming, body, {});
        // Control calls branch off before logging and fault matching, so they don't show up in
        // what a test inspects. The device server has no such branch and treats these paths as
        // ordinary ones.
        if (server === 'api' && probe.path.startsWith('/__sim/')) {
          send(res, await control(probe));
          return;
        }
        // Logged before the fault is chosen, so dropped and failed requests are recorded too;
        // `status` is filled in once the outcome is known. A multipart body that fails to parse is
        // logged without parts.
        const entry = log.push({
          server,
          method: probe.method,
          path: probe.path,
          query: new URL(incoming.url ?? '/', 'http://x').search,
          headers: flatHeaders(incoming),
          body: loggedBody(probe),
          parts: (await probe.multipart().catch(() => [])).map((part) => ({
            name: part.name,
            filename: part.filename,
            contentType: part.contentType,
            size: part.data.length,
          })),
        });
        if (entry.parts?.length === 0) delete entry.parts;

        const fault = faults.take(server, probe.method, probe.path);
        if (fault?.kind === 'drop') {
          // No HTTP answer is sent, so 0 stands in for the status, and the client sees a broken
          // connection.
          entry.status = 0;
          incoming.socket.destroy();
          return;
        }
        // The one fault that doesn't return: after the wait, 1000 ms unless `delayMs` is set, the
        // request goes on to its normal route.
        if (fault?.kind === 'delay')
          await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 1000));
        if (fault?.kind === 'status') {
          entry.status = fault.status ?? 500;
          send(res, { status: entry.status, body: fault.body });
          return;
        }
        // The 200 status and JSON content type are valid but the text is cut short, so a client
        // fails at parsing and not at its status check.
        if (fault?.kind === 'malformed') {
          entry.status = 200;
          send(res, {
            status: 200,
            body: '{"data": [broken',
            headers: { 'content-type': 'application/json' },
          });
          return;
        }

        const { found, pathKnown } = router.match(probe.method, probe.path);
        if (!found) {
          // 405 means the path exists under another method, 404 that no route has this path.
          entry.status = pathKnown ? 405 : 404;
          send(res, {
            status: entry.status,
            body: { data: { error: `Simulator has no route ${probe.method} ${probe.path}` } },
          });
          return;
        }
        // Built a second time because the path parameters are known only after matching; the bytes
        // already read are reused, since the stream can't be read twice.
        const request = makeRequest(incoming, body, found.params);
        const answer = await found.handler(request, { state, stillBytes: options.stillBytes });
        entry.status = answer.status ?? 200;
        send(res, answer);
      } catch (error) {
        if (!options.quiet) console.error('[simulator]', error);
        // Once headers are out a 500 can no longer be sent, so the response is just ended.
        if (!res.headersSent)
          send(res, { status: 500, body: { data: { error: String((error as Error).message) } } });
        else res.end();
      }
    };

  const apiServer = createServer(handle('api', api));
  const deviceServer = createServer(handle('device', device));
  const apiPort = await listen(apiServer, options.apiPort ?? 0);
  const devicePort = await listen(deviceServer, options.devicePort ?? 0);

  return {
    apiUrl: `http://${HOST}:${apiPort}`,
    deviceUrl: `http://${HOST}:${devicePort}`,
    apiPort,
    devicePort,
    // A getter, because `reset` replaces the object; a plain property would go on showing the
    // first state.
    get state() {
      return state;
    },
    faults,
    log,
    reset,
    close: async () => {
      await Promise.all([close(apiServer), close(deviceServer)]);
    },
  };
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // With port 0 the system picks the port, so the real number is read back from the server's
    // address.
    server.listen(port, HOST, () => resolve((server.address() as AddressInfo).port));
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // Idle keep-alive connections could otherwise hold back the callback of `server.close`.
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function loggedBody(req: SimRequest): unknown {
  if (req.body.length === 0) return undefined;
  const type = String(req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/')) return undefined;
  // Text that isn't JSON is logged as it came; multipart bodies were left out above because the
  // log entry lists their parts.
  return req.json() ?? req.text();
}

/** The state as JSON, with uploaded files summarised. */
function stateForTests(state: SimState): unknown {
  // The spreads copy, so the live state keeps its buffers. Setting `data` to undefined drops it
  // from the JSON, where a Buffer would become a long list of numbers; `base64` carries the bytes
  // instead.
  return {
    ...state,
    uploads: state.uploads.map((upload) => ({
      ...upload,
      files: upload.files.map((file) => ({
        ...file,
        data: undefined,
        size: file.data.length,
        base64: file.data.toString('base64'),
      })),
    })),
  };
}
