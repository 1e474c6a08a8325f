// Fixes the time zone and the moment, then checks the strip, the star total and the praise state
// that `kidMemberCardView` gives for one kid. Marks are keyed by local calendar day, so the zone
// decides which day `NOW` falls on.
process.env.TZ = 'Europe/Berlin';

import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { testMember } from '../../family/state/family_test_kit.ts';
import { kidMemberCardView } from './kid_member_card_view.ts';

const marksOf = (m: Record<string, string[]>) => new Map(Object.entries(m).map(([k, v]) => [k, new Set(v)]));
// Sunday 29 March 2026, the day the clocks go forward in Berlin.
const NOW = new Date(2026, 2, 29, 10);
/**
 * The star counts 0, 1, 2, 4 and 5 all occur within the window, so each of the four levels is
 * reached.
 */
const kid = testMember({
  id: 'k1',
  name: 'Elif',
  kid: true,
  ezber: 3,
  marks: marksOf({
    '2026-03-29': ['imsak', 'gunes', 'ogle'],
    '2026-03-28': ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'],
    '2026-03-26': ['imsak'],
    '2026-03-23': ['imsak', 'ogle', 'ikindi', 'aksam'],
    '2026-03-22': ['imsak', 'ogle'],
  }),
});

// The language is state shared by the whole module, so the German case would otherwise leak into
// later ones.
afterEach(() => {
  i18n.currentLang = 'tr';
});

describe('kidMemberCardView', () => {
  it('shows the seven calendar days oldest first, today last, with star levels', () => {
    // The days with stars add up to 4 + 1 + 5 + 2 = 12.
    const v = kidMemberCardView(kid, new Set(), NOW);
    expect(v.strip.map((c) => `${c.label}:${c.stars}:${c.level}${c.today ? ' today' : ''}`)).toEqual([
      'Pzt:4:2',
      'Sal:0:0',
      'Çar:0:0',
      'Per:1:1',
      'Cum:0:0',
      'Cmt:5:3',
      'Paz:2:1 today',
    ]);
    // Sunrise never counts, and the Sunday before the window is left out.
    expect([v.weekStars, v.ezber]).toEqual([12, 3]);
  });

  it('names the weekdays in the language', () => {
    i18n.currentLang = 'de';
    expect(kidMemberCardView(kid, new Set(), NOW).strip.map((c) => c.label)).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
  });

  it.each([
    [new Set<string>(), false, 'Elif için not gönder'],
    [new Set(['k1|2026-03-29|ogle']), false, 'Elif için not gönder'],
    [new Set(['k1|2026-03-28|aferin', 'k2|2026-03-29|aferin']), false, 'Elif için not gönder'],
    [new Set(['k1|2026-03-29|aferin']), true, 'Bugünkü notun gönderildi'],
  ])('with %j sent, praised is %s', (sent, praised, label) => {
    // Only an entry that matches kid, day and kind counts; the earlier rows are empty or differ in
    // one of these.
    const v = kidMemberCardView(kid, sent, NOW);
    expect([v.praised, v.praiseLabel]).toEqual([praised, label]);
  });
});
