process.env.TZ = 'Europe/Istanbul';

import { describe, expect, it } from 'vitest';
import { Library, Quran, type Reading, type Verse } from '../duas/index.ts';
import { customText, defaultKartHeader, kartHeaderText, resolveAyet, resolveDua } from './kart_content.ts';
import { initialAyet, kartAyetler } from './kart_presets.ts';
import { bodySizes, fitScale, imageRatio } from './share_card_layout.ts';
import { wrapLines } from './share_card_paint.ts';

const verse = (n: number | undefined, meal: string): Verse => ({ n, ar: `ar${n ?? ''}`, ok: '', meal, basmala: false });
const reading = (id: string, verses: Verse[], extra: Partial<Reading> = {}): Reading => ({ id, kind: 'quran', title: `T ${id}`, subtitle: '', category: 'kuran', verses, basmala: false, ...extra });
const quran = new Quran([reading('kuran-1', [1, 2, 3].map((n) => verse(n, `m${n}`)), { name: 'Fâtiha' }), reading('kuran-2', [verse(1, 'a'), verse(2, 'x'), verse(3, 'x')])]);
const library = new Library([], [reading('salli', [verse(undefined, 'salli meali')], { kind: 'dua', title: 'Salli' }), reading('bos', [], { kind: 'dua', title: 'Boş' })], []);

describe('defaultKartHeader', () => {
  it.each<[string, Date, string]>([
    ['a Thursday', new Date(2026, 5, 18, 9), 'Hayırlı Cumalar'],
    ['a Friday', new Date(2026, 5, 19, 23, 59), 'Hayırlı Cumalar'],
    ['a Saturday', new Date(2026, 5, 20, 9), 'Başlıksız'],
    ['Miraç Kandili, a Monday', new Date(2027, 0, 4, 9), 'Hayırlı Kandiller'],
    ['Ramazan Bayramı, a Tuesday', new Date(2027, 2, 9, 0, 0), 'Bayramınız mübarek olsun'],
    ['the eve of the feast, a Monday', new Date(2027, 2, 8, 9), 'Başlıksız'],
    ['Berat Kandili on a Friday', new Date(2027, 0, 22, 9), 'Hayırlı Kandiller'],
  ])('%s', (_name, at, expected) => {
    expect(kartHeaderText(defaultKartHeader(at)) ?? 'Başlıksız').toBe(expected);
  });
});

describe('resolveAyet', () => {
  it('joins the Arabic by blanks and the translations once each on lines of their own, and names the range', () => {
    expect(resolveAyet(quran, { id: 'x', ayet: { surah: 2, from: 1, to: 3 } })).toEqual({ arabic: 'ar1 ar2 ar3', text: 'a\nx', source: 'T kuran-2 1–3' });
    expect(resolveAyet(quran, { id: 'x', ayet: { surah: 1, from: 2, to: 2 } })?.source).toBe('Fâtiha 2');
  });

  it.each([
    ['a range past the surah end', { id: 'x', ayet: { surah: 1, from: 3, to: 4 } }],
    ['a missing surah', { id: 'x', ayet: { surah: 9, from: 1, to: 1 } }],
    ['a dua preset', { id: 'salli', duaId: 'salli' }],
  ])('gives none for %s', (_name, p) => {
    expect(resolveAyet(quran, p)).toBeUndefined();
  });
});

describe('resolveDua and own text', () => {
  it('takes the first verse of the dua, none for an unknown or empty one', () => {
    expect(resolveDua(library, { id: 'salli', duaId: 'salli' })).toEqual({ arabic: 'ar', text: 'salli meali', source: 'Salli' });
    expect(resolveDua(library, { id: 'bos', duaId: 'bos' })).toBeUndefined();
    expect(resolveDua(library, { id: 'yok', duaId: 'yok' })).toBeUndefined();
  });

  it('trims the blanks around own text and gives none for blanks only', () => {
    expect(customText('  Hayırlı sabahlar \n')).toEqual({ text: 'Hayırlı sabahlar' });
    expect(customText(' \n\t ')).toBeUndefined();
  });
});

describe('the verse presets', () => {
  const ids = (given?: Parameters<typeof kartAyetler>[0]) => {
    const list = kartAyetler(given);
    return { chips: list.map((p) => p.id), selected: initialAyet(list, given) };
  };

  it.each([
    ['none given', undefined, ['nisa-103', 'bakara-186', 'rad-28', 'insirah-5-6'], 'nisa-103'],
    ['2:186 given', { id: 'gun', ayet: { surah: 2, from: 186, to: 186 } }, ['nisa-103', 'bakara-186', 'rad-28', 'insirah-5-6'], 'bakara-186'],
    ['2:186–187 given', { id: 'gun', ayet: { surah: 2, from: 186, to: 187 } }, ['nisa-103', 'bakara-186', 'rad-28', 'insirah-5-6'], 'bakara-186'],
    ['2:255–257 given', { id: 'gun-2-255', ayet: { surah: 2, from: 255, to: 257 } }, ['gun-2-255', 'nisa-103', 'bakara-186', 'rad-28', 'insirah-5-6'], 'gun-2-255'],
  ])('%s', (_name, given, chips, selected) => {
    const r = ids(given);
    expect(r.chips).toEqual(chips);
    expect(r.selected.id).toBe(selected);
  });
});

describe('the card sizes', () => {
  const text = (n: number) => 'a'.repeat(n);
  it.each<[string, { text: string; arabic?: string }, number, number | undefined]>([
    ['own text of 79', { text: text(79) }, 22, undefined],
    ['own text of 80', { text: text(80) }, 19, undefined],
    ['own text of 139', { text: text(139) }, 19, undefined],
    ['own text of 140', { text: text(140) }, 17, undefined],
    ['a translation of 89 with short Arabic', { text: text(89), arabic: text(59) }, 16, 24],
    ['a translation of 90', { text: text(90), arabic: text(60) }, 14, 20],
    ['a translation of 180', { text: text(180), arabic: text(139) }, 12.5, 20],
    ['long Arabic', { text: text(179), arabic: text(140) }, 14, 17],
  ])('%s', (_name, k, main, arabic) => {
    const sizes = bodySizes(k);
    expect([sizes.main, sizes.arabic]).toEqual([main, arabic]);
    expect(sizes.mainOpacity).toBe(arabic === undefined ? 1 : 0.88);
  });

  it('renders a 360 wide preview at ratio 3, and shrinks only a body too tall for its room', () => {
    expect(imageRatio(360)).toBe(3);
    expect([fitScale(200, 100), fitScale(50, 100)]).toEqual([0.5, 1]);
  });

  it('breaks lines at blanks and cuts a word wider than the line', () => {
    const measure = (s: string) => s.length * 10;
    expect(wrapLines('bir iki üç dört', 70, measure)).toEqual(['bir iki', 'üç dört']);
    expect(wrapLines('abcdefghij', 40, measure)).toEqual(['abcd', 'efgh', 'ij']);
    expect(wrapLines('satır\nikinci', 200, measure)).toEqual(['satır', 'ikinci']);
  });
});
