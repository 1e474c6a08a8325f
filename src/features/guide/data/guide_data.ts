// The prayer plans of the Hanafi school, the plan of a prayer for a school and
// travel flag, and the step list of one unit (the Shafi'i builder sits beside it).
import { t } from '../../../core/i18n.ts';
import type { Mezhep, PrayerKey } from '../../settings/index.ts';
import { PrayerPlan, PrayerUnit, type PlanName } from './guide_model.ts';
import { safiiPlans, safiiSeferiPlans } from './guide_safii.ts';

export { niyetText } from './niyet.ts';
export { PLAN_NAMES, POSES, PrayerPlan, PrayerUnit, UNIT_KINDS, type GuideStep, type PlanName, type Pose, type Recital, type UnitKind } from './guide_model.ts';

const _ikindiNote = () => t('İkindinin sünneti gayr-i müekkededir.');
const _yatsiNote = () => t('Vitir namazı vâciptir; üçüncü rekâtta Kunut duaları okunur.');
const _cumaNote = () => t('Farzı cemaatle, hutbeden sonra kılınır.');
const _seferiNote = () => t('Yolculukta dört rekâtlı farzlar iki rekât kılınır. Kesik çizgili sünnetler isteğe bağlıdır.');
const _aksamSeferiNote = () => t('Akşamın farzı yolculukta da üç rekâttır. Sünnet isteğe bağlıdır.');
const _yatsiSeferiNote = () => t('Yatsının farzı iki rekât; vitir yolculukta da üç rekâttır.');

const optional = { optional: true } as const;
const vitir = (flags: { optional?: boolean } = {}) => new PrayerUnit('Vitir', 'vacip', 3, { ...flags, kunutLast: true });

/** The six Hanafi plans, the Friday prayer last. */
export const hanefiPlans: readonly PrayerPlan[] = Object.freeze([
  new PrayerPlan({ name: 'Sabah', safii: false, units: [new PrayerUnit('Sünnet', 'sunnet', 2), new PrayerUnit('Farz', 'farz', 2)] }),
  new PrayerPlan({
    name: 'Öğle',
    safii: false,
    units: [new PrayerUnit('İlk sünnet', 'sunnet', 4), new PrayerUnit('Farz', 'farz', 4), new PrayerUnit('Son sünnet', 'sunnet', 2)],
  }),
  new PrayerPlan({
    name: 'İkindi',
    safii: false,
    units: [new PrayerUnit('Sünnet', 'sunnet', 4, { subhanekeOn3rd: true }), new PrayerUnit('Farz', 'farz', 4)],
    note: _ikindiNote,
  }),
  new PrayerPlan({ name: 'Akşam', safii: false, units: [new PrayerUnit('Farz', 'farz', 3), new PrayerUnit('Sünnet', 'sunnet', 2)] }),
  new PrayerPlan({
    name: 'Yatsı',
    safii: false,
    units: [
      new PrayerUnit('İlk sünnet', 'sunnet', 4, { subhanekeOn3rd: true }),
      new PrayerUnit('Farz', 'farz', 4),
      new PrayerUnit('Son sünnet', 'sunnet', 2),
      vitir(),
    ],
    note: _yatsiNote,
  }),
  new PrayerPlan({
    name: 'Cuma',
    safii: false,
    units: [new PrayerUnit('İlk sünnet', 'sunnet', 4), new PrayerUnit('Farz', 'farz', 2), new PrayerUnit('Son sünnet', 'sunnet', 4)],
    note: _cumaNote,
  }),
]);

/** Travel: every sunnah optional, four-rakat farz prayers shortened to two; the witr stays obligatory. */
const hanefiSeferiPlans: readonly PrayerPlan[] = Object.freeze([
  new PrayerPlan({
    name: 'Öğle',
    safii: false,
    seferi: true,
    units: [new PrayerUnit('İlk sünnet', 'sunnet', 4, optional), new PrayerUnit('Farz', 'farz', 2), new PrayerUnit('Son sünnet', 'sunnet', 2, optional)],
    note: _seferiNote,
  }),
  new PrayerPlan({
    name: 'İkindi',
    safii: false,
    seferi: true,
    units: [new PrayerUnit('Sünnet', 'sunnet', 4, { optional: true, subhanekeOn3rd: true }), new PrayerUnit('Farz', 'farz', 2)],
    note: _seferiNote,
  }),
  new PrayerPlan({
    name: 'Akşam',
    safii: false,
    seferi: true,
    units: [new PrayerUnit('Farz', 'farz', 3), new PrayerUnit('Sünnet', 'sunnet', 2, optional)],
    note: _aksamSeferiNote,
  }),
  new PrayerPlan({
    name: 'Yatsı',
    safii: false,
    seferi: true,
    units: [
      new PrayerUnit('İlk sünnet', 'sunnet', 4, { optional: true, subhanekeOn3rd: true }),
      new PrayerUnit('Farz', 'farz', 2),
      new PrayerUnit('Son sünnet', 'sunnet', 2, optional),
      vitir(),
    ],
    note: _yatsiSeferiNote,
  }),
]);

const NAME_OF_KEY: Readonly<Record<Exclude<PrayerKey, 'gunes'>, PlanName>> = {
  imsak: 'Sabah',
  ogle: 'Öğle',
  ikindi: 'İkindi',
  aksam: 'Akşam',
  yatsi: 'Yatsı',
};

/**
 * The plan of the named prayer for the school: every school but Shafi'i prays the
 * Hanafi way. Travel changes all but the dawn and the Friday prayer.
 */
export function planNamed(name: PlanName, mezhep: Mezhep, seferi: boolean): PrayerPlan {
  const safii = mezhep === 'safii';
  const travel = seferi && name !== 'Sabah' && name !== 'Cuma';
  const table = safii ? (travel ? safiiSeferiPlans : safiiPlans) : travel ? hanefiSeferiPlans : hanefiPlans;
  return table.find((p) => p.name === name)!;
}

/** The plan of a prayer time for the school and travel flag; none for sunrise. The same objects on every call. */
export function planFor(key: PrayerKey, mezhep: Mezhep, seferi: boolean): PrayerPlan | undefined {
  return key === 'gunes' ? undefined : planNamed(NAME_OF_KEY[key], mezhep, seferi);
}
