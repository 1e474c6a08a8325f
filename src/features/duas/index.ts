// What other features may use of this feature.
export { type DuaCategory, Library, Quran, QuranMeal, Reading, type ReadingKind, type Verse, type VerseRange } from './content/content.ts';
export { ReadingId, type ReadingIdParts } from './content/reading_id.ts';
export { arabicDigits, joinMeals, juzLabel, quranDisplayText, revelationLabel, surahTitle, withLang } from './content/content_text.ts';
export { _resetLibraryCache, libraryProvider } from './content/library_provider.ts';
export {
  _resetQuranCache,
  quranIndexFor,
  quranIndexProvider,
  quranPartProvider,
  quranReadingFor,
  quranReadingProvider,
  quranOnce,
  quranWith,
  surahFor,
  surahsOfReading,
  type QuranReading,
} from './content/quran_provider.ts';
export { QuranIndex, type SurahHead } from './content/quran_index.ts';
export { groupMeals, parseQuran, parseSurah } from './content/quran_parse.ts';
export {
  LastReadNotifier,
  MEMO_STATES,
  MemoNotifier,
  ReaderPrefs,
  ReaderPrefsNotifier,
  TecvidOnNotifier,
  lastReadNotifier,
  lastReadProvider,
  memoNotifier,
  memoOf,
  memoProvider,
  memoRank,
  readMemo,
  readerPrefsNotifier,
  readerPrefsProvider,
  tecvidOnNotifier,
  tecvidOnProvider,
  type LastRead,
  type MemoMarks,
  type MemoState,
} from './reader/reading_state.ts';
export { TECVID_GROUPS, TecvidData, tecvidSegments, tecvidSpans, verseSurahs, type TecvidGroup, type TecvidMark, type TecvidSpan } from './tajweed/tecvid.ts';
export { _resetTecvidCache, tecvidProvider } from './tajweed/tecvid_provider.ts';
export { keepLibraryOffline, offlineFiles } from './content/offline_data.ts';
export { warmQuranReading } from './reader/warm_reading.ts';
