/*
 * Sends random statuses and bodies through the request layer by way of a replaced global `fetch`,
 * and checks how each one settles. Every draw writes the shared `answer`, which the replacement
 * reads when the dispatched request calls it, so draws must run one after another. The property
 * then works out the right outcome from the status and the decoded body: no value, the parsed
 * JSON, a SyntaxError or a request error.
 */
import * as fc from 'fast-check';

import { createAppStore } from '../app/store';
import { request, RequestFailedError, UnauthorizedError } from './request';
import { STORE_DRAW_LIMIT_MS } from '../../test/timeLimits';

/**
 * A fixed seed repeats the same draws on each run, so a failing case can be reproduced.
 */
const SEED = 1706;
const RUNS = 3000;
// Statuses whose answer carries no body at all.
const NULL_BODY = new Set([204, 205, 304]);

// Bodies a broken or hostile server may send: JSON of every shape, the failure record with odd `error`
// values, text, HTML, truncated JSON, nothing.
const body = fc.oneof(
  fc.constant(''),
  fc.json(),
  fc.string({ maxLength: 40 }),
  fc
    .oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null), fc.object(), fc.array(fc.string()))
    .map((error) => JSON.stringify({ success: false, data: { error } })),
  fc.json().map((text) => text.slice(0, Math.max(0, text.length - 1))),
  fc.constantFrom('<html>502 Bad Gateway</html>', '{', 'null', '[]', '"text"', '\uFEFF{}'),
);
/**
 * The plain range would seldom draw one given status; the second list brings 401 up in about one
 * draw of sixteen.
 */
const status = fc.oneof(
  fc.integer({ min: 200, max: 599 }),
  fc.constantFrom(200, 201, 204, 400, 401, 404, 500, 503),
);

/**
 * The `ok` flag is needed because null and false are valid JSON values and could not mark a failed
 * parse.
 */
const parsed = (text: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

let answer: { status: number; body: string };
const realFetch = globalThis.fetch;
beforeAll(() => {
  // `Response` throws for 204, 205 and 304 when given any body, even an empty string, so those get
  // null.
  globalThis.fetch = (async () =>
    new Response(NULL_BODY.has(answer.status) ? null : answer.body, {
      status: answer.status,
    })) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('request layer under fuzzing', () => {
  it('resolves only a 2xx answer with an empty or JSON body, and fails every other one as a request error', async () => {
    const { store } = createAppStore();
    await fc.assert(
      fc.asyncProperty(status, body, async (code, text) => {
        answer = { status: code, body: text };
        // The HTTP client's text decoding drops a leading byte-order mark.
        const sent = NULL_BODY.has(code) ? '' : text.replace(/^\uFEFF/, '');
        const started = performance.now();
        const outcome = await store
          .dispatch(request({ url: 'http://127.0.0.1:9/answer', method: 'GET' }))
          .then(
            (value) => ({ resolved: true as const, value }),
            (error: unknown) => ({ resolved: false as const, error }),
          );
        if (performance.now() - started > STORE_DRAW_LIMIT_MS) return false;
        if (code >= 200 && code <= 299) {
          if (sent === '') return outcome.resolved && outcome.value === undefined;
          const json = parsed(sent);
          if (json.ok)
            return outcome.resolved && JSON.stringify(outcome.value) === JSON.stringify(json.value);
          // Not JSON: refused, and not mistaken for a server failure.
          return !outcome.resolved && outcome.error instanceof SyntaxError;
        }
        if (outcome.resolved) return false;
        const error = outcome.error;
        // The 401 clause works both ways: 401 must give an UnauthorizedError and no other status
        // may. Only 401 and 404 must carry a non-empty message; an empty 500 may leave it empty.
        return (
          error instanceof RequestFailedError &&
          error.status === code &&
          typeof error.message === 'string' &&
          (code === 401) === error instanceof UnauthorizedError &&
          (code !== 401 && code !== 404 ? true : error.message !== '')
        );
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
