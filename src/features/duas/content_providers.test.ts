import { readFileSync, readdirSync } from 'node:fs';
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { overridePrefs } from '../../core/state/store.ts';
import { setDataFiles } from '../../platform/data_files/data_files.ts';
import { MemoryDataFiles } from '../../platform/data_files/memory.ts';
import { SHIPPED_DATA_DIR } from '../../platform/data_files/node_files.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { MemoryWorkerRunner } from '../../platform/worker/memory.ts';
import { setWorkerRunner } from '../../platform/worker/worker.ts';
import { settingsNotifier } from '../settings/index.ts';
import { loadMealRaw } from './content_load.ts';
import { retryData } from '../../core/state/data_file.ts';
import { libraryProvider } from './library_provider.ts';
import { _resetQuranCache, quranProvider } from './quran_provider.ts';

const shipped = () => new Map(readdirSync(SHIPPED_DATA_DIR).map((n) => [n, readFileSync(SHIPPED_DATA_DIR + n, 'utf8')]));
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

describe('quranProvider', () => {
  it('parses the Quran in the worker, in the interface language, and again after a change of it', async () => {
    const store = await scope('tr');
    const tr = await store.get(quranProvider);
    expect([tr.byId('kuran-1')!.title, tr.byId('kuran-1')!.mealSource, runner.runs, files.loads]).toEqual(['Fâtiha Sûresi', undefined, ['kuran.json'], ['kuran.json']]);
    expect(await store.get(quranProvider)).toBe(tr);
    settingsNotifier(store).update((s) => s.copyWith({ lang: 'en' }));
    const en = await store.get(quranProvider);
    expect([en.byId('kuran-1')!.title, en.byId('kuran-1')!.verses[0]!.meal, en.byId('cuz-30')!.title]).toEqual(['Surah Al-Fatihah', 'In the name of Allah, the Entirely Merciful, the Especially Merciful', 'Juz 30']);
    expect(files.loads).toContain('kuran_meal_en.json');
  });

  it('ends in an error when kuran.json cannot be loaded, and loads again on retry', async () => {
    const kuran = files.files.get('kuran.json')!;
    files.files.delete('kuran.json');
    const store = await scope('tr');
    await expect(store.get(quranProvider)).rejects.toThrow('kuran.json');
    files.files.set('kuran.json', kuran);
    store.set(retryData);
    expect((await store.get(quranProvider)).surahs).toHaveLength(114);
  });
});

describe('libraryProvider', () => {
  it('builds the library in German with the Turkish translations, asking for no German file', async () => {
    const store = await scope('de');
    const lib = await store.get(libraryProvider);
    expect([lib.byId('ihlas')!.title, lib.byId('uyku')!.title, lib.categories[0]!.title]).toEqual(['Sure İhlâs', 'Vor dem Schlafen', 'Bittgebete im Gebet']);
    expect(lib.byId('ihlas')!.mealSource).toBeUndefined();
    expect(files.loads.sort()).toEqual(['dualar.json', 'sureler.json']);
  });

  it('ends in an error on a malformed file', async () => {
    files.files.set('dualar.json', '{"items":[{"id":1}],"categories":[]}');
    await expect((await scope('tr')).get(libraryProvider)).rejects.toThrow();
  });
});

describe('loadMealRaw', () => {
  it.each([
    ['tr', false],
    ['de', false],
    ['en', true],
  ] as const)('%s gives a translation file: %s', async (lang, has) => {
    expect((await loadMealRaw(lang)) !== undefined).toBe(has);
  });

  it('gives none, silently, when the file cannot be loaded', async () => {
    files.files.delete('kuran_meal_en.json');
    expect(await loadMealRaw('en')).toBeUndefined();
  });
});
