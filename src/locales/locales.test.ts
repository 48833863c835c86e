/*
 * Checks the English, German, Japanese and Spanish translation tables against the shared key
 * catalogue and against each other. The first suite covers the key sets and their order, then
 * placeholders, bold markers, blanks and untranslated texts; the second covers three entries whose
 * values are setting names instead of texts. Both loop over one list of language and table pairs,
 * and the text checks leave the three setting entries out. Most text checks collect the offending
 * entries and expect an empty list, so a failure prints each culprit.
 */
import { CATALOGUE_KEYS } from '../../test/catalogueKeys';
import { translationTableDe } from './de';
import { translationTableEn } from './en';
import { translationTableEs } from './es';
import { translationTableJa } from './ja';

type Table = Record<string, string>;

const SUPPORT_PHONE_KEY = 'market support phone';
const INSTALL_GUIDE_KEY = 'install-manual';
const SUPPORT_EMAIL_KEY = 'market support email';
/**
 * These values name settings, so text rules such as "English equals its key" would fail on them;
 * textEntries drops them.
 */
const SETTING_KEYS = [SUPPORT_PHONE_KEY, INSTALL_GUIDE_KEY, SUPPORT_EMAIL_KEY];
// Its key has no placeholder, but every value names the fleet the caller passes in.
const FLEET_MISMATCH_KEY = 'Device is not in fleet.';

// Texts only the translated tables hold; with an English phone they show as their key.
const MISSING_FROM_ENGLISH = [
  'Confirm Information',
  'Current vehicle',
  'Device Currently Installed',
  'Driver registration check',
  'Hotswap Failed',
  'Scan the QR code on the back of the NEW device, and then enter the VIN of the vehicle. After the information is entered plug-in the new device.',
  'Serial numbers do not match',
  'Submit Vehicle Information',
  'The first serial number scanned does not match the serial number from this QR code.',
  'The vehicle with that VIN is not registered with Orlix or is not assigned to the same fleet as the hotswap device.',
  'Vehicle not Registered for use.',
  'We couldn’t find a matching vehicle from this License plate and VIN.',
];

// The German and Spanish tables keep these in English.
const KEPT_IN_ENGLISH = [
  ...MISSING_FROM_ENGLISH.filter((key) => !key.startsWith('We couldn’t find')),
  "Position driver's seat headrest as close to the circle as possible",
];
// Written the same way in a Japanese interface.
const SAME_IN_JAPANESE = ['OK'];

const tables: [string, Table][] = [
  ['en', translationTableEn],
  ['de', translationTableDe],
  ['ja', translationTableJa],
  ['es', translationTableEs],
];
/**
 * English is left out because it lacks twelve of the keys and would fail the full catalogue check.
 */
const translated = tables.filter(([lang]) => lang !== 'en');

/**
 * Sorted because a translation may move placeholders around: "{{b}} {{a}}" and "{{a}} {{b}}" both
 * give the same list. match returns null when nothing is found, hence the empty array.
 */
const placeholders = (text: string) => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
// The pieces BoldText draws bold: every second piece between markers.
const boldPieces = (text: string) =>
  text
    .split('<BOLD>')
    .filter((_, i) => i % 2 === 1)
    .sort();
const textEntries = (table: Table) => Object.entries(table).filter(([key]) => !SETTING_KEYS.includes(key));
const expectedPlaceholders = (key: string) =>
  key === FLEET_MISMATCH_KEY ? ['{{errorMessageString}}'] : placeholders(key);

