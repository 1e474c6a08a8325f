import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { MEZHEPS, PRAYER_KEYS, prayerNameState } from '../../settings/index.ts';
import { hanefiPlans, planFor, planNamed, type PlanName, type PrayerPlan } from './guide_data.ts';
import { safiiPlans } from './guide_safii.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
  prayerNameState.currentPrayerNames = 'turkish';
});

// A plan as one line: each unit as rakats, kind initial and flags (o optional, 3 Sübhâneke in third, k kunut last).
const shape = (p: PrayerPlan): string =>
  p.units.map((u) => `${u.rakats}${u.kind[0]}${u.optional ? 'o' : ''}${u.subhanekeOn3rd ? '3' : ''}${u.kunutLast ? 'k' : ''}`).join(' ');

describe('plans', () => {
  // Hanafi travel noon is 8: its optional sunnahs count, as in every other travel total.
  it.each([
    ['hanefi', false, 'Sabah', '2s 2f', 4],
    ['hanefi', false, 'Öğle', '4s 4f 2s', 10],
    ['hanefi', false, 'İkindi', '4s3 4f', 8],
    ['hanefi', false, 'Akşam', '3f 2s', 5],
    ['hanefi', false, 'Yatsı', '4s3 4f 2s 3vk', 13],
    ['hanefi', false, 'Cuma', '4s 2f 4s', 10],
    ['hanefi', true, 'Sabah', '2s 2f', 4],
    ['hanefi', true, 'Öğle', '4so 2f 2so', 8],
    ['hanefi', true, 'İkindi', '4so3 2f', 6],
    ['hanefi', true, 'Akşam', '3f 2so', 5],
    ['hanefi', true, 'Yatsı', '4so3 2f 2so 3vk', 11],
    ['hanefi', true, 'Cuma', '4s 2f 4s', 10],
    ['safii', false, 'Sabah', '2s 2f', 4],
    ['safii', false, 'Öğle', '2s 4f 2s', 8],
    ['safii', false, 'İkindi', '2s 4f', 6],
    ['safii', false, 'Akşam', '3f 2s', 5],
    ['safii', false, 'Yatsı', '2s 4f 2s 3sk', 11],
    ['safii', false, 'Cuma', '2s 2f 2s', 6],
    ['safii', true, 'Sabah', '2s 2f', 4],
    ['safii', true, 'Öğle', '2so 2f 2so', 6],
    ['safii', true, 'İkindi', '2so 2f', 4],
    ['safii', true, 'Akşam', '3f 2so', 5],
    ['safii', true, 'Yatsı', '2so 2f 2so 3sok', 9],
    ['safii', true, 'Cuma', '2s 2f 2s', 6],
  ] as const)('%s, travel %s, %s: %s, %i rakats', (mezhep, seferi, name, units, total) => {
    const plan = planNamed(name as PlanName, mezhep, seferi);
    expect([plan.name, plan.safii, shape(plan), plan.total]).toEqual([name, mezhep === 'safii', units, total]);
  });

  it('lists six plans per school in order, the Friday prayer last, none of them a travel plan', () => {
    for (const [plans, safii] of [[hanefiPlans, false], [safiiPlans, true]] as const) {
      expect(plans.map((p) => p.name)).toEqual(['Sabah', 'Öğle', 'İkindi', 'Akşam', 'Yatsı', 'Cuma']);
      expect(plans.every((p) => p.safii === safii && !p.seferi)).toBe(true);
    }
  });

  it('has the notes of each school, translated when read', () => {
    const notes = (plans: readonly PrayerPlan[]) => plans.map((p) => p.note?.() ?? null);
    expect(notes(hanefiPlans)).toEqual([
      null,
      null,
      'İkindinin sünneti gayr-i müekkededir.',
      null,
      'Vitir namazı vâciptir; üçüncü rekâtta Kunut duaları okunur.',
      'Farzı cemaatle, hutbeden sonra kılınır.',
    ]);
    expect(notes(safiiPlans).map((n) => n !== null)).toEqual([true, true, true, false, true, true]);
    i18n.currentLang = 'en';
    expect(planFor('aksam', 'safii', true)!.note!()).toBe('The fard of Maghrib stays three rakats when travelling too; it can be combined with Isha.');
    expect(planFor('yatsi', 'safii', true)!.note!()).toBe(planFor('ogle', 'safii', true)!.note!());
  });
});

