// Women's special days ("ozel.v1"): the days of finished periods and the
// first day of the running one. The running period's days are filled up to
// today on each read and change, so they are counted without a daily save.
import { dayAfter, daysBetween, dayKey, parseDayKey } from '../../core/days.ts';
import { isPlainObject, own } from '../../core/lib/lookup.ts';
import { parseJson, type Codec } from '../../core/state/stored_value.ts';
import { SPECIAL_KEY, sortedDays, type DaySet } from './fast_records.ts';

export interface SpecialDaysState {
  /** Day key of the running period's first day; null while the mode is off. */
  readonly active: string | null;
  readonly days: DaySet;
}

export const NO_SPECIAL_DAYS: SpecialDaysState = { active: null, days: new Set() };

/** The days plus every calendar day from `active` up to and including today's. */
export function _withActive(days: DaySet, active: string | null, today: Date): DaySet {
  if (active === null) return days;
  const first = parseDayKey(active);
  if (!first) throw new RangeError(`active is not a day key: ${active}`);
  const next = new Set(days);
  for (let d = first; daysBetween(d, today) >= 0; d = dayAfter(d)) next.add(dayKey(d));
  return next;
}

type Decoded = { ok: true; active: string | null; days: DaySet } | { ok: false; active: string | null };

function decode(text: string): Decoded {
  const parsed = parseJson(text);
  if (!parsed.ok || !isPlainObject(parsed.value)) return { ok: false, active: null };
  const active = own(parsed.value, 'active');
  if (active !== null && typeof active !== 'string') return { ok: false, active: null };
  if (active !== null && !parseDayKey(active)) return { ok: false, active: null };
  const days = own(parsed.value, 'days');
  if (!Array.isArray(days) || !days.every((x) => typeof x === 'string')) return { ok: false, active };
  return { ok: true, active, days: new Set(days) };
}

/**
 * The stored record, or no special days when it is missing or unreadable; a
 * valid "active" read before the failure keeps the mode on, its days filled.
 */
export function decodeSpecialDays(text: string | undefined, today: Date): SpecialDaysState {
  if (text === undefined) return NO_SPECIAL_DAYS;
  const got = decode(text);
  const days = got.ok ? got.days : new Set<string>();
  return { active: got.active, days: _withActive(days, got.active, today) };
}

export const isReadableSpecialDays = (text: string): boolean => decode(text).ok;

/** The record as stored, its running period not yet filled (that needs today). */
export const specialDaysCodec: Codec<SpecialDaysState> = {
  key: SPECIAL_KEY,
  empty: NO_SPECIAL_DAYS,
  decode: (text) => {
    const got = decode(text);
    return { ok: got.ok, value: { active: got.active, days: got.ok ? got.days : new Set() } };
  },
  encode: (state) => encodeSpecialDays(state),
};

/** Members in this order: "active", then "days". */
export function encodeSpecialDays(state: SpecialDaysState): string {
  return JSON.stringify({ active: state.active, days: sortedDays(state.days) });
}

/** Starts (or restarts) a period today, keeping every day already in the set. */
export function startSpecialDays(state: SpecialDaysState, now: Date): SpecialDaysState {
  const active = dayKey(now);
  return { active, days: _withActive(state.days, active, now) };
}

/** Ends the running period: its days up to today join the set. */
export function endSpecialDays(state: SpecialDaysState, now: Date): SpecialDaysState {
  return { active: null, days: _withActive(state.days, state.active, now) };
}
