import { describe, expect, it } from 'vitest';
import { SvColors } from '../../../core/theme/sv_colors.ts';
import { withOpacity } from '../../../core/theme/argb.ts';
import { TecvidData, tecvidSegments, tecvidSpans, type TecvidMark } from './tecvid.ts';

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

describe('tecvidSpans', () => {
  const marks: TecvidMark[] = [{ start: 0, end: 2, group: 'sessiz' }, { start: 4, end: 6, group: 'med' }];

  it('gives one unstyled piece without marks', () => {
    expect(tecvidSpans('بسم', undefined, SvColors.light)).toEqual([{ text: 'بسم' }]);
    expect(tecvidSpans('بسم', [], SvColors.dark)).toEqual([{ text: 'بسم' }]);
  });

  it('cuts the text by segment: unmarked pieces take the text colour, silent letters the faded text colour', () => {
    const spans = tecvidSpans(text(8), marks, SvColors.dark);
    expect(spans.map((s) => s.text).join('')).toBe(text(8));
    expect(spans.map((s) => s.text.length)).toEqual([2, 2, 2, 2]);
    expect(spans[0]!.color).toBe(withOpacity(SvColors.dark.text, 0.42));
    expect(spans[1]!.color).toBeUndefined();
    expect(spans[3]!.color).toBeUndefined();
  });

  it('takes the dark or the light colour set from the theme', () => {
    const dark = tecvidSpans(text(8), marks, SvColors.dark)[2]!.color;
    const light = tecvidSpans(text(8), marks, SvColors.light)[2]!.color;
    expect(dark).not.toBe(light);
    expect([dark, light].every((c) => c !== undefined && Math.floor(c / 0x1000000) === 0xff)).toBe(true);
  });
});
