import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SHIPPED_DATA_DIR } from '../../src/platform/data_files/node_files.ts';
import { INDEX_NAME, splitQuran } from './quran_split.ts';

const text = (n: string) => readFileSync(SHIPPED_DATA_DIR + n, 'utf8');
const source = { kuran: text('kuran.json'), tecvid: text('tecvid.json'), meals: new Map([['en', text('kuran_meal_en.json')]]) };
const files = splitQuran(source);
const index = JSON.parse(files.get(INDEX_NAME)!) as {
  surahs: { n: number; name: string; count: number; juz: [number, number]; kuran: string; tecvid: string; meal: { en: string } }[];
  juz: number[][];
  meal: { en: { source: string; names: string[] } };
};
const read = (name: string) => JSON.parse(files.get(name)!) as Record<string, unknown>;

describe('splitQuran', () => {
  it('gives back the committed kuran.json when its surah files are joined', () => {
    expect(JSON.stringify({ surahs: index.surahs.map((s) => read(s.kuran)) })).toBe(JSON.stringify(JSON.parse(source.kuran)));
  });

  it('gives back the committed translation when its surah files and the index are joined', () => {
    const parts = index.surahs.map((s) => read(s.meal.en) as { source: string; name: string; verses: string[] });
    const joined = { source: index.meal.en.source, surahs: parts.map((p) => p.verses), names: parts.map((p) => p.name) };
    expect(joined).toEqual(JSON.parse(source.meals.get('en')!));
    expect(parts.every((p) => p.source === joined.source)).toBe(true);
  });

  it('gives back the committed tajweed marks when its surah files are joined, each with the rule names', () => {
    const whole = JSON.parse(source.tecvid) as { rules: string[]; a: Record<string, number[]> };
    const parts = index.surahs.map((s) => read(s.tecvid) as { rules: string[]; a: Record<string, number[]> });
    expect(parts.every((p) => JSON.stringify(p.rules) === JSON.stringify(whole.rules))).toBe(true);
    expect(Object.assign({}, ...parts.map((p) => p.a))).toEqual(whole.a);
    expect(Object.keys(parts[1]!.a).every((k) => k.startsWith('2:'))).toBe(true);
  });

  it('names each file by its content, and the same content by the same name', () => {
    const again = splitQuran(source);
    expect([...again]).toEqual([...files]);
    const changed = splitQuran({ ...source, kuran: source.kuran.replace('Bismi Allahi', 'Bismi  Allahi') });
    const [before, after] = [index.surahs, (JSON.parse(changed.get(INDEX_NAME)!) as typeof index).surahs];
    expect([before[0]!.kuran === after[0]!.kuran, before[1]!.kuran === after[1]!.kuran]).toEqual([false, true]);
  });

  it('indexes every surah and the bounds of every juz', () => {
    expect([index.surahs.length, index.surahs[1]!.count, index.surahs[1]!.juz, index.juz.length]).toEqual([114, 286, [1, 3], 30]);
    expect(index.juz[0]).toEqual([1, 1, 1, 2, 141]);
    expect(index.juz[29]).toEqual([30, 78, 1, 114, 6]);
  });
});
