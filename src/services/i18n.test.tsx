/*
 * Checks text lookup end to end: language choice, fallback, placeholders, pseudo-locale texts,
 * loading from a translation server and access from React components. Most tests set the fake
 * phone locale first and then build a fresh instance, because the language is detected while the
 * instance is being created. Small tables made for the tests replace the app's own, except where
 * the shared app instance is the subject. Server mode talks to a local HTTP server that records
 * the paths it was asked for.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { render, screen } from '@testing-library/react-native';
import type { i18n as I18nInstance } from 'i18next';
import { Text } from 'react-native';

import { translationTableJa } from '../locales/ja';
import { fakeRegion } from '../platform/region/fake';
import {
  Provider,
  createI18n,
  createPseudoLocale,
  dir,
  i18n,
  language,
  prefers24HourStyle,
  pseudoText,
  useTranslation,
} from './i18n';
import type { I18nSettings } from './i18n';

/**
 * The gaps are deliberate: "Only English" exists in English alone to exercise the fallback, and
 * the fleet key differs from its English text, so a lookup that merely echoed the key would show.
 */
const tables: I18nSettings['tables'] = {
  en: {
    'Serial number: {{serial}}.': 'Serial number: {{serial}}.',
    'Device is not in fleet.': 'Device is not in {{errorMessageString}} fleet.',
    'Only English': 'Only English',
    'Tap <BOLD>Continue<BOLD> to go on': 'Tap <BOLD>Continue<BOLD> to go on',
  },
  de: {
    'Serial number: {{serial}}.': 'Seriennummer: {{serial}}.',
    'Device is not in fleet.': 'Gerät ist nicht in der Flotte {{errorMessageString}}.',
    'Tap <BOLD>Continue<BOLD> to go on': 'Tippen Sie auf <BOLD>Weiter<BOLD>',
  },
  ja: { 'Serial number: {{serial}}.': 'シリアル番号: {{serial}}。' },
  es: { 'Serial number: {{serial}}.': 'Número de serie: {{serial}}.' },
};

/**
 * Empty strings switch off server and pseudo-locale mode; a test turns one on through the
 * overrides, which are spread last.
 */
const build = (overrides: Partial<I18nSettings> = {}) =>
  createI18n({ translateServer: '', pseudoLocale: '', tables, ...overrides });

/**
 * The flag is looked at first, because an instance that is already initialised will not emit the
 * event again and the promise would never settle.
 */
const initialised = (instance: I18nInstance) =>
  new Promise<void>((resolve) =>
    instance.isInitialized ? resolve() : instance.on('initialized', () => resolve()),
  );

beforeEach(() => fakeRegion.reset());

describe('i18n', () => {
  // A regional tag is served from its base language but stays the current code, so "es-MX" reads
  // the "es" table. French is not supported, so both text and code fall back to "en".
  it.each([
    ['de-DE', 'Seriennummer: A1.', 'de-DE'],
    ['de', 'Seriennummer: A1.', 'de'],
    ['ja-JP', 'シリアル番号: A1。', 'ja-JP'],
    ['es-MX', 'Número de serie: A1.', 'es-MX'],
    ['fr-FR', 'Serial number: A1.', 'en'],
    ['en-US', 'Serial number: A1.', 'en-US'],
  ])('on a phone set to %s shows the right language', (tag, text, code) => {
    fakeRegion.setLocale(tag);
    const instance = build();

    expect(instance.t('Serial number: {{serial}}.', { serial: 'A1' })).toBe(text);
    expect(language(instance)).toBe(code);
  });

  it('takes a text missing from the language from English, and an unknown text as its own source', () => {
    fakeRegion.setLocale('ja-JP');
    const instance = build();

    expect(instance.t('Only English')).toBe('Only English');
    // No table has this key, so the key itself is the text. With i18next's usual separators, the
    // part before the colon would be taken for a namespace.
    expect(instance.t('Nowhere: {{count}} items. Sorry.', { count: 3 })).toBe('Nowhere: 3 items. Sorry.');
  });

  it('finds a key holding colons and full stops whole, and inserts values unescaped', () => {
    fakeRegion.setLocale('de-DE');
    const instance = build();

    expect(instance.t('Device is not in fleet.', { errorMessageString: 'x-rework' })).toBe(
      'Gerät ist nicht in der Flotte x-rework.',
    );
    // Escaping is off since the texts go to native text widgets, not HTML; otherwise the ampersand
    // and angle brackets would appear as entities.
    expect(instance.t('Serial number: {{serial}}.', { serial: '<A&B>' })).toBe('Seriennummer: <A&B>.');
  });

  // A missing value and an undefined one both end in `emptyPlaceholder`, so the braces vanish and
  // the full stop stays.
  it.each([
    ['without values', undefined, 'Serial number: .'],
    ['without that value', { other: 'x' }, 'Serial number: .'],
    ['with an undefined value', { serial: undefined }, 'Serial number: .'],
    ['with the value', { serial: 'A1' }, 'Serial number: A1.'],
  ])('fills a placeholder %s', (_case, values, text) => {
    fakeRegion.setLocale('en-US');
    expect(build().t('Serial number: {{serial}}.', values)).toBe(text);
  });

  it('empties the placeholder of a text that no table holds, in the app instance too', () => {
    expect(i18n.t('Vehicle {{id}}')).toBe('Vehicle ');
    expect(i18n.t('Vehicle {{id}}', { id: 'Van 7' })).toBe('Vehicle Van 7');
  });

  it('leaves bold markers in place for the text widget', () => {
    fakeRegion.setLocale('de-DE');
    expect(build().t('Tap <BOLD>Continue<BOLD> to go on')).toBe('Tippen Sie auf <BOLD>Weiter<BOLD>');
  });

  // The check formats 15:00 in the date locale and looks for a day period: en-US gives one (PM),
  // de-DE does not.
  it.each([
    ['de-DE', true],
    ['en-US', false],
  ])('lets times follow the language: %s prefers the 24-hour style: %p', (tag, expected) => {
    fakeRegion.setLocale(tag);
    expect(prefers24HourStyle(build())).toBe(expected);
  });

  it('serves the app tables in all four languages', () => {
    // A text without placeholders is picked because `t` would empty them, and the result would no
    // longer equal the raw table entry.
    const [key, text] = Object.entries(translationTableJa).find(([, value]) => !value.includes('{{'))!;
    expect(i18n.getFixedT('ja-JP')(key)).toBe(text);
    expect(['en', 'de', 'ja', 'es'].every((code) => i18n.hasResourceBundle(code, 'common'))).toBe(true);
  });
});

