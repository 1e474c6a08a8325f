// Checks the reward from its star count through its stored JSON to the notifier that writes it,
// with local times in Istanbul. The first cases call the plain functions with hand-made marks. The
// notifier cases put a store on top of in-memory preferences with a set clock, then compare what
// the provider gives with what was stored. The order of steps matters there, as the marks and the
// time at the moment of setting become part of the reward.
process.env.TZ = 'Europe/Istanbul';

import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { trackNotifier } from '../../tracking/index.ts';
import { newReward, REWARD_KEY, rewardCodec, rewardFromJson, rewardProgress, rewardStars } from './kid_reward.ts';
import { kidRewardNotifier, kidRewardProvider } from './kid_reward_state.ts';

/**
 * Turns plain lists of names into the map of sets that the star functions read.
 */
const marks = (days: Record<string, string[]>) => new Map(Object.entries(days).map(([d, n]) => [d, new Set(n)]));
/**
 * Months count from 0, so this is 10 May 2026 at 21:00.
 */
const EVENING = new Date(2026, 4, 10, 21, 0);

describe('reward stars', () => {
  it('count only the marks after the reward was set, and never below 0 when one of that day is taken back', () => {
    // Four names are marked but the base is 3, because `gunes` earns no star.
    const r = newReward('  Lunapark ', 20, EVENING, marks({ '2026-05-10': ['imsak', 'ogle', 'ikindi', 'gunes'] }));
    expect([r.title, r.base]).toEqual(['Lunapark', 3]);
    // 9 May lies before the reward and is skipped; 10 May has 4 stars, less the base of 3 leaves
    // 1.
    expect(rewardStars(r, marks({ '2026-05-09': ['imsak'], '2026-05-10': ['imsak', 'ogle', 'ikindi', 'aksam'] }))).toBe(1);
    // 2 stars less the base of 3 would be -1, which is held at 0.
    expect(rewardStars(r, marks({ '2026-05-10': ['imsak', 'ogle'] }))).toBe(0);
    // The base is taken from the sum, not from the first day alone: 1 + 2 - 3 is 0, so marks taken
    // back on the first day use up stars of the next.
    expect(rewardStars(r, marks({ '2026-05-10': ['imsak'], '2026-05-11': ['ogle', 'ikindi'] }))).toBe(0);
    expect(rewardStars(r, marks({ '2026-05-10': ['imsak', 'ogle', 'ikindi'], '2026-05-11': ['ogle', 'ikindi'] }))).toBe(2);
  });

  it.each([
    [25, { reached: true, fraction: 1, stars: 25, target: 20 }],
    [5, { reached: false, fraction: 0.25, stars: 5, target: 20 }],
  ])('with %i counted: %o', (stars, progress) => {
    const r = { title: 'x', target: 20, since: new Date(2026, 4, 1, 8), base: 0 };
    // Spreads the stars evenly over five days: 25 means five names a day, 5 means one.
    const m = new Map(Array.from({ length: 5 }, (_, i) => [`2026-05-0${i + 1}`, new Set(['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'].slice(0, stars / 5))]));
    expect(rewardProgress(r, m)).toEqual(progress);
  });
});

describe('KidReward from JSON', () => {
  // A missing title or base gets a default and a target of 20.7 is cut to 20, but a missing, zero
  // or text target, or a `since` that is no date-time, makes the whole reward unreadable.
  it.each([
    [{ title: 'Park', target: 35, since: '2026-05-10T21:00:00.000', base: 2 }, { title: 'Park', target: 35, base: 2 }],
    [{ target: 20.7, since: '2026-05-10T21:00' }, { title: '', target: 20, base: 0 }],
    [{ title: 'Park', target: 0, since: '2026-05-10T21:00' }, undefined],
    [{ title: 'Park', since: '2026-05-10T21:00' }, undefined],
    [{ title: 'Park', target: 20 }, undefined],
    [{ title: 'Park', target: 20, since: 'dün' }, undefined],
    [{ title: 'Park', target: '20', since: '2026-05-10T21:00' }, undefined],
    [[1, 2], undefined],
  ])('%j reads as %j', (json, want) => {
    const r = rewardFromJson(json);
    expect(r && { title: r.title, target: r.target, base: r.base }).toEqual(want);
  });

  it('round-trips through the stored text with a local time without zone', () => {
    const r = { title: 'Park', target: 50, since: EVENING, base: 1 };
    const text = rewardCodec.encode(r)!;
    // The text has no "Z" or offset, so the hour stays the one on the clock when the reward was
    // set.
    expect(JSON.parse(text).since).toBe('2026-05-10T21:00:00.000');
    expect(rewardCodec.decode(text)).toEqual({ ok: true, value: r });
  });
});

describe('KidRewardNotifier', () => {
  async function scope(stored?: string) {
    const prefs = await openMemoryPrefs();
    // Written before the store gets these preferences, so the stored text is already there when
    // the provider is first read.
    if (stored !== undefined) await prefs.setString(REWARD_KEY, stored);
    const store = createStore();
    overridePrefs(store, prefs);
    store.set(clockProvider, () => EVENING);
    return { prefs, store, n: kidRewardNotifier(store) };
  }

  it('sets from now with the day\'s stars as base, restarts on a second set, and clears', async () => {
    const { prefs, store, n } = await scope();
    // One star is marked before the reward is set, which is where the base of 1 below comes from.
    await trackNotifier(store).toggle(EVENING, 'ogle');
    const set = n.set(' Park ', 20);
    // Read before `set` is awaited: the new reward has to be visible at once, without waiting for
    // the write.
    expect(store.get(kidRewardProvider)?.title).toBe('Park');
    await set;
    expect(JSON.parse(prefs.getString(REWARD_KEY)!)).toEqual({ title: 'Park', target: 20, since: '2026-05-10T21:00:00.000', base: 1 });
    store.set(clockProvider, () => new Date(2026, 4, 11, 9));
    // Same title and target as before, yet `since` moves to the next morning, so the count starts
    // again.
    await n.set('Park', 20);
    expect(store.get(kidRewardProvider)?.since).toEqual(new Date(2026, 4, 11, 9));
    await n.clear();
    expect([store.get(kidRewardProvider), prefs.getRaw(REWARD_KEY)]).toEqual([undefined, undefined]);
  });

  it('reads an unreadable reward as none and keeps it until the next write', async () => {
    const { prefs, store, n } = await scope('{"title":"Park","target":0,"since":"2026-05-10T21:00"}');
    expect(store.get(kidRewardProvider)).toBeUndefined();
    // Reading alone must not remove the text that could not be read.
    expect(prefs.getRaw(REWARD_KEY)).toContain('Park');
    await n.set('Yeni', 35);
    // The next write moves the old text to a key of its own, so the new reward does not destroy
    // it.
    expect(prefs.getRaw(`${REWARD_KEY}.unreadable`)).toContain('"target":0');
  });
});
