// Text of the fasting timetable's header and rows, ready for the screen.
import { t } from '../../core/i18n.ts';
import type { RamadanPeriod } from '../calendar/index.ts';
import type { Place } from '../settings/index.ts';
import type { PrayerKey } from '../settings/index.ts';
import { _imsakiyeHeader, imsakiyeDateText, imsakiyeRow, imsakiyeSubtitle, type ImsakiyeRow } from './imsakiye.ts';
import { timesOf, type DayTimesOn } from '../prayer/index.ts';

export interface DateFormat {
  readonly dayMonth: (d: Date) => string;
  readonly hhmm: (d: Date) => string;
}

/** Shown for a time the day does not have. */
export const NO_TIME = '–';

/** The fasting times stand out: imsak and iftar. */
export const isFastingColumn = (key: PrayerKey): boolean => key === 'imsak' || key === 'aksam';

export interface ImsakiyeColumn {
  readonly key: PrayerKey;
  readonly header: string;
  readonly fasting: boolean;
}

export const imsakiyeColumnViews = (keys: readonly PrayerKey[]): readonly ImsakiyeColumn[] =>
  keys.map((key) => ({ key, header: _imsakiyeHeader(key), fasting: isFastingColumn(key) }));

export type ImsakiyeBody =
  | { readonly kind: 'empty'; readonly message: string }
  | { readonly kind: 'table'; readonly period: RamadanPeriod; readonly place: Place };

export function imsakiyeHead(period: RamadanPeriod | undefined, place: Place | null, fmt: DateFormat): { subtitle: string | undefined; body: ImsakiyeBody } {
  const subtitle = period ? imsakiyeSubtitle(period, place, fmt.dayMonth) : undefined;
  if (!period || !place) return { subtitle, body: { kind: 'empty', message: t('Konum ya da Ramazan tarihi bulunamadı.') } };
  return { subtitle, body: { kind: 'table', period, place } };
}

export interface ImsakiyeRowView {
  readonly row: ImsakiyeRow;
  readonly dayText: string;
  readonly dateText: string;
  readonly times: readonly { readonly key: PrayerKey; readonly text: string; readonly fasting: boolean }[];
}

/** One day of the month; its times are computed here, when the row is built. */
export function imsakiyeRowView(
  period: RamadanPeriod,
  i: number,
  now: Date,
  columns: readonly PrayerKey[],
  timesOn: DayTimesOn | null,
  fmt: DateFormat,
): ImsakiyeRowView {
  const row = imsakiyeRow(period, i, now);
  const times = timesOn ? timesOf(timesOn(row.date)) : undefined;
  return {
    row,
    dayText: String(row.dayNumber),
    dateText: imsakiyeDateText(row, fmt.dayMonth),
    times: columns.map((key) => ({ key, text: times ? fmt.hhmm(times[key]) : NO_TIME, fasting: isFastingColumn(key) })),
  };
}
