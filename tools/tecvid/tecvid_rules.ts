// The recitation rules (Hafs from Asim, each verse begun at its start, read on
// within it, and stopped at its end and at a compulsory stop) decided from the
// letters and the mushaf's signs. A rule applies only where the letter and the
// sign agree; anything the text alone does not decide (an optional stop inside
// a verse, a letter name's unwritten ending) stays unmarked.
import {
  ALWAYS_SILENT, COMPULSORY_STOP, DAGGER_ALIF, DAMMA, FATHA, HAMZA_ABOVE, HAMZA_BELOW, IQLAB_MEEM, KASRA, MADDAH,
  OPEN_TANWEEN, READING_SIGNS, SHADDA, SILENT_ON_CONTINUE, SMALL_NOON, SMALL_WAW, SMALL_YEH, STACKED_TANWEEN, SUKUN, TATWEEL, verseLetters,
  type Letter,
} from './verse_letters.ts';

export const TECVID_RULES = [
  'ghunnah', 'madd_2', 'madd_246', 'madd_muttasil', 'madd_munfasil', 'madd_6',
  'ikhfa', 'ikhfa_shafawi', 'iqlab',
  'idghaam_ghunnah', 'idghaam_no_ghunnah', 'idghaam_shafawi', 'idghaam_mutajanisayn', 'idghaam_mutaqaribayn',
  'qalqalah', 'silent', 'hamzat_wasl', 'lam_shamsiyyah',
] as const;
export type TecvidRule = (typeof TECVID_RULES)[number];

/** [start, end) in UTF-16 code units of the verse text, and its rule. */
export type RuleMark = readonly [number, number, TecvidRule];

const IKHFA_LETTERS = 'تثجدذزسشصضطظفقك';
const QALQALAH_LETTERS = 'قطبجد';
const HAMZAS = 'ءأإؤئ';
const MADD_SEATS = 'اويى' + SMALL_WAW + SMALL_YEH;
const VOWELS = FATHA + DAMMA + KASRA;

/** Letter pairs of one articulation point, and of neighbouring ones, that merge when the first is vowelless. */
const SAME_POINT = ['تد', 'تط', 'دت', 'طت', 'ذظ', 'ثذ', 'بم'];
const NEAR_POINT = ['لر', 'قك'];

const has = (l: Letter, chars: string | readonly string[]) => [...chars].some((c) => l.marks.includes(c));
const isHamza = (l: Letter) => HAMZAS.includes(l.base) || has(l, HAMZA_ABOVE + HAMZA_BELOW);
/** No vowel, tanween, sukun or shadda written: the letter is merged into or hidden before the next. */
const isBare = (l: Letter) => !has(l, VOWELS + SHADDA + SUKUN + DAGGER_ALIF + MADDAH + ALWAYS_SILENT + SILENT_ON_CONTINUE) && !has(l, STACKED_TANWEEN) && !has(l, OPEN_TANWEEN);
const openTanween = (l: Letter) => has(l, OPEN_TANWEEN);
const iqlabSign = (l: Letter) => has(l, IQLAB_MEEM);
/** Fathatan, open or with the small meem of iqlab written in place of its second stroke. */
const fathatan = (l: Letter) => has(l, [STACKED_TANWEEN[0], OPEN_TANWEEN[0]]) || (has(l, FATHA) && iqlabSign(l));
/** The marks of a letter without the pause and prostration signs written over it. */
const ownMarks = (l: Letter) => [...l.marks].filter((c) => !(READING_SIGNS as readonly string[]).includes(c)).join('');
/** An alif or ya that only seats a fathatan: it may carry a pause sign, nothing of its own. */
const isSeat = (l: Letter) => 'اى'.includes(l.base) && ownMarks(l) === '';
const neverRead = (l: Letter) => has(l, ALWAYS_SILENT);
/** The waw of salah, zakah, hayah: written, never read; the small alif on it is the long vowel. */
const silentWaw = (l: Letter) => l.base === 'و' && l.marks[0] === DAGGER_ALIF;

