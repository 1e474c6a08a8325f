// The days on which a make-up fast was kept ("oruc.kaza.done"), on a bare
// preference store. The list is never pruned: the fasting card counts it
// against every missed Ramadan day.
import { dayKey } from '../../core/days.ts';
import { readStored, writeStored } from '../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { kazaDoneCodec, setDay, sortedDays, type DaySet } from './fast_records.ts';

const doneSet = (prefs: PreferenceStore): DaySet => readStored(prefs, kazaDoneCodec).value;

/** The stored day keys, ascending, without duplicates; unreadable reads as none. */
export const fastKazaDoneDates = (prefs: PreferenceStore): string[] => sortedDays(doneSet(prefs));

/** Adds or removes the day; an unreadable old list is kept aside before it is replaced. */
export function markFastKazaDone(prefs: PreferenceStore, day: Date, done: boolean): Promise<void> {
  return writeStored(prefs, kazaDoneCodec, setDay(doneSet(prefs), dayKey(day), done));
}
