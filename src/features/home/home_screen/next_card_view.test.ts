process.env.TZ = 'Europe/Istanbul';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { at, ENGINE, ISTANBUL } from './home_test_kit.ts';
import { nextCardView, trackTransforms } from './next_card_view.ts';
import { NextPrayer } from '../../prayer/engine/prayer_engine.ts';
import { nextOf } from '../../prayer/testing/day_of.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
});

describe('nextCardView', () => {
  it('splits a countdown of 1 h 5 min 9 s into 01:05 and :09', () => {
    const now = at(16, 3, 51);
    const v = nextCardView(nextOf(ISTANBUL, ENGINE, now), now);
    expect(v).toMatchObject({
      title: 'İkindi · 17:09',
      hoursMinutes: '01:05',
      seconds: ':09',
      prevLabel: 'Öğle 13:10',
      nextLabel: 'İkindi 17:09',
      label: 'Sıradaki vakit İkindi, saat 17:09, 1 sa 05 dk kaldı',
    });
  });

  it('after yatsi counts down to tomorrow’s imsak', () => {
    const now = at(23, 0);
    const v = nextCardView(nextOf(ISTANBUL, ENGINE, now), now);
    expect(v.title).toMatch(/^İmsak · 03:2\d$/);
    expect(v.prevLabel).toBe('Yatsı 22:36');
    expect(v.hoursMinutes).toMatch(/^04:2\d$/);
  });

  it('reads its label in German', () => {
    i18n.currentLang = 'de';
    const now = at(16, 3, 51);
    expect(nextCardView(nextOf(ISTANBUL, ENGINE, now), now).label).toBe('Nächste Gebetszeit İkindi um 17:09, noch 1 Std 05 Min');
  });

  it('takes the progress from the period', () => {
    const p = new NextPrayer('ogle', at(12), 'gunes', at(6));
    expect(nextCardView(p, at(9)).progress).toBe(0.5);
  });
});

describe('trackTransforms', () => {
  it.each([
    [0, 'scaleX(0)', 'translateX(0%)'],
    [0.5, 'scaleX(0.5)', 'translateX(50%)'],
    [1, 'scaleX(1)', 'translateX(100%)'],
    [-0.2, 'scaleX(0)', 'translateX(0%)'],
    [1.4, 'scaleX(1)', 'translateX(100%)'],
  ])('progress %f', (p, fill, knob) => {
    expect(trackTransforms(p)).toEqual({ fill, knob });
  });
});
