import { createInstance } from 'i18next';
import type { i18n as I18nInstance, LanguageDetectorModule, ResourceLanguage, TFunction } from 'i18next';
import { createElement, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import {
  I18nextProvider,
  initReactI18next,
  useTranslation as useReactTranslation,
  withTranslation,
} from 'react-i18next';

import { config } from '../config';
import { region } from '../platform/region';
import { translationBackend as httpTableLoader } from './translationBackend';
import { initialTables, loadTable } from './translationTables';

export type TranslationTable = Record<string, string>;

export const NAMESPACE = 'common';
export const LANGUAGES = ['en', 'de', 'ja', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];
const FALLBACK_LANGUAGE = 'en';
const PSEUDO_LANGUAGES = ['dev', 'pseudo', 'rtl'];

// English source texts are the keys and hold colons and full stops: separators that never occur in a
// key make every key one whole key.
const NS_SEPARATOR = '\f';
const KEY_SEPARATOR = '\v';

/** Reports the phone's locale as the platform gives it; nothing is remembered or stored. */
export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => region.getLocaleTag() || undefined,
  cacheUserLanguage: () => undefined,
};

/** Loads the tables over HTTP as JSON files; only the translation-server mode uses it. */
export const translationBackend = httpTableLoader;

// ---- pseudo-locale texts -------------------------------------------------------------------------

const PLAIN_LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const ACCENTED_LETTERS = Array.from('áƀçðéƒĝĥíĵķļɱñóþǫŕšţúṽŵẋýžÁƁÇÐÉƑĜĤÍĴĶĻṀÑÓÞǪŔŠŢÚṼŴẊÝŽ');
const BOLD_MARKER = '<BOLD>';
const HOLE = '{{}}';

// Accented letters in brackets: readable, and plainly not the English text. Bold markers stay markers.
function pseudoLocalise(text: string): string {
  const accented = text
    .split(BOLD_MARKER)
    .map((piece) => piece.replace(/[A-Za-z]/g, (letter) => ACCENTED_LETTERS[PLAIN_LETTERS.indexOf(letter)]))
    .join(BOLD_MARKER);
  return `[${accented}]`;
}

/** The pseudo text of a key: placeholders with letters-only names survive the transform unchanged. */
export function pseudoText(key: string): string {
  const kept: string[] = [];
  const holed = key.replace(/\{\{[A-Za-z]+\}\}/g, (placeholder) => {
    kept.push(placeholder);
    return HOLE;
  });
  let next = 0;
  return pseudoLocalise(holed)
    .split(HOLE)
    .reduce((out, piece, index) => (index === 0 ? piece : out + (kept[next++] ?? HOLE) + piece), '');
}

/**
 * The pseudo-locale table source: answers for any namespace, and in each table every key is present.
 * A key's text is made on its first lookup, when the key is also handed to the collector.
 */
export function createPseudoLocale(
  collect: (lng: string, ns: string, key: string) => void = () => undefined,
) {
  const makeTable = (ns: string) => {
    const texts = new Map<string, string>();
    const textOf = (key: string): string => {
      let text = texts.get(key);
      if (text === undefined) {
        collect(FALLBACK_LANGUAGE, ns, key);
        text = pseudoText(key);
        texts.set(key, text);
      }
      return text;
    };
    return new Proxy({} as TranslationTable, {
      get: (_target, key) => (typeof key === 'string' ? textOf(key) : undefined),
      has: (_target, key) => typeof key === 'string',
      ownKeys: () => [...texts.keys()],
      getOwnPropertyDescriptor: (_target, key) =>
        typeof key === 'string'
          ? { value: textOf(key), writable: true, enumerable: true, configurable: true }
          : undefined,
    });
  };
  const tables = new Map<string, TranslationTable>();
  const tableOf = (ns: string): TranslationTable => {
    let table = tables.get(ns);
    if (!table) {
      table = makeTable(ns);
      tables.set(ns, table);
    }
    return table;
  };
  return new Proxy({} as ResourceLanguage, {
    get: (_target, ns) => (typeof ns === 'string' ? tableOf(ns) : undefined),
    has: (_target, ns) => typeof ns === 'string',
    ownKeys: () => [...tables.keys()],
    getOwnPropertyDescriptor: (_target, ns) =>
      typeof ns === 'string'
        ? { value: tableOf(ns), writable: true, enumerable: true, configurable: true }
        : undefined,
  });
}

/** Keys met in pseudo-locale mode, by namespace: the texts still to be written. */
export const collectedKeys = new Map<string, Set<string>>();

export const locale = createPseudoLocale((_lng, ns, key) => {
  if (!collectedKeys.has(ns)) collectedKeys.set(ns, new Set());
  collectedKeys.get(ns)!.add(key);
});

// ---- the instance ---------------------------------------------------------------------------------

export type I18nSettings = {
  /** Base address of a translation server; when set, texts load from it and the language is English. */
  translateServer: string;
  /** Any text turns on the pseudo-localised test languages. */
  pseudoLocale: string;
  /** The tables at hand at start; a language without one here is fetched through `loadTable`. */
  tables: Partial<Record<Language, TranslationTable>>;
  loadTable?: (code: Language) => Promise<TranslationTable>;
};

type LanguageState = { lastReported: string; dateLocale: string };
const languageStates = new WeakMap<I18nInstance, LanguageState>();

// A downloaded table is data: only text values are taken from it.
export function parseRemoteTable(body: string): TranslationTable {
  const parsed: unknown = JSON.parse(body);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('The translation table is not a JSON object.');
  }
  const table: TranslationTable = {};
  for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') table[key] = value;
  return table;
}

/** A placeholder without a value shows as nothing rather than as its own braces. */
export function emptyPlaceholder(): string {
  return '';
}

