import type { Library, Reading } from '../../duas/index.ts';

/** The plain reading list of easy mode: the library's surahs, then every dua, each in library order. */
export function easyReadings(library: Library): Reading[] {
  return [...library.surahs.filter((r) => r.category === 'sure'), ...library.duas];
}
