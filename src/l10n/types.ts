/**
 * A text that holds a count: one wording per plural category of its language, chosen by
 * `Intl.PluralRules` for the parameter `by` (the first placeholder of the key when not named).
 */
export type PluralForms = { readonly one: string; readonly other: string; readonly by?: string };

/** A translation: plain text, or forms where the text holds a count. */
export type Translation = string | PluralForms;

/** One group of (Turkish key, translation) pairs; tables merge 17 groups in order, later groups winning. */
export type TranslationGroup = ReadonlyArray<readonly [key: string, text: Translation]>;

export type TranslationTable = ReadonlyMap<string, Translation>;

/** Merges the groups in order; a key seen again takes the later group's text and keeps one entry. */
export function assembleTable(groups: readonly TranslationGroup[]): TranslationTable {
  const table = new Map<string, Translation>();
  for (const group of groups) for (const [key, text] of group) table.set(key, text);
  return table;
}

/** Every wording of a translation: the text itself, or each of its forms. */
export function wordings(text: Translation): string[] {
  return typeof text === 'string' ? [text] : [text.one, text.other];
}
