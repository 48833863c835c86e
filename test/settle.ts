// Waits for the app to finish what a press or a render started, however slow the machine: a fixed sleep
// is too short on a loaded CI worker, and an answer that lands after it draws outside act().
import { waitFor } from '@testing-library/react-native';

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;
let inFlight = 0;
let lastChange = 0;

function track<T>(pending: Promise<T>): Promise<T> {
  inFlight += 1;
  lastChange = Date.now();
  const done = () => {
    inFlight -= 1;
    lastChange = Date.now();
  };
  pending.then(done, done);
  return pending;
}

/** How many of the app's requests are waiting for their answer or its body. */
export const requestsInFlight = (): number => inFlight;

/** The platform's fetch, counting each request until its answer and its body have arrived. */
export function trackedFetch(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return (input, init) =>
    track(fetch(input, init)).then((response) => {
      for (const name of BODY_READERS) {
        const read = response[name].bind(response) as () => Promise<unknown>;
        Object.defineProperty(response, name, { configurable: true, value: () => track(read()) });
      }
      return response;
    });
}

/**
 * Resolves once no request is in flight and nothing has started or ended for `quietMs`; with `held`, once
 * exactly that many requests (ones the simulator holds back) are in flight and the rest is quiet. RNTL's
 * waitFor keeps the act environment off while it polls, so what lands meanwhile draws as on a phone, and
 * its last check runs inside act().
 */
export async function settle({
  held = 0,
  quietMs = 30,
  timeout = 10_000,
}: { held?: number; quietMs?: number; timeout?: number } = {}) {
  const start = Date.now();
  await waitFor(
    () => {
      const quietSince = Math.max(start, lastChange);
      if (inFlight !== held || Date.now() - quietSince < quietMs) {
        throw new Error(`the app is still busy: ${inFlight} request(s) in flight, ${held} expected`);
      }
    },
    { timeout, interval: 5 },
  );
}
