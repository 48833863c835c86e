import { MissingPathIdError } from './endpoints';
import { RelocationTimeoutError } from './relocation';

/**
 * The app's own failures as sentences of the text tables, in the installer's language; undefined for a
 * server's or the platform's failure, which keeps the text form its screen shows.
 */
export function appFailureText(error: unknown, t: (key: string) => string): string | undefined {
  if (error instanceof RelocationTimeoutError || error instanceof MissingPathIdError) return t(error.message);
  return undefined;
}