describe('translation tables', () => {
  it.each(translated)('%s: holds every catalogue key, in the catalogue order, and no other', (_, table) => {
    // toEqual compares arrays position by position, so a moved key fails just as a missing or
    // extra one does.
    expect(Object.keys(table)).toEqual(CATALOGUE_KEYS);
  });

  it('English: holds every catalogue key but those it leaves to the key itself, in the catalogue order', () => {
    expect(Object.keys(translationTableEn)).toEqual(
      CATALOGUE_KEYS.filter((key) => !MISSING_FROM_ENGLISH.includes(key)),
    );
  });

  it.each(translated.filter(([lang]) => lang !== 'ja'))(
    '%s: keeps exactly the agreed texts in English',
    (_, table) => {
      // Eleven texts remain after the filter, plus the headrest text. If the filter prefix stopped
      // matching its entry, the length would be 13 and this line would fail.
      expect(KEPT_IN_ENGLISH).toHaveLength(12);
      for (const key of KEPT_IN_ENGLISH) expect(table[key]).toBe(key);
      const plate = 'We couldn’t find a matching vehicle from this License plate and VIN.';
      // The one text missing from English that German and Spanish must translate.
      expect(table[plate]).not.toBe(plate);
    },
  );

  it.each(CATALOGUE_KEYS.filter((key) => /\{\{|<BOLD>/.test(key)).map((key) => [key]))(
    '%s: keeps its placeholders and bold markers in every table',
    (key) => {
      for (const [, table] of tables) {
        // English lacks some catalogue keys, and reading placeholders from an undefined value
        // would throw.
        if (!(key in table)) continue;
        expect(placeholders(table[key])).toEqual(expectedPlaceholders(key));
        // Equal piece counts mean equal marker counts: one bold name has two markers and splits
        // into three pieces.
        expect(table[key].split('<BOLD>').length).toBe(key.split('<BOLD>').length);
      }
    },
  );

  it.each([
    ['es', 'Mark button', 'Botón de marcado'],
    ['de', 'Relocation', 'Geräteverlegung'],
    ['ja', 'OK', 'OK'],
    ['ja', 'Never', 'なし'],
    ['ja', 'Alert', 'お知らせ'],
    ['ja', 'Warning', '警告'],
  ])('%s: says %p as %p', (lang, key, text) => {
    expect(Object.fromEntries(tables)[lang][key]).toBe(text);
  });

  it('es: never calls the mark button a brand button', () => {
    // The word boundary keeps the correct "Botón de marcado" from matching, since "marca" is
    // followed there by another letter.
    const brandButton = Object.values(translationTableEs).filter((value) => /botón de marca\b/i.test(value));
    expect(brandButton).toEqual([]);
  });

  it('give German, Japanese and Spanish the same keys in the same order', () => {
    const germanKeys = Object.keys(translationTableDe);
    expect(Object.keys(translationTableJa)).toEqual(germanKeys);
    expect(Object.keys(translationTableEs)).toEqual(germanKeys);
  });

  it('give English every key except the ones it leaves to the key itself, in the same order', () => {
    const expected = Object.keys(translationTableDe).filter((key) => !MISSING_FROM_ENGLISH.includes(key));
    expect(Object.keys(translationTableEn)).toEqual(expected);
    // Without this, a misspelt entry in the list would filter nothing out and go unnoticed by the
    // check above.
    expect(MISSING_FROM_ENGLISH.every((key) => key in translationTableDe)).toBe(true);
  });

  it('keep English texts equal to their keys', () => {
    // The fleet mismatch text is the one English text that differs from its key, so its exact
    // wording is pinned separately below.
    const differing = textEntries(translationTableEn).filter(
      ([key, value]) => key !== FLEET_MISMATCH_KEY && key !== value,
    );
    expect(differing).toEqual([]);
    expect(translationTableEn[FLEET_MISMATCH_KEY]).toBe('Device is not in {{errorMessageString}} fleet.');
  });

  it.each(tables)('%s: every text keeps exactly the placeholders of its key', (_, table) => {
    const mismatched = textEntries(table)
      .filter(([key, value]) => placeholders(value).join() !== expectedPlaceholders(key).join())
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it.each(tables)('%s: bold markers wrap the same names as in the key', (_, table) => {
    const boldKeys = Object.keys(table).filter((key) => key.includes('<BOLD>'));
    // A fixed count keeps the loop from passing on an empty list if the marked keys disappeared.
    expect(boldKeys).toHaveLength(4);
    for (const key of boldKeys) {
      const value = table[key];
      expect(value.split('<BOLD>').length).toBe(key.split('<BOLD>').length);
      expect(boldPieces(value)).toEqual(boldPieces(key));
    }
    // Searches for the bare word BOLD so that damaged markers such as "<BOLD" are caught too.
    const strayMarkers = textEntries(table).filter(
      ([key, value]) => !key.includes('<BOLD>') && /BOLD/.test(value),
    );
    expect(strayMarkers).toEqual([]);
  });

  it.each(tables)('%s: no text has broken placeholder braces or is empty', (_, table) => {
    // Well-formed placeholders are removed first, so any brace left over is broken: "{{count}"
    // stays whole and is reported. A name with spaces inside its braces is reported as well.
    const broken = textEntries(table).filter(
      ([, value]) => value.trim() === '' || /[{}]/.test(value.replace(/\{\{\w+\}\}/g, '')),
    );
    expect(broken).toEqual([]);
  });

  it.each(tables)('%s: no key or text holds the namespace or key separator', (_, table) => {
    const withSeparator = Object.entries(table).filter(([key, value]) => /[\f\v]/.test(key + value));
    expect(withSeparator).toEqual([]);
  });

  it.each(translated)('%s: a text keeps the trailing blank of its key', (_, table) => {
    // Compares only whether both end in whitespace, not how much; texts joined to a following
    // piece would otherwise run together.
    const mismatched = textEntries(table).filter(([key, value]) => /\s$/.test(key) !== /\s$/.test(value));
    expect(mismatched).toEqual([]);
  });

  it('translate every Japanese text', () => {
    // One kana or Chinese character is enough to count as translated, so a half-English text still
    // passes.
    const untranslated = textEntries(translationTableJa).filter(
      ([key, value]) => !/[\u3040-\u30ff\u3400-\u9fff]/.test(value) && !SAME_IN_JAPANESE.includes(key),
    );
    expect(untranslated).toEqual([]);
  });
});

describe('support contact settings', () => {
  it.each(tables)('%s: names the settings of its contacts and holds no contact itself', (lang, table) => {
    // Only the guide and email settings take the Japanese suffix; the phone setting is the same in
    // all four tables.
    const jp = lang === 'ja' ? '_JP' : '';
    expect([table[SUPPORT_PHONE_KEY], table[INSTALL_GUIDE_KEY], table[SUPPORT_EMAIL_KEY]]).toEqual([
      'SUPPORT_PHONE_NUMBER',
      `SUPPORT_GUIDE_URL${jp}`,
      `SUPPORT_EMAIL${jp}`,
    ]);
    // Looks for an at sign, a web address scheme or digits shaped like 555-1234, in every value of
    // the table.
    const contacts = Object.values(table).filter((value) => /@|https?:|\d{3}-\d{4}/.test(value));
    expect(contacts).toEqual([]);
  });

  it('share one phone number across all languages', () => {
    const numbers = new Set(tables.map(([, table]) => table[SUPPORT_PHONE_KEY]));
    // A set drops duplicates, so size 1 means all four tables name the same setting.
    expect(numbers.size).toBe(1);
  });

  it.each([INSTALL_GUIDE_KEY, SUPPORT_EMAIL_KEY])(
    'give German and Spanish the English %s and Japanese its own',
    (key) => {
      expect(translationTableDe[key]).toBe(translationTableEn[key]);
      expect(translationTableEs[key]).toBe(translationTableEn[key]);
      expect(translationTableJa[key]).not.toBe(translationTableEn[key]);
    },
  );
});