class Verse {
  readonly letters: Letter[];
  constructor(readonly text: string) {
    this.letters = verseLetters(text);
  }
  get lastWord(): number {
    return this.letters.at(-1)?.word ?? 0;
  }
  wordEnd(i: number): boolean {
    const next = this.letters[i + 1];
    return next === undefined || next.word !== this.letters[i]!.word;
  }
  /** The word ends here, or with letters that are not read: a fathatan's seat, an alif marked never read. */
  tanweenEnd(i: number): boolean {
    const next = this.after(i);
    return next === undefined || next.word !== this.letters[i]!.word;
  }
  /** The next pronounced letter, skipping a fathatan's seat and letters marked never read. */
  after(i: number): Letter | undefined {
    const l = this.letters[i]!;
    let j = i + 1;
    if (this.letters[j]?.word === l.word && fathatan(l) && isSeat(this.letters[j]!)) j++;
    while (this.letters[j]?.word === l.word && neverRead(this.letters[j]!)) j++;
    return this.letters[j];
  }
  /** The end of the text read with this letter: its fathatan's seat goes with it. */
  seatEnd(i: number): number {
    const n = this.letters[i + 1];
    const l = this.letters[i]!;
    return n && n.word === l.word && fathatan(l) && isSeat(n) ? n.end : l.end;
  }
  /** A compulsory stop between this letter and the next one read, on the letter itself or on its seat, ends the reading on. */
  stopsAfter(i: number): boolean {
    return this.text.slice(this.letters[i]!.start, this.after(i)?.start).includes(COMPULSORY_STOP);
  }
  /** The reading starts at this letter: the first of the verse, or the first after a compulsory stop. */
  startsReading(i: number): boolean {
    const prev = this.letters[i - 1];
    return prev === undefined || (prev.word !== this.letters[i]!.word && this.stopsAfter(i - 1));
  }
}

type Rule = (v: Verse, i: number) => RuleMark | undefined;

const mark = (v: Verse, i: number, rule: TecvidRule, end = v.letters[i]!.end): RuleMark => [v.letters[i]!.start, end, rule];

/** Noon sakinah and tanween before the next word's or letter's first sound. */
const noonAndTanween: Rule = (v, i) => {
  const l = v.letters[i]!;
  const tanween = v.tanweenEnd(i) && (openTanween(l) || (iqlabSign(l) && has(l, VOWELS)));
  const noon = (l.base === 'ن' && (isBare(l) || (iqlabSign(l) && !has(l, VOWELS)))) || (l.base === TATWEEL && has(l, SMALL_NOON));
  if (!tanween && !noon) return undefined;
  const next = v.after(i);
  if (!next || (tanween && next.word === l.word) || v.stopsAfter(i)) return undefined;
  const end = v.seatEnd(i);
  if (iqlabSign(l)) return next.base === 'ب' ? mark(v, i, 'iqlab', end) : undefined;
  if ('ينمو'.includes(next.base)) return mark(v, i, 'idghaam_ghunnah', end);
  if ('لر'.includes(next.base)) return has(next, SHADDA) ? mark(v, i, 'idghaam_no_ghunnah', end) : undefined;
  if (IKHFA_LETTERS.includes(next.base)) return mark(v, i, 'ikhfa', end);
  return undefined;
};

/** Meem sakinah hidden before ba, merged into a meem. */
const meemSakinah: Rule = (v, i) => {
  const l = v.letters[i]!;
  if (l.base !== 'م' || !isBare(l)) return undefined;
  const next = v.letters[i + 1];
  if (!next || v.stopsAfter(i)) return undefined;
  if (next.base === 'ب') return mark(v, i, 'ikhfa_shafawi');
  if (next.base === 'م' && has(next, SHADDA)) return mark(v, i, 'idghaam_shafawi');
  return undefined;
};

/** A vowelless consonant merged into a different one of the same or a neighbouring articulation point. */
const mergedConsonant: Rule = (v, i) => {
  const l = v.letters[i]!;
  if (!isBare(l) || 'نم'.includes(l.base) || MADD_SEATS.includes(l.base) || l.base === 'ٱ') return undefined;
  const next = v.letters[i + 1];
  if (!next || v.stopsAfter(i)) return undefined;
  if (l.base === 'ل' && next.word === l.word) return has(next, SHADDA) ? mark(v, i, 'lam_shamsiyyah') : undefined;
  const pair = l.base + next.base;
  if (SAME_POINT.includes(pair)) return mark(v, i, 'idghaam_mutajanisayn');
  if (NEAR_POINT.includes(pair) && has(next, SHADDA)) return mark(v, i, 'idghaam_mutaqaribayn');
  return undefined;
};

/** A doubled noon or meem; one that starts the reading was doubled only by the word before, and is read single. */
const ghunnah: Rule = (v, i) => {
  const l = v.letters[i]!;
  return 'نم'.includes(l.base) && has(l, SHADDA) && !v.startsReading(i) ? mark(v, i, 'ghunnah') : undefined;
};

/** Echo on a vowelless qalqalah letter, and on one that ends the verse (read with a stop); a letter's name (qāf) ends in another letter. */
const qalqalah: Rule = (v, i) => {
  const l = v.letters[i]!;
  if (!QALQALAH_LETTERS.includes(l.base)) return undefined;
  return has(l, SUKUN) || (i === v.letters.length - 1 && !has(l, MADDAH)) ? mark(v, i, 'qalqalah') : undefined;
};

