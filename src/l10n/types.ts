/** One group of (Turkish key, translation) pairs; tables merge 17 groups in order, later groups winning. */
export type TranslationGroup = ReadonlyArray<readonly [key: string, text: string]>;

export type TranslationTable = ReadonlyMap<string, string>;

/** Merges the groups in order; a key seen again takes the later group's text and keeps one entry. */
export function assembleTable(groups: readonly TranslationGroup[]): TranslationTable {
  const table = new Map<string, string>();
  for (const group of groups) for (const [key, text] of group) table.set(key, text);
  return table;
}
