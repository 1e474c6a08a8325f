/*
 * Checks the quiz logic without a screen: scores written to an in-memory preference store and read
 * back, and the seeded draws of questions and options. The score tests go through the stored text
 * itself, so they fix its JSON form as well as the sums. The draw tests use fixed seeds, so a
 * failure repeats on every run instead of coming and going.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { EsmaQuiz, reduceSeed, seededRandom } from './esma_quiz.ts';

/**
 * Without a text the key stays unset, so a test can start from a store that has never held scores.
 */
const stored = async (text?: string) => {
  const prefs = await openMemoryPrefs();
  if (text !== undefined) await prefs.setString('esma.quiz', text);
  return prefs;
};

describe('scores', () => {
  // The sums run 0 + 1 = 1, then 1 - 2 = -1. The first check compares the raw string, which pins
  // the written format too.
  it('writes {"12": 1} for a first right answer, then -1 after a wrong one', async () => {
    const prefs = await stored();
    await EsmaQuiz.answer(prefs, 12, true);
    expect(prefs.getString('esma.quiz')).toBe('{"12":1}');
    await EsmaQuiz.answer(prefs, 12, false);
    expect(JSON.parse(prefs.getString('esma.quiz')!)).toEqual({ '12': -1 });
  });

  // The three calls start without waiting for each other. Name 1 gets +1 twice and ends at 2, name
  // 2 ends at -2, and 40 keeps its old value because each write carries the whole map. If two
  // calls read the same old map, the later write would lose the earlier answer.
  it('keeps every answer of a quick run', async () => {
    const prefs = await stored('{"40":-2}');
    await Promise.all([EsmaQuiz.answer(prefs, 1, true), EsmaQuiz.answer(prefs, 2, false), EsmaQuiz.answer(prefs, 1, true)]);
    expect(JSON.parse(prefs.getString('esma.quiz')!)).toEqual({ '40': -2, '1': 2, '2': -2 });
  });

  // One case for each way the parser refuses a text. The value "1" in quotes is refused although
  // it looks like a number.
  it.each([
    ['text that is not JSON', '{x'],
    ['a list', '[1]'],
    ['a key that is not a number', '{"a":1}'],
    ['a value that is not a number', '{"3":"1"}'],
  ])('reads %s as no scores, keeps it aside and replaces it with the one answer', async (_name, text) => {
    const prefs = await stored(text);
    expect(EsmaQuiz.read(prefs).size).toBe(0);
    await EsmaQuiz.answer(prefs, 7, true);
    expect([prefs.getString('esma.quiz'), prefs.getString('esma.quiz.unreadable')]).toEqual(['{"7":1}', text]);
  });

  // Truncation goes towards zero, so -1.5 becomes -1, where rounding down would give -2.
  it('drops the fraction of a stored value', async () => {
    expect([...EsmaQuiz.read(await stored('{"5": 2.7, "6": -1.5}'))]).toEqual([[5, 2], [6, -1]]);
  });
});

describe('pickQuestions', () => {
  it('gives five distinct names, the same for the same seed and scores', () => {
    // With no scores and nothing memorised every weight is 0, so the sort leaves the shuffled
    // order alone and the seed decides the five names.
    const a = EsmaQuiz.pickQuestions(new Map(), new Set(), 1_766_800_000);
    expect(new Set(a).size).toBe(5);
    expect(a.every((n) => n >= 1 && n <= 99)).toBe(true);
    expect(EsmaQuiz.pickQuestions(new Map(), new Set(), 1_766_800_000)).toEqual(a);
    expect(EsmaQuiz.pickQuestions(new Map(), new Set(), 1_766_800_001)).not.toEqual(a);
  });

  it('asks the weakest names first: a memorised name at score 0 weighs 3, after unmemorised ones up to 2', () => {
    // Every name but 1..6 is memorised with score 0 (weight 3); 1..5 weigh 2, 6 weighs 4.
    const memorised = new Set(Array.from({ length: 93 }, (_, i) => i + 7).concat(6));
    const scores = new Map([[1, 2], [2, 2], [3, 2], [4, 2], [5, 2], [6, 1]]);
    // Names 1 to 5 tie at weight 2 and come out in shuffled order, so the result is sorted by
    // number before the comparison.
    for (const seed of [1, 2, 3, 99_999]) expect(EsmaQuiz.pickQuestions(scores, memorised, seed).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5]);
    // Weights -4 and -2 lie below the 0 of the other names, so these two lead in this order
    // whatever the shuffle did.
    const wrongOften = new Map([[50, -4], [60, -2]]);
    expect(EsmaQuiz.pickQuestions(wrongOften, new Set(), 5).slice(0, 2)).toEqual([50, 60]);
  });
});

describe('options', () => {
  it('holds the answer and two other names, distinct, stable for a seed', () => {
    // The pairs take both ends of the range, 1 and 99, and seeds whose product with 131 passes
    // 2^32.
    for (const [n, s] of [[1, 0], [99, 1_766_800_004], [50, 7], [12, 2 ** 31]]) {
      const o = EsmaQuiz.options(n!, s!);
      expect(o).toHaveLength(3);
      expect(new Set(o).size).toBe(3);
      expect(o).toContain(n);
      expect(o.every((k) => Number.isInteger(k) && k >= 1 && k <= 99)).toBe(true);
      expect(EsmaQuiz.options(n!, s!)).toEqual(o);
    }
  });

  it('puts the answer in every place over many questions', () => {
    const places = new Set(Array.from({ length: 60 }, (_, i) => EsmaQuiz.options(1 + (i % 99), 1_766_800_000 + i).indexOf(1 + (i % 99))));
    expect([...places].sort()).toEqual([0, 1, 2]);
  });
});

describe('the seeded generator', () => {
  it('reduces a seed past 2^32 the same way every time, negatives included', () => {
    // -1 leaves the remainder -1, and adding 2^32 brings it into range as 2^32 - 1.
    expect([reduceSeed(2 ** 32 + 5), reduceSeed(-1), reduceSeed(131 * 1_766_800_000 + 7)]).toEqual([5, 2 ** 32 - 1, (131 * 1_766_800_000 + 7) % 2 ** 32]);
    const a = seededRandom(131 * 1_766_800_000);
    const b = seededRandom((131 * 1_766_800_000) % 2 ** 32);
    expect([a(), a(), a()]).toEqual([b(), b(), b()]);
  });

  it('gives a known sequence for a seed, so options do not move between builds', () => {
    // The digits pin the algorithm: a change to the generator's arithmetic fails here, even if it
    // still spreads its numbers well.
    const r = seededRandom(42);
    expect([r(), r()].map((x) => x.toFixed(6))).toEqual(['0.601104', '0.448291']);
  });
});