/** Letters written and not read; the hamzat al-wasl is pronounced where the reading starts. */
const silent: Rule = (v, i) => {
  const l = v.letters[i]!;
  if (l.base === 'ٱ') return v.startsReading(i) ? undefined : mark(v, i, 'hamzat_wasl');
  if (silentWaw(l)) return [l.start, l.start + 1, 'silent'];
  if (has(l, ALWAYS_SILENT)) return mark(v, i, 'silent');
  if (has(l, SILENT_ON_CONTINUE) && l.word !== v.lastWord) return mark(v, i, 'silent');
  return undefined;
};

/** The maddah sign: a long madd before a hamza, a sukun or shadda, or on a disjoined letter's name. */
const maddah: Rule = (v, i) => {
  const l = v.letters[i]!;
  if (!has(l, MADDAH)) return undefined;
  const seat = MADD_SEATS.includes(l.base) || l.base === TATWEEL || has(l, DAGGER_ALIF);
  // A disjoined letter's name: six counts (the 'ayn four or six, never two); on a hamza the sign is its alif.
  if (!seat) return 'نقصسلكمع'.includes(l.base) ? mark(v, i, 'madd_6') : undefined;
  // The alif written after the plural waw is never read: the madd looks past it.
  let j = i + 1;
  while (v.letters[j] && v.letters[j]!.word === l.word && has(v.letters[j]!, ALWAYS_SILENT)) j++;
  const next = v.letters[j];
  if (next && next.word === l.word) {
    if (isHamza(next)) return maddMark(v, i, vocativeHa(v, i) ? 'madd_munfasil' : 'madd_muttasil');
    if (has(next, SUKUN + SHADDA) || (isBare(next) && !MADD_SEATS.includes(next.base))) return maddMark(v, i, 'madd_6');
    return undefined;
  }
  return next && isHamza(next) ? maddMark(v, i, 'madd_munfasil') : undefined;
};

/** A madd on its letter; on a silent waw only its small alif is read long. */
const maddMark = (v: Verse, i: number, rule: TecvidRule): RuleMark => {
  const l = v.letters[i]!;
  return [silentWaw(l) ? l.start + 1 : l.start, l.end, rule];
};

/** "Yā" and "hā" joined in writing to the word they call or point at: the hamza is another word's. Their
 * alif is the small one; a written alif (hā'umu) is the word's own. */
const vocativeHa = (v: Verse, i: number): boolean => {
  const first = v.letters[i - 1];
  const ownAlif = v.letters[i]!.base === 'ا';
  return i >= 1 && first !== undefined && !ownAlif && (i === 1 || v.letters[i - 2]!.word !== first.word) && 'يه'.includes(first.base) && has(first, FATHA);
};

/** The small waw or ya after the pronoun ha, read long when reading on. */
const shortSila: Rule = (v, i) => {
  const l = v.letters[i]!;
  if (!(l.base === SMALL_WAW || l.base === SMALL_YEH) || has(l, MADDAH) || !v.wordEnd(i) || l.word === v.lastWord) return undefined;
  return v.letters[i - 1]?.base === 'ه' ? mark(v, i, 'madd_2') : undefined;
};

/** The madd letter before the verse's last letter, lengthened by the stop. */
const stopMadd = (v: Verse): RuleMark | undefined => {
  const n = v.letters.length;
  const last = v.letters[n - 1];
  const prev = v.letters[n - 2];
  const before = v.letters[n - 3];
  if (!last || !prev || prev.word !== last.word || MADD_SEATS.includes(last.base) || has(prev, MADDAH)) return undefined;
  const vowelBefore = (c: string) => before !== undefined && before.word === prev.word && has(before, c);
  const long =
    (prev.base === 'ا' && prev.marks === '' && vowelBefore(FATHA)) ||
    prev.marks.endsWith(DAGGER_ALIF) ||
    (prev.base === 'و' && prev.marks === '' && vowelBefore(DAMMA)) ||
    (prev.base === 'ي' && prev.marks === '' && vowelBefore(KASRA)) ||
    ('وي'.includes(prev.base) && prev.marks === SUKUN && vowelBefore(FATHA)) ||
    (prev.base === SMALL_WAW && prev.marks === '' && vowelBefore(DAMMA));
  return long ? [silentWaw(prev) ? prev.start + 1 : prev.start, prev.end, 'madd_246'] : undefined;
};

const LETTER_RULES: readonly Rule[] = [silent, noonAndTanween, meemSakinah, mergedConsonant, ghunnah, qalqalah, maddah, shortSila];

/** The marks of one verse, in text order. */
export function classifyVerse(text: string): RuleMark[] {
  const v = new Verse(text);
  const out: RuleMark[] = [];
  v.letters.forEach((_, i) => {
    for (const rule of LETTER_RULES) {
      const m = rule(v, i);
      if (m) out.push(m);
    }
  });
  const stop = stopMadd(v);
  if (stop) out.push(stop);
  return out.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}
