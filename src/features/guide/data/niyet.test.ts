/*
 * Checks the intention sentence that niyetText builds from the language, the chosen style of
 * prayer names and the unit. One table goes through ordinary units in three languages, the other
 * through the witr, whose sentence ignores plan and school. Both settings live in shared objects,
 * so each case writes them before the call and a hook restores them afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import type { Lang } from '../../../core/lang.ts';
import { prayerNameState, type PrayerNames } from '../../settings/index.ts';
import { hanefiPlans, niyetText, planFor } from './guide_data.ts';
import { safiiPlans } from './guide_safii.ts';
import { VITIR_LAST_PART } from './safii_steps.ts';

// Both settings are restored, as a left-over style would change the prayer names in German and
// English sentences.
afterEach(() => {
  i18n.currentLang = 'tr';
  prayerNameState.currentPrayerNames = 'turkish';
});

/**
 * Taken by position; the empty slot skips the fourth plan, and cuma is the sixth.
 */
const [sabah, ogle, ikindi, , yatsi, cuma] = hanefiPlans as [typeof hanefiPlans[0], ...typeof hanefiPlans];

describe('niyetText', () => {
  // German names ending in "gebet" take a plain "s" (Mittagsgebets), while others get "-Gebets"
  // (Dhuhr-Gebets). An untitled match such as "Sünnet" falls back to "die Sunna".
  it.each([
    ['tr', 'turkish', ogle, 0, 'Niyet ettim Allah rızası için bugünkü öğle namazının ilk sünnetini kılmaya.'],
    ['tr', 'turkish', ikindi, 1, 'Niyet ettim Allah rızası için bugünkü ikindi namazının farzını kılmaya.'],
    ['tr', 'turkish', yatsi, 2, 'Niyet ettim Allah rızası için bugünkü yatsı namazının son sünnetini kılmaya.'],
    ['tr', 'turkish', sabah, 0, 'Niyet ettim Allah rızası için bugünkü sabah namazının sünnetini kılmaya.'],
    ['tr', 'turkish', cuma, 1, 'Niyet ettim Allah rızası için bugünkü cuma namazının farzını kılmaya.'],
    ['de', 'local', ogle, 1, 'Ich beabsichtige, um Allahs willen das Fard des heutigen Mittagsgebets zu verrichten.'],
    ['de', 'arabic', ogle, 0, 'Ich beabsichtige, um Allahs willen die erste Sunna des heutigen Dhuhr-Gebets zu verrichten.'],
    ['de', 'arabic', ikindi, 0, 'Ich beabsichtige, um Allahs willen die Sunna des heutigen Asr-Gebets zu verrichten.'],
    ['de', 'turkish', yatsi, 2, 'Ich beabsichtige, um Allahs willen die letzte Sunna des heutigen Yatsı-Gebets zu verrichten.'],
    ['de', 'local', cuma, 0, 'Ich beabsichtige, um Allahs willen die erste Sunna des heutigen Freitagsgebets zu verrichten.'],
    ['en', 'arabic', sabah, 1, "I intend, for the sake of Allah, to pray the fard of today's Fajr prayer."],
    ['en', 'local', yatsi, 2, "I intend, for the sake of Allah, to pray the final sunnah of today's Night prayer."],
    ['en', 'turkish', ikindi, 0, "I intend, for the sake of Allah, to pray the sunnah of today's İkindi prayer."],
  ] as const)('%s, %s names: %s unit %i', (lang: Lang, style: PrayerNames, plan, unit, sentence) => {
    // The plan objects already sit in the table by now, so the same ogle plan must yield its local
    // or Arabic name according to the style set here.
    i18n.currentLang = lang;
    prayerNameState.currentPrayerNames = style;
    expect(niyetText(plan, plan.units[unit]!)).toBe(sentence);
  });

  it.each([
    ['tr', 'Niyet ettim Allah rızası için vitir namazını kılmaya.'],
    ['en', 'I intend, for the sake of Allah, to pray the witr prayer.'],
  ] as const)('%s: the fixed witr sentence for every witr, in either school and on a journey', (lang, sentence) => {
    i18n.currentLang = lang;
    // What these four share is kunutLast, which niyetText tests before it looks at title or plan
    // name. The last entry belongs to no plan and is paired with the night plan only to fill the
    // argument.
    const witrs = [
      [yatsi, yatsi.units[3]!],
      [safiiPlans[4]!, safiiPlans[4]!.units[3]!],
      [planFor('yatsi', 'hanefi', true)!, planFor('yatsi', 'hanefi', true)!.units[3]!],
      [safiiPlans[4]!, VITIR_LAST_PART],
    ] as const;
    expect(witrs.map(([p, u]) => niyetText(p, u))).toEqual([sentence, sentence, sentence, sentence]);
  });
});
