import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n, langOf, pick, registerTexts, t, withLang } from './i18n.ts';
import { deGroups } from '../l10n/de.ts';
import { enGroups } from '../l10n/en.ts';
import { assembleTable } from '../l10n/types.ts';

// A tiny table of two groups, so the mechanism is tested apart from the real wording.
vi.mock('../l10n/en.ts', () => ({
  enGroups: [
    [
      ['{n}. cüz', 'Part {n}'],
      ['{n} izinden {ok} tanesi tamam.', '{ok} of {n} permissions are fine.'],
      ['Yalnız İngilizcede', 'Only in English'],
      ['{a} ve {a}', '{a} and {a}'],
      ['{n} gün', { one: '{n} day', other: '{n} days' }],
      ['{label} vaktine {m} dakika', { one: '{m} minute to {label}', other: '{m} minutes to {label}', by: 'm' }],
    ],
    [['{n}. cüz', 'Juz {n}']],
  ],
}));
vi.mock('../l10n/de.ts', () => ({
  deGroups: [
    [
      ['{n}. cüz', 'Teil {n}'],
      ['{n} izinden {ok} tanesi tamam.', '{ok} von {n} Berechtigungen in Ordnung.'],
      ['{n} gün önce', { one: 'vor {n} Tag', other: 'vor {n} Tagen' }],
    ],
    [['{n}. cüz', '{n}. Juz']],
  ],
}));

beforeAll(() => {
  // The tiny tables in place of the real ones the test setup put in.
  registerTexts('en', assembleTable(enGroups));
  registerTexts('de', assembleTable(deGroups));
});

afterEach(() => {
  i18n.currentLang = 'tr';
});

describe('t', () => {
  it('leaves Turkish untranslated apart from substitution', () => {
    expect(t('{n}. cüz', { n: 5 })).toBe('5. cüz');
  });

  it.each([
    ['en', 'Juz 5'],
    ['de', '5. Juz'],
  ] as const)('uses the later group in %s', (lang, expected) => {
    i18n.currentLang = lang;
    expect(t('{n}. cüz', { n: 5 })).toBe(expected);
  });

  it('follows the order of the translation, not of the key', () => {
    i18n.currentLang = 'en';
    expect(t('{n} izinden {ok} tanesi tamam.', { n: 4, ok: 3 })).toBe('3 of 4 permissions are fine.');
  });

  it.each([
    ['de', 'Yalnız İngilizcede'],
    ['en', 'Sunucu hatası'],
    ['de', 'constructor'],
    ['en', '__proto__'],
    ['en', 'toString'],
  ] as const)('gives the key itself for a key missing in %s: %s', (lang, key) => {
    i18n.currentLang = lang;
    expect(t(key)).toBe(key);
  });

  it('replaces every occurrence of a placeholder', () => {
    i18n.currentLang = 'en';
    expect(t('{a} ve {a}', { a: 'x' })).toBe('x and x');
  });

  it('leaves placeholders without a parameter and ignores parameters without a placeholder', () => {
    expect(t('{n} vakit, {m} dakika', { m: 7, x: 1 })).toBe('{n} vakit, 7 dakika');
    expect(t('{n} vakit')).toBe('{n} vakit');
    expect(t('{n} vakit', {})).toBe('{n} vakit');
  });

  it('substitutes in parameter order, so an inserted value is open to later parameters', () => {
    expect(t('{a}-{m}', { a: '{m}', m: 2 })).toBe('2-2');
    expect(t('{a}-{m}', { m: 2, a: '{m}' })).toBe('{m}-2');
  });

  it('inserts values literally', () => {
    expect(t('{a}!', { a: '$& $1 $$' })).toBe('$& $1 $$!');
  });

  it('writes values in their plain text form', () => {
    expect(t('{a} {b} {c}', { a: 1.5, b: null, c: true })).toBe('1.5 null true');
  });
});

describe('t with plural forms', () => {
  it.each([
    ['en', '{n} gün', { n: 1 }, '1 day'],
    ['en', '{n} gün', { n: 0 }, '0 days'],
    ['en', '{n} gün', { n: 2 }, '2 days'],
    ['en', '{n} gün', { n: 1.5 }, '1.5 days'],
    ['en', '{n} gün', { n: '1' }, '1 day'],
    ['de', '{n} gün önce', { n: 1 }, 'vor 1 Tag'],
    ['de', '{n} gün önce', { n: 5 }, 'vor 5 Tagen'],
    ['en', '{label} vaktine {m} dakika', { label: 'Asr', m: 1 }, '1 minute to Asr'],
    ['en', '{label} vaktine {m} dakika', { label: 'Asr', m: 3 }, '3 minutes to Asr'],
  ] as const)('%s %j with %j gives %j', (lang, key, params, expected) => {
    i18n.currentLang = lang;
    expect(t(key, params)).toBe(expected);
  });

  it.each([
    ['no parameters', undefined, '{n} days'],
    ['no count', { m: 1 }, '{n} days'],
    ['a count that is not a number', { n: 'bir' }, 'bir days'],
    ['an empty count', { n: '' }, ' days'],
  ] as const)('takes the general form for %s', (_case, params, expected) => {
    i18n.currentLang = 'en';
    expect(t('{n} gün', params)).toBe(expected);
  });

  it('keeps the Turkish key, which has no forms, for Turkish and for a language missing the key', () => {
    expect(t('{n} gün', { n: 1 })).toBe('1 gün');
    i18n.currentLang = 'de';
    expect(t('{n} gün', { n: 1 })).toBe('1 gün');
  });
});

describe('pick', () => {
  it.each([
    ['tr', 'Açık'],
    ['de', 'Hell'],
    ['en', 'Light'],
  ] as const)('chooses German, English, Turkish in that order: %s', (lang, expected) => {
    i18n.currentLang = lang;
    expect(pick('Hell', 'Light', 'Açık')).toBe(expected);
    expect(i18n.pick('Hell', 'Light', 'Açık')).toBe(expected);
  });
});

describe('langOf', () => {
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['tr', 'tr'],
    ['', 'tr'],
    ['EN', 'tr'],
    ['fr', 'tr'],
    [undefined, 'tr'],
    [null, 'tr'],
  ] as const)('maps %j to %s', (code, lang) => {
    expect(langOf(code)).toBe(lang);
  });
});

describe('withLang', () => {
  it('puts a language in force for the computation only', () => {
    expect(withLang('en', () => t('{n}. cüz', { n: 1 }))).toBe('Juz 1');
    expect(i18n.currentLang).toBe('tr');
  });

  it('restores the language when the computation throws', () => {
    i18n.currentLang = 'de';
    expect(() =>
      withLang('en', () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(i18n.currentLang).toBe('de');
  });
});

it('starts in Turkish', async () => {
  vi.resetModules();
  const fresh = await import('./i18n.ts');
  expect(fresh.i18n.currentLang).toBe('tr');
});
