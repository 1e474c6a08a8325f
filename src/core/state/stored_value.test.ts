import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../lib/log.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import type { StoredEntry } from '../../platform/prefs/types.ts';
import { storedAtom } from './stored_atom.ts';
import { StoredNotifier } from './stored_notifier.ts';
import { intCodec, listCodec, MOVE_ASIDE_AT, parsedCodec, parseJson, readStored, writeStored } from './stored_value.ts';
import { overridePrefs, type Store } from './store.ts';
import { registerTestKeys } from './key_table_test_kit.ts';

registerTestKeys('nums.v1', 'n', 'l');

// A list of numbers under "nums.v1"; anything else is unreadable.
const numsCodec = parsedCodec<number[]>(
  'nums.v1',
  [],
  (text) => {
    const p = parseJson(text);
    return p.ok && Array.isArray(p.value) && p.value.every((x) => typeof x === 'number') ? p.value : undefined;
  },
  (v) => (v.length ? JSON.stringify(v) : undefined),
);

async function withEntry(entry?: StoredEntry) {
  const backend = new MemoryPrefsBackend();
  if (entry) backend.data.set('nums.v1', entry);
  backend.data.set('other', { t: 'text', v: 'stays' });
  return { backend, prefs: await openMemoryPrefs(backend) };
}

const UNREADABLE: [string, StoredEntry, string][] = [
  ['text that does not decode', { t: 'text', v: '[1,"x"]' }, '[1,"x"]'],
  ['broken JSON entry', { t: 'raw', v: '{' }, '{'],
  ['JSON without a type tag', { t: 'raw', v: '[1,2]' }, '[1,2]'],
  ['an unknown tag', { t: 'raw', v: '{"t":"blob","v":"x"}' }, '{"t":"blob","v":"x"}'],
  ['another type', { t: 'int', v: 7 }, '{"t":"int","v":7}'],
];

describe('writeStored', () => {
  it.each(UNREADABLE)('keeps %s aside before the first write', async (_name, entry, kept) => {
    const { prefs } = await withEntry(entry);
    expect(readStored(prefs, numsCodec)).toEqual({ kind: 'unreadable', value: [] });
    await writeStored(prefs, numsCodec, [3]);
    expect([prefs.getString('nums.v1.unreadable'), prefs.getString('nums.v1'), prefs.getString('other')]).toEqual([kept, '[3]', 'stays']);
  });

  it('writes a readable or absent record without a copy', async () => {
    for (const entry of [undefined, { t: 'text', v: '[1]' } as const]) {
      const { prefs } = await withEntry(entry);
      await writeStored(prefs, numsCodec, [2]);
      expect(prefs.keys().sort()).toEqual(['nums.v1', 'other']);
    }
  });

  it('numbers a second copy instead of replacing the first', async () => {
    const { prefs } = await withEntry({ t: 'raw', v: '{' });
    await writeStored(prefs, numsCodec, [1]);
    await prefs.setString('nums.v1', 'second');
    await writeStored(prefs, numsCodec, [2]);
    await prefs.setString('nums.v1', 'third');
    await writeStored(prefs, numsCodec, []);
    expect(['', '.2', '.3'].map((s) => prefs.getString('nums.v1.unreadable' + s))).toEqual(['{', 'second', 'third']);
    expect(prefs.containsKey('nums.v1')).toBe(false);
  });

  it.each([
    ['too large to copy', MOVE_ASIDE_AT],
    ['too large for a copy beside it', 1000],
  ])('moves a value %s and still writes the record', async (_name, size) => {
    const big = '{' + 'x'.repeat(size);
    const { backend, prefs } = await withEntry({ t: 'raw', v: big });
    backend.quota = big.length * 1.5;
    await writeStored(prefs, numsCodec, [5]);
    const after = await openMemoryPrefs(backend);
    expect([after.getString('nums.v1.unreadable') === big, after.getString('nums.v1'), after.getString('other')]).toEqual([true, '[5]', 'stays']);
  });
});

describe('typed records', () => {
  it.each([
    ['an int', intCodec('n'), 7, { t: 'int', v: 7 }, { t: 'text', v: '7' }],
    ['a text list', listCodec('l'), ['b', 'a'], { t: 'list', v: ['b', 'a'] }, { t: 'int', v: 1 }],
  ] as const)('%s keeps its stored kind; another kind is unreadable and kept aside', async (_name, codec, value, stored, other) => {
    const backend = new MemoryPrefsBackend();
    const prefs = await openMemoryPrefs(backend);
    await writeStored(prefs, codec as never, value);
    expect(backend.data.get(codec.key)).toEqual(stored);
    expect(readStored(prefs, codec as never)).toEqual({ kind: 'readable', value });
    await prefs.setValue(codec.key, other as never);
    expect(readStored(prefs, codec as never)).toEqual({ kind: 'unreadable', value: codec.empty });
    await writeStored(prefs, codec as never, codec.empty);
    expect([prefs.containsKey(codec.key), prefs.getRaw(codec.key + '.unreadable') !== undefined]).toEqual([false, true]);
  });
});

