/*
 * Checks how marks, last position, display preferences and the tajweed switch are read from stored
 * prefs and written back. Each test seeds a memory backend through `scope`, reads through the
 * providers and writes through the notifiers, then looks at the raw stored value. Much of it
 * concerns damaged or foreign data: reading must yield a usable value, and text that cannot be
 * read is kept under a second key when the next write replaces it.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { overridePrefs } from '../../../core/state/store.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import type { StoredEntry } from '../../../platform/prefs/types.ts';
import {
  lastReadNotifier,
  lastReadProvider,
  MEMO_STATES,
  memoNotifier,
  memoProvider,
  memoRank,
  readerPrefsNotifier,
  readerPrefsProvider,
  ReaderPrefs,
  readMemo,
  tecvidOnNotifier,
  tecvidOnProvider,
} from './reading_state.ts';

/**
 * The entries go into the backend before the prefs are opened, so they count as data left by an
 * earlier run.
 */
async function scope(entries: Record<string, StoredEntry> = {}) {
  const backend = new MemoryPrefsBackend();
  for (const [k, v] of Object.entries(entries)) backend.data.set(k, v);
  const prefs = await openMemoryPrefs(backend);
  const store = createStore();
  overridePrefs(store, prefs);
  return { prefs, store };
}
const text = (v: string): StoredEntry => ({ t: 'text', v });

describe('memorisation marks', () => {
  it('ranks none below studying below memorized', () => {
    // Sorted on a copy, because `sort` would reorder the shared `MEMO_STATES` itself.
    expect([...MEMO_STATES].sort((a, b) => memoRank(a) - memoRank(b))).toEqual(['none', 'studying', 'memorized']);
  });

  it('reads unknown states as none, keeps the stored order and writes them back as none', async () => {
    // Written as raw JSON because `JSON.parse` makes `__proto__` an ordinary key, while an object
    // literal would set the prototype instead.
    const { prefs, store } = await scope({ 'memo.v1': text('{"fil":"memorized","nas":"learnt","__proto__":3,"esma-7":null}') });
    expect([...store.get(memoProvider)]).toEqual([['fil', 'memorized'], ['nas', 'none'], ['__proto__', 'none'], ['esma-7', 'none']]);
    expect(readMemo(prefs)).toEqual(store.get(memoProvider));
    await memoNotifier(store).set('ihlas', 'studying');
    // The expected side is parsed as well, for the same reason. The unknown states have now been
    // written back as `none`, and the new mark comes last.
    expect(JSON.parse(prefs.getString('memo.v1')!)).toEqual(JSON.parse('{"fil":"memorized","nas":"none","__proto__":"none","esma-7":"none","ihlas":"studying"}'));
    // Looks at the text itself, so the odd key is proved to be stored whatever `toEqual` makes of
    // it.
    expect(prefs.getString('memo.v1')).toContain('"__proto__":"none"');
  });

  // Two of these are valid JSON of the wrong shape; they are treated just like broken JSON.
  it.each([
    ['[1,2]', 'a list'],
    ['{', 'broken JSON'],
    ['"memorized"', 'a text'],
  ])('reads %s (%s) as no marks and keeps it aside on the next write', async (stored) => {
    const { prefs, store } = await scope({ 'memo.v1': text(stored) });
    expect(store.get(memoProvider).size).toBe(0);
    await memoNotifier(store).set('fil', 'memorized');
    // The old text moves unchanged to the `.unreadable` key, and the main key starts again with
    // the new mark alone.
    expect([prefs.getString('memo.v1.unreadable'), prefs.getString('memo.v1')]).toEqual([stored, '{"fil":"memorized"}']);
  });

  // Only a missing or `none` mark is raised to studying; `memorized` is not lowered.
  it.each([
    ['memorized', 'memorized'],
    ['studying', 'studying'],
    ['none', 'studying'],
    [undefined, 'studying'],
  ] as const)('markStudying on %s gives %s', async (before, after) => {
    const { store } = await scope(before ? { 'memo.v1': text(JSON.stringify({ fil: before })) } : {});
    await memoNotifier(store).markStudying('fil');
    expect(store.get(memoProvider).get('fil')).toBe(after);
  });
});

