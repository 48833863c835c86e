import { translationTableEn } from '../locales/en';

type Table = Record<string, string>;
type Code = 'en' | 'de' | 'ja' | 'es';

// The browser build starts with the fall-back language only; another language's table is fetched
// when it becomes the current one.
export const initialTables: Partial<Record<Code, Table>> = { en: translationTableEn };

const loaders: Record<Code, () => Promise<Table>> = {
  en: () => Promise.resolve(translationTableEn),
  de: () => import('../locales/de').then((module) => module.translationTableDe),
  ja: () => import('../locales/ja').then((module) => module.translationTableJa),
  es: () => import('../locales/es').then((module) => module.translationTableEs),
};

export function loadTable(code: Code): Promise<Table> {
  return loaders[code]();
}
