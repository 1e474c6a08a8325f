import type { CalculationMethod } from './method_names.ts';
import { FormatError } from './errors.ts';
import type { HighLatitudeRule } from './high_latitude_rule.ts';
import type { Madhab } from './madhab.ts';
import { PrayerAdjustments } from './prayer_adjustments.ts';

/** Fractions of the night that bound dawn (before sunrise) and night prayer (after sunset). */
interface NightPortions {
  readonly fajr: number;
  readonly isha: number;
}

export interface ParameterInit {
  method: CalculationMethod;
  fajrAngle: number;
  ishaAngle?: number;
  ishaInterval?: number;
  maghribAngle?: number;
  methodAdjustments?: PrayerAdjustments;
}

const MIDDLE_OF_THE_NIGHT: NightPortions = Object.freeze({ fajr: 1 / 2, isha: 1 / 2 });
const SEVENTH_OF_THE_NIGHT: NightPortions = Object.freeze({ fajr: 1 / 7, isha: 1 / 7 });

/** One method's settings, filled by `getParameters`; the engine then sets madhab and the user's minutes. */
export class CalculationParameters {
  method: CalculationMethod;
  fajrAngle: number;
  maghribAngle: number | undefined;
  ishaAngle: number | undefined;
  /** Minutes from sunset to night prayer; 0 means use the angle. */
  ishaInterval: number;
  madhab: Madhab = 'shafi';
  highLatitudeRule: HighLatitudeRule = 'middle_of_the_night';
  adjustments = new PrayerAdjustments();
  methodAdjustments: PrayerAdjustments;

  constructor(init: ParameterInit) {
    this.method = init.method;
    this.fajrAngle = init.fajrAngle;
    this.ishaAngle = init.ishaAngle;
    this.ishaInterval = init.ishaInterval ?? 0;
    this.maghribAngle = init.maghribAngle;
    this.methodAdjustments = init.methodAdjustments ?? new PrayerAdjustments();
  }

  nightPortions(): NightPortions {
    switch (this.highLatitudeRule) {
      case 'middle_of_the_night':
        return MIDDLE_OF_THE_NIGHT;
      case 'seventh_of_the_night':
        return SEVENTH_OF_THE_NIGHT;
      case 'twilight_angle':
        if (this.ishaAngle === undefined) throw new FormatError("ishaAngle's value isn't define");
        return { fajr: this.fajrAngle / 60, isha: this.ishaAngle / 60 };
      default:
        throw new FormatError('Invalid high latitude rule');
    }
  }
}
