// The English and German tables: Turkish key text to translation, built once on first use.
import { deGroups } from './de.ts';
import { enGroups } from './en.ts';
import type { TranslationGroup } from './types.ts';

export type TranslationTable = ReadonlyMap<string, string>;

/** Merges the groups in order; a key seen again takes the later group's text and keeps one entry. */
export function assembleTable(groups: readonly TranslationGroup[]): TranslationTable {
  const table = new Map<string, string>();
  for (const group of groups) for (const [key, text] of group) table.set(key, text);
  return table;
}

let en: TranslationTable | undefined;
let de: TranslationTable | undefined;

export function enStrings(): TranslationTable {
  return (en ??= assembleTable(enGroups));
}

export function deStrings(): TranslationTable {
  return (de ??= assembleTable(deGroups));
}
