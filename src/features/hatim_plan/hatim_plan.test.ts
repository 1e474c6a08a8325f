// A plan across the spring clock change: day counts must stay calendar counts.
process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import {
  behind,
  dayIndex,
  dayRange,
  doneCount,
  end,
  finished,
  hatimPlanCodec,
  nextDay,
  pageCount,
  readingMinutes,
  todayDone,
} from './hatim_plan.ts';

const read = (o: unknown) => hatimPlanCodec.decode(JSON.stringify(o));
const plan = (done: number[], days = 30) => read({ start: '2026-03-03', days, done }).value!;

describe('the stored plan', () => {
  it('reads start, days and done, dropping indices outside the plan', () => {
    const d = read({ start: '2026-03-03', days: 30, done: [0, 1, 5, 30, -1] });
    expect([d.ok, d.value && [...d.value.done], d.value?.start]).toEqual([true, [0, 1, 5], new Date(2026, 2, 3)]);
    expect([...read({ start: '2026-03-03', days: 30, done: [0, 31, -1] }).value!.done]).toEqual([0]);
  });

  it('takes a start with a time of day and no done list', () => {
    const d = read({ start: '2026-03-03T22:30:00', days: 7 });
    expect([d.value?.start, d.value?.done.size]).toEqual([new Date(2026, 2, 3), 0]);
  });

  it.each([
    ['no start', { days: 30 }],
    ['a start that is not a date', { start: 'dün', days: 30 }],
    ['a start that is not text', { start: 20260303, days: 30 }],
    ['days that are not an integer', { start: '2026-03-03', days: '30' }],
    ['a fraction of days', { start: '2026-03-03', days: 7.5 }],
    ['no days', { start: '2026-03-03' }],
    ['0 days', { start: '2026-03-03', days: 0 }],
    // Day 605 and on would have no page at all.
    ['more days than pages', { start: '2026-03-03', days: 605 }],
    ['a done entry that is not an integer', { start: '2026-03-03', days: 30, done: ['1'] }],
    ['done that is not a list', { start: '2026-03-03', days: 30, done: 3 }],
    ['a list', [1]],
  ])('%s is no plan', (_name, o) => {
    expect(read(o)).toEqual({ ok: false, value: null });
  });

  it('text that is not JSON is no plan', () => {
    expect(hatimPlanCodec.decode('{"start":')).toEqual({ ok: false, value: null });
  });

  it('the empty plan writes nothing and a plan reads back', () => {
    expect(hatimPlanCodec.encode(hatimPlanCodec.empty)).toBeUndefined();
    const text = '{"start":"2026-03-03","days":30,"done":[0,1,5]}';
    expect(hatimPlanCodec.encode(hatimPlanCodec.decode(text).value)).toBe(text);
  });

  it('a plan of 604 days has a page a day', () => {
    const p = read({ start: '2026-03-03', days: 604 }).value!;
    expect([dayRange(0, p.days), dayRange(603, p.days)]).toEqual([{ from: 1, to: 1 }, { from: 604, to: 604 }]);
  });
});

describe('the days of a plan', () => {
  it('a 30-day plan from 2026-03-03 ends on 2026-04-01, over the clock change', () => {
    expect(end(plan([]))).toEqual(new Date(2026, 3, 1));
    expect([dayIndex(plan([]), new Date(2026, 3, 1, 23, 59)), dayIndex(plan([]), new Date(2026, 2, 2, 12))]).toEqual([29, -1]);
  });

  // Days 0, 1 and 5 read; "now" in the evening, where an hour's shift would show.
  it.each([
    ['the start day', new Date(2026, 2, 3, 21), true, 0],
    ['day 1', new Date(2026, 2, 4, 23, 30), true, 0],
    ['day 2', new Date(2026, 2, 5, 8), false, 0],
    ['day 3', new Date(2026, 2, 6, 0, 10), false, 1],
    ['the day before the start', new Date(2026, 2, 2, 23), true, 0],
    ['day 9, after the clock change', new Date(2026, 2, 12, 20), false, 6],
    // Long after the end: every unread day of the 30 counts.
    ['day 40', new Date(2026, 3, 12), false, 27],
  ])('on %s: today done %s, behind %i', (_name, now, today, late) => {
    const p = plan([0, 1, 5]);
    expect([nextDay(p), todayDone(p, now), behind(p, now)]).toEqual([2, today, late]);
  });

  it('a fully read plan is finished, with nothing next and nothing behind', () => {
    const p = plan([0, 1, 2], 3);
    expect([finished(p), doneCount(p), nextDay(p), todayDone(p, new Date(2026, 4, 1)), behind(p, new Date(2026, 4, 1))]).toEqual([true, 3, undefined, true, 0]);
    expect(finished(plan([0, 2], 3))).toBe(false);
  });

  it('long after the end with day 10 unread, only that day is behind', () => {
    const p = plan([...Array(30).keys()].filter((i) => i !== 10));
    expect([todayDone(p, new Date(2026, 3, 12)), behind(p, new Date(2026, 3, 12))]).toEqual([false, 1]);
  });
});

describe('portions', () => {
  // Length, first day, last day, minutes of a day, minutes of the last day.
  it.each([
    [7, { from: 1, to: 86 }, { from: 517, to: 604 }, 108, 110],
    [15, { from: 1, to: 40 }, { from: 561, to: 604 }, 50, 55],
    [30, { from: 1, to: 20 }, { from: 581, to: 604 }, 25, 30],
    [60, { from: 1, to: 10 }, { from: 591, to: 604 }, 13, 18],
  ])('%i days', (days, first, last, minutes, lastMinutes) => {
    expect([dayRange(0, days), dayRange(days - 1, days)]).toEqual([first, last]);
    expect([readingMinutes(pageCount(first)), readingMinutes(pageCount(last))]).toEqual([minutes, lastMinutes]);
  });

  it('every plan length covers each page exactly once', () => {
    for (const days of [1, 7, 13, 30, 60, 604]) {
      const ranges = [...Array(days).keys()].map((i) => dayRange(i, days));
      expect(ranges.every((r, i) => r.from === (i === 0 ? 1 : ranges[i - 1]!.to + 1) && r.to >= r.from)).toBe(true);
      expect(ranges.at(-1)!.to).toBe(604);
    }
  });

  it('rounds halves up: 2 pages are 3 minutes, 6 pages 8', () => {
    expect([readingMinutes(2), readingMinutes(6), readingMinutes(1)]).toEqual([3, 8, 1]);
  });
});
