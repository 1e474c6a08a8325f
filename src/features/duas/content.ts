// The library of readable texts as other features read it. Until the data
// files land the library is empty.
import { atom, type Atom } from 'jotai';

export interface Reading {
  /** The reader id. */
  readonly id: string;
  readonly title: string;
  /** "sure" for every surah reading of the library. */
  readonly category: string;
}

export interface Library {
  readonly surahs: readonly Reading[];
  readonly duas: readonly Reading[];
}

const EMPTY_LIBRARY: Library = { surahs: [], duas: [] };

/** The library; watchers show a progress indicator while it has no value. */
export const libraryProvider: Atom<Promise<Library>> = atom(async () => EMPTY_LIBRARY);
