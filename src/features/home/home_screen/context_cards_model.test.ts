process.env.TZ = 'Europe/Berlin';

import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { upcomingDay, type ReligiousDay } from '../../calendar/index.ts';
import type { Gender } from '../../settings/index.ts';
import { contextCards, type ContextCard, type ContextInput } from './context_cards_model.ts';

const at = (y: number, mo: number, d: number, h = 10, mi = 0) => new Date(y, mo - 1, d, h, mi);
const noonOf = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), 13, 5);

function input(now: Date, over: Partial<ContextInput> = {}): ContextInput {
  return { now, ogle: noonOf(now), gender: 'kadin', specialSince: null, upcoming: upcomingDay(now), ...over };
}

const brief = (c: ContextCard) => [c.id, c.tone, c.icon, c.title, c.buttons.map((b) => b.action).join(',')];

afterEach(() => {
  i18n.currentLang = 'tr';
});

describe('contextCards: special-day mode', () => {
  it.each<[string, Gender, Date | null, Date, string | undefined]>([
    ['started today', 'kadin', at(2026, 6, 9, 0, 0), at(2026, 6, 9, 23, 59), 'Özel gün modu · 1. gün'],
    ['started three days ago', 'kadin', at(2026, 6, 6, 0, 0), at(2026, 6, 9, 0, 0), 'Özel gün modu · 4. gün'],
    ['across the short day of the clock change', 'kadin', at(2026, 3, 28, 0, 0), at(2026, 3, 30, 0, 30), 'Özel gün modu · 3. gün'],
    ['not a woman, mode stored', 'erkek', at(2026, 6, 6, 0, 0), at(2026, 6, 9), undefined],
    ['gender unset, mode stored', 'unset', at(2026, 6, 6, 0, 0), at(2026, 6, 9), undefined],
    ['mode off', 'kadin', null, at(2026, 6, 9), undefined],
  ])('%s', (_name, gender, specialSince, now, title) => {
    const card = contextCards(input(now, { gender, specialSince })).find((c) => c.id === 'special');
    expect(card?.title).toBe(title);
    if (card) {
      expect([card.tone, card.icon, card.subtitle]).toEqual([
        'lavender',
        'favorite_border',
        'Namaz takibi ve kaza sayımı duraklatıldı. Yalnız sende görünür.',
      ]);
      expect(card.buttons).toEqual([{ label: 'Bitti', action: 'endSpecialDays' }]);
    }
  });
});

describe('contextCards: religious days', () => {
  it.each<[string, Date, (string | undefined)[] | undefined, string?]>([
    ['a kandil tomorrow', at(2026, 12, 9), ['religious', 'lavender', 'auto_awesome', 'Yarın gece Regaip Kandili', 'zikir'], "Üç ayların başlangıcı. Gece namaz, dua ve Kur'an ile ihya edilir."],
    ['the kandil on its date', at(2026, 12, 10, 23, 59), ['religious', 'lavender', 'auto_awesome', 'Bu gece Regaip Kandili', 'zikir']],
    ['the day after the kandil', at(2026, 12, 11, 0, 0), undefined],
    ['Ramadan begins tomorrow', at(2027, 2, 7), ['religious', 'lavender', 'auto_awesome', 'Yarın gece Ramazan başlangıcı', '']],
    ['an eve without a note: its date instead', at(2027, 3, 8), ['religious', 'lavender', 'auto_awesome', 'Bu gece Ramazan Bayramı Arefesi', ''], '8 Mart'],
    ['the feast on its date', at(2027, 3, 9), ['religious', 'accent', 'celebration', 'Ramazan Bayramı mübarek olsun', ''], '9-11 Mart. Bayram namazı güneş doğduktan yaklaşık 45 dk sonra kılınır.'],
    ['the feast two days on', at(2027, 3, 11, 23, 59), ['religious', 'accent', 'celebration', 'Ramazan Bayramı mübarek olsun', '']],
    ['the feast three days on', at(2027, 3, 12, 0, 0), undefined],
  ])('%s', (_name, now, expected, subtitle) => {
    const card = contextCards(input(now)).find((c) => c.id === 'religious');
    expect(card && brief(card)).toEqual(expected);
    if (subtitle !== undefined) expect(card?.subtitle).toBe(subtitle);
  });

  it('a feast of tomorrow is blessed already, without a button', () => {
    const feast: ReligiousDay = { date: at(2027, 5, 16, 0, 0), name: 'Kurban Bayramı', kind: 'bayram', note: '' };
    const [card] = contextCards(input(at(2027, 5, 15), { upcoming: { day: feast, tonight: false } }));
    expect(brief(card!)).toEqual(['religious', 'accent', 'celebration', 'Kurban Bayramı mübarek olsun', '']);
    expect(card!.subtitle).toBe('16 Mayıs');
  });

  it('follows the language', () => {
    i18n.currentLang = 'de';
    const [card] = contextCards(input(at(2026, 12, 9)));
    expect([card!.title, card!.buttons[0]!.label]).toEqual(['Morgen Abend: Regaib-Nacht', 'Dhikr']);
  });
});

describe('contextCards: Friday', () => {
  // 11 December 2026 is a Friday; noon prayer at 13:05 in these cases.
  it.each<[string, Date, string]>([
    ['morning', at(2026, 12, 11, 9, 0), 'Cuma namazına 4\u00a0sa\u00a005\u00a0dk'],
    ['a minute before noon prayer', at(2026, 12, 11, 13, 4), 'Cuma namazına 1\u00a0dk'],
    ['exactly at noon prayer', at(2026, 12, 11, 13, 5), 'Hayırlı cumalar'],
    ['evening', at(2026, 12, 11, 21, 0), 'Hayırlı cumalar'],
  ])('%s: %s', (_name, now, title) => {
    const [card] = contextCards(input(now));
    expect(card!.title).toBe(title);
    expect(card!.buttons).toEqual([
      { label: 'Hutbe', action: 'hutbe' },
      { label: 'Kehf', action: 'kehf' },
    ]);
    expect([card!.icon, card!.tone]).toEqual(['mosque', 'accent']);
  });

  it('a Friday kandil stands above the Friday card, the special day above both', () => {
    const now = at(2027, 1, 22, 8, 0);
    expect(contextCards(input(now)).map((c) => c.id)).toEqual(['religious', 'friday']);
    expect(contextCards(input(now, { specialSince: at(2027, 1, 20, 0, 0) })).map((c) => c.title)).toEqual([
      'Özel gün modu · 3. gün',
      'Bu gece Berat Kandili',
      'Cuma namazına 5\u00a0sa\u00a005\u00a0dk',
    ]);
  });

  it('an ordinary weekday has no card at all', () => {
    expect(contextCards(input(at(2026, 12, 8)))).toEqual([]);
  });
});
