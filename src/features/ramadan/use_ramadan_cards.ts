import { useSetting } from '../settings/index.ts';
import { useAtomValue } from 'jotai';
import { dayTimesOnProvider, type DayTimesOn } from '../prayer/index.ts';
import { ramadanInfo, type RamadanInfo } from './ramadan_info.ts';
import { clockProvider } from '../../core/clock/clock_provider.ts';

export interface RamadanCardsState {
  readonly now: Date;
  /** Undefined outside Ramadan (and its preview): the cards show nothing. */
  readonly info: RamadanInfo | undefined;
  /** Undefined without a place: the hero has nothing to count down to. */
  readonly timesOn: DayTimesOn | null;
}

/** The Ramadan day at the clock's time; follows the one-second clock. */
export function useRamadanCards(): RamadanCardsState {
  const now = useAtomValue(clockProvider);
  const ramadanPreview = useSetting('ramadanPreview');
  const timesOn = useAtomValue(dayTimesOnProvider);
  return { now, info: ramadanInfo({ ramadanPreview }, now), timesOn };
}
