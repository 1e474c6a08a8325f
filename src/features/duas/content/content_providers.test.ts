import { readFileSync, readdirSync } from 'node:fs';
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { overridePrefs } from '../../../core/state/store.ts';
import { setDataFiles } from '../../../platform/data_files/data_files.ts';
import { MemoryDataFiles } from '../../../platform/data_files/memory.ts';
import { SHIPPED_DATA_DIR, withSplit } from '../../../platform/data_files/node_files.ts';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { MemoryWorkerRunner } from '../../../platform/worker/memory.ts';
import { setWorkerRunner } from '../../../platform/worker/worker.ts';
import { settingsNotifier } from '../../settings/index.ts';
import { retryData } from '../../../core/state/data_file.ts';
import { libraryProvider } from './library_provider.ts';
import { INDEX_FILE } from './quran_index.ts';
import { parseQuran } from './quran_parse.ts';
import { _resetQuranCache, quranIndexProvider, quranReadingProvider, surahMeals } from './quran_provider.ts';

const shipped = () => withSplit(new Map(readdirSync(SHIPPED_DATA_DIR).map((n) => [n, readFileSync(SHIPPED_DATA_DIR + n, 'utf8')])));
let files: MemoryDataFiles;
let runner: MemoryWorkerRunner;

beforeEach(() => {
  _resetQuranCache();
  files = new MemoryDataFiles(shipped());
  runner = new MemoryWorkerRunner();
  setDataFiles(files);
  setWorkerRunner(runner);
});

async function scope(lang: 'tr' | 'de' | 'en') {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  settingsNotifier(store).update((s) => s.copyWith({ lang }));
  return store;
}

describe('the Quran by the surah', () => {
  const surahFiles = () => files.loads.filter((n) => n !== INDEX_FILE);

  it('lists the surahs from the index alone, in the interface language', async () => {
    const store = await scope('en');
    const index = await store.get(quranIndexProvider);
    expect([index.surahs.length, index.surahs[0]!.title, index.surahs[0]!.subtitle, index.surahs[111]!.title]).toEqual([114, 'Surah Al-Fatihah', 'Meccan · 7 verses', 'Surah Al-Ikhlas']);
    expect(files.loads).toEqual([INDEX_FILE]);
  });

  it('loads only the surah a reading shows, with its translation, and the same header as the index', async () => {
    const store = await scope('en');
    const { reading } = await store.get(quranReadingProvider('kuran-2'));
    const { verses: _v, ...head } = reading!;
    expect(head).toEqual((await store.get(quranIndexProvider)).head(2));
    expect(reading!.verses[254]!.meal).toMatch(/^Allah - there is no deity except Him/);
    expect(surahFiles().map((n) => n.replace(/\.[0-9a-f]{10}\./, '.'))).toEqual(['kuran_002.json', 'kuran_meal_en_002.json']);
    expect(runner.runs).toEqual([]);
  });

  it('builds a juz from its surahs only, the same as from the whole file', async () => {
    const store = await scope('tr');
    const { reading } = await store.get(quranReadingProvider('cuz-30'));
    expect(reading).toEqual(parseQuran(files.files.get('kuran.json')!).juz(30));
    expect(surahFiles()).toHaveLength(114 - 78 + 1);
    expect((await store.get(quranIndexProvider)).juzSubtitle(30)).toBe(reading!.subtitle);
  });

  it('names no reading for an id outside the Quran, and loads no surah for it', async () => {
    const store = await scope('tr');
    expect([(await store.get(quranReadingProvider('kuran-115'))).reading, (await store.get(quranReadingProvider('cuz-31'))).reading]).toEqual([undefined, undefined]);
    expect(surahFiles()).toEqual([]);
  });

  it('ends in an error when a surah file cannot be loaded, and loads it again on retry', async () => {
    const name = [...files.files.keys()].find((n) => n.startsWith('kuran_036.'))!;
    const text = files.files.get(name)!;
    files.files.delete(name);
    const store = await scope('tr');
    await expect(store.get(quranReadingProvider('kuran-36'))).rejects.toThrow(name);
    files.files.set(name, text);
    store.set(retryData);
    expect((await store.get(quranReadingProvider('kuran-36'))).reading!.verses).toHaveLength(83);
  });

  it('gives the Turkish translation when the English file of a surah cannot be had', async () => {
    files.files.delete([...files.files.keys()].find((n) => n.startsWith('kuran_meal_en_001.'))!);
    const { reading } = await (await scope('en')).get(quranReadingProvider('kuran-1'));
    expect([reading!.title, reading!.mealSource, reading!.verses[0]!.meal]).toEqual(['Surah Al-Fatihah', undefined, "Rahman ve Rahim olan Allah'ın adıyla"]);
  });
});

describe('libraryProvider', () => {
  it('builds the library in German with the Turkish translations, asking for no German file', async () => {
    const store = await scope('de');
    const lib = await store.get(libraryProvider);
    expect([lib.byId('ihlas')!.title, lib.byId('uyku')!.title, lib.categories[0]!.title]).toEqual(['Sure İhlâs', 'Vor dem Schlafen', 'Bittgebete im Gebet']);
    expect(lib.byId('ihlas')!.mealSource).toBeUndefined();
    expect(files.loads.sort()).toEqual(['dualar.json', INDEX_FILE, 'sureler.json']);
  });

  it('ends in an error on a malformed file', async () => {
    files.files.set('dualar.json', '{"items":[{"id":1}],"categories":[]}');
    await expect((await scope('tr')).get(libraryProvider)).rejects.toThrow();
  });
});

describe('surahMeals', () => {
  it('merges the translations of the surahs asked for, and gives none for a language without a file', async () => {
    const meal = (await surahMeals('en', [1, 112]))!;
    expect([meal.source, meal.names[111], meal.surahs[0]!.length, meal.surahs[111]!.length, meal.surahs[1]]).toEqual(['Saheeh International (tanzil.net)', 'Al-Ikhlas', 7, 4, undefined]);
    expect(await surahMeals('de', [1])).toBeUndefined();
  });
});
