import type { PrayerKey } from '../../settings/index.ts';

/** The six instants of one day, at whole minutes with the user's adjustments applied; every key present. */
export type DayTimes = Readonly<Record<PrayerKey, Date>>;

/**
 * A day's times, or none where the sun gives the place no such times that day
 * (polar day or night, or a method's angle never reached). Callers must handle both.
 */
export type DayResult = { readonly kind: 'times'; readonly day: DayTimes } | { readonly kind: 'none' };

export const NO_TIMES: DayResult = Object.freeze({ kind: 'none' });

export const timesResult = (day: DayTimes): DayResult => ({ kind: 'times', day });

/** The times, or undefined for a day without them. */
export const timesOf = (r: DayResult): DayTimes | undefined => (r.kind === 'times' ? r.day : undefined);

/** A day's times at one place under one set of settings: the engine with those two bound. */
export type DayTimesOn = (date: Date) => DayResult;
