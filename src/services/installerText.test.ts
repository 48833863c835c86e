/*
 * Checks that failures the app raises itself can be shown in the installer's language. While the
 * file loads, it scans the source tree for the segment names passed to `pathId`, and each name
 * found becomes a test case run against the four language tables. The tables are keyed by the
 * error's message, so a reworded message needs its key changed in all of them. The remaining cases
 * call `appFailureText` directly.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { translationTableDe } from '../locales/de';
import { translationTableEn } from '../locales/en';
import { translationTableEs } from '../locales/es';
import { translationTableJa } from '../locales/ja';
import { MissingPathIdError } from './endpoints';
import { appFailureText } from './installerText';
import { RelocationTimeoutError } from './relocation';
import { RequestFailedError } from './request';

const TABLES = {
  en: translationTableEn,
  de: translationTableDe,
  ja: translationTableJa,
  es: translationTableEs,
};

/**
 * Walks the folder recursively and keeps .ts and .tsx files. Test files are left out, so a segment
 * named just in a test needs no translation.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

// Every id segment a request path is built with, as the app's code names it.
const SEGMENTS = [
  ...new Set(
    sourceFiles(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/pathId\(\s*[^;]*?,\s*'([^']+)'\s*\)/g)].map((m) => m[1]),
    ),
  ),
].sort();

describe('appFailureText', () => {
  it('finds the path segments the app builds requests with', () => {
    // Guards the scan itself: if the pattern stopped matching some calls, the table check below
    // would quietly cover fewer names.
    expect(SEGMENTS).toEqual(expect.arrayContaining(['VIN', 'device IMEI', 'fleet id', 'serial number']));
  });

  it.each(SEGMENTS)('has the missing-%s sentence in every table', (segment) => {
    const sentence = new MissingPathIdError(segment).message;
    for (const [language, table] of Object.entries(TABLES)) {
      // The language is compared along with the type, so a failing assertion shows which table
      // lacks the sentence.
      expect([language, typeof table[sentence]]).toEqual([language, 'string']);
    }
  });

  it.each([
    ['the relocation time-out', new RelocationTimeoutError('P4A0000002')],
    ['a missing fleet id', new MissingPathIdError('fleet id')],
  ])('gives %s in the installer language, without its class name', (_case, error) => {
    // The fallback returns the key, so a sentence missing from the table gives the message itself,
    // and the next expectation fails against undefined.
    const text = appFailureText(error, (key) => translationTableDe[key] ?? key);
    expect(text).toBe(translationTableDe[error.message]);
    expect(text).not.toContain('Error');
  });

  it("leaves a server's failure to the screen's own text form", () => {
    expect(appFailureText(new RequestFailedError('down', 'u', 'GET', 500), (key) => key)).toBeUndefined();
  });
});
