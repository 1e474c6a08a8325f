// The settings screen's groups and the search over its entries. Texts are
// translated at each call, so the search works on the current language.
import { searchFold } from '../../core/format/index.ts';
import { t } from '../../core/i18n.ts';

/**
 * Must equal the number of titles below. The row test walks the groups 0 to 5 by this count, so a
 * group added without raising it would go unchecked.
 */
export const GROUP_COUNT = 6;

/**
 * The order is fixed by the group numbers in ENTRIES and by GROUPS on the page: position 2 is the
 * mosque group in all three.
 */
const GROUP_TITLES = [
  'Ezan ve bildirimler',
  'Vakitler ve konum',
  'Cami ve sessiz mod',
  'Hatırlatıcılar ve Ramazan',
  'Görünüm ve kolaylık',
  'Profil, yedek ve gizlilik',
] as const;

export const _groupTitles = (): string[] => GROUP_TITLES.map((g) => t(g));

export interface SearchEntry {
  readonly text: string;
  /**
   * Searched but not shown in a hit. The row test splits it at a comma and a space, so
   * translations have to keep that separator.
   */
  readonly keywords: string | null;
  readonly group: number;
}

// [text, keywords, group]; a result's only target is its group.
const ENTRIES: readonly (readonly [string, string | null, number])[] = [
  ['Vakit bildirimleri', 'İmsak, Öğle, İkindi, Akşam, Yatsı', 0],
  ['Ezan sesi', 'Makam, ses düzeyi, alarm', 0],
  ['Yavaşça yükselsin', null, 0],
  ['Ters çevirince sus', null, 0],
  ['Kendi ses dosyam', null, 0],
  ['Ezanda müziği durdur', null, 0],
  ['Dinle', 'Seçili sesle bir deneme bildirimi gönderir', 0],
  ['Vakitten önce hatırlat', '1 dk önce ezan, kısa ezan, titreşim', 0],
  ['Kılmadıysan hatırlat', 'Vakit çıkmadan hatırlat', 0],
  ['Konum', null, 1],
  ['Uygulama kapalıyken de konuma bak', 'Her zaman konum, şehir değişince', 1],
  ['Kolay mod', 'Büyükler için sade ve büyük', 4],
  ['Uzaktan yardım', 'Ayarları uzaktan düzelt', 5],
  ['Bu sürümdeki yenilikler', 'Yenilikler', 5],
  ['Güncellemeleri kendiliğinden kur', 'Otomatik güncelleme', 5],
  ['Google Play sürümüne geç', "Play'e geçiş", 5],
  ['Hesaplama yöntemi', 'Diyanet', 1],
  ['Dakika düzeltmesi', null, 1],
  ['Hicri takvim', null, 1],
  ['Ev konumu', null, 1],
  ['Şehir değişince vakitleri güncelle', null, 1],
  ['Seferîliği sor', 'Yolculuk', 1],
  ['Cami modu', 'Vakitte titreşime al', 2],
  ['Cuma öğlesi', null, 2],
  ['Kilit ekranında geri sayım', null, 3],
  ['Sahur alarmı', 'Ramazan', 3],
  ['Kıldıktan sonra tesbihat', null, 3],
  ['Ramazan modunu önizle', null, 3],
  ['Hatırlatıcılar', 'Nafile namaz ve oruç', 3],
  ['Günün âyeti bildirimi', null, 3],
  ['Arapçasını göster', 'Günün âyeti', 3],
  ['Görünüm', 'Tema, koyu, açık', 4],
  ['Temalar', 'Gece, Zümrüt, Lale, Kum, Deniz', 4],
  ['Kıblede titreşim', null, 4],
  ['Yazı boyutu', null, 4],
  ['Sade görünüm', null, 4],
  ['Yüksek kontrast', null, 4],
  ['Vakti sesli söyle', null, 4],
  ['Cevabı sesli oku', 'Kısayollar ve sesli komut', 4],
  ['Profil', 'Mezhep, cinsiyet', 5],
  ['Bu cihaz bir çocuğun', null, 5],
  ['Yedekleme', null, 5],
  ['Gizlilik politikası', null, 5],
  ['Sunucudaki verilerimi sil', null, 5],
  ['Geri bildirim gönder', 'Hakkında, sürüm', 5],
];

/**
 * Built anew at each call and in the order of ENTRIES, which is also the order of the hits.
 */
export const _searchIndex = (): SearchEntry[] =>
  ENTRIES.map(([text, keywords, group]) => ({ text: t(text), keywords: keywords === null ? null : t(keywords), group }));

export interface SearchHit {
  readonly text: string;
  readonly groupTitle: string;
  readonly group: number;
}

/** The entries whose text, keywords or group title hold the folded query, in index order. */
export function searchSettings(query: string): SearchHit[] {
  // Query and entry pass through the same fold, which is why "TİTREŞİM" and "titresim" give the
  // same hits. A query that folds to an empty string is contained in each entry and returns them
  // all.
  const q = searchFold(query);
  const titles = _groupTitles();
  return _searchIndex().flatMap((e) => {
    // Relies on each entry's number being a position in GROUP_TITLES; one out of range would give
    // a hit without a title.
    const title = titles[e.group]!;
    // With the title included, "cami" also finds "Cuma öğlesi", whose own text lacks the word. The
    // fallback keeps the word "null" out of the searched text for entries without keywords.
    const haystack = `${e.text} ${e.keywords ?? ''} ${title}`;
    return searchFold(haystack).includes(q) ? [{ text: e.text, groupTitle: title, group: e.group }] : [];
  });
}
