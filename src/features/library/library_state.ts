// The library screen's view of the content: the library and the Quran, each as
// loading, loaded or failed.
import { settled } from '../../core/state/settled.ts';
import { libraryProvider, quranIndexProvider } from '../duas/index.ts';

export const librarySettled = settled(libraryProvider);
// The surah list and its search need the index only, not the verses.
export const quranSettled = settled(quranIndexProvider);
