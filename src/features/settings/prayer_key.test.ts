import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import type { Lang, PrayerNames } from './enums.ts';
import { makam, prayerName, prayerNameState, type PrayerKey } from './prayer_key.ts';

describe('prayerName', () => {
  afterEach(() => {
    i18n.currentLang = 'tr';
    prayerNameState.currentPrayerNames = 'turkish';
  });

  it.each<[Lang, PrayerNames, PrayerKey, boolean, string]>([
    ['de', 'turkish', 'ogle', false, 'Öğle'],
    ['de', 'arabic', 'ogle', false, 'Dhuhr'],
    ['de', 'local', 'ogle', false, 'Mittagsgebet'],
    ['tr', 'local', 'ikindi', false, 'İkindi'],
    ['tr', 'turkish', 'imsak', true, 'Sabah'],
    ['en', 'arabic', 'imsak', true, 'Fajr'],
    ['en', 'local', 'imsak', true, 'Dawn'],
    ['en', 'arabic', 'gunes', false, 'Sunrise'],
    ['de', 'arabic', 'gunes', false, 'Sonnenaufgang'],
    ['en', 'local', 'yatsi', false, 'Night'],
  ])('%s/%s %s adhan=%s is %s', (lang, style, key, adhan, expected) => {
    i18n.currentLang = lang;
    prayerNameState.currentPrayerNames = style;
    expect(prayerName(key, adhan)).toBe(expected);
  });

  it('has no makam for sunrise', () => {
    expect(makam('gunes')).toBeUndefined();
    expect(makam('imsak')).toBe('Sabâ');
  });
});
