// A parent's own copy of each kid's recent marks and memorised count: the
// backend returns only the last days, the weekly summary needs more. One
// marks key and one snapshot key per kid member; never removed.
import { dayAfter, dayKey } from '../../../core/days.ts';
import { isPlainObject, own } from '../../../core/lib/lookup.ts';
import { parsedCodec, parseJson, readStored, writeStored, type Codec } from '../../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import type { FamilyMember } from '../../family/index.ts';
import type { DayMarks } from '../../kid/index.ts';

export const MARKS_PREFIX = 'kidpack.marks.';
export const EZBER_PREFIX = 'kidpack.ezber.';
const KEEP_DAYS = 40;

/** The memorised count as this device last saw it: `week` is that week's Monday. */
export interface EzberSnap {
  readonly week: string;
  readonly base: number;
  readonly last: number;
}

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function decodeMarks(text: string): DayMarks | undefined {
  const p = parseJson(text);
  if (!p.ok || !isPlainObject(p.value)) return undefined;
  const out = new Map<string, ReadonlySet<string>>();
  for (const [day, names] of Object.entries(p.value)) {
    if (!Array.isArray(names) || !names.every((n) => typeof n === 'string')) return undefined;
    out.set(day, new Set(names));
  }
  return out;
}

/** Days in the map's order, each day's names sorted. */
export function encodeKidMarks(marks: DayMarks): string {
  const json: Record<string, string[]> = {};
  for (const [day, names] of marks) json[day] = [...names].sort(byText);
  return JSON.stringify(json);
}

const whole = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined);

function decodeSnap(text: string): EzberSnap | undefined {
  const p = parseJson(text);
  if (!p.ok || !isPlainObject(p.value)) return undefined;
  const [week, base, last] = [own(p.value, 'week'), whole(own(p.value, 'base')), whole(own(p.value, 'last'))];
  return typeof week === 'string' && base !== undefined && last !== undefined ? { week, base, last } : undefined;
}

export const kidMarksCodec = (id: string): Codec<DayMarks> => parsedCodec<DayMarks>(MARKS_PREFIX + id, new Map(), decodeMarks, encodeKidMarks);
export const ezberSnapCodec = (id: string): Codec<EzberSnap | undefined> =>
  parsedCodec<EzberSnap | undefined>(EZBER_PREFIX + id, undefined, decodeSnap, (s) => (s ? JSON.stringify({ week: s.week, base: s.base, last: s.last }) : undefined));

/** The day key of the Monday of the date's week. */
export function weekKey(now: Date): string {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  return dayKey(dayAfter(now, 1 - weekday));
}

/** The stored days with the server's days over them (a sent day replaces the stored one), the last 40 calendar days. */
export function mergeKidMarks(stored: DayMarks, server: DayMarks, now: Date): DayMarks {
  const merged = new Map(stored);
  for (const [day, names] of server) merged.set(day, names);
  const cutoff = dayKey(dayAfter(now, -KEEP_DAYS));
  return new Map([...merged].filter(([day]) => day >= cutoff));
}

/** The snapshot after seeing `count` now: the base moves to the last count once per new week. */
export function updateEzberSnap(snap: EzberSnap | undefined, count: number, now: Date): EzberSnap {
  const week = weekKey(now);
  if (!snap) return { week, base: count, last: count };
  return { week, base: snap.week === week ? snap.base : snap.last, last: count };
}

export interface KidHistory {
  readonly base: number;
  readonly marks: DayMarks;
}

interface Plan extends KidHistory {
  readonly writeMarks: boolean;
  readonly snap: EzberSnap;
  readonly writeSnap: boolean;
}

function plan(prefs: PreferenceStore, m: FamilyMember, now: Date): Plan {
  const marksCodec = kidMarksCodec(m.id);
  const snapCodec = ezberSnapCodec(m.id);
  const stored = readStored(prefs, marksCodec);
  // Marks that cannot be read make the snapshot untrusted too.
  const old = stored.kind === 'unreadable' ? undefined : readStored(prefs, snapCodec).value;
  const marks = mergeKidMarks(stored.value, m.marks, now);
  const snap = updateEzberSnap(old, m.ezber, now);
  return {
    base: snap.base,
    marks,
    snap,
    writeMarks: prefs.getRaw(marksCodec.key) !== encodeKidMarks(marks),
    writeSnap: !old || old.week !== snap.week || old.base !== snap.base || old.last !== snap.last,
  };
}

export const KidpackStore = {
  /** The merged history without writing it: what a view shows before its effect stores it. */
  read(prefs: PreferenceStore, m: FamilyMember, now: Date): KidHistory {
    const { base, marks } = plan(prefs, m, now);
    return { base, marks };
  },

  /** Merges the member's marks and count into the stored history and writes what changed. */
  async sync(prefs: PreferenceStore, m: FamilyMember, now: Date): Promise<KidHistory> {
    const p = plan(prefs, m, now);
    if (p.writeMarks) await writeStored(prefs, kidMarksCodec(m.id), p.marks);
    if (p.writeSnap) await writeStored(prefs, ezberSnapCodec(m.id), p.snap);
    return { base: p.base, marks: p.marks };
  },
};
