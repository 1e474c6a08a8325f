// The six steps of the after-prayer tesbihat. Titles and meanings are Turkish and
// pass through the translation when the list is built; the Arabic and the
// Latin readings are never translated, and the three counted phrases keep their
// Turkish spelling as titles in every language.
import { t } from '../../core/i18n.ts';

export interface TesbihStep {
  readonly title: string;
  readonly arabic: string;
  readonly latin: string;
  readonly meaning: string;
  /** None: read once. */
  readonly count: number | null;
  /** The library text that holds the full passage. */
  readonly readingId: string | null;
}

export function tesbihatSteps(): readonly TesbihStep[] {
  return [
    {
      title: t('Selam duası'),
      arabic: 'اَللّٰهُمَّ اَنْتَ السَّلَامُ وَمِنْكَ السَّلَامُ تَبَارَكْتَ يَا ذَا الْجَلَالِ وَالْاِكْرَامِ',
      latin: "Allâhümme ente's-selâmü ve minke's-selâm, tebârakte yâ ze'l-celâli ve'l-ikrâm.",
      meaning: t("Allah'ım! Sen selamsın, selamet sendendir. Ey celal ve ikram sahibi, sen ne yücesin."),
      count: null,
      readingId: null,
    },
    {
      title: t("Âyetü'l-Kürsî"),
      arabic: 'اَللّٰهُ لَا اِلٰهَ اِلَّا هُوَ الْحَيُّ الْقَيُّومُ …',
      latin: "Allâhü lâ ilâhe illâ hüve'l-hayyü'l-kayyûm…",
      meaning: t("Âyetü'l-Kürsî okunur."),
      count: null,
      readingId: 'ayetel-kursi',
    },
    { title: 'Sübhânallâh', arabic: 'سُبْحَانَ اللّٰهِ', latin: 'Sübhânallâh', meaning: t('Allah her türlü eksiklikten uzaktır.'), count: 33, readingId: null },
    { title: 'Elhamdülillâh', arabic: 'اَلْحَمْدُ لِلّٰهِ', latin: 'Elhamdülillâh', meaning: t("Hamd Allah'adır."), count: 33, readingId: null },
    { title: 'Allâhü ekber', arabic: 'اَللّٰهُ اَكْبَرُ', latin: 'Allâhü ekber', meaning: t('Allah en büyüktür.'), count: 33, readingId: null },
    {
      title: t('Tevhid'),
      arabic: 'لَا اِلٰهَ اِلَّا اللّٰهُ وَحْدَهُ لَا شَرِيكَ لَهُ لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلٰى كُلِّ شَيْءٍ قَدِيرٌ',
      latin: "Lâ ilâhe illallâhü vahdehû lâ şerîke leh, lehü'l-mülkü ve lehü'l-hamdü ve hüve alâ külli şey'in kadîr.",
      meaning: t("Allah'tan başka ilah yoktur. O tektir, ortağı yoktur. Mülk O'nundur, hamd O'nadır. O her şeye kadirdir."),
      count: null,
      readingId: null,
    },
  ];
}
