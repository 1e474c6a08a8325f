import { describe, expect, it } from 'vitest';
import { MemoryPrefsBackend, openMemoryPrefs } from './memory.ts';
import { LocalStoragePrefsBackend } from './web.ts';
import { CachedPreferenceStore, decodePrefValue } from './store.ts';
import { registerTestKeys } from '../../core/state/key_table_test_kit.ts';

registerTestKeys('a', 'b', 'c', 'l', 'n', 'new');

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

  it('a write the backend refuses leaves the cache as stored', async () => {
    const backend = new MemoryPrefsBackend();
    const p = await openMemoryPrefs(backend);
    await p.setInt('n', 1);
    backend.failWrites = new Error('disk full');
    await expect(p.setInt('n', 2)).rejects.toThrow('n: disk full');
    await expect(p.remove('n')).rejects.toThrow('disk full');
    await expect(p.setString('new', 'x')).rejects.toThrow('disk full');
    expect([p.getInt('n'), p.containsKey('new')]).toEqual([1, false]);
  });

  it.each([
    ['the first refused, the second taken', [false, true], 3],
    ['the first taken, the second refused', [true, false], 2],
    ['both refused', [false, false], 1],
  ])('two writes of a key on their way, %s: the cache shows what is stored', async (_name, taken, shown) => {
    const backend = new MemoryPrefsBackend();
    const p = await openMemoryPrefs(backend);
    await p.setInt('n', 1);
    backend.slow = true;
    const writes = [p.setInt('n', 2), p.setInt('n', 3)].map((w) => w.catch(() => 'refused'));
    for (const ok of taken) {
      backend.failWrites = ok ? undefined : new Error('full');
      await backend.release(1);
    }
    await Promise.all(writes);
    expect(p.getInt('n')).toBe(shown);
  });

  it('a write still on its way to a slow backend survives a reload', async () => {
    const backend = new MemoryPrefsBackend();
    const ui = await openMemoryPrefs(backend);
    const bg = await openMemoryPrefs(backend);
    backend.slow = true;
    const write = ui.setString('a', 'mine');
    void bg.setString('b', 'theirs');
    await backend.release();
    backend.slow = true;
    const late = ui.setString('c', 'late');
    await ui.reload();
    expect([ui.getString('a'), ui.getString('b'), ui.getString('c')]).toEqual(['mine', 'theirs', 'late']);
    await backend.release();
    await Promise.all([write, late]);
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
