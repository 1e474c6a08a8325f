// Checks the texts that the weekly section, the reward card and the badges screen show, by calling
// their view functions directly without rendering. Small builders supply marks, summaries and
// members, and the expected strings are the Turkish ones a user reads. The time zone is pinned and
// the dates are built from local parts, so that each moment belongs to a known day key.
process.env.TZ = 'Europe/Istanbul';

import { describe, expect, it } from 'vitest';
import { testFamily, testMember } from '../family/state/family_test_kit.ts';
import { badgesView } from './badges/badges_view.ts';
import { rewardCardView } from './reward/reward_view.ts';
import { praiseSent, weeklySectionView } from './weekly/weekly_section_view.ts';

const NOW = new Date(2026, 4, 13, 18);
/**
 * Turns a plain object of day keys and prayer names into the map of sets that the views take.
 */
const marks = (days: Record<string, string[]>) => new Map(Object.entries(days).map(([d, n]) => [d, new Set(n)]));
/**
 * Starts from a week with no new surahs and no most missed prayer; rest is spread last so a test
 * can override just those fields.
 */
const summary = (thisWeek: number, lastWeek: number, rest: Partial<{ newSurahs: number; mostMissed: 'ikindi'; mostMissedDays: number }> = {}) => ({
  thisWeek,
  lastWeek,
  mostMissed: undefined,
  mostMissedDays: 0,
  newSurahs: 0,
  ...rest,
});

describe('weekly section texts', () => {
  const kid = testMember({ id: 'k1', kid: true, ezber: 4 });

  // The first number is this week and the second is last week: 20 after 23 is 3 fewer, 23 after 20
  // is 3 more. The 35 in the expected total is five prayers on seven days.
  it.each([
    [20, 23, 'geçen haftadan 3 az'],
    [23, 20, 'geçen haftadan 3 fazla'],
    [7, 7, 'geçen haftayla aynı'],
  ])('%i after %i: %s', (a, b, line) => {
    const v = weeklySectionView(summary(a, b), kid, false);
    expect([v.stars, v.compare]).toEqual([`${a} / 35`, line]);
  });

  it('shows dashes without new surahs or history, else the counts', () => {
    // The dash stands for no new surahs or no missed prayer, while the memorised total is the
    // member's own count of 4.
    expect(weeklySectionView(summary(0, 0), kid, false)).toMatchObject({ newSurahs: '—', mostMissed: '—', memorised: '4' });
    expect(weeklySectionView(summary(0, 0, { newSurahs: 2, mostMissed: 'ikindi', mostMissedDays: 3 }), kid, false)).toMatchObject({
      newSurahs: '2 sure',
      mostMissed: 'İkindi · 3 gün',
      praise: 'Bu hafta 0 yıldız topladın, tebrikler!',
    });
  });

  it("knows today's praise from either button and only for today", () => {
    // Each entry joins the member id, the day key and the kind of note. The next day and member k2
    // therefore find no match, though k1 has two entries for 13 May.
    const f = testFamily([kid], { sentNudges: new Set(['k1|2026-05-13|aferin', 'k1|2026-05-13|ogle']) });
    expect([praiseSent(f, kid, NOW), praiseSent(f, kid, new Date(2026, 4, 14, 9)), praiseSent(f, testMember({ id: 'k2' }), NOW)]).toEqual([true, false, false]);
  });
});

describe('reward card texts', () => {
  it('without a reward shows no count and no bar', () => {
    expect(rewardCardView(undefined, new Map())).toEqual({ title: 'Ödül hedefi yok', subtitle: 'Ebeveynin bir ödül koyabilir.', reached: false });
  });

  // With a target of 3, two marks leave one star to go. Four marks show that the count may pass
  // the target as 4/3 while the fraction stops at 1, so the bar can't overfill.
  it.each([
    [['imsak', 'ogle'], { count: '2/3', fraction: 2 / 3, line: '1 yıldız kaldı', reached: false }],
    [['imsak', 'ogle', 'ikindi', 'aksam'], { count: '4/3', fraction: 1, line: 'Hedefe ulaştın! Ödülün için ebeveynine söyle.', reached: true }],
  ])('with %j marked: %o', (names, want) => {
    const r = { title: 'Park', target: 3, since: new Date(2026, 4, 13, 8), base: 0 };
    expect(rewardCardView(r, marks({ '2026-05-13': names }))).toMatchObject({ title: 'Park', subtitle: '3 yıldızda', ...want });
  });
});

describe('badges view', () => {
  it('counts earned badges, marks the next one and labels tiles', () => {
    // One marked prayer and one memorised surah give two earned badges out of 19. The same single
    // prayer puts the full-day badge at 1/5, and that badge is the one announced as next.
    const v = badgesView(marks({ '2026-05-13': ['imsak'] }), new Map([['fatiha', 'memorized']]), undefined, NOW);
    expect([v.earned, v.total]).toEqual([2, 19]);
    const tile = (id: string) => v.tiles.find((x) => x.badge.id === id)!;
    expect(tile('ilk-yildiz')).toMatchObject({ earned: true, label: 'İlk yıldız rozeti kazanıldı', progress: undefined });
    expect(tile('tam-gun')).toMatchObject({ earned: false, next: true, progress: '1/5', label: 'Beş vakit tam rozeti kilitli' });
    expect(tile('sure-ihlas').progress).toBeUndefined();
    expect(v.nextLine).toBe('Sıradaki rozet: Beş vakit tam · Bir günde beş vakit kıl');
  });
});
