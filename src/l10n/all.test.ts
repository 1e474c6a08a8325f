import { FIXED } from './fixed_wording.ts';
import { describe, expect, it } from 'vitest';
import { assembleTable, deStrings, enStrings } from './all.ts';
import { deGroups } from './de.ts';
import { enGroups } from './en.ts';
import { wordings, type Translation, type TranslationGroup } from './types.ts';

describe('assembleTable', () => {
  const groups: TranslationGroup[] = [
    [
      ['Geri', 'Back'],
      ['{n}. cüz', 'Part {n}'],
    ],
    [['Tamam', 'OK']],
    [
      ['{n}. cüz', 'Juz {n}'],
      ['Geri', 'Back'],
    ],
  ];

  it('lets the later group win and keeps one entry per key', () => {
    const table = assembleTable(groups);
    expect(table.get('{n}. cüz')).toBe('Juz {n}');
    expect([...table.keys()]).toEqual(['Geri', '{n}. cüz', 'Tamam']);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('treats %s as a missing key', (key) => {
    expect(assembleTable(groups).get(key)).toBeUndefined();
  });

  it('gives an empty table for no groups', () => {
    expect(assembleTable([]).size).toBe(0);
  });
});

describe('enStrings and deStrings', () => {
  it('are built once', () => {
    expect(enStrings()).toBe(enStrings());
    expect(deStrings()).toBe(deStrings());
  });

  it('have the same groups with the same keys in the same order', () => {
    expect(deGroups.length).toBe(enGroups.length);
    enGroups.forEach((group, i) => expect(deGroups[i]!.map(([k]) => k)).toEqual(group.map(([k]) => k)));
  });

  const placeholders = (text: string): string[] => [...new Set(text.match(/\{\p{L}+\}/gu) ?? [])].sort();

  it.each([
    ['en', enGroups],
    ['de', deGroups],
  ] as const)('%s: every translation has exactly the placeholder names of its key', (_lang, groups) => {
    const wrong = groups.flat().filter(([key, text]) => wordings(text).some((w) => placeholders(key).join() !== placeholders(w).join()));
    expect(wrong).toEqual([]);
  });

  // Wording that a reader would not guess, as in force after assembly (a count's general form).
  const general = (text: Translation | undefined) => (text === undefined || typeof text === 'string' ? text : text.other);
  it.each(FIXED)('%s', (key, en, de) => {
    expect([general(enStrings().get(key)), general(deStrings().get(key))]).toEqual([en, de]);
  });
});
