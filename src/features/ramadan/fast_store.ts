// Fasting records read and written on the preference store itself, without the
// provider scope, so a notification action in a background context can record
// a kept fast. That context shares only the store with the interface.
import { parseDayKey } from '../../core/days.ts';
import { writeStored } from '../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { ramadanOn } from '../calendar/index.ts';
import { dateSetCodec, decodeDateSet, KEPT_KEY, MISSED_KEY, setDay, type DaySet } from './fast_records.ts';

export class InvalidDayKeyError extends Error {
  constructor(key: string) {
    super(`not a day key: ${JSON.stringify(key)}`);
    this.name = 'InvalidDayKeyError';
  }
}

/** The day keys stored under `key`, read tolerantly; never fails. */
export function readDateSet(store: PreferenceStore, key: string): DaySet {
  return decodeDateSet(store.getString(key));
}

/** Stores the set as a sorted JSON array, keeping an old value that is not such an array aside first. */
export const writeDateSet = (store: PreferenceStore, key: string, set: DaySet): Promise<void> => writeStored(store, dateSetCodec(key), set);

/**
 * Records a kept fast: adds the day to the kept set and takes it out of the
 * missed set, in this order, each write awaited. Does not reload the store:
 * a background caller opens a fresh one.
 */
export async function markFastKept(store: PreferenceStore, dayKey: string): Promise<void> {
  // The key comes from a notification payload: never store anything else as a day.
  if (!parseDayKey(dayKey)) throw new InvalidDayKeyError(dayKey);
  const kept = setDay(readDateSet(store, KEPT_KEY), dayKey, true);
  const missed = setDay(readDateSet(store, MISSED_KEY), dayKey, false);
  await writeDateSet(store, KEPT_KEY, kept);
  await writeDateSet(store, MISSED_KEY, missed);
}

/** True when the key is a day of a real Ramadan of the table. */
export function _inRamadan(key: string): boolean {
  const date = parseDayKey(key);
  return date !== undefined && ramadanOn(date) !== undefined;
}

export interface FastKazaDebt {
  /** Make-up fasts counted as done, never more than `total`. */
  readonly done: number;
  /** Fasts still owed, never below 0. */
  readonly left: number;
  readonly total: number;
}

/** Owed: the distinct missed or special days that lie in a real Ramadan. */
export function fastKazaDebt(doneCount: number, missed: DaySet, special: DaySet): FastKazaDebt {
  const owed = new Set([...missed, ...special].filter(_inRamadan));
  const total = owed.size;
  return { done: Math.min(total, doneCount), left: Math.max(total - doneCount, 0), total };
}
