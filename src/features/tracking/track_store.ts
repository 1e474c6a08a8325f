// "track.v1": one JSON object, a day key to the names of the prayers marked
// that day. `TrackStore` reads and writes it on a bare preference store, so a
// notification action in another context can mark without the provider scope.
import { dayAfter, dayKey } from '../../core/days.ts';
import { isPlainObject } from '../../core/lib/lookup.ts';
import { parsedCodec, parseJson, readStored, writeStored } from '../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { deviceNow } from '../../core/clock/clock_provider.ts';

export const TRACK_KEY = 'track.v1';

export type Marks = ReadonlyMap<string, ReadonlySet<string>>;

/** Any member that is not an array of texts makes the whole record unreadable. */
function decodeMarks(text: string): Marks | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok || !isPlainObject(parsed.value)) return undefined;
  const out = new Map<string, ReadonlySet<string>>();
  for (const [day, names] of Object.entries(parsed.value)) {
    if (!Array.isArray(names) || !names.every((n) => typeof n === 'string')) return undefined;
    out.set(day, new Set(names));
  }
  return out;
}

/** Days keep their order; each day's names are sorted by code units. */
function encodeMarks(marks: Marks): string {
  const json: Record<string, string[]> = {};
  for (const [day, names] of marks) json[day] = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(json);
}

export const marksCodec = parsedCodec<Marks>(TRACK_KEY, new Map(), decodeMarks, encodeMarks);

/** Marks are kept this many calendar days back from the day of a write. */
const KEEP_DAYS = 400;

/** The marks without the days before the cutoff; day keys sort as text in calendar order. */
export function pruneMarks(marks: Marks, now: Date): Marks {
  const cutoff = dayKey(dayAfter(now, -KEEP_DAYS));
  return new Map([...marks].filter(([day]) => day >= cutoff));
}

/** The marks with the name added to or removed from the day; a removal still creates the day. */
export function withMark(marks: Marks, day: string, name: string, value: boolean): Marks {
  const names = new Set(marks.get(day) ?? []);
  if (value) names.add(name);
  else names.delete(name);
  return new Map(marks).set(day, names);
}

export const TrackStore = {
  /** From the store's in-memory copy (no reload); unreadable reads as no marks. */
  read: (prefs: PreferenceStore): Marks => readStored(prefs, marksCodec).value,

  /** Stores the marks, pruned, keeping an unreadable old record aside first. */
  write: (prefs: PreferenceStore, marks: Marks, now: Date = deviceNow()): Promise<void> =>
    writeStored(prefs, marksCodec, pruneMarks(marks, now)),

  /** Reloads the store so other contexts' marks survive, then adds or removes the name on that day. */
  async mark(prefs: PreferenceStore, day: string, name: string, value = true, now: Date = deviceNow()): Promise<void> {
    await prefs.reload();
    await TrackStore.write(prefs, withMark(TrackStore.read(prefs), day, name, value), now);
  },
} as const;
