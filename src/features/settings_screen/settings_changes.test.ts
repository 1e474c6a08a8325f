/*
 * Checks the plain functions behind the settings controls, and easy mode from the help feature, on
 * values alone, without a store or a screen.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../settings/index.ts';
import { applyEasyMode } from '../help/index.ts';
import { clampStep, nextSahurMinutes, toggled, withHomeHere } from './settings_changes.ts';

describe('settings changes', () => {
  it('steps the sahur lead cyclically; an unlisted value moves to 15', () => {
    // Five separate calls, not a chain: 90 wraps round to 15, and 20 is no step.
    const seq = [45, 60, 90, 15, 20].map(nextSahurMinutes);
    expect(seq).toEqual([60, 90, 15, 30, 15]);
  });

  it('a stepper at its limit hands on the limit again', () => {
    expect([clampStep(3, -2, 2), clampStep(-31, -30, 30), clampStep(1, -2, 2)]).toEqual([2, -30, 1]);
  });

  it('turning off the only selected prayer leaves an empty set', () => {
    // Nothing keeps a last member in the list.
    expect(toggled(['ogle'], 'ogle')).toEqual([]);
    expect(toggled(['ogle'], 'imsak')).toEqual(['ogle', 'imsak']);
  });

  it('home here clears the traveller state in one change', () => {
    const place = { name: 'Konya', lat: 37.9, lon: 32.5, auto: false };
    const s = withHomeHere(AppSettings.defaults.copyWith({ place, seferi: true }));
    expect([s.home, s.seferi]).toEqual([place, false]);
  });

  // Both flags start opposite to `on`, so the test sees them written. Turning easy mode off lowers
  // `cokbuyuk` to `buyuk` but leaves `normal` alone.
  it.each([
    ['normal', true, ['cokbuyuk', true]],
    ['cokbuyuk', false, ['buyuk', false]],
    ['normal', false, ['normal', false]],
  ] as const)('easy mode from %s to %s', (size, on, [textSize, flags]) => {
    const s = applyEasyMode(AppSettings.defaults.copyWith({ textSize: size, simpleView: !on, highContrast: !on }), on);
    expect([s.textSize, s.simpleView, s.highContrast, s.easyMode]).toEqual([textSize, flags, flags, on]);
  });
});