describe('planFor', () => {
  it('has a plan for every time but sunrise, in any school and travel state', () => {
    for (const mezhep of MEZHEPS) {
      for (const seferi of [false, true]) {
        expect(PRAYER_KEYS.filter((k) => planFor(k, mezhep, seferi) === undefined)).toEqual(['gunes']);
        expect(planFor('ogle', mezhep, seferi)!.safii).toBe(mezhep === 'safii');
        expect(planFor('ikindi', mezhep, seferi)!.seferi).toBe(seferi);
      }
    }
  });

  it('gives the same constant objects on every call; dawn is the normal plan on a journey too', () => {
    for (const mezhep of MEZHEPS) {
      expect(planFor('ogle', mezhep, true)).toBe(planFor('ogle', mezhep, true));
      expect(planFor('imsak', mezhep, true)).toBe(planFor('imsak', mezhep, false));
      expect(planFor('yatsi', mezhep, false)).toBe((mezhep === 'safii' ? safiiPlans : hanefiPlans)[4]);
    }
  });

  it('never gives the Friday plan, which has no travel variant', () => {
    expect(planNamed('Cuma', 'hanefi', true)).toBe(hanefiPlans[5]);
    const all = MEZHEPS.flatMap((m) => PRAYER_KEYS.flatMap((k) => [planFor(k, m, false), planFor(k, m, true)]));
    expect(all.some((p) => p?.name === 'Cuma')).toBe(false);
  });

  it('keeps the Hanafi witr obligatory on a journey while every sunnah becomes optional', () => {
    const travelUnits = MEZHEPS.flatMap((m) => PRAYER_KEYS.flatMap((k) => (k === 'imsak' ? [] : (planFor(k, m, true)?.units ?? []))));
    expect(travelUnits.filter((u) => u.kind === 'sunnet').every((u) => u.optional)).toBe(true);
    expect(travelUnits.filter((u) => u.kind === 'farz').map((u) => u.rakats)).toEqual([2, 2, 3, 2, 2, 2, 3, 2]);
    expect(planFor('yatsi', 'hanefi', true)!.units[3]).toMatchObject({ kind: 'vacip', optional: false, kunutLast: true });
  });
});

describe('names', () => {
  it.each([
    ['tr', 'turkish', ['Sabah', 'Öğle', 'İkindi', 'Akşam', 'Yatsı', 'Cuma'], ['Sabah namazı', 'Cuma namazı']],
    ['en', 'local', ['Dawn', 'Noon', 'Afternoon', 'Sunset', 'Night', "Jumu'ah"], ['Dawn prayer', "Jumu'ah prayer"]],
    ['en', 'arabic', ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha', "Jumu'ah"], ['Fajr prayer', "Jumu'ah prayer"]],
    ['de', 'local', ['Morgengebet', 'Mittagsgebet', 'Nachmittagsgebet', 'Abendgebet', 'Nachtgebet', 'Freitagsgebet'], ['Morgengebet', 'Freitagsgebet']],
    ['de', 'arabic', ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha', 'Freitagsgebet'], ['Fajr-Gebet', 'Freitagsgebet']],
  ] as const)('%s with %s names: display names and titles', (lang, style, names, titles) => {
    i18n.currentLang = lang;
    prayerNameState.currentPrayerNames = style;
    expect(hanefiPlans.map((p) => p.displayName)).toEqual(names);
    expect([hanefiPlans[0]!.prayerTitle, hanefiPlans[5]!.prayerTitle]).toEqual(titles);
  });

  it('translates the five unit titles', () => {
    i18n.currentLang = 'de';
    expect(hanefiPlans[4]!.units.map((u) => u.titleText)).toEqual(['Erste Sunna', 'Fard', 'Letzte Sunna', 'Witr']);
  });
});
