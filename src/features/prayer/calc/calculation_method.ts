import { CalculationParameters, type ParameterInit } from './calculation_parameters.ts';
import { FormatError } from './errors.ts';
import type { CalculationMethod } from './method_names.ts';
import { PrayerAdjustments } from './prayer_adjustments.ts';

type Minutes = readonly [fajr: number, sunrise: number, dhuhr: number, asr: number, maghrib: number, isha: number];
type Row = Omit<ParameterInit, 'method' | 'methodAdjustments'> & { minutes?: Minutes };

// The published angles (degrees) and each method's own minutes.
const METHODS: ReadonlyMap<CalculationMethod, Row> = new Map<CalculationMethod, Row>([
  ['muslim_world_league', { fajrAngle: 18, ishaAngle: 17, minutes: [0, 0, 1, 0, 0, 0] }],
  ['egyptian', { fajrAngle: 19.5, ishaAngle: 17.5, minutes: [0, 0, 1, 0, 0, 0] }],
  ['karachi', { fajrAngle: 18, ishaAngle: 18, minutes: [0, 0, 1, 0, 0, 0] }],
  ['umm_al_qura', { fajrAngle: 18.5, ishaInterval: 90 }],
  ['dubai', { fajrAngle: 18.2, ishaAngle: 18.2, minutes: [0, -3, 3, 3, 3, 0] }],
  ['moon_sighting_committee', { fajrAngle: 18, ishaAngle: 18, minutes: [0, 0, 5, 0, 3, 0] }],
  ['north_america', { fajrAngle: 15, ishaAngle: 15, minutes: [0, 0, 1, 0, 0, 0] }],
  ['kuwait', { fajrAngle: 18, ishaAngle: 17.5 }],
  ['qatar', { fajrAngle: 18, ishaInterval: 90 }],
  ['singapore', { fajrAngle: 20, ishaAngle: 18, minutes: [0, 0, 1, 0, 0, 0] }],
  ['turkey', { fajrAngle: 18, ishaAngle: 17, minutes: [0, -7, 5, 4, 7, 0] }],
  ['tehran', { fajrAngle: 17.7, ishaAngle: 14, maghribAngle: 4.5 }],
  ['other', { fajrAngle: 0, ishaAngle: 0 }],
]);

/** A fresh parameter set for the method: callers may change it freely. */
export function getParameters(method: CalculationMethod): CalculationParameters {
  const row = METHODS.get(method);
  if (row === undefined) throw new FormatError('Invalid CalculationMethod');
  const [fajr, sunrise, dhuhr, asr, maghrib, isha] = row.minutes ?? [0, 0, 0, 0, 0, 0];
  return new CalculationParameters({
    method,
    fajrAngle: row.fajrAngle,
    ishaAngle: row.ishaAngle,
    ishaInterval: row.ishaInterval,
    maghribAngle: row.maghribAngle,
    methodAdjustments: new PrayerAdjustments({ fajr, sunrise, dhuhr, asr, maghrib, isha }),
  });
}
