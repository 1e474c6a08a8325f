// The Shafi'i plans: the six daily and Friday plans and their travel variants.
import { t } from '../../../core/i18n.ts';
import { PrayerPlan, PrayerUnit } from './guide_model.ts';

const _sabahNote = () => t('Farzın ikinci rekâtında rükûdan doğrulunca Kunut duası okunur.');
const _ogleNote = () => t('Farzdan önce ve sonra ikişer rekât müekked sünnettir; dörder kılmak da sünnettir.');
const _ikindiNote = () => t('İkindinin sünneti gayr-i müekkededir; iki selamla dört rekât kılmak da sünnettir.');
const _yatsiNote = () =>
  t(
    "Vitir sünnettir; en az bir, en çok on bir rekâttır. Burada üç rekât, iki selamla gösterilir. Kunut, Ramazan'ın son yarısında vitrin son rekâtında okunur.",
  );
const _cumaNote = () => t('Farzı cemaatle, hutbeden sonra kılınır. Sünnetler öğleninki gibidir; dörder kılmak da sünnettir.');
const _seferiNote = () =>
  t('Yolculukta dört rekâtlı farzlar iki rekât kılınır; öğle ile ikindi, akşam ile yatsı birleştirilebilir. Kesik çizgili sünnetler isteğe bağlıdır.');
const _aksamSeferiNote = () => t('Akşamın farzı yolculukta da üç rekâttır; yatsı ile birleştirilebilir.');
const _yatsiSeferiNote = _seferiNote;

const optional = { optional: true } as const;

/** The six Shafi'i plans, the Friday prayer last. */
export const safiiPlans: readonly PrayerPlan[] = Object.freeze([
  new PrayerPlan({
    name: 'Sabah',
    safii: true,
    units: [new PrayerUnit('Sünnet', 'sunnet', 2), new PrayerUnit('Farz', 'farz', 2)],
    note: _sabahNote,
  }),
  new PrayerPlan({
    name: 'Öğle',
    safii: true,
    units: [new PrayerUnit('İlk sünnet', 'sunnet', 2), new PrayerUnit('Farz', 'farz', 4), new PrayerUnit('Son sünnet', 'sunnet', 2)],
    note: _ogleNote,
  }),
  new PrayerPlan({
    name: 'İkindi',
    safii: true,
    units: [new PrayerUnit('Sünnet', 'sunnet', 2), new PrayerUnit('Farz', 'farz', 4)],
    note: _ikindiNote,
  }),
  new PrayerPlan({ name: 'Akşam', safii: true, units: [new PrayerUnit('Farz', 'farz', 3), new PrayerUnit('Sünnet', 'sunnet', 2)] }),
  new PrayerPlan({
    name: 'Yatsı',
    safii: true,
    units: [
      new PrayerUnit('İlk sünnet', 'sunnet', 2),
      new PrayerUnit('Farz', 'farz', 4),
      new PrayerUnit('Son sünnet', 'sunnet', 2),
      new PrayerUnit('Vitir', 'sunnet', 3, { kunutLast: true }),
    ],
    note: _yatsiNote,
  }),
  new PrayerPlan({
    name: 'Cuma',
    safii: true,
    units: [new PrayerUnit('İlk sünnet', 'sunnet', 2), new PrayerUnit('Farz', 'farz', 2), new PrayerUnit('Son sünnet', 'sunnet', 2)],
    note: _cumaNote,
  }),
]);

/** Travel: every sunnah optional, four-rakat farz prayers shortened to two. */
export const safiiSeferiPlans: readonly PrayerPlan[] = Object.freeze([
  new PrayerPlan({
    name: 'Öğle',
    safii: true,
    seferi: true,
    units: [new PrayerUnit('İlk sünnet', 'sunnet', 2, optional), new PrayerUnit('Farz', 'farz', 2), new PrayerUnit('Son sünnet', 'sunnet', 2, optional)],
    note: _seferiNote,
  }),
  new PrayerPlan({
    name: 'İkindi',
    safii: true,
    seferi: true,
    units: [new PrayerUnit('Sünnet', 'sunnet', 2, optional), new PrayerUnit('Farz', 'farz', 2)],
    note: _seferiNote,
  }),
  new PrayerPlan({
    name: 'Akşam',
    safii: true,
    seferi: true,
    units: [new PrayerUnit('Farz', 'farz', 3), new PrayerUnit('Sünnet', 'sunnet', 2, optional)],
    note: _aksamSeferiNote,
  }),
  new PrayerPlan({
    name: 'Yatsı',
    safii: true,
    seferi: true,
    units: [
      new PrayerUnit('İlk sünnet', 'sunnet', 2, optional),
      new PrayerUnit('Farz', 'farz', 2),
      new PrayerUnit('Son sünnet', 'sunnet', 2, optional),
      new PrayerUnit('Vitir', 'sunnet', 3, { optional: true, kunutLast: true }),
    ],
    note: _yatsiSeferiNote,
  }),
]);
