process.env.TZ = 'Europe/Istanbul';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { at, ENGINE, ISTANBUL, POLAR } from './home_test_kit.ts';
import { footerText, greeting, headerView, homeTimes, kerahatBannerText, kerahatRows, windowState } from './home_view.ts';
import { dayTimesOn, kerahatWindows } from '../../prayer/engine/prayer_engine.ts';
import { dayOf } from '../../prayer/testing/day_of.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
});

describe('greeting', () => {
  it.each([
    [0, 0, 'Hayırlı geceler'],
    [4, 59, 'Hayırlı geceler'],
    [5, 0, 'Hayırlı sabahlar'],
    [10, 59, 'Hayırlı sabahlar'],
    [11, 0, 'İyi günler'],
    [16, 59, 'İyi günler'],
    [17, 0, 'Hayırlı akşamlar'],
    [20, 59, 'Hayırlı akşamlar'],
    [21, 0, 'Hayırlı geceler'],
    [23, 59, 'Hayırlı geceler'],
  ])('%i:%i greets "%s"', (h, m, text) => {
    expect(greeting(at(h, m))).toBe(text);
  });

  it('is translated', () => {
    i18n.currentLang = 'de';
    expect(greeting(at(5))).toBe('Guten Morgen');
  });
});

describe('homeTimes', () => {
  it.each([
    ['before imsak', at(3, 23, 59), undefined],
    ['exactly at imsak', at(3, 24), 'imsak'],
    ['between sunrise and noon', at(6), 'gunes'],
    ['after yatsi', at(23, 30), 'yatsi'],
  ])('%s: current is %s', (_name, now, current) => {
    expect(homeTimes(dayTimesOn(ISTANBUL, ENGINE), now)?.current).toBe(current);
  });

  it('finds the active kerahat window, start included and end excluded', () => {
    expect(homeTimes(dayTimesOn(ISTANBUL, ENGINE), at(5, 24))?.active?.kind).toBe('sunrise');
    expect(homeTimes(dayTimesOn(ISTANBUL, ENGINE), at(6, 8, 59))?.active?.kind).toBe('sunrise');
    expect(homeTimes(dayTimesOn(ISTANBUL, ENGINE), at(6, 9))?.active).toBeUndefined();
  });

  it('gives no times at 70°N in June, where the sun does not set', () => {
    expect(homeTimes(dayTimesOn(POLAR, ENGINE), at(12))).toBeUndefined();
    expect(homeTimes(dayTimesOn(POLAR, { ...ENGINE, method: 'mwl' }), at(12))).toBeUndefined();
  });
});

describe('kerahat card and banner', () => {
  const windows = kerahatWindows(dayOf(ISTANBUL, ENGINE, at(12)));

  it('lists the three windows with their ranges', () => {
    expect(kerahatRows(windows, at(12)).map((r) => `${r.label} ${r.range}`)).toEqual([
      'Güneş doğarken 05:24–06:09',
      'Güneş tepedeyken (istivâ) 12:25–13:10',
      'Güneş batarken (isfirar) 20:00–20:45',
    ]);
  });

  it.each([
    ['before the start', at(5, 23, 59), 'pending'],
    ['at the start', at(5, 24), 'active'],
    ['a second before the end', at(6, 8, 59), 'active'],
    ['exactly at the end', at(6, 9), 'pending'],
    ['a second after the end', at(6, 9, 1), 'ended'],
  ])('the sunrise window %s is %s', (_name, now, state) => {
    expect(windowState(windows[0]!, now)).toBe(state);
  });

  it('counts the banner down to the window end', () => {
    expect(kerahatBannerText(windows[0]!, at(5, 24))).toBe('Kerahat vakti: Güneş doğarken. 45 dk sonra biter.');
    expect(kerahatBannerText(windows[0]!, at(6, 8, 30))).toBe('Kerahat vakti: Güneş doğarken. 30 sn sonra biter.');
  });
});

describe('header and footer', () => {
  it('shows the near-me icon for a place from the device and the pin for a chosen city', () => {
    expect(headerView({ ...ISTANBUL, auto: true }, at(9))).toEqual({ title: 'Hayırlı sabahlar', subtitle: 'Fatih, İstanbul', subtitleIcon: 'near_me' });
    expect(headerView(ISTANBUL, at(9)).subtitleIcon).toBe('location_on');
  });

  it.each([
    [false, 'Diyanet (Türkiye) · İkindi: asr-ı evvel'],
    [true, 'Diyanet (Türkiye) · İkindi: asr-ı sânî'],
  ])('asrSani %s: "%s"', (asrSani, text) => {
    expect(footerText('turkey', asrSani)).toBe(text);
  });
});
