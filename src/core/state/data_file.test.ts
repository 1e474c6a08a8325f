import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { dataFiles, setDataFiles } from '../../platform/data_files/data_files.ts';
import { MemoryDataFiles } from '../../platform/data_files/memory.ts';
import { shippedDataFiles } from '../../platform/data_files/node_files.ts';
import { DataLoader, dataFileAtom, retryData } from './data_file.ts';

afterEach(() => setDataFiles(shippedDataFiles));

describe('DataLoader', () => {
  const lengthLoader = () => new DataLoader<void, number>(async () => (await dataFiles().loadText('a.json')).length);

  it('keeps a parsed file, drops a failure and loads it again on the next ask', async () => {
    const files = new MemoryDataFiles();
    setDataFiles(files);
    const loader = lengthLoader();
    await expect(loader.load()).rejects.toThrow();
    files.files.set('a.json', 'abc');
    const ok = loader.load();
    expect(await ok).toBe(3);
    expect(loader.load()).toBe(ok);
    expect(files.loads).toEqual(['a.json', 'a.json']);
  });

  it('keeps each data source apart', async () => {
    const loader = lengthLoader();
    setDataFiles(new MemoryDataFiles(new Map([['a.json', 'ab']])));
    expect(await loader.load()).toBe(2);
    setDataFiles(new MemoryDataFiles(new Map([['a.json', 'abcd']])));
    expect(await loader.load()).toBe(4);
  });
});

describe('dataFileAtom', () => {
  it('fails, then after the retry holds the value', async () => {
    const files = new MemoryDataFiles();
    setDataFiles(files);
    const file = dataFileAtom(new DataLoader<void, string>(() => files.loadText('a.json')));
    const store = createStore();
    await expect(store.get(file)).rejects.toThrow();
    files.files.set('a.json', 'ok');
    await expect(store.get(file)).rejects.toThrow();
    store.set(retryData);
    expect(await store.get(file)).toBe('ok');
  });
});
