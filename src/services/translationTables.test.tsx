/*
 * Checks which tables the phone and browser modules ship and how an i18n instance behaves while a
 * table is still missing. The instances are built from a module's initial tables plus a loader,
 * with the language taken from the fake region. textsPending is the gate under test: a promise
 * while the current language is being fetched, null once texts can be drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../test/console';
import { translationTableDe } from '../locales/de';
import { translationTableEn } from '../locales/en';
import { translationTableJa } from '../locales/ja';
import { fakeRegion } from '../platform/region/fake';
import { createI18n, textsPending } from './i18n';
// The linter resolves both names to the browser file; they are the phone and the browser module.
// eslint-disable-next-line import/no-duplicates
import * as phoneTables from './translationTables';
// eslint-disable-next-line import/no-duplicates
import * as webTables from './translationTables.web';

const KEY = 'Serial Number';

// The locale set on the shared fake would otherwise carry over into the next test.
beforeEach(() => fakeRegion.reset());

describe('translationTables', () => {
  it('ship all four tables on phones, the fall-back table only in the browser build', async () => {
    expect(Object.keys(phoneTables.initialTables).sort()).toEqual(['de', 'en', 'es', 'ja']);
    expect(Object.keys(webTables.initialTables)).toEqual(['en']);
    // toBe asks for the very table object of the locale module, not for an equal copy.
    await expect(webTables.loadTable('en')).resolves.toBe(translationTableEn);
    await expect(phoneTables.loadTable('ja')).resolves.toBe(translationTableJa);
  });

  it('hold drawing until the current language is fetched, then show it', async () => {
    fakeRegion.setLocale('de-DE');
    const instance = createI18n({
      translateServer: '',
      pseudoLocale: '',
      tables: webTables.initialTables,
      // The fetch itself is the bundler's; here the table arrives a turn later, as a fetched one does.
      loadTable: (code) =>
        new Promise((resolve) => setTimeout(() => resolve(phoneTables.initialTables[code]!), 0)),
    });
    const pending = textsPending(instance);
    // Without this check the test would pass even if nothing were pending, because awaiting null
    // succeeds at once.
    expect(pending).not.toBeNull();
    await pending;
    expect(textsPending(instance)).toBeNull();
    expect(instance.t(KEY)).toBe(translationTableDe[KEY]);
    // A text the German table lacks still comes from English.
    instance.addResourceBundle('en', 'common', { 'Only English': 'Only English' }, true, true);
    expect(instance.t('Only English')).toBe('Only English');
  });

  it('fetch nothing for English or on phones: texts are there at once', () => {
    // Both pairs have their language among the initial tables: en in the browser build, ja on
    // phones. The spread supplies the module's loadTable, while initialTables must be passed again
    // under the option name tables.
    for (const [locale, tables] of [
      ['en-US', webTables],
      ['ja-JP', phoneTables],
    ] as const) {
      fakeRegion.setLocale(locale);
      const instance = createI18n({
        translateServer: '',
        pseudoLocale: '',
        ...tables,
        tables: tables.initialTables,
      });
      expect(textsPending(instance)).toBeNull();
    }
  });

  it('fall back to English, and say so, when the table cannot be fetched', async () => {
    // Announced before the instance exists, so the warning is expected whenever the failed load
    // writes it.
    expectConsole('warn', 'The ja texts could not be loaded');
    fakeRegion.setLocale('ja-JP');
    const instance = createI18n({
      translateServer: '',
      pseudoLocale: '',
      tables: { en: translationTableEn },
      loadTable: () => Promise.reject(new Error('Loading module ja.js failed.')),
    });
    // Must resolve although the loader rejects; a rejection here would mean that a failed fetch
    // could hold up drawing.
    await textsPending(instance);
    expect(instance.t(KEY)).toBe(translationTableEn[KEY]);
  });
});

describe('Provider', () => {
  it('draws its children at once when the texts ship with the app', () => {
    // requireActual gets the real Provider even if a jest mock replaces the module.
    const { Provider } = jest.requireActual<typeof import('./i18n')>('./i18n');
    render(
      <Provider>
        <Text>child</Text>
      </Provider>,
    );
    expect(screen.getByText('child')).toBeTruthy();
  });
});
