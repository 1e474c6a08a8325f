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
  ['Tecvid renkleri: uygulamanın kendi kural sınıflandırıcısı, quranenc.com Osmânî metni üzerinde', "Tajweed colours: this app's own rule classifier, run on the quranenc.com Uthmani text"],
  ['Metin yüklenemedi: {e}', "Couldn't load this text: {e}"],
  ['Bu metin bulunamadı.', "This text wasn't found."],
  ['Sureler yüklenemedi: {e}', "Couldn't load the surahs: {e}"],
];
