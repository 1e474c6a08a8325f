// What the home screen shows, as plain values: the greeting, the day's times
// with the period the user is in, the kerahat windows, the header, date row and footer.
import { format } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import type { SvIconName } from '../../../core/widgets/icons.ts';
import { calcMethodLabel, type CalcMethod } from '../../settings/index.ts';
import type { Place } from '../../settings/index.ts';
import { PRAYER_KEYS, type PrayerKey } from '../../settings/index.ts';
import { kerahatWindows, nextPrayer, type DayTimes, type DayTimesOn, type Kerahat, type NextPrayer } from '../../prayer/index.ts';

/** The greeting by the hour it starts at. */
const GREETINGS: readonly { readonly from: number; readonly text: string }[] = [
  { from: 0, text: 'Hayırlı geceler' },
  { from: 5, text: 'Hayırlı sabahlar' },
  { from: 11, text: 'İyi günler' },
  { from: 17, text: 'Hayırlı akşamlar' },
  { from: 21, text: 'Hayırlı geceler' },
];

export function greeting(now: Date): string {
  const hour = now.getHours();
  return t(GREETINGS.findLast((g) => g.from <= hour)!.text);
}

/** The last time that is not after now; none before imsak. */
export function currentKey(day: DayTimes, now: Date): PrayerKey | undefined {
  return PRAYER_KEYS.findLast((k) => day[k].getTime() <= now.getTime());
}

export interface HomeTimes {
  readonly day: DayTimes;
  readonly next: NextPrayer;
  readonly windows: readonly Kerahat[];
  readonly active: Kerahat | undefined;
  readonly current: PrayerKey | undefined;
}

/**
 * Today's times and what follows from them; undefined when the place has no
 * times today (polar day or night), or none on the neighbouring day the countdown needs.
 */
export function homeTimes(on: DayTimesOn, now: Date): HomeTimes | undefined {
  const today = on(now);
  const next = nextPrayer(on, now);
  if (today.kind === 'none' || next === undefined) return undefined;
  const day = today.day;
  const windows = kerahatWindows(day);
  return { day, next, windows, active: windows.find((w) => w.contains(now)), current: currentKey(day, now) };
}

export interface HeaderView {
  readonly title: string;
  readonly subtitle: string;
  readonly subtitleIcon: SvIconName;
}

export const headerView = (place: Place, now: Date): HeaderView => ({
  title: greeting(now),
  subtitle: place.name,
  subtitleIcon: place.auto ? 'near_me' : 'location_on',
});

export interface DateRowView {
  readonly dayMonth: string;
  readonly weekday: string;
  readonly hijri: string;
}

export const dateRowView = (now: Date, hijriOffset: number): DateRowView => ({
  dayMonth: format.dayMonth(now),
  weekday: format.weekday(now),
  hijri: format.hijriDate(now, hijriOffset),
});

export const footerText = (method: CalcMethod, asrSani: boolean): string =>
  `${calcMethodLabel(method)} · ${t(asrSani ? 'İkindi: asr-ı sânî' : 'İkindi: asr-ı evvel')}`;

/** A window at its end is no longer active, and counts as ended only a moment later. */
export type WindowState = 'active' | 'ended' | 'pending';

export function windowState(w: Kerahat, now: Date): WindowState {
  if (w.contains(now)) return 'active';
  return w.end.getTime() < now.getTime() ? 'ended' : 'pending';
}

export interface KerahatRow {
  readonly label: string;
  /** Start and end joined by an en dash. */
  readonly range: string;
  readonly state: WindowState;
}

export const kerahatRows = (windows: readonly Kerahat[], now: Date): KerahatRow[] =>
  windows.map((w) => ({ label: w.label, range: `${format.hhmm(w.start)}–${format.hhmm(w.end)}`, state: windowState(w, now) }));

export const kerahatBannerText = (w: Kerahat, now: Date): string =>
  t('Kerahat vakti: {name}. {d} sonra biter.', { name: w.label, d: format.humanDuration(w.end.getTime() - now.getTime()) });
