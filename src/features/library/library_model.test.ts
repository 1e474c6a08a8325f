import { describe, expect, it } from 'vitest';
import { withLang } from '../../core/i18n.ts';
import { Library, type MemoState, type Reading } from '../duas/index.ts';
import { libraryChips, libraryLists, progressLine, progressValue, sectionProgress } from './library_model.ts';

const reading = (id: string, category: string, title = id): Reading => ({
  id,
  kind: category === 'sure' ? 'surah' : 'dua',
  title,
  subtitle: '',
  category,
  verses: [{ ar: 'ع', ok: '', meal: '', basmala: false }],
  basmala: false,
});

const surahs = Array.from({ length: 10 }, (_, i) => reading(`s${i}`, 'sure'));
const duas = [reading('n1', 'namaz', 'Kunut'), reading('g1', 'gunluk', 'Yolculuk'), reading('n2', 'namaz', 'Tahiyyat')];
const library = new Library(surahs, duas, [
  { id: 'namaz', title: 'Namaz duaları' },
  { id: 'gunluk', title: 'Günlük dualar' },
  { id: 'bos', title: 'Boş' },
]);
const quran = [reading('kuran-1', 'kuran', 'Fâtiha'), reading('kuran-2', 'kuran', 'Bakara')];
const marks = (entries: Record<string, MemoState>) => new Map(Object.entries(entries));

describe('libraryLists', () => {
  it.each([
    ['kuran', ['kuran-1', 'kuran-2']],
    ['sure', surahs.map((r) => r.id)],
    ['namaz', ['n1', 'n2']],
    ['gunluk', ['g1']],
    ['bos', []],
  ])('section %s lists %j', (section, ids) => {
    const lists = libraryLists(section, '   ', quran, library);
    expect(lists.searching).toBe(false);
    expect((section === 'kuran' ? lists.quran : lists.library).map((r) => r.id)).toEqual(ids);
  });

  it('a search looks past the section: surahs first, then duas, in their order', () => {
    const lists = libraryLists('gunluk', 'u', quran, library);
    expect(lists.searching).toBe(true);
    expect(lists.quran.map((r) => r.id)).toEqual([]);
    expect(lists.library.map((r) => r.id)).toEqual(['n1', 'g1']);
    expect(libraryLists('gunluk', 'a', quran, library).quran.map((r) => r.id)).toEqual(['kuran-1', 'kuran-2']);
  });
});

describe('sectionProgress', () => {
  const progress = (section: string, m: Record<string, MemoState>) =>
    sectionProgress(section, libraryLists(section, '', quran, library).library, marks(m), library);

  it('counts memorised and studying texts of the section only', () => {
    const p = progress('sure', { s0: 'memorized', s1: 'memorized', s2: 'memorized', s3: 'studying', s4: 'studying', s5: 'none', n1: 'memorized' });
    expect(p).toEqual({ title: 'Namaz sureleri', memorized: 3, studying: 2, total: 10 });
    expect(progressValue(p)).toBeCloseTo(0.3);
    expect(progressLine(p)).toBe('3 ezberlendi · 2 çalışılıyor');
  });

  it.each([
    ['namaz', { g1: 'memorized', 'kuran-1': 'memorized' }, { title: 'Namaz duaları', memorized: 0, studying: 0, total: 2 }],
    ['bos', {}, { title: 'Boş', memorized: 0, studying: 0, total: 0 }],
  ] as const)('section %s without marks of its own', (section, m, expected) => {
    const p = progress(section, m);
    expect(p).toEqual(expected);
    expect(progressValue(p)).toBe(0);
    expect(progressLine(p)).toBe('Okuduğunuz ve ezberlediğiniz metinler burada sayılır');
  });

  it('one studying text is enough for the counts line', () => {
    expect(progressLine(progress('gunluk', { g1: 'studying' }))).toBe('0 ezberlendi · 1 çalışılıyor');
  });
});

describe('libraryChips', () => {
  it('the Quran, the prayer surahs, then each category in its order', () => {
    expect(libraryChips(library).map((c) => c.section)).toEqual(['kuran', 'sure', 'namaz', 'gunluk', 'bos']);
    expect(withLang('de', () => libraryChips(library).map((c) => c.label).slice(0, 2))).toEqual(['Der edle Koran', 'Suren fürs Gebet']);
  });
});
