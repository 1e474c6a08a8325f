// The prayer plans as the home screen's times list reads them: one plan per
// prayer and school. Their units and steps come with the prayer guide.
import { pick } from '../../core/i18n.ts';
import type { Mezhep } from '../settings/index.ts';
import { adhanLabel, prayerName, type PrayerKey } from '../settings/index.ts';

export type PlanName = 'Sabah' | 'Öğle' | 'İkindi' | 'Akşam' | 'Yatsı' | 'Cuma';

const KEY_OF_NAME: ReadonlyMap<string, PrayerKey> = new Map([
  ['Öğle', 'ogle'],
  ['İkindi', 'ikindi'],
  ['Akşam', 'aksam'],
  ['Yatsı', 'yatsi'],
]);

/** One prayer's plan for a school; constant and shared by every caller. */
export class PrayerPlan {
  constructor(
    readonly name: PlanName,
    readonly safii: boolean,
  ) {}

  /** The name in the current prayer-name style; the Friday prayer by language. */
  get displayName(): string {
    if (this.name === 'Sabah') return adhanLabel('imsak');
    if (this.name === 'Cuma') return pick('Freitagsgebet', "Jumu'ah", 'Cuma');
    const key = KEY_OF_NAME.get(this.name);
    return key === undefined ? this.name : prayerName(key);
  }

  get prayerTitle(): string {
    const name = this.displayName;
    return pick(name.endsWith('gebet') ? name : `${name}-Gebet`, `${name} prayer`, `${name} namazı`);
  }
}

type DailyPlans = Readonly<Record<Exclude<PrayerKey, 'gunes'>, PrayerPlan>>;

const plans = (safii: boolean): DailyPlans => ({
  imsak: new PrayerPlan('Sabah', safii),
  ogle: new PrayerPlan('Öğle', safii),
  ikindi: new PrayerPlan('İkindi', safii),
  aksam: new PrayerPlan('Akşam', safii),
  yatsi: new PrayerPlan('Yatsı', safii),
});

const HANEFI = plans(false);
const SAFII = plans(true);

/** The plan of a prayer for the school; none for sunrise. Travel variants come with the guide. */
export function planFor(key: PrayerKey, mezhep: Mezhep, _seferi: boolean): PrayerPlan | undefined {
  if (key === 'gunes') return undefined;
  return (mezhep === 'safii' ? SAFII : HANEFI)[key];
}
