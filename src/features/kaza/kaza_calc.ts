// The missed-prayer estimate: obligatory prayers of the years between the age
// of obligation and the year regular prayer began, and how long paying them off takes.
import { pick } from '../../core/i18n.ts';
import { roundHalfAway } from '../../core/lib/round.ts';

export interface KazaInput {
  readonly birthYear: number;
  readonly pubertyAge: number;
  /** The year from which the user prays regularly. */
  readonly start: number;
  readonly woman: boolean;
  /** A woman's average days a month without prayer. */
  readonly specialDays: number;
  /** Whether witr counts (the switch is on and the school is not Shafi'i). */
  readonly witr: boolean;
}

const DAYS_A_YEAR = 365.25;

/** Whole years between the age of obligation and the start year; 0 when the start is not after it. */
export const missedYears = (i: Pick<KazaInput, 'birthYear' | 'pubertyAge' | 'start'>): number =>
  Math.max(0, i.start - (i.birthYear + i.pubertyAge));

/** The estimated number of make-up prayers, at least 0. */
export function kazaEstimate(i: KazaInput): number {
  const years = missedYears(i);
  if (years === 0) return 0;
  let days = years * DAYS_A_YEAR;
  if (i.woman) days -= years * 12 * i.specialDays;
  return roundHalfAway(Math.max(0, days) * (i.witr ? 6 : 5));
}

const unit = (n: number, tr: string, de: [string, string], en: [string, string]): string =>
  `${n} ${pick(n === 1 ? de[0] : de[1], n === 1 ? en[0] : en[1], tr)}`;
const dayText = (n: number) => unit(n, 'gün', ['Tag', 'Tage'], ['day', 'days']);
const yearText = (n: number) => unit(n, 'yıl', ['Jahr', 'Jahre'], ['year', 'years']);
const monthText = (n: number) => unit(n, 'ay', ['Monat', 'Monate'], ['month', 'months']);

/** How long `total` make-up prayers take at `perDay` a day: years of 365 and months of 30 days, else days. */
export function planDuration(total: number, perDay: number): string {
  if (total < 1 || perDay < 1) return '—';
  const days = Math.ceil(total / perDay);
  const years = Math.floor(days / 365);
  const months = Math.floor((days % 365) / 30);
  if (years === 0 && months === 0) return dayText(days);
  if (years > 0 && months > 0) return `${yearText(years)} ${monthText(months)}`;
  return years > 0 ? yearText(years) : monthText(months);
}
