/*
 * Fixes the launch URL rules with worked examples, first for splitting a URL into command and
 * pairs, then for turning these into a login, a logout or nothing. A property test compares the
 * parser with a plain pattern on short URLs, and timed cases cover long ones.
 */
import * as fc from 'fast-check';

import { launchCommandOf, parseLaunchUrl } from './launchUrl';
import { LONG_INPUT_LIMIT_MS } from '../../../test/timeLimits';

describe('parseLaunchUrl', () => {
  // Values stay undecoded and names keep their case. A name runs up to the first `=`, even across
  // `&`, so `?novalue&username=u` gives one pair named `novalue&username`. A `#` ends a value, but
  // the scan goes on to later pairs.
  it.each([
    ['orlixinstaller://logout', 'logout', {}],
    [
      'orlixinstaller://login?username=a@b.test&password=secret1',
      'login',
      { username: 'a@b.test', password: 'secret1' },
    ],
    ['orlixinstaller://login?username=first&username=second', 'login', { username: 'second' }],
    [
      'orlixinstaller://login?username=a%40b.test&password=x+y',
      'login',
      { username: 'a%40b.test', password: 'x+y' },
    ],
    ['orlixinstaller://login?Username=a&password=b', 'login', { Username: 'a', password: 'b' }],
    ['orlixinstaller://login?password=#frag&username=u', 'login', { password: '', username: 'u' }],
    ['orlixinstaller://login?password=a/b&username=u', 'login', { password: 'a/b', username: 'u' }],
    ['orlixinstaller://login/extra?username=u', 'login', { username: 'u' }],
    ['orlixinstaller://login?novalue&username=u', 'login', { 'novalue&username': 'u' }],
  ])('reads %s', (url, command, query) => {
    expect(parseLaunchUrl(url)).toEqual({ command, query });
  });

  // A command needs a scheme that starts with a letter, followed by `://`.
  it.each([
    null,
    undefined,
    '',
    'login',
    'orlixinstaller:login',
    'orlixinstaller:/login',
    '//login',
    '1abc://login',
  ])('finds no command in %p', (url) => {
    expect(parseLaunchUrl(url)).toBeNull();
  });

  // Each URL has about 128 000 repeated characters, for example 64 000 times `&a`, enough for
  // quadratic scanning to exceed the limit.
  it.each([
    ['"&a" repeated', 'orlixinstaller://login?' + '&a'.repeat(64000)],
    ['"?" repeated', 'orlixinstaller://login' + '?'.repeat(128000)],
    ['"&a#" repeated', 'orlixinstaller://login?' + '&a#'.repeat(43000) + '=1'],
  ])('reads a long URL of %s in linear time', (_case, url) => {
    const started = performance.now();
    parseLaunchUrl(url);
    expect(performance.now() - started).toBeLessThan(LONG_INPUT_LIMIT_MS);
  });

  it('reads the pairs as the scan left to right describes, for any URL', () => {
    // The plain statement of the rule, too slow for long URLs but obviously right for short ones.
    const reference = (url: string) => {
      const query: Record<string, string> = {};
      for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) query[match[1]] = match[2];
      return query;
    };
    // So small an alphabet makes adjacent separators and repeated names frequent.
    const piece = fc.constantFrom('?', '&', '=', '#', 'a', 'b', '/', '+', '%');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (chars) => {
        // Letters may directly follow `login` and lengthen the command; the comparison covers just
        // the pairs.
        const url = 'orlixinstaller://login' + chars.join('');
        // Spreading a missing query gives an empty object, so a null result counts as no pairs.
        expect({ ...parseLaunchUrl(url)?.query }).toEqual(reference(url));
      }),
      { seed: 20270101, numRuns: 5000 },
    );
  });
});

describe('launchCommandOf', () => {
  // Logout ignores any query, while login needs both credentials and treats an empty one as
  // missing. Commands are matched by exact case, so `LOGOUT` gives null.
  it.each([
    ['orlixinstaller://logout', { kind: 'logout' }],
    ['orlixinstaller://logout?username=u', { kind: 'logout' }],
    [
      'orlixinstaller://login?username=u@x.test&password=pw',
      { kind: 'login', username: 'u@x.test', password: 'pw' },
    ],
    ['orlixinstaller://login?username=u@x.test', null],
    ['orlixinstaller://login?username=&password=pw', null],
    ['orlixinstaller://login', null],
    ['orlixinstaller://LOGOUT', null],
    ['orlixinstaller://signup?username=u&password=p', null],
    ['orlixinstaller://', null],
    ['not a url', null],
  ])('turns %s into %p', (url, expected) => {
    expect(launchCommandOf(url)).toEqual(expected);
  });
});
