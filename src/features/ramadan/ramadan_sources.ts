import { clockProvider } from '../prayer/prayer_engine.ts';
// What the Ramadan views take from features that live elsewhere: a day's prayer
// times (day_times_link.ts) and the one-second clock.
import { atom, useAtomValue, type WritableAtom } from 'jotai';
import { useMemo } from 'react';
import type { Place } from '../settings/place.ts';
import { useSetting } from '../settings/use_setting.ts';
import { linkedComputeDay, type ComputeDay, type TimesSettings } from './day_times_link.ts';
import type { DayTimesLike } from './ramadan_hero.ts';

/**
 * The day computation in use; none while the engine is not linked. Held in a
 * record: an atom given a bare function would take it for a read function.
 */
export const computeDayProvider = atom<{ readonly computeDay: ComputeDay | undefined }>({ computeDay: linkedComputeDay });

/** The countdown follows the app's one-second clock. */
export const ramadanClockProvider: WritableAtom<Date, [Date], void> = clockProvider;

export const useRamadanClock = (): Date => useAtomValue(ramadanClockProvider);

/** The day's times at `place` under the current settings, or undefined without a place or an engine. */
export function useDayTimes(place: Place | null): DayTimesLike | undefined {
  const compute = useAtomValue(computeDayProvider).computeDay;
  const method = useSetting('method');
  const asrSani = useSetting('asrSani');
  const adjust = useSetting('adjust');
  return useMemo(() => {
    if (!compute || !place) return undefined;
    const settings: TimesSettings = { method, asrSani, adjust };
    return (date: Date) => compute(place, settings, date);
  }, [compute, place, method, asrSani, adjust]);
}
