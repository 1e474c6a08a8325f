import { describe, expect, it } from 'vitest';
import { dayRange, hatimPlanCodec, nextDay, todayDone } from './hatim_plan.ts';

const read = (o: unknown) => hatimPlanCodec.decode(JSON.stringify(o));

describe('the stored plan', () => {
  it('reads start, days and done, dropping indices outside the plan', () => {
    const d = read({ start: '2026-03-03', days: 30, done: [0, 1, 5, 30, -1] });
    expect([d.ok, d.value && [...d.value.done], d.value?.start]).toEqual([true, [0, 1, 5], new Date(2026, 2, 3)]);
  });

  it.each([
    ['no start', { days: 30 }],
    ['days that are not an integer', { start: '2026-03-03', days: '30' }],
    ['no days', { start: '2026-03-03' }],
    ['0 days', { start: '2026-03-03', days: 0 }],
    ['a done entry that is not an integer', { start: '2026-03-03', days: 30, done: ['1'] }],
    ['a list', [1]],
  ])('%s is no plan', (_name, o) => {
    expect(read(o)).toEqual({ ok: false, value: null });
  });

  it('the empty plan writes nothing and a plan reads back', () => {
    expect(hatimPlanCodec.encode(hatimPlanCodec.empty)).toBeUndefined();
    const text = '{"start":"2026-03-03","days":30,"done":[0,1,5]}';
    expect(hatimPlanCodec.encode(hatimPlanCodec.decode(text).value)).toBe(text);
  });
});

describe('today and the next day', () => {
  const plan = (done: number[]) => read({ start: '2026-03-03', days: 3, done }).value!;

  it.each([
    [[], new Date(2026, 2, 3, 23), 0, false],
    [[0], new Date(2026, 2, 3, 8), 1, true],
    [[0], new Date(2026, 2, 5, 8), 1, false],
    [[0, 1, 2], new Date(2026, 2, 9), undefined, true],
  ])('done %j at %s: next %s, today done %s', (done, now, next, today) => {
    expect([nextDay(plan(done)), todayDone(plan(done), now)]).toEqual([next, today]);
  });

  it.each([
    [0, 30, { from: 1, to: 20 }],
    [29, 30, { from: 581, to: 604 }],
    [6, 7, { from: 517, to: 604 }],
    [0, 1, { from: 1, to: 604 }],
  ])('day %i of %i reads %j', (i, days, range) => {
    expect(dayRange(i, days)).toEqual(range);
  });
});
