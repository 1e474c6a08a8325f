import { describe, expect, it } from 'vitest';
import { MemoryPrefsBackend, openMemoryPrefs } from './memory.ts';
import { LocalStoragePrefsBackend } from './web.ts';
import { CachedPreferenceStore, decodePrefValue } from './store.ts';

class FakeStorage implements Storage {
  private m = new Map<string, string>();
  get length() {
    return this.m.size;
  }
  clear() {
    this.m.clear();
  }
  getItem(k: string) {
    return this.m.get(k) ?? null;
  }
  key(i: number) {
    return [...this.m.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.m.delete(k);
  }
  setItem(k: string, v: string) {
    this.m.set(k, v);
  }
}

describe('preference store', () => {
  it('keeps types apart: an int is not a bool or text', async () => {
    const p = await openMemoryPrefs();
    await p.setInt('a', 3);
    await p.setDouble('b', 3);
    expect([p.getInt('a'), p.getString('a'), p.getBool('a'), p.getDouble('a')]).toEqual([3, undefined, undefined, 3]);
    expect(p.getInt('b')).toBeUndefined();
    await expect(p.setInt('c', 1.5)).rejects.toThrow();
  });

  it('two stores over one backend see each other only after reload', async () => {
    const backend = new MemoryPrefsBackend();
    const ui = await openMemoryPrefs(backend);
    const bg = await openMemoryPrefs(backend);
    await bg.setStringList('l', ['x', 'y']);
    await bg.remove('gone');
    expect(ui.getStringList('l')).toBeUndefined();
    await ui.reload();
    expect(ui.getStringList('l')).toEqual(['x', 'y']);
    expect(ui.keys()).toEqual(['l']);
  });

  it('localStorage round trip with type tags, skipping foreign and broken entries', async () => {
    const storage = new FakeStorage();
    storage.setItem('other', 'x');
    storage.setItem('sv:broken', '{"t":"int","v":1.5}');
    const a = await CachedPreferenceStore.open(new LocalStoragePrefsBackend(storage));
    await a.setBool('flag', true);
    await a.setDouble('d', 2);
    await a.setString('s', 'ğüşiöç');
    const b = await CachedPreferenceStore.open(new LocalStoragePrefsBackend(storage));
    expect([b.getBool('flag'), b.getDouble('d'), b.getInt('d'), b.getString('s')]).toEqual([true, 2, undefined, 'ğüşiöç']);
    expect(b.containsKey('broken')).toBe(false);
    await b.remove('flag');
    expect(storage.getItem('sv:flag')).toBeNull();
  });

  it.each(['', 'null', '{"t":"constructor","v":1}', '{"t":"list","v":[1]}', '{"v":"x"}'])('decodes %s as absent', (raw) => {
    expect(decodePrefValue(raw)).toBeUndefined();
  });
});