describe('pseudo-locale mode', () => {
  // French has no table, so the lookup falls through to the pseudo language. The key's placeholder
  // is set aside while the letters are accented and then put back, so "Ana" is filled in
  // afterwards and keeps plain letters.
  it('shows texts missing from the language pseudo-localised, placeholders and markers kept', () => {
    fakeRegion.setLocale('fr-FR');
    const instance = build({ pseudoLocale: 'on' });

    const text = instance.t('Hello {{name}}, tap <BOLD>Go<BOLD>', { name: 'Ana' });
    expect(text).not.toBe('Hello Ana, tap <BOLD>Go<BOLD>');
    expect(text).toMatch(/^\[.*\]$/);
    expect(text).toContain('Ana');
    // Three pieces mean that both markers survived.
    expect(text.split('<BOLD>')).toHaveLength(3);
  });

  it('still shows the tables it has', () => {
    fakeRegion.setLocale('de-DE');
    const instance = build({ pseudoLocale: 'on' });

    expect(instance.t('Serial number: {{serial}}.', { serial: 'A1' })).toBe('Seriennummer: A1.');
    // In this mode the fallback is the pseudo language instead of English, so the text is accented
    // even though the English table holds it.
    expect(instance.t('Only English')).toMatch(/^\[Óñļý Éñĝļíšĥ\]$/);
    expect(dir('rtl')).toBe('rtl');
  });

  it('protects only placeholders whose names are letters', () => {
    // The digit in "customer2" keeps it from matching the letters-only pattern, so its name is
    // accented like ordinary text and a value passed as `customer2` would no longer fill it.
    expect(pseudoText('Dear {{customer}} and {{customer2}}')).toMatch(
      /^\[Ðéáŕ \{\{customer\}\} áñð \{\{çúšţóɱéŕ2\}\}\]$/,
    );
  });

  it('hands each key to the collector once, the first time it is looked up', () => {
    const collect = jest.fn();
    const source = createPseudoLocale(collect);
    const table = source.common as Record<string, string>;

    // Reading the entry twice must call the collector once: the first read stores the text and the
    // second finds it.
    expect(table['Add photo']).toBe(table['Add photo']);
    expect(collect.mock.calls).toEqual([['en', 'common', 'Add photo']]);
  });
});

describe('translation-server mode', () => {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    requests.push(request.url ?? '');
    if (request.url === '/locales/en/common.json') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // The nested object is there to be dropped, as only string values are taken from a
      // downloaded table.
      response.end(
        JSON.stringify({ 'Serial number: {{serial}}.': 'Serial no. {{serial}} (remote)', nested: { a: 1 } }),
      );
    } else {
      response.writeHead(404);
      response.end();
    }
  });
  let base = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the base address is known only once the server
    // is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    // The array is emptied in place because the server's handler keeps pushing to this same one.
    requests.length = 0;
  });

  it('loads the English table from the server, whatever the phone language', async () => {
    fakeRegion.setLocale('de-DE');
    const instance = build({ translateServer: base });
    await initialised(instance);

    // The whole list is compared, so a request for the German table would fail the test too.
    expect(requests).toEqual(['/locales/en/common.json']);
    expect(language(instance)).toBe('en');
    expect(instance.t('Serial number: {{serial}}.', { serial: 'A1' })).toBe('Serial no. A1 (remote)');
    expect(instance.t('nested')).toBe('nested');
  });

  it('shows the source texts when the table cannot be loaded', async () => {
    // The extra path segment matches nothing the server knows, so it answers 404. Initialisation
    // still completes, and the key serves as the text.
    const instance = build({ translateServer: `${base}/missing` });
    await initialised(instance);

    expect(instance.t('Serial number: {{serial}}.', { serial: 'A1' })).toBe('Serial number: A1.');
  });
});

describe('screen access', () => {
  it('gives components below the provider the translation function, ready at once', () => {
    const Probe = () => {
      const { t: translateText, ready } = useTranslation();
      return (
        <Text>{`${translateText('Serial number: {{serial}}.', { serial: 'A1' })} ${String(ready)}`}</Text>
      );
    };
    // Building an instance also registers it with react-i18next, so the ones built by earlier
    // tests could be picked up here. The provider hands the app's instance to `Probe` explicitly.
    render(
      <Provider>
        <Probe />
      </Provider>,
    );
    // The query does not wait, so the text has to be there on the first render.
    expect(screen.getByText('Serial number: A1. true')).toBeTruthy();
  });
});
