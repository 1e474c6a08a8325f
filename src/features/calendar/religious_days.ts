// The calendar of religious occasions: fixed tables of this release, not a
// computed Islamic calendar. Every comparison is by local calendar day.
import { dayAfter, daysBetween, parseDayKey, startOfDay } from '../../core/days.ts';
import { t } from '../../core/i18n.ts';

export const DAY_KINDS = ['kandil', 'ramazan', 'arefe', 'bayram'] as const;
/** kandil: a holy night; ramazan: start of Ramadan; arefe: eve of a feast; bayram: a feast day. */
export type DayKind = (typeof DAY_KINDS)[number];

export interface ReligiousDay {
  /** Local midnight of the day. */
  readonly date: Date;
  /** Turkish title, a translation key. */
  readonly name: string;
  readonly kind: DayKind;
  /** Turkish note, a translation key unless empty. */
  readonly note: string;
}

export interface RamadanPeriod {
  /** Hijri year; 0 for the made-up preview period. */
  readonly year: number;
  /** Local midnight of the first day. */
  readonly start: Date;
  /** Length of the month, 29 or 30. */
  readonly days: number;
  /** Local midnight of the last day. */
  readonly end: Date;
}

const DAY_ROWS = [
  ['2026-12-10', 'Regaip Kandili', 'kandil', "Üç ayların başlangıcı. Gece namaz, dua ve Kur'an ile ihya edilir."],
  ['2027-01-04', 'Miraç Kandili', 'kandil', 'Beş vakit namazın farz kılındığı gece.'],
  ['2027-01-22', 'Berat Kandili', 'kandil', 'Bağışlanma ve arınma gecesi.'],
  ['2027-02-08', 'Ramazan başlangıcı', 'ramazan', "İlk sahur 7 Şubat'ı 8 Şubat'a bağlayan gece."],
  ['2027-03-05', 'Kadir Gecesi', 'kandil', "Kur'an'ın indirilmeye başlandığı, bin aydan hayırlı gece."],
  ['2027-03-08', 'Ramazan Bayramı Arefesi', 'arefe', ''],
  ['2027-03-09', 'Ramazan Bayramı', 'bayram', '9-11 Mart. Bayram namazı güneş doğduktan yaklaşık 45 dk sonra kılınır.'],
  ['2027-05-15', 'Kurban Bayramı Arefesi', 'arefe', 'Arefe sabahından itibaren teşrik tekbirleri başlar.'],
  ['2027-05-16', 'Kurban Bayramı', 'bayram', '16-19 Mayıs.'],
  ['2027-08-13', 'Mevlid Kandili', 'kandil', 'Peygamber Efendimizin doğum gecesi.'],
] as const satisfies readonly (readonly [string, string, DayKind, string])[];

const RAMADAN_ROWS = [
  [1447, '2026-02-19', 30],
  [1448, '2027-02-08', 29],
] as const;

/** The titles and non-empty notes of the table: the only texts that go through translation. */
const TITLES: ReadonlySet<string> = new Set(DAY_ROWS.map((r) => r[1]));
const NOTES: ReadonlySet<string> = new Set(DAY_ROWS.map((r) => r[3]).filter((n) => n !== ''));

function midnightOf(key: string): Date {
  const d = parseDayKey(key);
  if (!d) throw new Error(`bad table date ${key}`);
  return d;
}

/** A period whose last day is counted in calendar days, so a clock change inside the month cannot shift it. */
export function ramadanPeriod(year: number, start: Date, days: number): RamadanPeriod {
  const first = startOfDay(start);
  return Object.freeze({ year, start: first, days, end: dayAfter(first, days - 1) });
}

// Built on first use: local midnights depend on the zone in force at that moment.
let dayTable: readonly ReligiousDay[] | undefined;
let ramadanTable: readonly RamadanPeriod[] | undefined;

/** The ten religious days in date order. */
export function religiousDays(): readonly ReligiousDay[] {
  dayTable ??= Object.freeze(
    DAY_ROWS.map(([date, name, kind, note]) => Object.freeze({ date: midnightOf(date), name, kind, note })),
  );
  return dayTable;
}

/** The Ramadan months of the table in date order. */
export function ramadans(): readonly RamadanPeriod[] {
  ramadanTable ??= Object.freeze(RAMADAN_ROWS.map(([year, start, days]) => ramadanPeriod(year, midnightOf(start), days)));
  return ramadanTable;
}

/** The day's title in the current language; a name outside the table is returned as it is. */
export function title(day: ReligiousDay): string {
  return TITLES.has(day.name) ? t(day.name) : day.name;
}

/** The day's note in the current language; the empty note and notes outside the table are returned as they are. */
export function noteText(day: ReligiousDay): string {
  return NOTES.has(day.note) ? t(day.note) : day.note;
}

/** 1 on the first day of the period; 0 or less before it, more than `days` after it. */
export function dayOf(period: RamadanPeriod, date: Date): number {
  return daysBetween(period.start, date) + 1;
}

export function contains(period: RamadanPeriod, date: Date): boolean {
  const n = dayOf(period, date);
  return n >= 1 && daysBetween(date, period.end) >= 0;
}

/** The period of the table that the date's day lies in. */
export function ramadanOn(date: Date): RamadanPeriod | undefined {
  return ramadans().find((p) => contains(p, date));
}

/** The running Ramadan, else the next one; nothing after the last period's end. */
export function nextRamadan(date: Date): RamadanPeriod | undefined {
  return ramadans().find((p) => daysBetween(date, p.end) >= 0);
}

export interface UpcomingDay {
  readonly day: ReligiousDay;
  /** True when the occasion is tonight (or a feast still running), false when it is tomorrow night. */
  readonly tonight: boolean;
}

/**
 * Today's occasion, tomorrow's, or a feast of the last two days; the first
 * match in table order wins, so on a feast's eve the eve is answered.
 */
export function upcomingDay(now: Date): UpcomingDay | undefined {
  for (const day of religiousDays()) {
    const diff = daysBetween(now, day.date);
    if (diff === 0) return { day, tonight: true };
    if (diff === 1) return { day, tonight: false };
    if (day.kind === 'bayram' && diff >= -2 && diff <= -1) return { day, tonight: true };
  }
  return undefined;
}