describe('last read', () => {
  // One field missing or of the wrong type drops the whole record: an offset stored as the text
  // "120" is not converted.
  it.each([
    ['{"id":"kuran-2","title":"Bakara","offset":120,"progress":0.5}', { id: 'kuran-2', title: 'Bakara', offset: 120, progress: 0.5 }],
    ['{"id":"cuz-1","title":"1. cüz","offset":"120","progress":0.5}', undefined],
    ['{"id":"cuz-1","title":"1. cüz","progress":0.5}', undefined],
    ['[]', undefined],
    ['nope', undefined],
  ])('reads %s', async (stored, want) => {
    const { store } = await scope({ 'quran.lastRead': text(stored) });
    expect(store.get(lastReadProvider)).toEqual(want);
  });

  it('saves the whole position with its keys in order', async () => {
    const { prefs, store } = await scope();
    // An offset of 0 is a real position and has to be written, not left out as empty.
    await lastReadNotifier(store).save({ id: 'kuran-18', title: 'Kehf Sûresi', offset: 0, progress: 1 });
    expect(prefs.getString('quran.lastRead')).toBe('{"id":"kuran-18","title":"Kehf Sûresi","offset":0,"progress":1}');
  });
});

describe('reader preferences', () => {
  // A missing or null field, or a scale that is not positive, falls back by itself. A field of the
  // wrong type discards the record, so the valid 1.4 beside "yes" is lost too. A scale of 2 is
  // kept although the slider ends at 1.6, and all layers off is read as stored.
  it.each([
    [undefined, ReaderPrefs.DEFAULT],
    ['{}', ReaderPrefs.DEFAULT],
    ['{"arabic":false,"okunus":null,"meal":true,"scale":2}', { arabic: false, okunus: true, meal: true, scale: 2 }],
    ['{"arabic":false,"okunus":false,"meal":false,"scale":1.2}', { arabic: false, okunus: false, meal: false, scale: 1.2 }],
    ['{"scale":0}', ReaderPrefs.DEFAULT],
    ['{"scale":-1,"meal":false}', { ...ReaderPrefs.DEFAULT, meal: false }],
    ['{"scale":"big"}', ReaderPrefs.DEFAULT],
    ['{"arabic":"yes","scale":1.4}', ReaderPrefs.DEFAULT],
    ['[true]', ReaderPrefs.DEFAULT],
  ])('reads %s', async (stored, want) => {
    const { store } = await scope(stored === undefined ? {} : { 'reader.v1': text(stored) });
    expect(store.get(readerPrefsProvider)).toEqual(want);
  });

  it('an update that hides the last layer leaves the translation on; every field is written', async () => {
    const { prefs, store } = await scope({ 'reader.v1': text('{"arabic":false,"okunus":true,"meal":false,"scale":2.0}') });
    // The change would leave all three layers off, so the update turns `meal` on before storing.
    await readerPrefsNotifier(store).update((p) => ReaderPrefs.copyWith(p, { okunus: false }));
    expect(prefs.getString('reader.v1')).toBe('{"arabic":false,"okunus":false,"meal":true,"scale":2}');
    // Starts from the corrected value: `meal` stays on even though Arabic is shown again.
    await readerPrefsNotifier(store).update((p) => ReaderPrefs.copyWith(p, { scale: 0.8, arabic: true }));
    expect(store.get(readerPrefsProvider)).toEqual({ arabic: true, okunus: false, meal: true, scale: 0.8 });
  });
});

describe('tajweed switch', () => {
  it('is off by default and stored as a bool value', async () => {
    const { prefs, store } = await scope();
    expect(store.get(tecvidOnProvider)).toBe(false);
    await tecvidOnNotifier(store).set(true);
    // `getString` finds nothing because the entry is stored as a bool, not as the text "true".
    expect([prefs.getBool('tecvid.on'), prefs.getString('tecvid.on'), store.get(tecvidOnProvider)]).toEqual([true, undefined, true]);
  });

  it('reads a value of another type as off and keeps it aside', async () => {
    const { prefs, store } = await scope({ 'tecvid.on': text('true') });
    expect(store.get(tecvidOnProvider)).toBe(false);
    // Setting the value it already reads as still writes, which replaces the text entry with a
    // real bool and moves the old text aside.
    await tecvidOnNotifier(store).set(false);
    expect([prefs.getBool('tecvid.on'), prefs.getString('tecvid.on.unreadable')]).toEqual([false, 'true']);
  });
});
