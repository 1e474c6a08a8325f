// What the Ramadan views take from features that live elsewhere: the one-second clock and the Quran reader.
import { atom, useAtomValue, type WritableAtom } from 'jotai';
import { clockProvider } from '../prayer/index.ts';

/** The countdown follows the app's one-second clock. */
export const ramadanClockProvider: WritableAtom<Date, [Date], void> = clockProvider;

export const useRamadanClock = (): Date => useAtomValue(ramadanClockProvider);

/** Opens the reader on a reading ("cuz-12"), resuming where it was left; none until the reader exists. */
export type OpenReader = (id: string, resume: boolean) => void;

export const openReaderProvider = atom<{ readonly openReader: OpenReader | undefined }>({ openReader: undefined });

export const useOpenReader = (): OpenReader | undefined => useAtomValue(openReaderProvider).openReader;
