// The make-up counters, stored as plain integers (the backup merges them as
// such): the open debt and, per month, the make-up prayers performed.
import type { PreferenceStore } from '../../platform/prefs/types.ts';

export const KAZA_KEY = 'track.kaza';
/** Followed by a month key; these keys are never removed. */
export const KAZA_MONTH_PREFIX = 'kaza.month.';

/** The open debt; absent, of another type or (from a restore) negative reads as 0. */
export const readKaza = (prefs: PreferenceStore): number => Math.max(0, prefs.getInt(KAZA_KEY) ?? 0);

/** Make-up prayers recorded as performed in the month; absent reads as 0. */
export const kazaDoneIn = (prefs: PreferenceStore, month: string): number => prefs.getInt(KAZA_MONTH_PREFIX + month) ?? 0;
