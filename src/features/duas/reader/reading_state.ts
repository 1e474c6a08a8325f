// What the reader keeps between visits: the memorisation mark of each text, the
// last Quran position, the display preferences and the tajweed switch. Each is
// one stored record with one writer.
import { storedAtom, type StoredAtom } from '../../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../../core/state/stored_notifier.ts';
import type { Store } from '../../../core/state/store.ts';
import { boolCodec, parsedCodec, parseJson, readStored } from '../../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { field, isObject } from '../content/json_fields.ts';

// Marked pure with the records below, so a bundle that uses none of them leaves them out.
const providerOf = <T>(s: StoredAtom<T>) => s.provider;

/** In rank order: a merge keeps the later of two states. */
export const MEMO_STATES = ['none', 'studying', 'memorized'] as const;
export type MemoState = (typeof MEMO_STATES)[number];

/** none < studying < memorized. */
export const memoRank = (s: MemoState): number => MEMO_STATES.indexOf(s);

/** Reading id (or "esma-" and a number) to its mark; a key without an entry is none. */
export type MemoMarks = ReadonlyMap<string, MemoState>;

const memoStateOf = (v: unknown): MemoState => (MEMO_STATES as readonly unknown[]).includes(v) ? (v as MemoState) : 'none';

export const memoCodec = /* @__PURE__ */ parsedCodec<MemoMarks>(
  'memo.v1',
  new Map(),
  (text) => {
    const p = parseJson(text);
    if (!p.ok || !isObject(p.value)) return undefined;
    return new Map(Object.entries(p.value).map(([k, v]) => [k, memoStateOf(v)]));
  },
  (marks) => JSON.stringify(Object.fromEntries(marks)),
);

/** The marks as the store holds them, for contexts outside the provider scope (the memorisation schedule). */
export const readMemo = (prefs: PreferenceStore): MemoMarks => readStored(prefs, memoCodec).value;

export const memoOf = (marks: MemoMarks, key: string): MemoState => marks.get(key) ?? 'none';

const memo = /* @__PURE__ */ storedAtom(memoCodec);
export const memoProvider = /* @__PURE__ */ providerOf(memo);

export class MemoNotifier extends StoredNotifier<MemoMarks> {
  constructor(store: Store) {
    super(store, memo, 'Ezber işaretleri');
  }

  set(key: string, state: MemoState): Promise<void> {
    return this.commit(new Map(this.state).set(key, state));
  }

  /** A text opened for study; a studying or memorised mark is never lowered. */
  async markStudying(key: string): Promise<void> {
    if (memoOf(this.state, key) === 'none') await this.set(key, 'studying');
  }
}

export const memoNotifier = /* @__PURE__ */ perStore((store) => new MemoNotifier(store));

/** Where the user last stopped in a Quran reading. */
export interface LastRead {
  readonly id: string;
  /** The reading's title when it was saved. */
  readonly title: string;
  /** Scroll offset of the reader's list, in logical pixels. */
  readonly offset: number;
  /** Fraction of the list scrolled, 0 to 1. */
  readonly progress: number;
}

export const lastReadCodec = /* @__PURE__ */ parsedCodec<LastRead | undefined>(
  'quran.lastRead',
  undefined,
  (text) => {
    const p = parseJson(text);
    if (!p.ok || !isObject(p.value)) return undefined;
    const [id, title, offset, progress] = ['id', 'title', 'offset', 'progress'].map((k) => field(p.value as Record<string, unknown>, k));
    if (typeof id !== 'string' || typeof title !== 'string' || typeof offset !== 'number' || typeof progress !== 'number') return undefined;
    return { id, title, offset, progress };
  },
  (r) => (r ? JSON.stringify({ id: r.id, title: r.title, offset: r.offset, progress: r.progress }) : undefined),
);

const lastRead = /* @__PURE__ */ storedAtom(lastReadCodec);
export const lastReadProvider = /* @__PURE__ */ providerOf(lastRead);

export class LastReadNotifier extends StoredNotifier<LastRead | undefined> {
  constructor(store: Store) {
    super(store, lastRead, 'Kaldığın yer');
  }

  save(r: LastRead): Promise<void> {
    return this.commit(r);
  }
}

export const lastReadNotifier = /* @__PURE__ */ perStore((store) => new LastReadNotifier(store));

/** The reader's layers and text size. */
export interface ReaderPrefs {
  readonly arabic: boolean;
  readonly okunus: boolean;
  readonly meal: boolean;
  /** Text-size factor; the reader offers 0.8 to 1.6. */
  readonly scale: number;
}

export const ReaderPrefs = {
  DEFAULT: { arabic: true, okunus: true, meal: true, scale: 1.0 } as ReaderPrefs,
  copyWith: (p: ReaderPrefs, change: Partial<ReaderPrefs>): ReaderPrefs => ({ ...p, ...change }),
};

function readerPrefsOf(text: string): ReaderPrefs | undefined {
  const p = parseJson(text);
  if (!p.ok || !isObject(p.value)) return undefined;
  const o = p.value;
  const layer = (k: string): boolean | undefined => {
    const v = field(o, k);
    return v === undefined || v === null ? true : typeof v === 'boolean' ? v : undefined;
  };
  const [arabic, okunus, meal] = [layer('arabic'), layer('okunus'), layer('meal')];
  const s = field(o, 'scale');
  if (arabic === undefined || okunus === undefined || meal === undefined) return undefined;
  if (s !== undefined && s !== null && typeof s !== 'number') return undefined;
  // A size of zero or below would hide the text: it reads as the default size.
  const scale = typeof s === 'number' && Number.isFinite(s) && s > 0 ? s : 1.0;
  return { arabic, okunus, meal, scale };
}

export const readerPrefsCodec = /* @__PURE__ */ parsedCodec<ReaderPrefs>('reader.v1', ReaderPrefs.DEFAULT, readerPrefsOf, (p) =>
  JSON.stringify({ arabic: p.arabic, okunus: p.okunus, meal: p.meal, scale: p.scale }),
);

/** The change applied; when it hides every layer the translation stays on. */
export function updatedReaderPrefs(p: ReaderPrefs, change: (p: ReaderPrefs) => ReaderPrefs): ReaderPrefs {
  const next = change(p);
  return next.arabic || next.okunus || next.meal ? next : { ...next, meal: true };
}

const readerPrefs = /* @__PURE__ */ storedAtom(readerPrefsCodec);
export const readerPrefsProvider = /* @__PURE__ */ providerOf(readerPrefs);

export class ReaderPrefsNotifier extends StoredNotifier<ReaderPrefs> {
  constructor(store: Store) {
    super(store, readerPrefs, 'Okuyucu görünümü');
  }

  update(change: (p: ReaderPrefs) => ReaderPrefs): Promise<void> {
    return this.commit(updatedReaderPrefs(this.state, change));
  }
}

export const readerPrefsNotifier = /* @__PURE__ */ perStore((store) => new ReaderPrefsNotifier(store));

/** The tajweed colours switch, off by default. */
export const tecvidOnCodec = /* @__PURE__ */ boolCodec('tecvid.on');

const tecvidOn = /* @__PURE__ */ storedAtom(tecvidOnCodec);
export const tecvidOnProvider = /* @__PURE__ */ providerOf(tecvidOn);

export class TecvidOnNotifier extends StoredNotifier<boolean> {
  constructor(store: Store) {
    super(store, tecvidOn, 'Tecvid ayarı');
  }

  set(on: boolean): Promise<void> {
    return this.commit(on);
  }
}

export const tecvidOnNotifier = /* @__PURE__ */ perStore((store) => new TecvidOnNotifier(store));
