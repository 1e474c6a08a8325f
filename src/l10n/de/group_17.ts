import type { TranslationGroup } from '../types.ts';

// Tajweed colour legend.
export const group17: TranslationGroup = [
  ['Tecvid renkleri', 'Tajwid-Farben'],
  ['Gunne', 'Ghunna'],
  ['Med', 'Madd'],
  ['İhfâ · İklâb', 'Ikhfa · Iqlab'],
  ['İdgâm', 'Idgham'],
  ['Kalkale', 'Qalqala'],
  ['Okunmayan', 'Nicht gesprochen'],
  ['Tecvid verisi: quran-tajweed (CC BY 4.0)', 'Tajwid-Daten: quran-tajweed (CC BY 4.0)'],
];
