// English texts, group 17: tajweed colour legend.
import type { TranslationGroup } from '../types.ts';

export const group17: TranslationGroup = [
  ['Tecvid renkleri', 'Tajweed colours'],
  ['Gunne', 'Ghunnah'],
  ['Med', 'Madd'],
  ['İhfâ · İklâb', 'Ikhfa · Iqlab'],
  ['İdgâm', 'Idgham'],
  ['Kalkale', 'Qalqalah'],
  ['Okunmayan', 'Silent'],
  ['Tecvid verisi: quran-tajweed (CC BY 4.0)', 'Tajweed data: quran-tajweed (CC BY 4.0)'],
];
