import { translationTableDe } from '../locales/de';
import { translationTableEn } from '../locales/en';
import { translationTableEs } from '../locales/es';
import { translationTableJa } from '../locales/ja';

type Table = Record<string, string>;
type Code = 'en' | 'de' | 'ja' | 'es';

/** On phones every table is part of the app: all four are there at start. */
export const initialTables: Partial<Record<Code, Table>> = {
  en: translationTableEn,
  de: translationTableDe,
  ja: translationTableJa,
  es: translationTableEs,
};

export function loadTable(code: Code): Promise<Table> {
  const table = initialTables[code];
  return table ? Promise.resolve(table) : Promise.reject(new Error(`No ${code} table`));
}
