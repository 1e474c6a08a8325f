// Tajweed marks: the data file's rule names folded into six colour groups, the
// marks of one verse checked against its text, and cut into coloured segments.
import { debugPrint } from '../../../core/lib/log.ts';
import { withOpacity, type Argb } from '../../../core/theme/argb.ts';
import type { SvColors } from '../../../core/theme/sv_colors.ts';
import type { Quran, Reading } from '../content/content.ts';
import { ReadingId } from '../content/reading_id.ts';

/** Declaration order decides overlaps: a later group paints over an earlier one. */
export const TECVID_GROUPS = ['sessiz', 'med', 'kalkale', 'gunne', 'idgam', 'ihfa'] as const;
export type TecvidGroup = (typeof TECVID_GROUPS)[number];

const RULE_GROUPS: ReadonlyMap<string, TecvidGroup> = new Map([
  ['ghunnah', 'gunne'],
  ['madd_2', 'med'],
  ['madd_246', 'med'],
  ['madd_muttasil', 'med'],
  ['madd_munfasil', 'med'],
  ['madd_6', 'med'],
  ['ikhfa', 'ihfa'],
  ['ikhfa_shafawi', 'ihfa'],
  ['iqlab', 'ihfa'],
  ['idghaam_ghunnah', 'idgam'],
  ['idghaam_no_ghunnah', 'idgam'],
  ['idghaam_shafawi', 'idgam'],
  ['idghaam_mutajanisayn', 'idgam'],
  ['idghaam_mutaqaribayn', 'idgam'],
  ['qalqalah', 'kalkale'],
  ['silent', 'sessiz'],
  ['hamzat_wasl', 'sessiz'],
  ['lam_shamsiyyah', 'sessiz'],
]);

export const groupOfRule = (name: string): TecvidGroup | undefined => RULE_GROUPS.get(name);

export interface TecvidMark {
  readonly start: number;
  readonly end: number;
  readonly group: TecvidGroup;
}

export interface TecvidSegment {
  readonly start: number;
  readonly end: number;
  readonly group: TecvidGroup | undefined;
}

export interface TecvidData {
  /** "surah:verse" to the verse's integers: its text length, then start, end, rule triples. */
  readonly a: ReadonlyMap<string, readonly number[]>;
  readonly rules: readonly (TecvidGroup | undefined)[];
}

const isIntArray = (v: unknown): v is number[] => Array.isArray(v) && v.every((x) => Number.isInteger(x));

export const TecvidData = {
  parse(text: string): TecvidData | undefined {
    try {
      const top: unknown = JSON.parse(text);
      if (typeof top !== 'object' || top === null || Array.isArray(top)) throw new Error('not an object');
      const o = top as Record<string, unknown>;
      const rules = Object.hasOwn(o, 'rules') ? o.rules : undefined;
      if (!Array.isArray(rules) || !rules.every((r) => typeof r === 'string')) throw new Error('"rules" is not a list of names');
      const a = Object.hasOwn(o, 'a') ? o.a : undefined;
      if (typeof a !== 'object' || a === null || Array.isArray(a)) throw new Error('"a" is not an object');
      const entries = new Map<string, readonly number[]>();
      for (const [k, v] of Object.entries(a)) {
        if (!isIntArray(v)) throw new Error(`"${k}" is not a list of integers`);
        entries.set(k, v);
      }
      return { a: entries, rules: rules.map((r: string) => groupOfRule(r)) };
    } catch (e) {
      debugPrint(`Tecvid verisi okunamadı: ${String(e)}`);
      return undefined;
    }
  },

  /** The verse's marks; none when the verse has no entry, its text changed, or a range is bad. */
  marks(data: TecvidData, surah: number, verse: number, text: string): TecvidMark[] | undefined {
    const arr = data.a.get(`${surah}:${verse}`);
    if (!arr || arr.length === 0 || arr[0] !== text.length) return undefined;
    const out: TecvidMark[] = [];
    for (let i = 1; i + 2 < arr.length; i += 3) {
      const [start, end, rule] = [arr[i]!, arr[i + 1]!, arr[i + 2]!];
      const group = rule >= 0 && rule < data.rules.length ? data.rules[rule] : undefined;
      if (group === undefined) continue;
      if (start < 0 || end > text.length || start >= end) return undefined;
      out.push({ start, end, group });
    }
    return out;
  },
};

/** Non-overlapping runs over the whole text; where marks overlap the later group wins. */
export function tecvidSegments(length: number, marks: readonly TecvidMark[]): TecvidSegment[] {
  if (length < 1) return [];
  const slots: (TecvidGroup | undefined)[] = new Array(length).fill(undefined);
  const rank = (g: TecvidGroup) => TECVID_GROUPS.indexOf(g);
  for (const m of [...marks].sort((x, y) => rank(x.group) - rank(y.group))) {
    for (let i = Math.max(0, m.start); i < Math.min(length, m.end); i++) slots[i] = m.group;
  }
  const out: TecvidSegment[] = [];
  let start = 0;
  for (let i = 1; i <= length; i++) {
    if (i === length || slots[i] !== slots[start]) {
      out.push({ start, end: i, group: slots[start] });
      start = i;
    }
  }
  return out;
}

/** The surah of each verse of a reading, for the lookup of its marks; none for a dua. */
export function verseSurahs(reading: Reading, quran?: Quran): number[] | undefined {
  if (reading.kind === 'dua') return undefined;
  if (reading.number !== undefined) return reading.verses.map(() => reading.number!);
  if (!ReadingId.isJuz(reading.id) || !quran) return undefined;
  const juz = Number.parseInt(reading.id.slice(4), 10);
  const out: number[] = [];
  for (const s of quran.surahs) for (const v of s.verses) if (v.juz === juz) out.push(s.number!);
  return out.length === reading.verses.length ? out : undefined;
}

/** One piece of a verse's Arabic text; without a colour it takes the verse's text colour. */
export interface TecvidSpan {
  readonly text: string;
  readonly color?: Argb;
}

type GroupColours = Readonly<Record<Exclude<TecvidGroup, 'sessiz'>, Argb>>;
const DARK: GroupColours = { med: 0xfff2766b, kalkale: 0xffd392f0, gunne: 0xfff5a742, idgam: 0xff7fb2f5, ihfa: 0xff6bcb8b };
const LIGHT: GroupColours = { med: 0xffc62d24, kalkale: 0xff9134b8, gunne: 0xffc06a00, idgam: 0xff2860c2, ihfa: 0xff1e8a4a };

/** A group's colour in the current colour set: letters not read are the text colour, faded. */
export function tecvidColor(group: TecvidGroup, colors: Pick<SvColors, 'isDark' | 'text'>): Argb {
  if (group === 'sessiz') return withOpacity(colors.text, 0.42);
  return (colors.isDark ? DARK : LIGHT)[group];
}

/** The styled pieces of one verse's Arabic text, in text order. */
export function tecvidSpans(text: string, marks: readonly TecvidMark[] | undefined, colors: Pick<SvColors, 'isDark' | 'text'>): TecvidSpan[] {
  if (!marks || marks.length === 0) return [{ text }];
  return tecvidSegments(text.length, marks).map((s) =>
    s.group === undefined ? { text: text.slice(s.start, s.end) } : { text: text.slice(s.start, s.end), color: tecvidColor(s.group, colors) },
  );
}
