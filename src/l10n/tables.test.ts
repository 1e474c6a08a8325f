// Checks every translation table against the listed keys, their placeholders and the wording
// that is fixed in advance. Each table is one entry of TABLES.
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import listedKeys from '../../tools/translation_keys.json';
import { literalKeysIn } from '../../tools/translation_calls.ts';
import { EXTRA_GROUP, EXTRA_KEYS } from './extra_keys.ts';
import { deGroups } from './de.ts';
import { enGroups } from './en.ts';
import { countParam } from '../core/i18n.ts';
import { wordings, type Translation, type TranslationGroup } from './types.ts';
import { FIXED } from './fixed_wording.ts';

// column: which wording of FIXED the table must give.
type Table = { name: string; groups: readonly TranslationGroup[]; column: 'en' | 'de' };

const TABLES: readonly Table[] = [
  { name: 'English', groups: enGroups, column: 'en' },
  { name: 'German', groups: deGroups, column: 'de' },
];

// Placeholders that stand for a count of something; a key holding one needs plural forms.
const COUNTS = new Set(['n', 'm', 'h', 'y', 'count', 'days', 'limit', 'total', 'done', 'due', 'all', 'ok', 'laps', 'studying', 'f']);

// Keys whose numbers are not quantities: ordinals (a day, a juz, a verse) read the same for every number.
const NOT_QUANTITIES = new Set([
  '{n}. gün',
  '{n}. gün, tutuldu',
  '{n}. cüz',
  'Günün cüzü: {n}. cüz',
  'Ramazan {n}. gün',
  'Ramazan · {n}. gün',
  'Ramazan · {n}. gün (önizleme)',
  'Özel gün modu · {n}. gün',
  'Seferîsin · {city} · {n}. gün',
  '{n}. Meali {m}. âyetle birlikte verildi.',
]);

const names = (key: string): string[] => [...key.matchAll(/\{(\w+)\}/g)].map((m) => m[1]!);

/** What is wrong with the entry of a key that holds a count, if anything. */
function pluralFault(key: string, text: Translation, lang: 'en' | 'de'): string | undefined {
  if (typeof text === 'string') return `one form: ${key}`;
  const needed = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
  const missing = needed.filter((category) => !Object.hasOwn(text, category));
  if (missing.length > 0) return `no ${missing.join(', ')} form: ${key}`;
  const by = countParam(key, text);
  if (by === undefined || !names(key).includes(by) || (text.by === undefined && !COUNTS.has(by))) return `counts by {${by}}: ${key}`;
  return undefined;
}

const COLUMN = { en: 1, de: 2 } as const;
const listed = listedKeys as [group: number, key: string][];

/** Every key a table must hold, with the number of the group it belongs in. */
function expectedGroups(): Map<string, number> {
  const expected = new Map<string, number>(listed.map(([group, key]) => [key, group]));
  for (const [name, group] of Object.entries(EXTRA_GROUP)) expected.set(EXTRA_KEYS[name as keyof typeof EXTRA_KEYS], group);
  return expected;
}

/** The table as the app sees it: groups merged in order, a later group's entry winning. */
function merged(groups: readonly TranslationGroup[]): Map<string, Translation> {
  const table = new Map<string, Translation>();
  for (const group of groups) for (const [key, text] of group) table.set(key, text);
  return table;
}

const placeholders = (text: string): string[] => [...new Set(text.match(/\{[A-Za-z]+\}/g) ?? [])].sort();
const lineBreaks = (text: string): number => text.split('\n').length - 1;

describe.each(TABLES)('$name table', ({ groups, column }) => {
  const entries = groups.flatMap((group, i) => group.map(([key, text]) => ({ group: i + 1, key, text })));

  it('holds every key once, in the group and order of the list', () => {
    const expected = expectedGroups();
    const seen = new Map<string, number>();
    const misplaced: string[] = [];
    for (const { group, key } of entries) {
      if (seen.has(key)) misplaced.push(`twice (groups ${seen.get(key)} and ${group}): ${key}`);
      else if (!expected.has(key)) misplaced.push(`not a key: ${key}`);
      else if (expected.get(key) !== group) misplaced.push(`group ${group} instead of ${expected.get(key)}: ${key}`);
      seen.set(key, group);
    }
    for (const key of expected.keys()) if (!seen.has(key)) misplaced.push(`missing: ${key}`);
    expect(misplaced).toEqual([]);
    for (let g = 1; g <= groups.length; g++) {
      const inList = listed.filter(([group]) => group === g).map(([, key]) => key);
      const inTable = entries.filter((e) => e.group === g && inList.includes(e.key)).map((e) => e.key);
      expect(inTable, `order of group ${g}`).toEqual(inList);
    }
  });

  it('keeps each key\'s placeholders and line breaks, and leaves no text empty', () => {
    const faults = entries.flatMap(({ key, text }) =>
      wordings(text).flatMap((w) => {
        const out: string[] = [];
        if (w.trim() === '') out.push(`empty: ${key}`);
        if (placeholders(w).join() !== placeholders(key).join()) out.push(`placeholders ${placeholders(w)}: ${key}`);
        if (lineBreaks(w) !== lineBreaks(key)) out.push(`${lineBreaks(w)} line breaks: ${key}`);
        return out;
      }),
    );
    expect(faults).toEqual([]);
  });

  it('gives every key that holds a count the forms its language needs, and only those keys', () => {
    const faults = entries.flatMap(({ key, text }) => {
      const counted = names(key).some((name) => COUNTS.has(name)) && !NOT_QUANTITIES.has(key);
      if (counted) return pluralFault(key, text, column) ?? [];
      return typeof text === 'string' ? [] : [`forms without a count: ${key}`];
    });
    expect(faults).toEqual([]);
  });

  const table = merged(groups);
  // A count's wording is fixed in its general form.
  it.each(FIXED.map((row) => [row[0], row[COLUMN[column]]] as const))('gives %j as %j', (key, text) => {
    const entry = table.get(key);
    expect(typeof entry === 'object' ? entry.other : entry).toBe(text);
  });
});

describe('the check of plural forms', () => {
  it.each([
    ['{n} gün', '{n} days', 'one form: {n} gün'],
    ['{n} gün', { other: '{n} Tage' } as unknown as Translation, 'no one form: {n} gün'],
    ['{label} vaktine {m} dakika', { one: '{m} minute to {label}', other: '{m} minutes to {label}' }, 'counts by {label}: {label} vaktine {m} dakika'],
    ['{n} gün', { one: '{n} day', other: '{n} days', by: 'd' }, 'counts by {d}: {n} gün'],
    ['{label} vaktine {m} dakika', { one: '{m} minute to {label}', other: '{m} minutes to {label}', by: 'm' }, undefined],
  ] as const)('judges %j given %j', (key, text, fault) => {
    expect(pluralFault(key, text, 'en')).toBe(fault);
  });
});

describe('literal keys in the source', () => {
  const srcDir = fileURLToPath(new URL('..', import.meta.url));
  const uses = literalKeysIn(srcDir);

  it.each(TABLES)('are all in the $name table', ({ groups }) => {
    const table = merged(groups);
    expect(uses.filter(({ key }) => !table.has(key))).toEqual([]);
  });
});
