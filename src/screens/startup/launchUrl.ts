/**
 * The URL that launched the app (Android): "scheme://command?name=value&...".
 * It can carry a password, so nothing here logs it, and callers must not either.
 */

export type LaunchUrlParts = {
  /** The third "/"-separated piece up to its first "?". */
  command: string;
  /** Every name=value pair; a later pair replaces an earlier one of the same name. */
  query: Record<string, string>;
};

export type LaunchCommand = { kind: 'login'; username: string; password: string } | { kind: 'logout' };

// A scheme, a colon and two slashes; anything else is not a launch URL of ours.
const SCHEME_PREFIX = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

/** Index of the first of `stops` at or after `from`, or the text's length. */
function nextIndexOf(text: string, stops: string, from: number): number {
  for (let i = from; i < text.length; i++) if (stops.includes(text[i])) return i;
  return text.length;
}

/**
 * Every "?" or "&" followed by a name (to the next "=", holding no "#") and "=" gives a pair whose value
 * runs to the next "&" or "#"; the search goes on after the value. One pass, so that a long URL of
 * separators without "=" costs no more than its length.
 */
function queryPairs(url: string): [string, string][] {
  const pairs: [string, string][] = [];
  // Where the next "=" or "#" stands, looked up once for the whole URL.
  const nextStop: number[] = new Array(url.length + 1);
  nextStop[url.length] = url.length;
  for (let i = url.length - 1; i >= 0; i--)
    nextStop[i] = url[i] === '=' || url[i] === '#' ? i : nextStop[i + 1];
  let i = 0;
  while (i < url.length) {
    if (url[i] !== '?' && url[i] !== '&') {
      i++;
      continue;
    }
    const equals = nextStop[i + 1];
    if (equals === url.length || url[equals] !== '=' || equals === i + 1) {
      i++;
      continue;
    }
    const end = nextIndexOf(url, '&#', equals + 1);
    pairs.push([url.slice(i + 1, equals), url.slice(equals + 1, end)]);
    i = end;
  }
  return pairs;
}

/** Splits a launch URL into its command and query; null for anything that is not of that form. */
export function parseLaunchUrl(url: string | null | undefined): LaunchUrlParts | null {
  if (typeof url !== 'string' || !SCHEME_PREFIX.test(url)) return null;
  const pieces = url.split('/');
  if (pieces.length < 3) return null;
  const command = pieces[2].split('?')[0];
  // Names and values stay exactly as written: no percent-decoding, "+" stays "+".
  const query: Record<string, string> = Object.create(null);
  for (const [name, value] of queryPairs(url)) query[name] = value;
  return { command, query };
}

/** The command a launch URL asks for, or null: an unknown command, or a sign-in without credentials. */
export function launchCommandOf(url: string | null | undefined): LaunchCommand | null {
  const parts = parseLaunchUrl(url);
  if (!parts) return null;
  switch (parts.command) {
    case 'login': {
      const { username, password } = parts.query;
      if (!username || !password) return null;
      return { kind: 'login', username, password };
    }
    case 'logout':
      return { kind: 'logout' };
    default:
      return null;
  }
}
