// The fourteen days of adhan, pre-adhan and sahur notifications, planned from
// a clock reading. Pure: the engine and the Ramadan periods come in.
import { withTimeLocative } from '../../../core/format/time_locative.ts';
import { dayAfter, dayKey } from '../../../core/days.ts';
import { hhmm } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import type { ScheduleMode, ScheduledNotification } from '../../../platform/notifications/types.ts';
import { contains, type RamadanPeriod } from '../../calendar/index.ts';
import type { DayTimes, DayTimesOn } from '../../prayer/index.ts';
import { adhanOnlyBefore } from '../../settings/index.ts';
import type { AppSettings } from '../../settings/index.ts';
import type { Place } from '../../settings/index.ts';
import { prayerIndex, prayerName, PRAYED_KEYS, type PrayerKey } from '../../settings/index.ts';
import { _adhanFor, _adhanSilentChannel, _onlyBeforeAdhan, _preChannel, _reminderChannel, _sahurDetails } from '../notifications/channels.ts';
import { markPayload, sahurPayload } from '../notifications/notification_payloads.ts';
import { scheduled } from './schedule_details.ts';

export const _days = 14;
const MINUTE = 60_000;
// Half an hour after a prayer's time the next-prayer card says more than a late
// adhan would, and the health check counts the adhan as missed.
const STALE_AFTER = 30 * MINUTE;
const staleAfter = (time: Date) => new Date(time.getTime() + STALE_AFTER);

// The iftar prayer as recited in Turkey; wording checked against islamicduas.net
// ("Roza iftar krne ki dua", after Sunan Abu Dawood 2358, which gives its short form).
const IFTAR_DUA = 'اللَّهُمَّ لَكَ صُمْتُ وَبِكَ آمَنْتُ وَعَلَيْكَ تَوَكَّلْتُ وَعَلَى رِزْقِكَ أَفْطَرْتُ';

export interface DaysInput {
  readonly place: Place;
  readonly settings: AppSettings;
  readonly now: Date;
  /** The place's day times under the settings. */
  readonly on: DayTimesOn;
  readonly ramadans: readonly RamadanPeriod[];
  readonly mode: ScheduleMode;
}

/** The part of a place's name before its first comma. */
export const placeLabel = (place: Place): string => place.name.split(',')[0]!;

/** The last scheduled day: today plus thirteen calendar days. */
export const untilKey = (now: Date): string => dayKey(dayAfter(now, _days - 1));

interface DayCtx {
  readonly s: AppSettings;
  readonly now: number;
  readonly i: number;
  readonly ramadan: boolean;
  readonly label: string;
  readonly mode: ScheduleMode;
}

function sahur(c: DayCtx, imsak: Date): ScheduledNotification | undefined {
  const at = new Date(imsak.getTime() - c.s.sahurMinutes * MINUTE);
  if (at.getTime() <= c.now) return undefined;
  const time = hhmm(imsak);
  const body = withTimeLocative(t("İmsak {time}'da. Sahura {m} dakika var.", { time, m: c.s.sahurMinutes }), time);
  return { id: c.i * 20 + 7, title: t('Sahur vakti'), body, at, mode: c.mode, payload: sahurPayload(imsak), details: _sahurDetails() };
}

function adhanTitle(c: DayCtx, key: PrayerKey): string {
  if (c.ramadan && key === 'imsak') return t('İmsak · oruç başladı');
  if (c.ramadan && key === 'aksam') return t('İftar vakti · Hayırlı iftarlar');
  return t('{label} vakti', { label: prayerName(key) });
}

function adhan(c: DayCtx, key: PrayerKey, at: Date): ScheduledNotification {
  const iftar = c.ramadan && key === 'aksam';
  const body = `${c.label} · ${hhmm(at)}`;
  const bigText = iftar
    ? `${body}\n\n${IFTAR_DUA}\n${t("Allah'ım, senin için oruç tuttum, sana inandım, sana güvendim, senin rızkınla orucumu açtım.")}`
    : undefined;
  // One minute early the adhan sounds with the reminder, except at iftar, where it sounds at the time.
  const channel = adhanOnlyBefore(c.s) ? (iftar ? _onlyBeforeAdhan(c.s, key) : _adhanSilentChannel()) : _adhanFor(c.s, { key });
  const id = c.i * 20 + prayerIndex(key);
  return scheduled({ id, at, title: adhanTitle(c, key), body }, channel, c.mode, { payload: markPayload(at, key), bigText, fastAction: iftar, staleAt: staleAfter(at) });
}

function preReminder(c: DayCtx, key: PrayerKey, time: Date): ScheduledNotification | undefined {
  const m = c.s.preReminder;
  const at = new Date(time.getTime() - m * MINUTE);
  if (m <= 0 || at.getTime() <= c.now) return undefined;
  const iftar = c.ramadan && key === 'aksam';
  const channel = iftar && c.s.preSound === 'ezan' ? _reminderChannel() : adhanOnlyBefore(c.s) ? _onlyBeforeAdhan(c.s, key) : _preChannel(c.s);
  const title = t('{label} vaktine {m} dakika', { label: prayerName(key), m });
  const body = key === 'imsak' ? t("{time}'de imsak vakti", { time: hhmm(time) }) : t("{time}'de ezan vakti", { time: hhmm(time) });
  return scheduled({ id: c.i * 20 + prayerIndex(key) + 10, at, title, body }, channel, c.mode, { staleAt: staleAfter(time) });
}

function planDay(c: DayCtx, times: DayTimes, out: ScheduledNotification[]): void {
  if (c.ramadan && c.s.sahurReminder) {
    const n = sahur(c, times.imsak);
    if (n) out.push(n);
  }
  for (const key of PRAYED_KEYS) {
    if (c.s.notify[key] !== true) continue;
    const at = times[key];
    if (at.getTime() > c.now) out.push(adhan(c, key, at));
    const pre = preReminder(c, key, at);
    if (pre) out.push(pre);
  }
}

/** In the current language; a day without times (polar day or night) is left out. */
export function planDays(input: DaysInput): ScheduledNotification[] {
  const out: ScheduledNotification[] = [];
  const label = placeLabel(input.place);
  for (let i = 0; i < _days; i++) {
    const day = dayAfter(input.now, i);
    const r = input.on(day);
    if (r.kind === 'none') continue;
    const ramadan = input.ramadans.some((p) => contains(p, day));
    planDay({ s: input.settings, now: input.now.getTime(), i, ramadan, label, mode: input.mode }, r.day, out);
  }
  return out;
}
