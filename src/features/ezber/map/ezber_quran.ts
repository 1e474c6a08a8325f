// The Quran as the memorisation screens read it: the surah index for names,
// and the surahs of a review, each loading, loaded or failed.
import type { Atom } from 'jotai';
import { settled, type Settled } from '../../../core/state/settled.ts';
import { quranIndexProvider, quranPartProvider, type Quran } from '../../duas/index.ts';
import { ezberSurahNo } from '../schedule/ezber_schedule.ts';

export const ezberIndex = settled(quranIndexProvider);

/** The surahs of the given memorisation keys, loaded together. */
export const ezberQuranOf = (keys: readonly string[]): Atom<Settled<Quran>> =>
  settled(quranPartProvider(keys.flatMap((k) => ezberSurahNo(k) ?? [])));
