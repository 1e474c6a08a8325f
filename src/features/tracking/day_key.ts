// The day key names a calendar day in every store (marks, logs, payloads); the
// month key is its first seven characters.
import { dayKey } from '../../core/days.ts';

/** "YYYY-MM-DD" of the date's own local fields; years below 1000 are padded to four digits. */
export const dateKey = dayKey;

/** "YYYY-MM" of the date's own local fields. */
export const monthKey = (d: Date): string => dateKey(d).slice(0, 7);
