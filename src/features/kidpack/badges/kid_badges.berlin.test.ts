// Checks the badge table, the choice of the next badge and the badge texts with local dates in
// Berlin time, whose clock change one case needs. Marks are maps from a day key to the set of
// names marked on that day; they go through `kidBadges` with a fixed day, and single badges are
// then picked out by id. The `nextBadge` cases use mostly hand-built badges, so that their ratios
// are exact. The texts depend on the shared current language, which the last case changes and has
// to set back.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { dayAfter, dayKey } from '../../../core/days.ts';
import { i18n } from '../../../core/i18n.ts';
import { shortSurahs, kidDuaIds } from '../../kid/index.ts';
import { badgeHint, badgeTitle } from './badge_texts.ts';
import { badgeLeft, badgeRatio, isEarned, kidBadges, nextBadge, type KidBadge } from './kid_badges.ts';

/**
 * The names that earn a star, five for a full day. Cases slice this list to get a day with fewer
 * stars.
 */
const FIVE = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];
/**
 * Months count from 0, so this is noon on 18 June 2025.
 */
const NOW = new Date(2025, 5, 18, 12);
type Memo = Map<string, string>;
const noMemo: Memo = new Map();

/** `days` days ending today (or ending `endBack` days ago), each marked with `names`. */
function run(days: number, names: string[], endBack = 0, now = NOW): Map<string, Set<string>> {
  // The oldest day comes first: for `run(7, names, 3)` the offsets go from -9 to -3, which is 9 to
  // 15 June. Each day gets its own set, so changing one day leaves the others as they are.
  return new Map(Array.from({ length: days }, (_, i) => [dayKey(dayAfter(now, -(endBack + days - 1 - i))), new Set(names)]));
}
/**
 * An id that is not in the table gives undefined in spite of the `!`, and the case then fails when
 * it reads the badge.
 */
const byId = (badges: KidBadge[], id: string) => badges.find((b) => b.id === id)!;

describe('kidBadges', () => {
  // The goal of 10 for `dua-hepsi` is the length of `kidDuaIds`, so adding a dua there breaks this
  // list. The surah rows are built from `shortSurahs` and follow it by themselves.
  it('gives the 19 badges in table order', () => {
    expect(kidBadges(new Map(), noMemo, NOW).map((b) => `${b.id}:${b.emoji}:${b.goal}`)).toEqual([
      'ilk-yildiz:\u2728:1',
      'tam-gun:\u{1F31F}:5',
      'sabah-7:\u2600\uFE0F:7',
      'yildiz-100:\u2B50:100',
      'tam-hafta:\u{1F3C6}:7',
      'yildiz-500:\u{1F30C}:500',
      'dua-5:\u{1F932}:5',
      'dua-hepsi:\u{1F4FF}:10',
      ...shortSurahs.map((id) => `sure-${id}:${id === 'fatiha' ? '\u{1F4D6}' : '\u{1F319}'}:1`),
    ]);
  });

  it.each([
    [99, false, 1],
    [100, true, 0],
  ])('with %i stars: 100-star badge earned %s, %i left', (stars, earned, left) => {
    // Twenty full days, then the rest on one more day; sunrise never counts.
    const marks = run(Math.floor(stars / 5), [...FIVE, 'gunes'], 1);
    // For 99 stars the run holds 19 days, 95 stars, and the remaining 4 go on today; for 100
    // nothing remains and today stays unmarked. The run ends yesterday, so this line never
    // replaces one of its days.
    if (stars % 5) marks.set(dayKey(NOW), new Set(FIVE.slice(0, stars % 5)));
    const b = byId(kidBadges(marks, noMemo, NOW), 'yildiz-100');
    expect([isEarned(b), badgeLeft(b), b.progress]).toEqual([earned, left, stars]);
  });

  it('keeps a seven-day morning run earned after it breaks; before that the current run counts', () => {
    // Marks 9 to 15 June, leaving both yesterday and today unmarked, so the current run is over.
    // The longest run is 7, which alone keeps the progress at 7.
    const broken = run(7, ['imsak'], 3);
    expect(byId(kidBadges(broken, noMemo, NOW), 'sabah-7').progress).toBe(7);
    // Two runs with a gap: 10 to 12 June and 17 to 18 June. The longest is 3, below the goal of 7,
    // so the progress is the current run of 2 and not the longest.
    const short = new Map([...run(3, ['imsak'], 6), ...run(2, ['imsak'], 0)]);
    expect(byId(kidBadges(short, noMemo, NOW), 'sabah-7').progress).toBe(2);
    // A run that ends yesterday still counts while today is not yet marked.
    expect(byId(kidBadges(run(4, ['imsak'], 1), noMemo, NOW), 'sabah-7').progress).toBe(4);
  });

  it('counts a full week across the spring clock change by calendar days', () => {
    // 31 March 2025. The seven days start on 25 March and include 30 March, which has only 23
    // hours in Berlin. Counting in steps of 24 hours could miss a day here.
    const now = new Date(2025, 2, 31, 9);
    const b = byId(kidBadges(run(7, FIVE, 0, now), noMemo, now), 'tam-hafta');
    expect(isEarned(b)).toBe(true);
  });

  it('takes the best day for five-in-a-day and counts memorised duas and surahs', () => {
    // Six memorised duas show the different limits: `dua-5` stops at 5 while `dua-hepsi` goes on
    // to 6. The memorised surah adds nothing to either, and a surah only being studied has
    // progress 0.
    const memo: Memo = new Map([...kidDuaIds.slice(0, 6).map((id): [string, string] => [id, 'memorized']), ['fatiha', 'memorized'], ['ihlas', 'studying']]);
    // The only marked day lies eight days back and has four stars, so `tam-gun` must look at all
    // days and not just at today.
    const badges = kidBadges(new Map([['2025-06-10', new Set(FIVE.slice(0, 4))]]), memo, NOW);
    expect(['tam-gun', 'dua-5', 'dua-hepsi', 'sure-fatiha', 'sure-ihlas'].map((id) => byId(badges, id).progress)).toEqual([4, 5, 6, 1, 0]);
  });

  // Without the special case for goal 0 the ratio would be 0 / 0, which is NaN.
  it('has ratio 1 for a badge without a goal', () => {
    expect(badgeRatio({ id: 'x', kind: 'stars', emoji: '', progress: 0, goal: 0 })).toBe(1);
  });
});

