// The family khatm as the backend last replied it: who holds which of the 30
// juz and which are read. Held in memory only; nothing of it is stored.
import { BadReplyError } from '../../core/api/family_api.ts';
import { parseDayKey, parseIsoDay } from '../../core/days.ts';
import { isPlainObject, own } from '../../core/lib/lookup.ts';
import type { Remote } from '../../core/state/remote_state.ts';

export const JUZ_COUNT = 30;

export interface JuzSlot {
  /** The holder's member id. */
  readonly by: string;
  readonly name: string;
  /** The juz has been read. */
  readonly done: boolean;
  /** Held by the user of this phone. */
  readonly me: boolean;
}

export interface Hatim {
  readonly id: string;
  readonly name: string;
  /** The day by which the family wants to finish. */
  readonly target: Date | null;
  /** Juz number 1..30 to its slot; a free juz has none. */
  readonly juz: ReadonlyMap<number, JuzSlot>;
  /** How many juz are read (0..30). */
  readonly done: number;
}

/** The khatm as last replied (none: the family has none, or none has been fetched yet), with the request state. */
export type HatimState = Remote<Hatim | null>;

export function makeHatim(fields: Omit<Hatim, 'done'>): Hatim {
  let done = 0;
  for (const slot of fields.juz.values()) if (slot.done) done++;
  return { ...fields, done };
}

function field<T>(obj: Record<string, unknown>, key: string, kind: 'string' | 'boolean'): T {
  const v = own(obj, key);
  if (typeof v !== kind) throw new BadReplyError(`Khatm reply: ${key} is not a ${kind}`);
  return v as T;
}

/**
 * The target day: a plain date is that day's local midnight, a date-time its
 * instant; a text that is no date gives no target.
 */
function targetOf(v: unknown): Date | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new BadReplyError('Khatm reply: target is not a text');
  if (v.length === 10) return parseDayKey(v) ?? null;
  return parseIsoDay(v) ? new Date(Date.parse(v)) : null;
}

function slotOf(v: unknown): [number, JuzSlot] {
  if (!isPlainObject(v)) throw new BadReplyError('Khatm reply: a juz is not an object');
  const n = own(v, 'juz');
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > JUZ_COUNT) throw new BadReplyError('Khatm reply: juz number out of range');
  return [n, { by: field(v, 'by', 'string'), name: field(v, 'name', 'string'), done: field(v, 'done', 'boolean'), me: field(v, 'me', 'boolean') }];
}

/** A khatm object of a reply; a field missing or of another type fails the whole reply. */
export function hatimFromJson(v: unknown): Hatim {
  if (!isPlainObject(v)) throw new BadReplyError('Khatm reply: hatim is not an object');
  const list = own(v, 'juz');
  if (!Array.isArray(list)) throw new BadReplyError('Khatm reply: juz is not a list');
  // A later element for the same juz replaces an earlier one.
  const juz = new Map(list.map(slotOf));
  return makeHatim({ id: field(v, 'id', 'string'), name: field(v, 'name', 'string'), target: targetOf(own(v, 'target')), juz });
}

/** The khatm a reply holds: none when `hatim` is absent or null. */
export function hatimOfReply(reply: Record<string, unknown>): Hatim | null {
  const v = own(reply, 'hatim');
  return v === undefined || v === null ? null : hatimFromJson(v);
}
