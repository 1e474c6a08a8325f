process.env.TZ = 'Europe/Berlin';
import { describe, expect, it } from 'vitest';
import { dayKey } from '../../core/days.ts';
import { streak, type TrackState } from './track_state.ts';

const ALL = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];

/** Marks from day keys to how many prayers were marked that day. */
function marked(days: Record<string, number>): TrackState {
  const names = (n: number) => [...ALL, 'teheccud'].slice(0, n);
  return { marks: new Map(Object.entries(days).map(([k, n]) => [k, new Set(names(n))])), kaza: 0 };
}

/** Every day of the run full, counted back from the date. */
function fullRun(from: Date, length: number): Record<string, number> {
  const days: Record<string, number> = {};
  for (let i = 0; i < length; i++) days[dayKey(new Date(from.getFullYear(), from.getMonth(), from.getDate() - i))] = 5;
  return days;
}

describe('streak', () => {
  // Berlin's spring clock changes: 30 March 2025 and 29 March 2026 have 23 hours; runs cross them by calendar days.
  const after2026 = new Date(2026, 2, 30, 0, 30);
  const after2025 = new Date(2025, 2, 31, 9, 0);
  it.each<[string, Date, Record<string, number>, string[], number]>([
    ['no marks', after2026, {}, [], 0],
    ['three full days before an incomplete today', after2026, { '2026-03-27': 5, '2026-03-28': 5, '2026-03-29': 5, '2026-03-30': 1 }, [], 3],
    ['a full today counts', after2026, { '2026-03-29': 5, '2026-03-30': 5 }, [], 2],
    ['today full and the two days before', after2025, { '2025-03-31': 5, '2025-03-30': 5, '2025-03-29': 5 }, [], 3],
    ['today not full yet: counts from yesterday', after2025, { '2025-03-31': 3, '2025-03-30': 5, '2025-03-29': 5 }, [], 2],
    ['a day with four marks breaks the run', after2025, { '2025-03-30': 5, '2025-03-29': 4, '2025-03-28': 5 }, [], 1],
    ['four marks are not a full day', after2026, { '2026-03-29': 4 }, [], 0],
    ['a missing day breaks the run', after2025, { '2025-03-31': 5, '2025-03-29': 5 }, [], 1],
    ['a skipped day is passed over', after2026, { '2026-03-27': 5, '2026-03-29': 5 }, ['2026-03-28'], 2],
    ['skipped days are not counted', after2025, { '2025-03-30': 5, '2025-03-27': 5, '2025-03-26': 5 }, ['2025-03-29', '2025-03-28'], 3],
    ['today full, yesterday empty', after2025, { '2025-03-31': 5 }, [], 1],
    ['four full days before an incomplete today, then a day of four', after2026, { '2026-03-30': 3, '2026-03-29': 5, '2026-03-28': 5, '2026-03-27': 5, '2026-03-26': 5, '2026-03-25': 4 }, [], 4],
    ['six stored names make a full day', after2026, { '2026-03-29': 6 }, [], 1],
    // The autumn change: 25 October 2026 has 25 hours.
    ['a run across the autumn change', new Date(2026, 9, 26, 0, 10), { '2026-10-24': 5, '2026-10-25': 5, '2026-10-26': 5 }, [], 3],
    ['looks back at most 4000 days', after2025, fullRun(after2025, 4100), [], 4000],
  ])('%s', (_name, now, days, skip, expected) => {
    expect(streak(marked(days), now, new Set(skip))).toBe(expected);
  });
});
