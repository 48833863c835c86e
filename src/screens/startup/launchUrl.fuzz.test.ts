/*
 * Feeds generated URLs to the launch URL parser and to the command built on it, checking them
 * against a simple reference pattern, against the text of the URL itself and against a time limit.
 * Short random inputs test correctness; long repeated ones test that the time stays in proportion
 * to the length.
 */
import * as fc from 'fast-check';

import { launchCommandOf, parseLaunchUrl } from './launchUrl';
import { DRAW_LIMIT_MS, LONG_INPUT_LIMIT_MS } from '../../../test/timeLimits';

/**
 * A fixed seed draws the same inputs on each run, so a failure can be repeated.
 */
const SEED = 1701;
const RUNS = 5000;

// The pairs as the launch URL's rule reads them, written as a plain pattern: slow on long input, but
// plain to check the parser against on short ones.
function referencePairs(url: string): Record<string, string> {
  // Without a prototype, a drawn name such as `__proto__` is stored as an ordinary key.
  const query: Record<string, string> = Object.create(null);
  // A repeated name keeps its last value: `?a=1&a=2` gives `a` as `2`.
  for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) query[match[1]] = match[2];
  return query;
}

// Texts drawn mostly from the characters that mean something in a launch URL.
const urlish = fc
  .array(fc.oneof(fc.constantFrom('?', '&', '=', '#', '/', ':', 'login', 'logout', 'a://'), fc.string()), {
    maxLength: 20,
  })
  .map((pieces) => pieces.join(''));

/**
 * `&` or `#` would end a value early, and an empty credential is refused, so neither is drawn.
 */
const credential = fc.string({ minLength: 1, maxLength: 20 }).filter((text) => !/[&#=?]/.test(text));

describe('launch URL under fuzzing', () => {
  it('never throws and reads the same pairs as the rule, in bounded time', () => {
    fc.assert(
      fc.property(fc.oneof(urlish, fc.string(), fc.webUrl()), (url) => {
        const started = performance.now();
        const parts = parseLaunchUrl(url);
        launchCommandOf(url);
        expect(performance.now() - started).toBeLessThan(DRAW_LIMIT_MS);
        // A URL without a command gives null and has no pairs to compare.
        if (parts) expect({ ...parts.query }).toEqual({ ...referencePairs(url) });
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it('signs in only for the login command with both credentials exactly as written', () => {
    fc.assert(
      fc.property(urlish, (url) => {
        const command = launchCommandOf(url);
        // Other draws pass here; the checks below concern login commands alone.
        if (command?.kind !== 'login') return;
        expect(url).toMatch(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/login(\?|$)/);
        expect(url).toContain(`username=${command.username}`);
        expect(url).toContain(`password=${command.password}`);
        expect(command.username).not.toBe('');
        expect(command.password).not.toBe('');
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it('gives back any credentials it was launched with', () => {
    fc.assert(
      fc.property(credential, credential, (username, password) => {
        expect(launchCommandOf(`orlix://login?username=${username}&password=${password}`)).toEqual({
          kind: 'login',
          username,
          password,
        });
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it.each([
    ['separators without "="', '&'],
    ['question marks', '?'],
    ['names without values', '&a'],
  ])('reads a 200 000-character URL of %s in linear time', (_case, unit) => {
    // Dividing by the unit's length keeps the size equal: `&a` is repeated 100 000 times, `&` 200
    // 000 times.
    const url = 'orlix://login?' + unit.repeat(200_000 / unit.length);
    const started = performance.now();
    // Without any `=` no pair forms, so both credentials are missing.
    expect(launchCommandOf(url)).toBeNull();
    expect(performance.now() - started).toBeLessThan(LONG_INPUT_LIMIT_MS);
  });
});
