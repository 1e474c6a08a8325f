import { afterEach, describe, expect, it } from 'vitest';
import { i18n, t } from '../../../core/i18n.ts';
import { prayerNameState } from '../../settings/index.ts';
import { withTextsOf } from './with_texts.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
  prayerNameState.currentPrayerNames = 'turkish';
});

describe('withTextsOf', () => {
  it('builds in the settings’ language and puts the page’s back', () => {
    i18n.currentLang = 'tr';
    expect(withTextsOf({ lang: 'en', prayerNames: 'local' }, () => [t('Hedefler'), prayerNameState.currentPrayerNames])).toEqual(['Goals', 'local']);
    expect([i18n.currentLang, prayerNameState.currentPrayerNames]).toEqual(['tr', 'turkish']);
  });

  it('refuses a builder that returns a promise, and still puts the page’s state back', () => {
    const build = (async () => t('Hedefler')) as unknown as () => string;
    expect(() => withTextsOf({ lang: 'de', prayerNames: 'local' }, build)).toThrow('withTextsOf');
    expect([i18n.currentLang, prayerNameState.currentPrayerNames]).toEqual(['tr', 'turkish']);
  });
});
