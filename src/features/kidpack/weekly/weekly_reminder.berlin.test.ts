process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { testFamily, testMember } from '../../family/state/family_test_kit.ts';
import { genitive, kidWeeklyReminder } from './weekly_reminder.ts';

const marks = (days: Record<string, string[]>) => new Map(Object.entries(days).map(([d, n]) => [d, new Set(n)]));
const ayse = testMember({ id: 'k1', name: 'Ayşe', kid: true, ezber: 3, marks: marks({ '2026-03-23': ['imsak', 'ogle'], '2026-03-29': ['ogle', 'gunes'], '2026-03-30': ['yatsi'] }) });
const deniz = testMember({ id: 'k2', name: 'Deniz', kid: true, marks: marks({ '2026-03-24': ['ogle'] }) });

describe('kidWeeklyReminder', () => {
  it.each([
    ['Sunday 19:59', new Date(2026, 2, 29, 19, 59), new Date(2026, 2, 29, 20)],
    ['Sunday 20:00', new Date(2026, 2, 29, 20), new Date(2026, 3, 5, 20)],
    ['Monday', new Date(2026, 2, 23, 8), new Date(2026, 2, 29, 20)],
    ['Saturday before the clock change', new Date(2026, 2, 28, 21), new Date(2026, 2, 29, 20)],
  ])('on %s is due at %s', (_name, now, at) => {
    expect(kidWeeklyReminder(testFamily([ayse]), now)?.at).toEqual(at);
  });

  it('names one kid with the genitive and counts its Monday-to-Sunday week', () => {
    const r = kidWeeklyReminder(testFamily([ayse]), new Date(2026, 2, 25, 12))!;
    expect([r.title, r.body]).toEqual(["Ayşe'nin haftalık özeti: 3 yıldız", 'Bu hafta 3/35 yıldız, 3 sure ezberde. Bir tebrik notu gönder.']);
  });

  it.each([
    ['de', 'Wochenrückblick von Ayşe: 3 Sterne'],
    ['en', "Ayşe's weekly summary: 3 stars"],
  ] as const)('titles one kid in %s', (lang, title) => {
    i18n.currentLang = lang;
    try {
      expect(kidWeeklyReminder(testFamily([ayse]), new Date(2026, 2, 25, 12))?.title).toBe(title);
    } finally {
      i18n.currentLang = 'tr';
    }
  });

  it('lists several kids in member order, joined with " · "', () => {
    const r = kidWeeklyReminder(testFamily([deniz, testMember({ id: 'a' }), ayse]), new Date(2026, 2, 25, 12))!;
    expect([r.title, r.body]).toEqual(['Çocukların haftalık özeti', 'Deniz: 1 yıldız · Ayşe: 3 yıldız']);
  });

  it('gives none without a kid other than the user', () => {
    const me = testMember({ id: 'me', me: true, kid: true });
    expect(kidWeeklyReminder({ ...testFamily([testMember({ id: 'a' })]), members: [me] }, new Date(2026, 2, 25))).toBeUndefined();
  });
});

describe('genitive', () => {
  it.each([
    ['Ay', "Ay'ın"],
    ['Dere', "Dere'nin"],
    ['Deniz', "Deniz'in"],
    ['Kuş', "Kuş'un"],
    ['Göl', "Göl'ün"],
    ['ALİ', "ALİ'nin"],
    ['IŞIK', "IŞIK'ın"],
    ['Brr', "Brr'in"],
    ['', ''],
  ])('%s → %s', (name, want) => expect(genitive(name)).toBe(want));
});
