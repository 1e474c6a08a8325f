// Voluntary-prayer reminders: the kinds the user chose, turned into dated
// reminders for the coming week. Pure: the planning moment and the prayer
// times of a date come in as arguments.
import { calendarDate, dayAfter, daysBetween, startOfDay } from '../../../core/days.ts';
import { hhmm } from '../../../core/format/index.ts';
import { hijriOf } from '../../../core/format/hijri.ts';
import { t } from '../../../core/i18n.ts';
import { ramadanOn, religiousDays, title, type ReligiousDay } from '../../calendar/index.ts';
import type { DayTimes } from '../../prayer/index.ts';
import type { AppSettings } from '../../settings/index.ts';

export { nafileSubtitle, nafileTitle, NAFILE_KINDS, type NafileKind } from './nafile_titles.ts';

export type NafileTone = 'loud' | 'quiet';

export interface NafileReminder {
  readonly id: number;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  readonly tone: NafileTone;
}

/** A date's times; none where the place has none that day (polar day or night). */
export type TimesFor = (date: Date) => DayTimes | undefined;

const MINUTE = 60_000;
const DAYS_AHEAD = 7;
const KANDIL_HORIZON_DAYS = 30;
const WEEKDAY_FAST = new Set([1, 4]); // Monday, Thursday
const WHITE_DAYS = new Set([13, 14, 15]);
const PER_DAY_KINDS = ['teheccud', 'duha', 'evvabin', 'pzt', 'biz', 'kehf', 'cuma'];

/** The hour and minute of a time, as `format.hhmm` writes them. */
export const _hm = hhmm;

const plus = (d: Date, minutes: number) => new Date(d.getTime() + minutes * MINUTE);

/** Two thirds into the night from one sunset to the next imsak: where its last third begins. */
const lastThird = (aksam: Date, imsak: Date) => new Date(aksam.getTime() + Math.trunc(((imsak.getTime() - aksam.getTime()) * 2) / 3));

/** Ramadan, the first of Shawwal and the days of the sacrifice feast allow no voluntary fast. */
export function _noVoluntaryFast(date: Date, offset: number): boolean {
  if (ramadanOn(date)) return true;
  const h = hijriOf(date, offset);
  return (h.month === 10 && h.day === 1) || (h.month === 12 && h.day >= 10 && h.day <= 13);
}

class Plan {
  readonly list: NafileReminder[] = [];
  constructor(private readonly now: Date) {}
  add(id: number, at: Date, title: string, body: string, tone: NafileTone): void {
    if (at.getTime() > this.now.getTime()) this.list.push({ id, at, title, body, tone });
  }
}

function planNight(plan: Plan, id: number, aksam: Date, imsak: Date): void {
  plan.add(id, lastThird(aksam, imsak), t('Teheccüd vakti'), t('Gecenin son üçte biri girdi. İmsak {time}.', { time: _hm(imsak) }), 'loud');
}

function planFasts(plan: Plan, kinds: ReadonlySet<string>, offset: number, base: number, day: Date, next: Date, td: DayTimes, tn: DayTimes): void {
  const white = (d: Date) => WHITE_DAYS.has(hijriOf(d, offset).day);
  const fastOn = (d: Date) => (kinds.has('pzt') && WEEKDAY_FAST.has(d.getDay())) || (kinds.has('biz') && white(d));
  if (fastOn(next) && !_noVoluntaryFast(next, offset)) {
    const why = kinds.has('biz') && white(next) ? 'Eyyâm-ı Bîz orucu' : next.getDay() === 1 ? 'Pazartesi orucu' : 'Perşembe orucu';
    const body = t('Sünnet oruç. Niyet etmeyi unutma; imsak {time}.', { time: _hm(tn.imsak) });
    plan.add(base + 3, td.yatsi, t('Yarın {why}', { why: t(why) }), body, 'quiet');
  }
  if (fastOn(day) && !_noVoluntaryFast(day, offset)) {
    const body = t('Bugün sünnet oruç günü. İmsak {time}.', { time: _hm(td.imsak) });
    plan.add(base + 4, plus(td.imsak, -40), t('Sahur vakti'), body, 'loud');
  }
}

