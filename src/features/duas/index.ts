// What other features may use of this feature.
export { type DuaCategory, Library, Quran, QuranMeal, Reading, type ReadingKind, type Verse, type VerseRange } from './content.ts';
export { ReadingId, type ReadingIdParts } from './reading_id.ts';
export { arabicDigits, joinMeals, juzLabel, quranDisplayText, revelationLabel, surahTitle, withLang } from './content_text.ts';
export { loadMealRaw } from './content_load.ts';
export { _resetLibraryCache, libraryProvider } from './library_provider.ts';
export { _resetQuranCache, quranFor, quranProvider } from './quran_provider.ts';
export { groupMeals, parseQuran } from './quran_parse.ts';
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
} from './reading_state.ts';
export { TECVID_GROUPS, TecvidData, tecvidSegments, tecvidSpans, verseSurahs, type TecvidGroup, type TecvidMark, type TecvidSpan } from './tecvid.ts';
export { tecvidProvider } from './tecvid_provider.ts';
