import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TecvidData } from '../../src/features/duas/tajweed/tecvid.ts';
import fixture from './tecvid_fixture.json' with { type: 'json' };
import { DATA_DIR, readKuran, tecvidFile } from './generate_tecvid_data.ts';
import { classifyVerse, type TecvidRule } from './tecvid_rules.ts';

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

/** The marks of a verse and the range of the letters, found in the last word of the first place the phrase stands. */
const lettersIn = (key: string, phrase: string, letters: string) => {
  const text = verse(key);
  const start = text.indexOf(phrase);
  const at = text.indexOf(letters, start + phrase.lastIndexOf(' ') + 1);
  expect(start, phrase).toBeGreaterThanOrEqual(0);
  expect(at >= start && at + letters.length <= start + phrase.length, letters).toBe(true);
  return { at, end: at + letters.length, marks: classifyVerse(text) };
};

const expectRule = (key: string, phrase: string, letters: string, rule: TecvidRule, present: boolean) => {
  const { at, end, marks } = lettersIn(key, phrase, letters);
  if (present) expect(marks).toContainEqual([at, end, rule]);
  else expect(marks.filter(([a, b, r]) => r === rule && a < end && b > at)).toEqual([]);
};

describe('classifyVerse, as a reciter reads', () => {
  it.each<[string, string, string, TecvidRule, boolean]>([
    // a fathatan's seat carrying a sign, and the iqlab written on the vowel
    ['2:95', 'أَبَدَۢا', 'دَۢا', 'iqlab', true], // abadan bi-ma: the iqlab written on the vowel
    ['4:58', 'سَمِيعَۢا', 'عَۢا', 'iqlab', true], // sami'an basiran
    ['2:10', 'مَرَضٗاۖ', 'ضٗاۖ', 'idghaam_ghunnah', true], // maradan wa-lahum: a pause sign on the seat
    ['2:38', 'جَمِيعٗاۖ', 'عٗاۖ', 'ikhfa', true], // jami'an fa-imma
    ['2:26', 'كَثِيرٗاۚ', 'رٗاۚ', 'idghaam_ghunnah', true], // kathiran wa-ma
    ['19:58', 'سُجَّدٗاۤ', 'دٗاۤ', 'idghaam_ghunnah', true], // sujjadan wa-bukiyya: the prostration line on the seat
    ['32:15', 'سُجَّدٗاۤ', 'دٗاۤ', 'idghaam_ghunnah', true], // sujjadan wa-sabbahu
    ['38:24', 'رَاكِعٗاۤ', 'عٗاۤ', 'idghaam_ghunnah', true], // raki'an wa-anab
    ['44:33', 'بَلَـٰٓؤٞاْ', 'ؤٞ', 'idghaam_ghunnah', true], // bala'un mubin: the alif after the tanween is never read
    // a compulsory stop written on the letter itself
    ['2:253', 'بَعۡضٖۘ', 'ضٖۘ', 'idghaam_ghunnah', false], // ba'din: a compulsory stop on the tanween's letter
    ['2:253', 'مِّنۡهُم', 'مِّ', 'ghunnah', false], // min-hum after the stop is read single
    ['4:171', 'وَلَدٞۘ', 'دٞۘ', 'idghaam_no_ghunnah', false], // waladun lahu
    ['5:73', 'ثَلَٰثَةٖۘ', 'ةٖۘ', 'idghaam_ghunnah', false], // thalathatin wa-ma
    ['29:26', 'لُوطٞۘ', 'طٞۘ', 'idghaam_ghunnah', false], // lutun wa-qala
    ['6:124', 'ٱللَّهِۘ', 'ل', 'lam_shamsiyyah', true], // Allah's article lam in a word ending with a compulsory stop
    // the reading starts at the verse's first letter and after a compulsory stop
    ['1:2', 'ٱلۡحَمۡدُ', 'ٱ', 'hamzat_wasl', false], // al-hamdu: the verse starts here
    ['1:6', 'ٱهۡدِنَا', 'ٱ', 'hamzat_wasl', false], // ihdina
    ['2:255', 'ٱللَّهُ', 'ٱ', 'hamzat_wasl', false], // Allahu
    ['112:2', 'ٱللَّهُ', 'ٱ', 'hamzat_wasl', false], // Allahu s-samad
    ['114:5', 'ٱلَّذِي', 'ٱ', 'hamzat_wasl', false], // alladhi
    ['6:20', 'أَبۡنَآءَهُمُۘ ٱلَّذِينَ', 'ٱ', 'hamzat_wasl', false], // alladhina after a compulsory stop
    ['2:105', 'مَّا', 'مَّ', 'ghunnah', false], // ma yawaddu: read single at the verse start
    ['14:18', 'مَّثَلُ', 'مَّ', 'ghunnah', false], // mathalu
    ['73:3', 'نِّصۡفَهُۥٓ', 'نِّ', 'ghunnah', false], // nisfahu
    ['2:43', 'ٱلصَّلَوٰةَ', 'و', 'silent', true], // as-salah: the waw under the small alif
    ['2:43', 'ٱلزَّكَوٰةَ', 'و', 'silent', true], // az-zakah
    ['2:85', 'ٱلۡحَيَوٰةِ', 'و', 'silent', true], // al-hayah
    ['40:41', 'ٱلنَّجَوٰةِ', 'و', 'silent', true], // an-najah
    ['24:35', 'كَمِشۡكَوٰةٖ', 'و', 'silent', true], // ka-mishkah
    // single places
    ['21:88', 'نُـۨجِي', 'ـۨ', 'ikhfa', true], // nunji: the small noon before jim
    ['26:94', 'وَٱلۡغَاوُۥنَ', 'ۥ', 'madd_246', true], // al-ghawun: the small waw before the verse's last letter
    ['26:224', 'ٱلۡغَاوُۥنَ', 'ۥ', 'madd_246', true], // al-ghawun
    ['32:18', 'يَسۡتَوُۥنَ', 'ۥ', 'madd_246', true], // yastawun
    ['42:2', 'عٓسٓقٓ', 'قٓ', 'qalqalah', false], // qaf: the name ends in fa
    ['42:2', 'عٓسٓقٓ', 'عٓ', 'madd_6', true], // 'ayn: four or six counts
    ['19:1', 'كٓهيعٓصٓ', 'عٓ', 'madd_6', true], // 'ayn
    ['69:19', 'هَآؤُمُ', 'آ', 'madd_muttasil', true], // ha'umu is one word
  ])('%s %s: %s %s is %s', expectRule);

  it.each<[string, string, string, TecvidRule, boolean]>([
    ['4:4', 'نِحۡلَةٗۚ', 'ةٗۚ', 'ikhfa', true], // nihlatan fa-in: a pause sign on the tanween's letter
    ['69:19', 'كِتَٰبَهُۥ', 'ۥ', 'madd_2', true], // kitabahu: the pronoun's small waw
    ['69:19', 'بِيَمِينِهِۦ', 'ۦ', 'madd_2', true], // bi-yaminihi: the pronoun's small ya
    ['2:31', 'هَـٰٓؤُلَآءِ', 'ـٰٓ', 'madd_munfasil', true], // ha'ula'i: the ha of attention
    ['2:33', 'يَـٰٓـَٔادَمُ', 'ـٰٓ', 'madd_munfasil', true], // ya-adamu: the ya of call
    ['5:29', 'تَبُوٓأَ', 'وٓ', 'madd_muttasil', true], // tabu'a
    ['5:28', 'أَنَا۠', 'ا۠', 'silent', true], // ana: its alif is not read on
    ['5:28', 'بَسَطتَ', 'ط', 'idghaam_mutajanisayn', true], // basatta
    ['2:245', 'وَيَبۡصُۜطُ', 'صُۜ', 'silent', false], // yabsutu: the sad read as sin
    ['2:255', 'ٱللَّهُ', 'ل', 'lam_shamsiyyah', true], // Allah's article lam, also where the verse starts
  ])('keeps %s %s: %s %s is %s', expectRule);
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
