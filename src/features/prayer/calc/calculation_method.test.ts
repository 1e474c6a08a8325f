import { describe, expect, it } from 'vitest';
import { getParameters } from './calculation_method.ts';
import { CALCULATION_METHODS, type CalculationMethod } from './method_names.ts';
import { FormatError } from './errors.ts';
import table from './fixtures/method_parameters.json' with { type: 'json' };

describe('getParameters', () => {
  it('covers every method of the published table, in its order', () => {
    expect(table.methods.map((m) => m.method)).toEqual([...CALCULATION_METHODS]);
  });

  it.each(table.methods)('$method has the published angles and minutes', ({ method, ...published }) => {
    const p = getParameters(method as CalculationMethod);
    const a = p.methodAdjustments;
    expect({
      fajrAngle: p.fajrAngle,
      ishaAngle: p.ishaAngle ?? null,
      ishaInterval: p.ishaInterval,
      maghribAngle: p.maghribAngle ?? null,
      adjustments: [a.fajr, a.sunrise, a.dhuhr, a.asr, a.maghrib, a.isha],
    }).toEqual(published);
    expect(p.method).toBe(method);
    expect(p.madhab).toBe('shafi');
    expect(p.highLatitudeRule).toBe('middle_of_the_night');
    expect(Object.values(p.adjustments)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('returns a new set each time', () => {
    const first = getParameters('turkey');
    first.ishaAngle = 16;
    first.methodAdjustments.dhuhr = 99;
    first.adjustments.fajr = 3;
    const second = getParameters('turkey');
    expect(second.ishaAngle).toBe(17);
    expect(second.methodAdjustments.dhuhr).toBe(5);
    expect(second.adjustments.fajr).toBe(0);
  });

  it('rejects a method outside the table', () => {
    expect(() => getParameters('jafari' as CalculationMethod)).toThrow(new FormatError('Invalid CalculationMethod'));
  });
});

describe('nightPortions', () => {
  it.each([
    ['middle_of_the_night', 1 / 2, 1 / 2],
    ['seventh_of_the_night', 1 / 7, 1 / 7],
    ['twilight_angle', 18 / 60, 17 / 60],
  ] as const)('%s gives %f and %f', (rule, fajr, isha) => {
    const p = getParameters('muslim_world_league');
    p.highLatitudeRule = rule;
    expect(p.nightPortions()).toEqual({ fajr, isha });
  });

  it('fails for the twilight-angle rule without an isha angle', () => {
    const p = getParameters('umm_al_qura');
    p.highLatitudeRule = 'twilight_angle';
    expect(() => p.nightPortions()).toThrow(new FormatError("ishaAngle's value isn't define"));
  });

  it('fails for an unknown rule', () => {
    const p = getParameters('muslim_world_league');
    p.highLatitudeRule = 'nearest_latitude' as never;
    expect(() => p.nightPortions()).toThrow(new FormatError('Invalid high latitude rule'));
  });
});
