// Every verse reference of the names file points at a verse in which the name stands.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseEsma } from './esma.ts';

const data = (name: string) => readFileSync(new URL(`../../../../assets/data/${name}`, import.meta.url), 'utf8');
const names = parseEsma(data('esma.json'));
const quran = JSON.parse(data('kuran.json')) as { surahs: { n: number; ayahs: [string, ...unknown[]][] }[] };

/** Letters only: vowel and Quranic marks dropped, alif in every form dropped, the same letter for yâ and alif maqsûra. */
function letters(s: string): string {
  return s
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[\u0627\u0623\u0625\u0622\u0671\u0640\s]/g, '')
    .replace(/\u0649/g, '\u064a');
}

/** The name without its article; a closing yâ may stand elided in the verse (al-Muta'âl, lahâd). */
function forms(ar: string): string[] {
  const plain = ar.normalize('NFD').replace(/\p{M}/gu, '');
  const body = letters(plain.startsWith('\u0627\u0644') ? plain.slice(2) : plain);
  return body.endsWith('\u064a') ? [body, body.slice(0, -1)] : [body];
}

describe('the verse references of the 99 names', () => {
  const withVerse = names.filter((e) => e.ayet !== null);

  it.each(withVerse.map((e) => [e.n, e.tr, e] as const))('name %i (%s) stands in its verse', (_n, _tr, e) => {
    const [surah, verse] = e.ayet!;
    const text = quran.surahs.find((s) => s.n === surah)?.ayahs[verse - 1]?.[0];
    expect(text, `${surah}:${verse}`).toBeTypeOf('string');
    expect(forms(e.ar).some((f) => letters(text!).includes(f))).toBe(true);
  });
});
