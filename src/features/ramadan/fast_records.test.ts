import { describe, expect, it } from 'vitest';
import { cycleStep, decodeDateSet, decodeKeptSet, encodeDateSet, isDateArrayText, setDay, toggleDay } from './fast_records.ts';

const sorted = (s: ReadonlySet<string>) => [...s].sort();

describe('reading the fasting sets', () => {
  it.each([
    [undefined, [], []],
    ['["2026-03-01","2026-02-20"]', ['2026-02-20', '2026-03-01'], ['2026-02-20', '2026-03-01']],
    ['["2026-03-01",5,null]', [], ['2026-03-01']],
    ['{"active":null,"days":["2026-03-01",1]}', [], ['2026-03-01']],
    ['{"days":"2026-03-01"}', [], []],
    ['"2026-03-01"', [], []],
    ['not json', [], []],
    ['', [], []],
  ])('%s reads as kept %j and, tolerantly, %j', (text, strict, tolerant) => {
    expect(sorted(decodeKeptSet(text))).toEqual(strict);
    expect(sorted(decodeDateSet(text))).toEqual(tolerant);
  });

  it.each([
    ['[]', true],
    ['["2026-03-01"]', true],
    ['["2026-03-01",5]', false],
    ['{"days":["2026-03-01"]}', false],
    ['oops', false],
  ])('only a plain array of texts counts as written form: %s', (text, ok) => {
    expect(isDateArrayText(text)).toBe(ok);
  });
});

describe('changing the sets', () => {
  it('writes ascending text order without duplicates', () => {
    expect(encodeDateSet(new Set(['2027-02-10', '2026-12-31', '2027-02-09']))).toBe('["2026-12-31","2027-02-09","2027-02-10"]');
  });

  it('returns new sets and leaves the old one alone', () => {
    const old = new Set(['2027-02-08']);
    const added = toggleDay(old, '2027-02-09');
    const removed = toggleDay(added, '2027-02-08');
    expect([sorted(old), sorted(added), sorted(removed)]).toEqual([['2027-02-08'], ['2027-02-08', '2027-02-09'], ['2027-02-09']]);
    expect(setDay(old, '2027-02-08', true)).not.toBe(old);
    expect(sorted(setDay(old, '2027-02-08', false))).toEqual([]);
  });

  it.each([
    [false, false, 'keep'],
    [true, false, 'miss'],
    [false, true, 'clear'],
    [true, true, 'miss'],
  ] as const)('the cycle from kept %s, missed %s is %s', (kept, missed, step) => {
    expect(cycleStep(kept, missed)).toBe(step);
  });
});
