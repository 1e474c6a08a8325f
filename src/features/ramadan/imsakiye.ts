// The fasting timetable: which month it lists, its columns and its rows.
// The view computes each row's times when the row is built.
import { dayAfter, dayKey, daysBetween } from '../../core/days.ts';
import { t } from '../../core/i18n.ts';
import { clamp } from '../../core/lib/round.ts';
import type { AppSettings } from '../settings/index.ts';
import { shortPlaceName, type Place } from '../settings/index.ts';
import { PRAYER_KEYS, prayerName, type PrayerKey } from '../settings/index.ts';
import { nextRamadan, religiousDays, type RamadanPeriod } from '../calendar/index.ts';
import { ramadanInfo } from './ramadan_info.ts';

/** The running (or preview) month, else the next one. */
export function imsakiyePeriod(settings: Pick<AppSettings, 'ramadanPreview'>, now: Date): RamadanPeriod | undefined {
  return ramadanInfo(settings, now)?.period ?? nextRamadan(now);
}

/** Large text leaves room only for the two fasting times. */
export function imsakiyeColumns(textScale: number): readonly PrayerKey[] {
  return textScale > 1.2 ? ['imsak', 'aksam'] : PRAYER_KEYS;
}

export function imsakiyeWidths(textScale: number): { readonly time: number; readonly day: number } {
  return { time: clamp(44 * textScale, 44, 96), day: clamp(30 * textScale, 30, 60) };
}

/** Imsak and aksam carry their fasting names. */
export function _imsakiyeHeader(key: PrayerKey): string {
  if (key === 'imsak') return t('İmsak');
  if (key === 'aksam') return t('İftar');
  return prayerName(key);
}

/** "Ramazan 1448 · 8 Şub – 8 Mar · Üsküdar"; the preview month has no year part. */
export function imsakiyeSubtitle(period: RamadanPeriod, place: Place | null, dayMonth: (d: Date) => string): string {
  const year = period.year >= 1 ? `${t('Ramazan {year}', { year: period.year })} · ` : '';
  const city = place ? shortPlaceName(place.name) : '';
  return `${year}${dayMonth(period.start)} – ${dayMonth(period.end)} · ${city}`;
}

export const imsakiyeEmptyMessage = (): string => t('Konum ya da Ramazan tarihi bulunamadı.');

export interface ImsakiyeRow {
  readonly date: Date;
  readonly dayNumber: number;
  readonly fill: 'today' | 'even' | 'none';
  /** The Night of Power falls on this date. */
  readonly kadir: boolean;
}

export function imsakiyeRow(period: RamadanPeriod, i: number, now: Date): ImsakiyeRow {
  const date = dayAfter(period.start, i);
  const key = dayKey(date);
  const kadir = religiousDays().some((d) => d.name === 'Kadir Gecesi' && dayKey(d.date) === key);
  const fill = daysBetween(now, date) === 0 ? 'today' : i % 2 === 0 ? 'even' : 'none';
  return { date, dayNumber: i + 1, fill, kadir };
}

export function imsakiyeDateText(row: ImsakiyeRow, dayMonth: (d: Date) => string): string {
  return row.kadir ? `${dayMonth(row.date)} · ${t('Kadir')}` : dayMonth(row.date);
}
