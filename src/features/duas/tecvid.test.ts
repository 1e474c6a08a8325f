import { describe, expect, it } from 'vitest';
import { TecvidData, tecvidSegments, type TecvidMark } from './tecvid.ts';

const text = (n: number) => 'ب'.repeat(n);
const data = (entry: number[], rules = ['madd_2', 'ghunnah', 'qalqalah', 'nothing_known', 'ikhfa']) =>
  TecvidData.parse(JSON.stringify({ rules, a: { '1:1': entry } }))!;

describe('TecvidData.marks', () => {
  it.each<[string, number[], number, TecvidMark[] | undefined]>([
    ['valid marks', [10, 0, 5, 0, 3, 8, 1], 10, [{ start: 0, end: 5, group: 'med' }, { start: 3, end: 8, group: 'gunne' }]],
    ['a rule index beyond the list is skipped, the next still colours', [10, 2, 4, 7, 5, 6, 2], 10, [{ start: 5, end: 6, group: 'kalkale' }]],
    ['a rule name outside the table is skipped', [10, 2, 4, 3, 5, 6, 4], 10, [{ start: 5, end: 6, group: 'ihfa' }]],
    ['an empty range uncolours the whole verse', [10, 0, 2, 0, 4, 4, 1], 10, undefined],
    ['a range past the text uncolours the verse', [10, 8, 11, 0], 10, undefined],
    ['a recorded length one short of the text gives nothing', [120, 0, 2, 0], 121, undefined],
    ['trailing values short of a triple are ignored', [10, 0, 2, 0, 9], 10, [{ start: 0, end: 2, group: 'med' }]],
    ['an empty entry', [], 10, undefined],
  ])('%s', (_, entry, len, want) => {
    expect(TecvidData.marks(data(entry), 1, 1, text(len))).toEqual(want);
  });

  it('a verse without an entry has no marks', () => {
    expect(TecvidData.marks(data([10]), 1, 2, text(10))).toBeUndefined();
  });
});

describe('TecvidData.parse', () => {
  it.each(['[]', '{"rules": "x", "a": {}}', '{"rules": [], "a": {"1:1": [1.5]}}', 'not json', '{"rules": [], "a": []}'])('rejects %s', (t) => {
    expect(TecvidData.parse(t)).toBeUndefined();
  });
});

describe('tecvidSegments', () => {
  it('cuts overlapping marks by group order: the later group wins', () => {
    expect(tecvidSegments(10, [{ start: 0, end: 5, group: 'med' }, { start: 3, end: 8, group: 'gunne' }])).toEqual([
      { start: 0, end: 3, group: 'med' },
      { start: 3, end: 8, group: 'gunne' },
      { start: 8, end: 10, group: undefined },
    ]);
    // Given in the other order, ihfa still paints over sessiz.
    expect(tecvidSegments(4, [{ start: 0, end: 4, group: 'ihfa' }, { start: 1, end: 3, group: 'sessiz' }])).toEqual([{ start: 0, end: 4, group: 'ihfa' }]);
  });

  it('an empty text has no segments; a text without marks is one plain run', () => {
    expect(tecvidSegments(0, [])).toEqual([]);
    expect(tecvidSegments(3, [])).toEqual([{ start: 0, end: 3, group: undefined }]);
  });
});
