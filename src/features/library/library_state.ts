// The library screen's view of the content: the library and the Quran, each as
// loading, loaded or failed.
import { settled } from '../../core/state/settled.ts';
import { libraryProvider, quranProvider } from '../duas/index.ts';

export const librarySettled = settled(libraryProvider);
export const quranSettled = settled(quranProvider);
