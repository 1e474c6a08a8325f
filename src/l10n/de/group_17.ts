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
  ['Tecvid renkleri: uygulamanın kendi kural sınıflandırıcısı, quranenc.com Osmânî metni üzerinde', 'Tajwid-Farben: die eigene Regelklassifizierung der App, angewandt auf den Uthmani-Text von quranenc.com'],
  ['Metin yüklenemedi: {e}', 'Dieser Text konnte nicht geladen werden: {e}'],
  ['Bu metin bulunamadı.', 'Dieser Text wurde nicht gefunden.'],
  ['Sureler yüklenemedi: {e}', 'Die Suren konnten nicht geladen werden: {e}'],
];