class NumsNotifier extends StoredNotifier<number[]> {
  constructor(store: Store) {
    super(store, nums, 'Sayılar');
  }
  add(n: number): Promise<void> {
    return this.commit([...this.state, n]);
  }
}
const nums = storedAtom(numsCodec);

class RevertingNums extends StoredNotifier<number[]> {
  constructor(store: Store) {
    super(store, nums, 'Sayılar', { revertOnFailure: true });
  }
  add(n: number): Promise<void> {
    return this.commit([...this.state, n]);
  }
}

describe('StoredNotifier', () => {
  let restore: ReturnType<typeof setLogSink> | undefined;
  afterEach(() => restore && setLogSink(restore));

  async function scope(entry?: StoredEntry) {
    const { backend, prefs } = await withEntry(entry);
    const store = createStore();
    overridePrefs(store, prefs);
    return { backend, prefs, store, n: new NumsNotifier(store) };
  }

  it('changes the state at once and stores the changes in order', async () => {
    const { prefs, store, n } = await scope();
    void n.add(1);
    const last = n.add(2);
    expect(store.get(nums.provider)).toEqual([1, 2]);
    await last;
    expect(prefs.getString('nums.v1')).toBe('[1,2]');
  });

  it('a failed write is logged and rejects; the state stays changed', async () => {
    const { backend, store, n } = await scope();
    const logged: string[] = [];
    restore = setLogSink((m) => logged.push(m));
    backend.failWrites = new Error('disk full');
    await expect(n.add(4)).rejects.toThrow('disk full');
    await expect(n.whenSaved()).rejects.toThrow('disk full');
    expect([store.get(nums.provider), logged]).toEqual([[4], ['Sayılar kaydedilemedi: ']]);
  });

  it.each([
    ['invalidate', async (n: NumsNotifier) => n.invalidate()],
    ['reload', (n: NumsNotifier) => n.reload()],
  ])('a value queued behind a slow write survives %s meanwhile, and is stored', async (_name, meanwhile) => {
    const { backend, store, n } = await scope({ t: 'text', v: '[1]' });
    backend.slow = true;
    void n.add(2);
    const queued = n.add(3);
    await meanwhile(n);
    expect(store.get(nums.provider)).toEqual([1, 2, 3]);
    await backend.release(1);
    await meanwhile(n);
    expect(store.get(nums.provider)).toEqual([1, 2, 3]);
    await backend.release();
    await queued;
    const after = await openMemoryPrefs(backend);
    expect(after.getString('nums.v1')).toBe('[1,2,3]');
  });

  it('with revertOnFailure, a failed write puts the stored record back once no later write is on its way', async () => {
    const { backend, store } = await scope({ t: 'text', v: '[1]' });
    restore = setLogSink(() => {});
    const r = new RevertingNums(store);
    backend.slow = true;
    const refused = r.add(2).catch(() => 'refused');
    const taken = r.add(3);
    backend.failWrites = new Error('full');
    await backend.release(1);
    expect([await refused, store.get(nums.provider)]).toEqual(['refused', [1, 2, 3]]);
    backend.failWrites = undefined;
    await backend.release();
    await taken;
    expect(store.get(nums.provider)).toEqual([1, 2, 3]);
    backend.slow = false;
    backend.failWrites = new Error('full');
    await r.add(4).catch(() => {});
    expect(store.get(nums.provider)).toEqual([1, 2, 3]);
  });

  it('reload picks up a write of another context; invalidate re-reads the in-memory copy', async () => {
    const { backend, prefs, store, n } = await scope({ t: 'text', v: '[1]' });
    await n.add(2);
    const other = await openMemoryPrefs(backend);
    await other.setString('nums.v1', '[9]');
    n.invalidate();
    expect(store.get(nums.provider)).toEqual([1, 2]);
    await n.reload();
    expect(store.get(nums.provider)).toEqual([9]);
    await prefs.setString('nums.v1', '[8]');
    n.invalidate();
    expect(store.get(nums.provider)).toEqual([8]);
  });
});