describe('nextBadge', () => {
  const stars = (id: string, progress: number, goal: number): KidBadge => ({ id, kind: 'stars', emoji: '', progress, goal });
  const surah = (id: string, progress: number): KidBadge => ({ id: `sure-${id}`, kind: 'surah', emoji: '', progress, goal: 1, surah: id });
  const memo: Memo = new Map([
    ['fatiha', 'memorized'],
    ['ihlas', 'studying'],
    ['kevser', 'studying'],
  ]);
  const surahs = [surah('fatiha', 1), surah('ihlas', 0), surah('kevser', 0)];

  // In the first two cases `kevser` is studied too but stays out, as `ihlas` is the first surah
  // not earned. In the fourth, `fatiha` has progress 0 and blocks `kevser`; its memo entry is not
  // "studying", so it scores 0 and loses the tie to the earlier `a`.
  it.each([
    ['a studied surah (0.5) beats a stars badge at 0.4', [stars('a', 4, 10), ...surahs], 'sure-ihlas'],
    ['and loses to one at 0.6', [stars('a', 6, 10), ...surahs], 'a'],
    ['equal scores keep the earlier badge', [stars('a', 5, 10), ...surahs], 'a'],
    ['only the first unearned surah takes part', [stars('a', 0, 10), surah('fatiha', 0), surah('kevser', 0)], 'a'],
    ['earned badges are skipped', [stars('a', 10, 10), stars('b', 1, 10)], 'b'],
  ])('%s', (_name, badges, id) => {
    expect(nextBadge(badges, memo)?.id).toBe(id);
  });

  it('gives none when all 19 are earned', () => {
    const all = kidBadges(new Map(), noMemo, NOW).map((b) => ({ ...b, progress: b.goal }));
    expect(nextBadge(all, noMemo)).toBeUndefined();
  });
});

describe('badge texts', () => {
  const badges = kidBadges(new Map(), new Map([['ihlas', 'studying']]), NOW);

  it('names surah badges from the library without " Sûresi", else from the built-in names', () => {
    // A stand-alone object with just `byId`, cast so that it passes as a library. It knows `ihlas`
    // only, which sends `kureys` to the built-in names.
    const library = { byId: (id: string) => (id === 'ihlas' ? { title: 'İhlâs Sûresi' } : undefined) } as never;
    expect(badgeTitle(byId(badges, 'sure-ihlas'), library)).toBe('İhlâs');
    expect(badgeTitle(byId(badges, 'sure-kureys'), library)).toBe('Kureyş');
    expect(badgeTitle(byId(badges, 'sure-maun'), undefined)).toBe('Mâûn');
    // An id found in neither place is shown as it is.
    expect(badgeTitle({ id: 'sure-x', kind: 'surah', emoji: '', progress: 0, goal: 1, surah: 'x' }, undefined)).toBe('x');
  });

  it('says what is missing, in the current language', () => {
    const memo = new Map([['ihlas', 'studying']]);
    expect(['yildiz-100', 'tam-gun', 'sabah-7', 'dua-5', 'sure-ihlas', 'sure-kevser'].map((id) => badgeHint(byId(badges, id), memo))).toEqual([
      '100 yıldız kaldı',
      'Bir günde beş vakit kıl',
      '7 gün kaldı',
      '5 dua kaldı',
      'çalışıyorsun, ezberleyince senin',
      'ezberleyince senin',
    ]);
    // The language is state shared by the whole module graph. The `finally` sets it back even when
    // the expectation throws, so that whatever runs afterwards still gets Turkish texts.
    i18n.currentLang = 'en';
    try {
      expect(badgeTitle(byId(badges, 'tam-hafta'), undefined)).not.toBe('Tam hafta');
    } finally {
      i18n.currentLang = 'tr';
    }
  });
});
