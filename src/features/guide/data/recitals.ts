// The recitals of the step lists, shared by both schools. Arabic and transliterations
// are never translated; the abridged Arabic ends in " …" and the card opens the full
// text in the reader under `key`. Wording checked against public catechism pages on
// the prayer (yenisafak.com, namaznasilkilinir.net on Sübhâneke; namazkitabi.de).
import { t } from '../../../core/i18n.ts';
import type { Recital } from './guide_model.ts';

/**
 * Like its neighbours a function, so that the meaning is translated at each call. A null repeat
 * means no count is given; a null key fits a text that is shown whole.
 */
export const tekbirRecital = (): Recital => ({
  arabic: "اَللّٰهُ اَكْبَرُ",
  latin: "Allâhü ekber",
  meaning: t("Allah en büyüktür."),
  repeat: null,
  key: null,
});

/**
 * Used by the Hanafi standing only, in rakat 1 and in a flagged third rakat.
 */
export const subhanekeRecital = (): Recital => ({
  arabic: "سُبْحَانَكَ اللّٰهُمَّ وَبِحَمْدِكَ …",
  latin: "Sübhâneke",
  meaning: t("Sübhâneke duası okunur."),
  repeat: null,
  key: "subhaneke",
});

/**
 * Two formulas on one card; a standing that shows it must not add besmeleRecital as well.
 */
export const euzuBesmeleRecital = (): Recital => ({
  arabic: "اَعُوذُ بِاللّٰهِ مِنَ الشَّيْطَانِ الرَّجِيمِ بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيمِ",
  latin: "E'ûzü billâhi mineş-şeytânir-racîm. Bismillâhir-rahmânir-rahîm.",
  meaning: t("Kovulmuş şeytandan Allah'a sığınırım. Rahmân ve Rahîm olan Allah'ın adıyla."),
  repeat: null,
  key: null,
});

export const besmeleRecital = (): Recital => ({
  arabic: "بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيمِ",
  latin: "Bismillâhir-rahmânir-rahîm.",
  meaning: t("Rahmân ve Rahîm olan Allah'ın adıyla."),
  repeat: null,
  key: null,
});

/**
 * The latin field goes through t() because it holds a title, not a transliteration: in English it
 * reads "Surah al-Fatiha". The Arabic starts after the Besmele, which has its own card before this
 * one.
 */
export const fatihaRecital = (): Recital => ({
  arabic: "اَلْحَمْدُ لِلّٰهِ رَبِّ الْعَالَمِينَ …",
  latin: t("Fâtiha Sûresi"),
  meaning: t("Fâtiha sûresinin tamamı okunur; sonunda içinden \"Âmîn\" denir."),
  repeat: null,
  key: "fatiha",
});

/**
 * The reader of the prayer may choose the surah, but a key names one text, so the card offers
 * İhlâs as its example.
 */
export const zammRecital = (): Recital => ({
  arabic: "قُلْ هُوَ اللّٰهُ اَحَدٌ …",
  latin: t("Kısa bir sûre ya da en az üç kısa âyet"),
  meaning: t("Örneğin İhlâs, Kevser, Asr ya da Fîl sûresi."),
  repeat: null,
  key: "ihlas",
});

/**
 * Hanafi witr only, shown after the takbir in the same step; the Shafi'i qunut is a different
 * text.
 */
export const kunutRecital = (): Recital => ({
  arabic: "اَللّٰهُمَّ اِنَّا نَسْتَعِينُكَ …",
  latin: t("Kunut Duaları (I ve II)"),
  meaning: t("Kunut duaları okunur."),
  repeat: null,
  key: "kunut-1",
});

/**
 * Said three times and short enough to show whole, hence a count and no key. Both schools use it.
 */
export const rukuRecital = (): Recital => ({
  arabic: "سُبْحَانَ رَبِّيَ الْعَظِيمِ",
  latin: "Sübhâne rabbiye'l-azîm",
  meaning: t("Yüce Rabbimi tüm eksikliklerden tenzih ederim."),
  repeat: 3,
  key: null,
});

/**
 * Two phrases in order, split by a dot: the first while rising, the second once upright.
 */
export const kavmeRecital = (): Recital => ({
  arabic: "سَمِعَ اللّٰهُ لِمَنْ حَمِدَهُ · رَبَّنَا لَكَ الْحَمْدُ",
  latin: "Semiallâhü limen hamideh · Rabbenâ leke'l-hamd",
  meaning: t("Allah kendisine hamdedeni işitir. Rabbimiz, hamd sanadır."),
  repeat: null,
  key: null,
});

/**
 * Appears twice in each rakat, once per prostration, with the same count of three.
 */
export const secdeRecital = (): Recital => ({
  arabic: "سُبْحَانَ رَبِّيَ الْاَعْلٰى",
  latin: "Sübhâne rabbiye'l-a'lâ",
  meaning: t("En yüce Rabbimi tüm eksikliklerden tenzih ederim."),
  repeat: 3,
  key: null,
});

export const tehiyyatRecital = (): Recital => ({
  arabic: "اَلتَّحِيَّاتُ لِلّٰهِ …",
  latin: "Ettehiyyâtü",
  meaning: t("Ettehiyyâtü duası okunur."),
  repeat: null,
  key: "tehiyyat",
});

/**
 * Goes before barikRecital wherever both are shown: in the last sitting of either school and in
 * the Hanafi first sitting of a flagged sunnah.
 */
export const salliRecital = (): Recital => ({
  arabic: "اَللّٰهُمَّ صَلِّ عَلٰى مُحَمَّدٍ …",
  latin: "Allâhümme Salli",
  meaning: t("Salli duası okunur."),
  repeat: null,
  key: "salli",
});

export const barikRecital = (): Recital => ({
  arabic: "اَللّٰهُمَّ بَارِكْ عَلٰى مُحَمَّدٍ …",
  latin: "Allâhümme Bârik",
  meaning: t("Bârik duası okunur."),
  repeat: null,
  key: "barik",
});

export const rabbenaRecital = (): Recital => ({
  arabic: "رَبَّنَا اٰتِنَا …",
  latin: "Rabbenâ Âtinâ ve Rabbenağfirlî",
  meaning: t("Rabbenâ duaları okunur."),
  repeat: null,
  key: "rabbena-atina",
});

/**
 * Repeat stays null although the greeting is given to both sides; the step's text explains the two
 * turns.
 */
export const selamRecital = (): Recital => ({
  arabic: "اَلسَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللّٰهِ",
  latin: "Esselâmü aleyküm ve rahmetullâh",
  meaning: t("Allah'ın selamı ve rahmeti üzerinize olsun."),
  repeat: null,
  key: null,
});
