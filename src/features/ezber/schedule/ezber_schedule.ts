// The memorisation schedule: one review item per memorised surah, keyed by the
// surah's Quran reading id, in insertion order; and its stored form "ezber.v1".
import { daysBetween } from '../../../core/days.ts';
import { readable, unreadable, parseJson, type Codec, type Decoded } from '../../../core/state/stored_value.ts';
import { ReadingId, type MemoMarks } from '../../duas/index.ts';
import { EzberItem } from './ezber_item.ts';

export const EZBER_KEY = 'ezber.v1';
export const SURAH_COUNT = 114;

/** Schedule key to item, in the order the items were made. */
export type EzberSchedule = ReadonlyMap<string, EzberItem>;

/** The prayer surahs of the library have ids of their own. */
export const SHORT_SURAH_KEYS: ReadonlyMap<string, string> = new Map([
  ['fatiha', 'kuran-1'],
  ['fil', 'kuran-105'],
  ['kureys', 'kuran-106'],
  ['maun', 'kuran-107'],
  ['kevser', 'kuran-108'],
  ['kafirun', 'kuran-109'],
  ['nasr', 'kuran-110'],
  ['tebbet', 'kuran-111'],
  ['ihlas', 'kuran-112'],
  ['felak', 'kuran-113'],
  ['nas', 'kuran-114'],
]);

export const ezberKey = ReadingId.surah;

/** The surah number of a schedule key or a prayer surah's id, or undefined. */
export function ezberSurahNo(key: string): number | undefined {
  const k = SHORT_SURAH_KEYS.get(key) ?? key;
  const parts = ReadingId.parse(k);
  const n = parts.kind === 'surah' ? parts.n : undefined;
  return n !== undefined && n >= 1 && n <= SURAH_COUNT ? n : undefined;
}

/** Calendar days from a's date to b's date. */
export const ezberDaysBetween = daysBetween;

/** The review order: earliest due first, then by surah number. */
export const byDue = ([ka, a]: readonly [string, EzberItem], [kb, b]: readonly [string, EzberItem]): number =>
  a.due.getTime() - b.due.getTime() || (ezberSurahNo(ka) ?? 0) - (ezberSurahNo(kb) ?? 0);

/** Keys due on now's date or earlier, in the review order. */
export function dueKeys(schedule: EzberSchedule, now: Date): string[] {
  return [...schedule]
    .filter(([, it]) => daysBetween(it.due, now) >= 0)
    .sort(byDue)
    .map(([k]) => k);
}

/** The keys of the surahs marked memorised, in the marks' order; juz readings and duas never count. */
export function memorizedSurahKeys(memo: MemoMarks): Set<string> {
  const keys = new Set<string>();
  for (const [id, state] of memo) {
    const n = state === 'memorized' ? ezberSurahNo(id) : undefined;
    if (n !== undefined) keys.add(ezberKey(n));
  }
  return keys;
}

/** One item per given key: the stored one, or a new one started now. */
export function syncSchedule(schedule: EzberSchedule, keys: Iterable<string>, now: Date): EzberSchedule {
  const next = new Map<string, EzberItem>();
  for (const k of keys) next.set(k, schedule.get(k) ?? EzberItem.start(now));
  return next;
}

/** The schedule of a stored text; `ok` is false when anything in it had to be dropped. */
function decoded(text: string | undefined): Decoded<EzberSchedule> {
  if (text === undefined) return readable(new Map());
  const p = parseJson(text);
  if (!p.ok || typeof p.value !== 'object' || p.value === null || Array.isArray(p.value)) return unreadable(new Map());
  const schedule = new Map<string, EzberItem>();
  let dropped = false;
  for (const [k, v] of Object.entries(p.value)) {
    const it = EzberItem.fromJson(v);
    if (it) schedule.set(k, it);
    else dropped = true;
  }
  return dropped ? unreadable(schedule) : readable(schedule);
}

/** Damaged members are dropped; nothing readable gives the empty schedule. */
export const decodeSchedule = (text: string | undefined): EzberSchedule => decoded(text).value;

export const encodeSchedule = (schedule: EzberSchedule): string =>
  JSON.stringify(Object.fromEntries([...schedule].map(([k, it]) => [k, EzberItem.toJson(it)])));

/**
 * "ezber.v1". A text with a damaged member reads as unreadable, so that the
 * first write keeps the whole old text aside before it drops that member.
 */
export const ezberCodec: Codec<EzberSchedule> = {
  key: EZBER_KEY,
  empty: new Map(),
  decode: decoded,
  encode: encodeSchedule,
};

/** Whether the stored text differs from the schedule's normal form (an absent key stands for the empty schedule). */
export function needsWrite(stored: string | undefined, schedule: EzberSchedule): boolean {
  return stored === undefined ? schedule.size > 0 : stored !== encodeSchedule(schedule);
}