function planDay(plan: Plan, kinds: ReadonlySet<string>, offset: number, i: number, today: Date, timesFor: TimesFor): void {
  const day = dayAfter(today, i);
  const next = dayAfter(today, i + 1);
  const td = timesFor(day);
  const tn = timesFor(next);
  // A day without times has no reminders tied to them.
  if (!td || !tn) return;
  const base = 9000 + 12 * i;
  if (kinds.has('teheccud')) planNight(plan, base, td.aksam, tn.imsak);
  if (kinds.has('duha'))
    plan.add(base + 1, plus(td.gunes, 45), t('Duhâ (kuşluk) namazı'), t('Kerahat vakti çıktı; öğleye kadar kılınabilir.'), 'quiet');
  if (kinds.has('evvabin'))
    plan.add(base + 2, plus(td.aksam, 20), t('Evvâbîn namazı'), t('Akşamın farzı ve sünnetinden sonra, yatsıya kadar.'), 'quiet');
  planFasts(plan, kinds, offset, base, day, next, td, tn);
  if (day.getDay() !== 5) return;
  if (kinds.has('kehf')) {
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9);
    plan.add(base + 5, at, t('Cuma: Kehf suresi'), t('Cuma günü Kehf suresini okumak sünnettir.'), 'quiet');
  }
  if (kinds.has('cuma')) {
    const ogle = td.ogle;
    plan.add(base + 6, plus(ogle, -45), t('Cuma namazına 45 dakika'), t('Öğle ezanı {time}. Hayırlı Cumalar.', { time: _hm(ogle) }), 'loud');
  }
}

function planKandil(plan: Plan, today: Date, timesFor: TimesFor, days: readonly ReligiousDay[]): void {
  let d = 0;
  for (const day of days) {
    if (day.kind !== 'kandil' && day.kind !== 'ramazan') continue;
    const ahead = daysBetween(today, day.date);
    if (ahead < 0 || ahead > KANDIL_HORIZON_DAYS) continue;
    const eve = calendarDate(day.date, -1);
    const eveAt = new Date(eve.year, eve.month - 1, eve.day, 20);
    const name = title(day);
    if (day.kind === 'ramazan') {
      plan.add(9900 + 2 * d, eveAt, t('Yarın Ramazan başlıyor'), t('İlk sahur bu gece. Hayırlı Ramazanlar.'), 'quiet');
    } else {
      plan.add(9900 + 2 * d, eveAt, t('Yarın gece {name}', { name }), t('Hatırlatmak istedik.'), 'quiet');
      const body = t("Kur'an, dua, tövbe ve kaza namazıyla değerlendir. Hayırlı kandiller.");
      const evening = timesFor(day.date)?.aksam;
      if (evening) plan.add(9901 + 2 * d, evening, t('Bu gece {name}', { name }), body, 'quiet');
    }
    d++; // a blessed day keeps its pair of ids whether or not its reminders are still ahead
  }
}

/** The voluntary reminders of the chosen kinds, each after `now`, in plan order. */
export function planNafile(settings: AppSettings, now: Date, timesFor: TimesFor, days: readonly ReligiousDay[] = religiousDays()): NafileReminder[] {
  const kinds = new Set(settings.nafile);
  if (kinds.size === 0) return [];
  const plan = new Plan(now);
  const today = startOfDay(now);
  if (kinds.has('teheccud')) {
    const [ty, tt] = [timesFor(dayAfter(today, -1)), timesFor(today)];
    if (ty && tt) planNight(plan, 8999, ty.aksam, tt.imsak);
  }
  if (PER_DAY_KINDS.some((k) => kinds.has(k))) {
    for (let i = 0; i < DAYS_AHEAD; i++) planDay(plan, kinds, settings.hijriOffset, i, today, timesFor);
  }
  if (kinds.has('kandil')) planKandil(plan, today, timesFor, days);
  return plan.list;
}
