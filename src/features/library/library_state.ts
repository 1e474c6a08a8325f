// The library screen's view of the content: the library as loading, loaded or
// failed; the Quran keeping its previous value while it reloads.
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { settled, type Settled } from '../../core/state/settled.ts';
import { libraryProvider, quranProvider, type Quran } from '../duas/index.ts';

export const librarySettled = settled(libraryProvider);

const quranCaught = atom(async (get): Promise<Settled<Quran>> => {
  try {
    return { state: 'hasData', data: await get(quranProvider) };
  } catch (error) {
    return { state: 'hasError', error };
  }
});

/** After a change of language the old surahs stay listed until the new ones are parsed. */
export const quranKept = unwrap(quranCaught, (previous): Settled<Quran> => previous ?? { state: 'loading' });
