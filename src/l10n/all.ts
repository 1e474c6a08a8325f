// The English and German tables: Turkish key text to translation, built once on first use.
import { deGroups } from './de.ts';
import { enGroups } from './en.ts';
import { assembleTable, type TranslationTable } from './types.ts';

export { assembleTable, type TranslationTable };

let en: TranslationTable | undefined;
let de: TranslationTable | undefined;

export function enStrings(): TranslationTable {
  return (en ??= assembleTable(enGroups));
}

export function deStrings(): TranslationTable {
  return (de ??= assembleTable(deGroups));
}
