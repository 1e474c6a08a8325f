process.env.TZ = 'Europe/Berlin';
import { describe, expect, it } from 'vitest';
import { streak, type TrackState } from './tracking.ts';

const ALL = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];
const state = (days: Record<string, string[]>): TrackState => ({
  marks: new Map(Object.entries(days).map(([k, v]) => [k, new Set(v)])),
  kaza: 0,
});

describe('streak', () => {
  // 29 March 2026 is Berlin's 23-hour day; the run must cross it by calendar days.
  const now = new Date(2026, 2, 30, 0, 30);
  it.each<[string, Record<string, string[]>, string[], number]>([
    ['no marks', {}, [], 0],
    ['three full days before an incomplete today', { '2026-03-27': ALL, '2026-03-28': ALL, '2026-03-29': ALL, '2026-03-30': ['imsak'] }, [], 3],
    ['a full today counts', { '2026-03-29': ALL, '2026-03-30': ALL }, [], 2],
    ['a gap ends the run', { '2026-03-27': ALL, '2026-03-29': ALL }, [], 1],
    ['a skipped day is passed over', { '2026-03-27': ALL, '2026-03-29': ALL }, ['2026-03-28'], 2],
    ['four marks are not a full day', { '2026-03-29': ALL.slice(1) }, [], 0],
  ])('%s', (_name, days, skip, expected) => {
    expect(streak(state(days), now, new Set(skip))).toBe(expected);
  });
});
