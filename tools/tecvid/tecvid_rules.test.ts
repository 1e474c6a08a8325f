import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TecvidData } from '../../src/features/duas/tecvid.ts';
import fixture from './tecvid_fixture.json' with { type: 'json' };
import { DATA_DIR, readKuran, tecvidFile } from './generate_tecvid_data.ts';
import { classifyVerse } from './tecvid_rules.ts';

const kuran = readKuran();
const verse = (key: string): string => {
  const [s, v] = key.split(':').map(Number);
  return kuran.surahs[s! - 1]!.ayahs[v! - 1]![0] as string;
};
const marked = (key: string) => classifyVerse(verse(key)).map(([a, b, rule]) => [verse(key).slice(a, b), rule]);

describe('classifyVerse', () => {
  const cases = Object.entries(fixture.verses);

  it.each(cases)('gives the hand-checked marks of %s', (key, { text, marks }) => {
    expect(verse(key)).toBe(text);
    expect(classifyVerse(text).map(([a, b, rule]) => [a, b, rule, text.slice(a, b)])).toEqual(marks);
  });

  it.each([
    ['11:42', 'ب', 'idghaam_mutajanisayn'], // irkab ma'ana
    ['27:22', 'ط', 'idghaam_mutajanisayn'], // ahattu: the ta's emphasis stays
    ['77:20', 'ق', 'idghaam_mutaqaribayn'], // nakhluqkum
    ['2:18', '\u0645\u0651\u064F\u06E2', 'iqlab'], // summun: a tanween turned to meem before ba
    ['2:27', 'نۢ', 'iqlab'],
    ['2:8', 'م', 'ikhfa_shafawi'], // hum bi-mu'minin
    ['2:26', 'ۦٓ', 'madd_munfasil'], // the small ya's madd before the next word's hamza
    ['2:11', 'وٓ', 'madd_munfasil'], // qalu: the written alif after the waw is never read
  ])('%s: %s is %s', (key, letters, rule) => {
    expect(marked(key)).toContainEqual([letters, rule]);
  });

  it('reads on past an optional stop but not past a compulsory one', () => {
    // mathalan (compulsory stop) yudillu ... kathiran (optional stop) wa-ma
    const rules = marked('2:26').filter(([l]) => l === 'لٗا' || l === 'رٗا');
    expect(rules).toEqual([['لٗا', 'idghaam_ghunnah'], ['رٗا', 'idghaam_ghunnah']]);
    expect(marked('2:26').filter(([l]) => l === 'لٗاۘ')).toEqual([]);
  });

  it('leaves a tanween at the verse end unmarked: the reader stops there', () => {
    // afwajan, before the next verse
    expect(marked('110:2').map(([l]) => l)).not.toContain('جٗا');
  });
});

describe('tecvid.json', () => {
  const text = readFileSync(join(DATA_DIR, 'tecvid.json'), 'utf8');

  it('is what the classifier makes of kuran.json', () => {
    expect(text).toBe(tecvidFile(kuran));
  });

  it('colours every verse of the shipped text and names only known rules', () => {
    const data = TecvidData.parse(text)!;
    expect(data.rules.every((g) => g !== undefined)).toBe(true);
    let verses = 0;
    for (const s of kuran.surahs) {
      s.ayahs.forEach((a, i) => {
        expect(TecvidData.marks(data, s.n, i + 1, a[0] as string), `${s.n}:${i + 1}`).toBeDefined();
        verses++;
      });
    }
    expect(verses).toBe(6236);
  });
});
