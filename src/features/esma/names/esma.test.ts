import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withLang } from '../../../core/i18n.ts';
import { esmaMatches, esmaName, esmaOfDay, foldText, parseEsma, type EsmaName } from './esma.ts';

const FILE = readFileSync(new URL('../../../../assets/data/esma.json', import.meta.url), 'utf8');

const entry = (n: number, over: Record<string, unknown> = {}) => ({ n, ar: 'ا', tr: `İsim ${n}`, lat: `Name ${n}`, m_tr: 'anlam', m_en: 'meaning', m_de: 'Bedeutung', zikir: 'Yâ', ...over });
const file = (list: unknown[]) => JSON.stringify(list);
const ninetyNine = (change: (list: Record<string, unknown>[]) => void = () => {}) => {
  const list: Record<string, unknown>[] = Array.from({ length: 99 }, (_, i) => entry(i + 1));
  change(list);
  return file(list);
};
const name = (over: Partial<EsmaName>): EsmaName => ({ n: 1, ar: '', tr: '', lat: '', meaningTr: '', meaningDe: '', meaningEn: '', zikir: '', ayet: null, ...over });

describe('parseEsma', () => {
  it('reads the shipped file: the 99 names in order, every text present', () => {
    const names = parseEsma(FILE);
    expect(names.map((e) => e.n)).toEqual(Array.from({ length: 99 }, (_, i) => i + 1));
    for (const e of names) {
      expect([e.ar, e.tr, e.lat, e.meaningTr, e.meaningEn, e.meaningDe].every((s) => s.trim().length > 0)).toBe(true);
      expect(e.zikir.startsWith('Yâ ')).toBe(true);
      expect(/[\u0600-\u06ff]/.test(e.ar)).toBe(true);
    }
    expect(new Set(names.map((e) => e.ar)).size).toBe(99);
    expect([names[0]!.tr, names[1]!.lat, names[98]!.tr]).toEqual(['Allah', 'Ar-Rahmân', 'Es-Sabûr']);
  });

  it('reads a missing or null verse as none, and the first two numbers of a list as the verse', () => {
    const names = parseEsma(ninetyNine((l) => {
      l[0]!.ayet = null;
      l[1]!.ayet = [2, 255, 'extra'];
    }));
    expect(names.slice(0, 3).map((e) => e.ayet)).toEqual([null, [2, 255], null]);
  });

  it.each([
    ['text that is not JSON', '[{'],
    ['an object in place of the list', '{}'],
    ['98 names', file(Array.from({ length: 98 }, (_, i) => entry(i + 1)))],
    ['100 names', file(Array.from({ length: 100 }, (_, i) => entry(i + 1)))],
    ['two names swapped', ninetyNine((l) => ([l[3], l[4]] = [l[4]!, l[3]!]))],
    ['a number that is a fraction', ninetyNine((l) => (l[5]!.n = 6.5))],
    ['a missing meaning', ninetyNine((l) => delete l[7]!.m_de)],
    ['a text key holding a number', ninetyNine((l) => (l[8]!.tr = 9))],
    ['a verse that is not a pair of numbers', ninetyNine((l) => (l[9]!.ayet = [2]))],
    ['an element that is not an object', ninetyNine((l) => ((l as unknown[])[10] = 'x'))],
  ])('refuses %s as a whole', (_name, text) => {
    expect(() => parseEsma(text)).toThrow();
  });
});

describe('esmaOfDay', () => {
  it.each([
    ['1970-01-01', new Date(1970, 0, 1), 1],
    ['day 98', new Date(1970, 3, 9), 99],
    ['day 99 wraps to 1', new Date(1970, 3, 10), 1],
    ['2026-12-18 (day 20805)', new Date(2026, 11, 18, 23, 59), 16],
    ['31 December 2026', new Date(2026, 11, 31), 29],
    ['1 January 2027 follows it', new Date(2027, 0, 1, 0, 0, 1), 30],
    ['before 1970 stays in 1..99', new Date(1969, 11, 31), 99],
  ])('%s', (_name, date, n) => expect(esmaOfDay(date)).toBe(n));

  it('changes at local midnight, not UTC midnight', () => {
    expect(esmaOfDay(new Date(2026, 11, 18, 0, 0, 1))).toBe(esmaOfDay(new Date(2026, 11, 18, 23, 59, 59)));
  });
});

describe('folding and search', () => {
  it.each([
    ['Er-Rahmân', 'errahman'],
    ['er rahman', 'errahman'],
    ['ERRAHMAN', 'errahman'],
    ['ERRAHMAN with dotted İ', 'errahmanwithdottedi'],
    ["Zü'l-Celâli ve’l-İkrâm", 'zulcelalivelikram'],
    ['ŞÜKÜR ĞÖÇ ı', 'sukurgoci'],
    ['  - \' ’ ', ''],
  ])('folds %j to %j', (text, folded) => expect(foldText(text)).toBe(folded));

  const rahim = name({ n: 3, tr: 'Er-Rahîm', lat: 'Ar-Rahîm', meaningTr: 'Çok merhametli', meaningEn: 'The Most Merciful', meaningDe: 'Der Barmherzige' });
  const allah = name({ n: 1, tr: 'Allah', lat: 'Allâh' });
  it.each([
    ['rahim finds Rahîm', rahim, 'rahim', true],
    ['ALLAH finds Allâh', allah, 'ALLAH', true],
    ['a Turkish meaning in Turkish', rahim, 'merhamet', true],
    ['not the English meaning in Turkish', rahim, 'merciful', false],
    ['only spaces lists all', rahim, '   ', true],
    ['only hyphens and apostrophes list all', rahim, " -' ", true],
    ['its number', rahim, '3', true],
    ['its number with spaces', rahim, '  3 ', true],
    ['not a number it only contains', name({ n: 17 }), '7', false],
    ['nothing that matches', rahim, 'xyz', false],
  ])('%s', (_name, e, q, hit) => expect(esmaMatches(e, q)).toBe(hit));

  it('matches the meaning of the interface language, and shows the transliteration outside Turkish', () => {
    expect(withLang('en', () => [esmaMatches(rahim, 'merciful'), esmaMatches(rahim, 'merhamet'), esmaName(rahim)])).toEqual([true, false, 'Ar-Rahîm']);
    expect(withLang('de', () => esmaMatches(rahim, 'barmherzig'))).toBe(true);
    expect(esmaName(rahim)).toBe('Er-Rahîm');
  });

  it('finds names of the shipped file by number and by spelling', () => {
    const names = parseEsma(FILE);
    expect(names.filter((e) => esmaMatches(e, '99')).map((e) => e.n)).toEqual([99]);
    expect(names.filter((e) => esmaMatches(e, 'rahman')).map((e) => e.n)).toContain(2);
    expect(names.filter((e) => esmaMatches(e, '')).length).toBe(99);
  });
});
