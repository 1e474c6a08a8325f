import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import { PRAYER_KEYS } from '../settings/index.ts';
import { planFor, PrayerPlan } from './guide_data.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
});

describe('planFor', () => {
  it('has a plan for every time but sunrise, the same object on every call', () => {
    expect(PRAYER_KEYS.filter((k) => planFor(k, 'hanefi', false) === undefined)).toEqual(['gunes']);
    expect(planFor('ogle', 'hanefi', true)).toBe(planFor('ogle', 'hanefi', true));
    expect(planFor('ogle', 'safii', false)?.safii).toBe(true);
  });

  it.each([
    ['tr', ['Sabah', 'Öğle', 'İkindi', 'Akşam', 'Yatsı'], 'Cuma', 'Sabah namazı'],
    ['en', ['Sabah', 'Öğle', 'İkindi', 'Akşam', 'Yatsı'], "Jumu'ah", 'Sabah prayer'],
    ['de', ['Sabah', 'Öğle', 'İkindi', 'Akşam', 'Yatsı'], 'Freitagsgebet', 'Sabah-Gebet'],
  ] as const)('%s: display names with the adhan name for dawn and the Friday prayer by language', (lang, names, cuma, title) => {
    i18n.currentLang = lang;
    const keys = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'] as const;
    expect(keys.map((k) => planFor(k, 'hanefi', false)!.displayName)).toEqual(names);
    expect(new PrayerPlan('Cuma', false).displayName).toBe(cuma);
    expect(planFor('imsak', 'hanefi', false)!.prayerTitle).toBe(title);
  });

  it('German titles keep a name that already ends in "gebet"', () => {
    i18n.currentLang = 'de';
    expect(new PrayerPlan('Cuma', false).prayerTitle).toBe('Freitagsgebet');
  });
});
