// How a merging restore joins the phone's marks and memorisation with the
// backup's, and how settings lose what only made sense on the old device.
import { isPlainObject } from '../../../core/lib/lookup.ts';

/** A stored JSON object text as a map in its own order; missing or unreadable reads as empty. */
function objectMap(text: string | undefined): Map<string, unknown> {
  if (text === undefined) return new Map();
  try {
    const v: unknown = JSON.parse(text);
    return isPlainObject(v) ? new Map(Object.entries(v)) : new Map();
  } catch {
    return new Map();
  }
}

/** The local keys in their order, then the backup's keys the local side lacks. */
const unionKeys = (local: Map<string, unknown>, backup: Map<string, unknown>): string[] => [...local.keys(), ...[...backup.keys()].filter((k) => !local.has(k))];

/** Builds a JSON object text member by member, so that the order is the one given. */
const objectText = (members: readonly [string, unknown][]): string => `{${members.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;

const names = (day: unknown): string[] => (Array.isArray(day) ? day.filter((n): n is string => typeof n === 'string') : []);

const byCodeUnit = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Every day of either side, each with the union of both sides' prayer names in code-unit order. */
export function mergeMarks(localText: string | undefined, backupText: string): string {
  const local = objectMap(localText);
  const backup = objectMap(backupText);
  return objectText(unionKeys(local, backup).map((day) => [day, [...new Set([...names(local.get(day)), ...names(backup.get(day))])].sort(byCodeUnit)]));
}

const MEMO_RANK: ReadonlyMap<unknown, number> = new Map([
  ['none', 0],
  ['studying', 1],
  ['memorized', 2],
]);
const rank = (state: unknown): number => MEMO_RANK.get(state) ?? 0;

/** Per reading, the backup's state only when it ranks strictly higher than the phone's. */
export function mergeMemo(localText: string | undefined, backupText: string): string {
  const local = objectMap(localText);
  const backup = objectMap(backupText);
  return objectText(
    unionKeys(local, backup).map((id) => {
      const mine = local.has(id) ? local.get(id) : 'none';
      const theirs = backup.has(id) ? backup.get(id) : 'none';
      return [id, rank(theirs) > rank(mine) ? theirs : mine];
    }),
  );
}

/** Fields naming a sound and its channel on the device that picked it. */
const DEVICE_SOUND_FIELDS = ['adhanSoundName', 'adhanChannelId'] as const;

/** The settings text without the device's own adhan sound; text that is not a JSON object stays as it is. */
export function portableSettings(text: string): string {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isPlainObject(v)) return text;
  const out = Object.fromEntries(Object.entries(v).filter(([k]) => !(DEVICE_SOUND_FIELDS as readonly string[]).includes(k)));
  return JSON.stringify(out);
}
