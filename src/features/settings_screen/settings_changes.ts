// The changes the settings controls make, as plain functions.
import type { AppSettings } from '../settings/index.ts';
import type { PrayerKey } from '../settings/index.ts';

/** A copy of the list with the member added when absent, removed when present; order kept. */
export function toggled<T>(list: readonly T[], member: T): T[] {
  return list.includes(member) ? list.filter((m) => m !== member) : [...list, member];
}

/** A copy with the member present exactly when `on`. */
export function withMember<T>(list: readonly T[], member: T, on: boolean): T[] {
  const rest = list.filter((m) => m !== member);
  return on ? [...rest, member] : rest;
}

const SAHUR_STEPS = [15, 30, 45, 60, 90] as const;

/** The next sahur lead, cyclic; an unlisted value starts again at 15. */
export function nextSahurMinutes(current: number): number {
  const i = SAHUR_STEPS.indexOf(current as (typeof SAHUR_STEPS)[number]);
  return i < 0 ? SAHUR_STEPS[0] : SAHUR_STEPS[(i + 1) % SAHUR_STEPS.length]!;
}

export const clampStep = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

export const withNotify = (s: AppSettings, key: PrayerKey, on: boolean): AppSettings => s.copyWith({ notify: { ...s.notify, [key]: on } });

export const withAdjust = (s: AppSettings, key: PrayerKey, minutes: number): AppSettings => s.copyWith({ adjust: { ...s.adjust, [key]: minutes } });

/** The current place becomes home, and a traveller at home is none. */
export const withHomeHere = (s: AppSettings): AppSettings => (s.place ? s.copyWith({ home: s.place, seferi: false }) : s);