// A table still on its way: drawing waits for it, so no screen shows the wrong language first.
const pendingTables = new WeakMap<I18nInstance, Promise<void>>();

function tableLanguage(code: string): Language | null {
  const base = code.toLowerCase().split(/[-_]/)[0];
  return (LANGUAGES as readonly string[]).includes(base) ? (base as Language) : null;
}

// Fetches the table of a language that becomes current without one; null when there is nothing to fetch.
function fetchMissingTable(
  instance: I18nInstance,
  code: string,
  load: (code: Language) => Promise<TranslationTable>,
): Promise<void> | null {
  const lng = tableLanguage(code);
  if (!lng || instance.hasResourceBundle(lng, NAMESPACE)) return null;
  return load(lng).then(
    (table) => {
      instance.addResourceBundle(lng, NAMESPACE, table, true, true);
    },
    (error: unknown) => {
      console.warn(
        `The ${lng} texts could not be loaded, English is shown: ` +
          (error instanceof Error ? error.message : String(error)),
      );
    },
  );
}

/** Resolves once the current language's table is in; null when it already is. */
export function textsPending(instance: I18nInstance = i18n): Promise<void> | null {
  return pendingTables.get(instance) ?? null;
}

export function createI18n({
  translateServer,
  pseudoLocale,
  tables,
  loadTable: load = loadTable,
}: I18nSettings): I18nInstance {
  const instance = createInstance();
  const state: LanguageState = { lastReported: '', dateLocale: FALLBACK_LANGUAGE };
  languageStates.set(instance, state);
  instance.on('languageChanged', (code: string) => {
    state.lastReported = code;
    state.dateLocale = code;
  });

  const common = {
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: [...LANGUAGES] as string[],
    // "ja-JP" is served from "ja" and stays "ja-JP" as the current language.
    nonExplicitSupportedLngs: true,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    nsSeparator: NS_SEPARATOR,
    keySeparator: KEY_SEPARATOR,
    interpolation: { escapeValue: false },
    missingInterpolationHandler: emptyPlaceholder,
    detection: {},
    // A table added later (a language fetched on change) draws again.
    react: { useSuspense: false, bindI18nStore: 'added' },
  };

  if (translateServer) {
    void instance
      .use(translationBackend)
      .use(initReactI18next)
      .init({
        ...common,
        lng: FALLBACK_LANGUAGE,
        backend: {
          loadPath: `${translateServer}/locales/{{lng}}/{{ns}}.json`,
          addPath: `${translateServer}/locales/{{lng}}/{{ns}}`,
          parse: parseRemoteTable,
        },
      });
    return instance;
  }

  const resources: Record<string, ResourceLanguage> = {};
  for (const code of ['de', 'en', 'ja', 'es'] as const) {
    const table = tables[code];
    if (table) resources[code] = { [NAMESPACE]: table };
  }
  instance.on('languageChanged', (code: string) => {
    const fetching = fetchMissingTable(instance, code, load);
    if (!fetching) return;
    const pending: Promise<void> = fetching.then(() => {
      if (pendingTables.get(instance) === pending) pendingTables.delete(instance);
    });
    pendingTables.set(instance, pending);
  });
  const pseudo = pseudoLocale !== '';
  if (pseudo) {
    resources.pseudo = locale;
    resources.rtl = locale;
  }
  void instance
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      ...common,
      ...(pseudo ? { supportedLngs: [...LANGUAGES, ...PSEUDO_LANGUAGES], fallbackLng: 'pseudo' } : {}),
      resources,
      initAsync: false,
    });
  return instance;
}

export const i18n: I18nInstance = createI18n({
  translateServer: config.TRANSLATE_SERVER,
  pseudoLocale: config.LOCALE,
  tables: initialTables,
});

// ---- operations -----------------------------------------------------------------------------------

/** Looks an English source text up and fills its "{{name}}" placeholders. */
export const t = ((key: string, values?: Record<string, unknown>) => i18n.t(key, values)) as TFunction;

/** The current language as detected (it may carry a region, as "ja-JP"), else the last reported one. */
export function language(instance: I18nInstance = i18n): string {
  return instance.language || languageStates.get(instance)?.lastReported || FALLBACK_LANGUAGE;
}

export function dir(code: string = language()): 'ltr' | 'rtl' {
  return code === 'rtl' ? 'rtl' : i18n.dir(code);
}

/** Whether the current date locale writes times without an am/pm marker. */
export function prefers24HourStyle(instance: I18nInstance = i18n): boolean {
  const dateLocale = languageStates.get(instance)?.dateLocale ?? FALLBACK_LANGUAGE;
  try {
    const parts = new Intl.DateTimeFormat(dateLocale, { hour: 'numeric', minute: 'numeric' }).formatToParts(
      new Date(2000, 0, 1, 15),
    );
    return !parts.some((part) => part.type === 'dayPeriod');
  } catch {
    return true;
  }
}

/** Gives a screen or widget the translation function as its `t` property. */
export function translate(
  namespaces: string[] = [NAMESPACE],
  options: { withRef?: boolean; keyPrefix?: string } = {},
) {
  return withTranslation(namespaces, options);
}

/** For screens and widgets not wrapped by `translate`. */
export function useTranslation(): { t: TFunction; i18n: I18nInstance; ready: boolean } {
  const { t: translateText, i18n: instance, ready } = useReactTranslation(NAMESPACE);
  return { t: translateText as TFunction, i18n: instance, ready };
}

/** Draws nothing until the current language's texts are in (at once wherever they ship with the app). */
export function Provider({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(() => textsPending() === null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void (textsPending() ?? Promise.resolve()).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? createElement(I18nextProvider, { i18n }, children) : null;
}
