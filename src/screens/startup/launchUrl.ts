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

// Names run to the next "=" and hold no "#"; values run to the next "&" or "#".
const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/** Splits a launch URL into its command and query; null for anything that is not of that form. */
export function parseLaunchUrl(url: string | null | undefined): LaunchUrlParts | null {
  if (typeof url !== 'string' || !SCHEME_PREFIX.test(url)) return null;
  const pieces = url.split('/');
  if (pieces.length < 3) return null;
  const command = pieces[2].split('?')[0];
  // Names and values stay exactly as written: no percent-decoding, "+" stays "+".
  const query: Record<string, string> = Object.create(null);
  for (const match of url.matchAll(QUERY_PAIR)) {
    query[match[1]] = match[2];
  }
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
