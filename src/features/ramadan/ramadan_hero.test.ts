process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import type { PrayerKey } from '../settings/index.ts';
import { ramadanPeriod } from '../calendar/index.ts';
import { format } from '../../core/format/index.ts';
import { timesResult, type DayTimesOn } from '../prayer/index.ts';
import { NO_TIMES } from '../prayer/index.ts';
import { heroAccessibilityLabel, heroCaption, heroDayCaption, heroPairs, heroView, heroWindow } from './ramadan_hero.ts';

const CLOCK: Readonly<Record<PrayerKey, [number, number]>> = {
  imsak: [5, 10], gunes: [6, 40], ogle: [12, 20], ikindi: [15, 30], aksam: [18, 5], yatsi: [19, 30],
};

/** Fixed clock times on the asked date's calendar day, counting the calls. */
function fakeTimes() {
  const asked: string[] = [];
  const timesOf: DayTimesOn = (date) => {
    asked.push(`${date.getMonth() + 1}-${date.getDate()}`);
    const at = ([h, m]: [number, number]) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), h, m);
    return timesResult({ imsak: at(CLOCK.imsak), gunes: at(CLOCK.gunes), ogle: at(CLOCK.ogle), ikindi: at(CLOCK.ikindi), aksam: at(CLOCK.aksam), yatsi: at(CLOCK.yatsi) });
  };
  return { timesOf, asked };
}

const local = (mo: number, d: number, h: number, mi: number, s = 0) => new Date(2026, mo - 1, d, h, mi, s);
const brief = (w: NonNullable<ReturnType<typeof heroWindow>>) => ({ fasting: w.fasting, from: w.from, target: w.target, imsak: w.imsak });

describe('heroWindow', () => {
  it('one second before aksam counts down to iftar and shows tomorrow\'s imsak', () => {
    const { timesOf } = fakeTimes();
    const w = heroWindow(local(3, 2, 18, 4, 59), timesOf)!;
    expect(brief(w)).toEqual({ fasting: true, from: local(3, 2, 5, 10), target: local(3, 2, 18, 5), imsak: local(3, 3, 5, 10) });
    expect(w.remainingMs).toBe(1000);
  });

  it('at aksam switches to sahur with tomorrow\'s imsak as target and as the shown imsak', () => {
    const { timesOf } = fakeTimes();
    const w = heroWindow(local(3, 2, 18, 5), timesOf)!;
    expect(brief(w)).toEqual({ fasting: false, from: local(3, 2, 18, 5), target: local(3, 3, 5, 10), imsak: local(3, 3, 5, 10) });
    expect(w.progress).toBe(0);
  });

  it('at the imsak instant the fast has begun', () => {
    const { timesOf } = fakeTimes();
    const w = heroWindow(local(3, 2, 5, 10), timesOf)!;
    expect(brief(w)).toEqual({ fasting: true, from: local(3, 2, 5, 10), target: local(3, 2, 18, 5), imsak: local(3, 3, 5, 10) });
  });

  it('before imsak runs from yesterday\'s aksam to today\'s imsak, even the night after the clock change', () => {
    const { timesOf, asked } = fakeTimes();
    // 9 March 2026 00:30 minus 24 hours would be 7 March 23:30 in New York.
    const now = local(3, 9, 0, 30);
    const w = heroWindow(now, timesOf)!;
    expect(brief(w)).toEqual({ fasting: false, from: local(3, 8, 18, 5), target: local(3, 9, 5, 10), imsak: local(3, 9, 5, 10) });
    expect(asked).toEqual(['3-9', '3-8']);
  });

  it('progress is the share of whole seconds gone', () => {
    const { timesOf, asked } = fakeTimes();
    const w = heroWindow(local(3, 2, 11, 37, 30), timesOf)!; // half-way from 05:10 to 18:05
    expect(w.progress).toBe(0.5);
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['today', (d: Date) => d.getDate() === 2],
    ['the day before, needed before imsak', (d: Date) => d.getDate() === 1],
  ])('none when %s has no times', (_name, missing) => {
    const { timesOf } = fakeTimes();
    const on: DayTimesOn = (d) => (missing(d) ? NO_TIMES : timesOf(d));
    expect(heroWindow(local(3, 2, 4, 0), on)).toBeUndefined();
  });

  it('a window without length has no progress', () => {
    const at = local(3, 2, 12, 0);
    const w = heroWindow(local(3, 2, 11, 0), () => timesResult({ imsak: at, gunes: at, ogle: at, ikindi: at, aksam: at, yatsi: at }))!;
    expect(w.progress).toBe(0);
  });
});

describe('hero texts', () => {
  const format = { humanDuration: (ms: number) => `${ms / 60_000} dk`, hhmm: (d: Date) => `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}` };

  it('name the window, the day and the four times', () => {
    const { timesOf } = fakeTimes();
    const fasting = heroWindow(local(3, 2, 17, 5), timesOf)!;
    const night = heroWindow(local(3, 2, 23, 10), timesOf)!;
    expect([heroCaption(fasting), heroAccessibilityLabel(fasting, format)]).toEqual(['İftara kalan', 'İftara 60 dk kaldı, iftar 18:05']);
    expect([heroCaption(night), heroAccessibilityLabel(night, format)]).toEqual(['Sahura kalan', 'Sahura 360 dk kaldı, imsak 5:10']);
    expect(heroPairs(night).map((p) => [p.label, format.hhmm(p.time)])).toEqual([
      ['İmsak', '5:10'], ['Güneş', '6:40'], ['İftar', '18:05'], ['Teravih', '19:30'],
    ]);
  });

  it.each([
    [false, 19, 'Ramazan · 19. gün'],
    [true, 12, 'Ramazan · 12. gün (önizleme)'],
  ])('day caption with preview %s', (preview, day, text) => {
    expect(heroDayCaption({ period: ramadanPeriod(preview ? 0 : 1447, new Date(2026, 1, 19), 30), day, preview })).toBe(text);
  });
});

describe('heroView', () => {
  it('splits the countdown into hours and minutes and the seconds, and formats the four times', () => {
    const { timesOf } = fakeTimes();
    const info = { period: ramadanPeriod(1447, new Date(2026, 1, 19), 30), day: 12, preview: false };
    const v = heroView(info, local(3, 2, 22, 49, 51), timesOf, format)!;
    expect([v.clockMain, v.clockRest, v.caption, v.dayCaption]).toEqual(['06:20', ':09', 'Sahura kalan', 'Ramazan · 12. gün']);
    expect(v.pairs.map((p) => p.value)).toEqual(['05:10', '06:40', '18:05', '19:30']);
    expect(v.accessibilityLabel).toBe('Sahura 6 sa 20 dk kaldı, imsak 05:10');
  });
});
