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

/** For each position, the index of the first character at or after it that is in `stops` (or the length). */
function nextIndexTable(text: string, stops: string): Int32Array {
  const table = new Int32Array(text.length + 1);
  table[text.length] = text.length;
  for (let i = text.length - 1; i >= 0; i--) table[i] = stops.includes(text[i]) ? i : table[i + 1];
  return table;
}

/**
 * Every "?" or "&" followed by a name (up to the next "=", no "#" in it), "=" and a value (up to the next "&"
 * or "#") gives a pair; the search goes on after the value. In one pass with look-up tables, so a long URL
 * without pairs costs no more than one with them.
 */
function queryPairs(url: string): [string, string][] {
  const nextEquals = nextIndexTable(url, '=');
  const nextHash = nextIndexTable(url, '#');
  const nextValueEnd = nextIndexTable(url, '&#');
  const pairs: [string, string][] = [];
  let i = 0;
  while (i < url.length) {
    const c = url[i];
    if (c === '?' || c === '&') {
      const equals = nextEquals[i + 1];
      if (equals < url.length && equals > i + 1 && nextHash[i + 1] > equals) {
        const end = nextValueEnd[equals + 1];
        pairs.push([url.slice(i + 1, equals), url.slice(equals + 1, end)]);
        i = end;
        continue;
      }
    }
    i++;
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
