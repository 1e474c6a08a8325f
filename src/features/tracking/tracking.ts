// Prayer marks as the home screen and the shell read them: one JSON object
// under "track.v1", a day key to the names of the prayers marked that day.
import { atom } from 'jotai';
import { dayAfter, dayKey } from '../../core/days.ts';
import { isPlainObject } from '../../core/lookup.ts';
import { keepUnreadable, parseJson } from '../../core/stored_json.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { prefsProvider, type Store } from '../settings/settings.ts';
import type { PrayerKey } from '../settings/prayer_key.ts';
import { NotificationService } from '../adhan/notification_service.ts';

export const TRACK_KEY = 'track.v1';
export const KAZA_KEY = 'track.kaza';

/** The day key of a date's own local fields. */
export const dateKey = dayKey;

export interface TrackState {
  readonly marks: ReadonlyMap<string, ReadonlySet<string>>;
  readonly kaza: number;
}

export const prayed = (s: TrackState, d: Date, k: PrayerKey): boolean => s.marks.get(dateKey(d))?.has(k) ?? false;
export const countOn = (s: TrackState, d: Date): number => s.marks.get(dateKey(d))?.size ?? 0;

const FULL_DAY = 5;
const STREAK_LOOK_BACK = 4000;

/**
 * Consecutive calendar days with all five prayers marked, counted back from the
 * date; an incomplete date itself does not break the run. Skipped days are passed over.
 */
export function streak(s: TrackState, d: Date, skip: ReadonlySet<string> = new Set()): number {
  const first = countOn(s, d) >= FULL_DAY ? 0 : 1;
  let n = 0;
  for (let i = first; i < first + STREAK_LOOK_BACK; i++) {
    const key = dateKey(dayAfter(d, -i));
    if (skip.has(key)) continue;
    if ((s.marks.get(key)?.size ?? 0) < FULL_DAY) break;
    n++;
  }
  return n;
}

function decodeMarks(text: string): Map<string, Set<string>> | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok || !isPlainObject(parsed.value)) return undefined;
  const out = new Map<string, Set<string>>();
  for (const [day, names] of Object.entries(parsed.value)) {
    if (!Array.isArray(names)) return undefined;
    out.set(day, new Set(names.filter((n): n is string => typeof n === 'string')));
  }
  return out;
}

/** Marks from the store's in-memory copy; an unreadable record reads as no marks. */
export function readMarks(prefs: PreferenceStore): Map<string, Set<string>> {
  const text = prefs.getString(TRACK_KEY);
  return (text === undefined ? undefined : decodeMarks(text)) ?? new Map();
}

export function readTrackState(prefs: PreferenceStore): TrackState {
  return { marks: readMarks(prefs), kaza: prefs.getInt(KAZA_KEY) ?? 0 };
}

/** Stores the marks sorted by day, keeping an unreadable old record aside first. */
async function writeMarks(prefs: PreferenceStore, marks: Map<string, Set<string>>): Promise<void> {
  const json: Record<string, string[]> = {};
  for (const [dk, names] of [...marks].sort(([a], [b]) => (a < b ? -1 : 1))) json[dk] = [...names];
  await keepUnreadable(prefs, TRACK_KEY, (t) => decodeMarks(t) !== undefined);
  await prefs.setString(TRACK_KEY, JSON.stringify(json));
}

/** Marks on a bare store, for contexts without the provider scope (notification actions). */
export const TrackStore = {
  /** Reloads first so other contexts' marks survive, then sets or clears the name on that day. */
  async mark(prefs: PreferenceStore, day: string, name: string, value = true): Promise<void> {
    await prefs.reload();
    const marks = readMarks(prefs);
    const names = new Set(marks.get(day) ?? []);
    if (value) names.add(name);
    else names.delete(name);
    if (names.size) marks.set(day, names);
    else marks.delete(day);
    await writeMarks(prefs, marks);
  },
} as const;

const trackState = atom<TrackState | null>(null);

export const trackProvider = atom<TrackState>((get) => get(trackState) ?? readTrackState(get(prefsProvider)));

// Toggles of one store run one after the other: each must see the marks the
// previous one wrote, or a quick double tap would mark twice instead of undoing.
const toggles = new WeakMap<Store, Promise<void>>();

export class TrackNotifier {
  constructor(private readonly store: Store) {}

  /** Picks up marks written by notification actions or the background context. */
  async reload(): Promise<void> {
    const prefs = this.store.get(prefsProvider);
    await prefs.reload();
    this.store.set(trackState, readTrackState(prefs));
  }

  toggle(d: Date, k: PrayerKey): Promise<void> {
    const run = (toggles.get(this.store) ?? Promise.resolve()).catch(() => {}).then(() => this.flip(d, k));
    toggles.set(this.store, run);
    return run;
  }

  private async flip(d: Date, k: PrayerKey): Promise<void> {
    const prefs = this.store.get(prefsProvider);
    const state = this.store.get(trackProvider);
    const marks = readMarks(prefs);
    const key = dateKey(d);
    const day = new Set(marks.get(key) ?? []);
    if (prayed(state, d, k)) day.delete(k);
    else day.add(k);
    if (day.size) marks.set(key, day);
    else marks.delete(key);
    await writeMarks(prefs, marks);
    this.store.set(trackState, { marks: readMarks(prefs), kaza: state.kaza });
    void NotificationService.instance.refreshLive();
  }
}
