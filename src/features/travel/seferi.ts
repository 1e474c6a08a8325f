// The traveller's rules by school of law: the distance that makes a journey,
// the stay that ends it, and the day count of the journey.
import { daysBetween, parseDayKey } from '../../core/days.ts';
import type { Mezhep } from '../settings/index.ts';

interface SchoolRule {
  /** Distance from home that makes a traveller, km. */
  readonly km: number;
  /** Days of intended stay after which the traveller counts as resident. */
  readonly residenceDays: number;
}

const RULES = {
  safii: { km: 88.0, residenceDays: 4 },
  hanefi: { km: 90.0, residenceDays: 15 },
} as const satisfies Readonly<Record<Mezhep, SchoolRule>>;

/** A device position at least this far from the automatic place moves it. */
export const RELOCATION_KM = 25;

export const seferiKm = (mezhep: Mezhep): number => RULES[mezhep].km;

/** The residence limit L: 4 days for the Shafi'i school, 15 for the others. */
export const residenceDays = (mezhep: Mezhep): number => RULES[mezhep].residenceDays;

/**
 * The day number of the journey (the start day is day 1), in calendar days.
 * Nothing for an absent or unreadable start day, or one after today (a clock
 * set back would otherwise count day 0 or below).
 */
export function seferiDay(since: string | null | undefined, now: Date): number | undefined {
  if (since == null) return undefined;
  const start = parseDayKey(since);
  if (start === undefined) return undefined;
  const n = daysBetween(start, now) + 1;
  return n >= 1 ? n : undefined;
}
