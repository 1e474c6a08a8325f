// The interface languages; Turkish first, as every text's key is Turkish.
export const LANGS = ['tr', 'de', 'en'] as const;
export type Lang = (typeof LANGS)[number];
export const LANG_NATIVE_NAMES: Readonly<Record<Lang, string>> = { tr: 'Türkçe', de: 'Deutsch', en: 'English' };
