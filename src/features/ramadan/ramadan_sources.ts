// What the Ramadan views take from features that live elsewhere: the one-second clock.
import { useAtomValue, type WritableAtom } from 'jotai';
import { clockProvider } from '../prayer/index.ts';

/** The countdown follows the app's one-second clock. */
export const ramadanClockProvider: WritableAtom<Date, [Date], void> = clockProvider;

export const useRamadanClock = (): Date => useAtomValue(ramadanClockProvider);

