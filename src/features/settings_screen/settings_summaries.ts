// One-line summaries under the settings groups, and the short texts of two rows.
import { pick, t } from '../../core/i18n.ts';
import { adhanOnlyBefore } from '../settings/index.ts';
import type { AppSettings } from '../settings/index.ts';
import { calcMethodLabel, mezhepLabel } from '../settings/index.ts';
import { PRAYED_KEYS, PRAYER_KEYS, prayerName } from '../settings/index.ts';

const join = (parts: readonly string[]): string => parts.join(' · ');

export function _sumAdhan(s: AppSettings): string {
  const n = PRAYED_KEYS.filter((k) => s.notify[k] === true).length;
  const parts = [n > 0 ? t('{n} vakit açık', { n }) : t('Vakit bildirimleri kapalı')];
  if (adhanOnlyBefore(s)) parts.push(t('ezan 1 dk önce'));
  else if (s.preReminder > 0) parts.push(t('{m} dk önce hatırlatma', { m: s.preReminder }));
  return join(parts);
}

/** The place's label (up to its first comma), then the method. */
export function _sumPlace(s: AppSettings): string {
  const parts: string[] = [];
  if (s.place) parts.push(s.place.name.split(',')[0]!);
  parts.push(calcMethodLabel(s.method));
  return join(parts);
}

export const _sumCami = (s: AppSettings): string => (s.camiMode ? t('Vakitte titreşime alır') : t('Kapalı'));

export function _sumRemind(s: AppSettings): string {
  const parts: string[] = [];
  if (s.dailyAyet) parts.push(t('Günün âyeti açık'));
  if (s.sahurReminder) parts.push(t('sahur alarmı açık'));
  if (s.nafile.length > 0) parts.push(t('{n} hatırlatıcı', { n: s.nafile.length }));
  return parts.length === 0 ? t('Hepsi kapalı') : join(parts);
}

const TEXT_SIZES = new Map([
  ['buyuk', 'Büyük yazı'],
  ['cokbuyuk', 'Çok büyük yazı'],
]);

/** The light theme's word is chosen per language, not looked up: "Açık" also means "on". */
export const lightLabel = (): string => pick('Hell', 'Light', 'Açık');

export function _sumLook(s: AppSettings): string {
  const theme = s.themeMode === 'dark' ? t('Koyu') : s.themeMode === 'light' ? lightLabel() : t('Sistem');
  const parts = [theme, t(TEXT_SIZES.get(s.textSize) ?? 'Normal yazı')];
  if (s.easyMode) parts.push(t('Kolay mod'));
  else if (s.simpleView) parts.push(t('Sade görünüm'));
  return join(parts);
}

export function _sumProfile(s: AppSettings): string {
  const parts = [mezhepLabel(s.mezhep)];
  if (s.remoteHelp) parts.push(t('uzaktan yardım açık'));
  parts.push(t('yedek, gizlilik, sürüm'));
  return join(parts);
}

/** The non-zero offsets in prayer order, without a unit: "İmsak +2 · Yatsı -3". */
export function _adjustSummary(s: AppSettings): string {
  const parts = PRAYER_KEYS.flatMap((k) => {
    const v = s.adjust[k] ?? 0;
    return v === 0 ? [] : [`${prayerName(k)} ${v > 0 ? '+' : ''}${v}`];
  });
  return parts.length === 0 ? t('Camideki vakitle fark varsa ayarlayın') : join(parts);
}

/** A signed number of days: "+1 gün", "-2 Tage", "+1 day". */
export function _days(n: number): string {
  return t('{n} gün', { n: `${n >= 1 ? '+' : ''}${n}` });
}
