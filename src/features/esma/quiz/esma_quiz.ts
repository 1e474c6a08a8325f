// The learning tour: scores per name under "esma.quiz", and the seeded draw of
// a tour's questions and of each question's options.
import { isPlainObject } from '../../../core/lib/lookup.ts';
import { serialPer } from '../../../core/state/serial.ts';
import { parsedCodec, parseJson, readStored, writeStored } from '../../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { ESMA_COUNT } from '../names/esma.ts';

export const QUIZ_KEY = 'esma.quiz';
export const TOUR_LENGTH = 5;
/** A memorised name weighs this much more, so unknown names come first. */
const MEMORISED_WEIGHT = 3;

export type Scores = ReadonlyMap<number, number>;
const NO_SCORES: Scores = new Map();

/** All or nothing: a key that is not a decimal integer or a value that is not a number reads as no scores. */
export function parseScores(text: string): Scores | undefined {
  const p = parseJson(text);
  if (!p.ok || !isPlainObject(p.value)) return undefined;
  const out = new Map<number, number>();
  for (const [k, v] of Object.entries(p.value)) {
    if (!/^-?\d+$/.test(k) || typeof v !== 'number' || !Number.isFinite(v)) return undefined;
    out.set(Number(k), Math.trunc(v));
  }
  return out;
}

const encodeScores = (s: Scores): string => JSON.stringify(Object.fromEntries([...s].map(([n, v]) => [String(n), v])));

export const scoresCodec = parsedCodec<Scores>(QUIZ_KEY, NO_SCORES, parseScores, encodeScores);

// One answer at a time per store: two quick answers must not both read the old map.
const queueOf = serialPer<PreferenceStore>();

export const EsmaQuiz = {
  read: (prefs: PreferenceStore): Scores => readStored(prefs, scoresCodec).value,

  /** +1 for a right answer, −2 for a wrong one; the whole map is written back. */
  answer(prefs: PreferenceStore, n: number, right: boolean): Promise<void> {
    return queueOf(prefs).run(async () => {
      const scores = new Map(EsmaQuiz.read(prefs));
      scores.set(n, (scores.get(n) ?? 0) + (right ? 1 : -2));
      await writeStored(prefs, scoresCodec, scores);
    });
  },

  /** The five names of a tour: shuffled by the seed, then the lowest weights first. */
  pickQuestions(scores: Scores, memorised: ReadonlySet<number>, seed: number): number[] {
    const random = seededRandom(seed);
    const numbers = shuffle(
      Array.from({ length: ESMA_COUNT }, (_, i) => i + 1),
      random,
    );
    const weight = (n: number) => (scores.get(n) ?? 0) + (memorised.has(n) ? MEMORISED_WEIGHT : 0);
    return numbers.sort((a, b) => weight(a) - weight(b)).slice(0, TOUR_LENGTH);
  },

  /** Three option numbers in display order for question n; `s` is the screen's seed plus the question index. */
  options(n: number, s: number): number[] {
    const random = seededRandom(n + 131 * s);
    const others: number[] = [];
    while (others.length < 2) {
      const d = 1 + Math.floor(random() * ESMA_COUNT);
      if (d !== n && !others.includes(d)) others.push(d);
    }
    return shuffle([n, ...others], random);
  },
};

/**
 * A seed as the generator takes it: the whole number modulo 2^32, the same on
 * every build (a seed of seconds times 131 passes 2^32, where bit operations
 * alone would cut it differently).
 */
export function reduceSeed(seed: number): number {
  const m = 2 ** 32;
  return ((Math.trunc(seed) % m) + m) % m;
}

/** mulberry32: a small generator whose sequence depends only on the seed. */
export function seededRandom(seed: number): () => number {
  let a = reduceSeed(seed);
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fisher–Yates, in place. */
function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}
