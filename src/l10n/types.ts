/** One group of (Turkish key, translation) pairs; tables merge 17 groups in order, later groups winning. */
export type TranslationGroup = ReadonlyArray<readonly [key: string, text: string]>;
