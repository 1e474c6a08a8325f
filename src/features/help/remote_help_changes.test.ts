import { describe, expect, it } from 'vitest';
import { AppSettings } from '../settings/index.ts';
import type { TextSize } from '../settings/index.ts';
import { applyChanges, applyEasyMode, snapshot } from './remote_help_changes.ts';

const fields = (s: AppSettings) => [s.easyMode, s.simpleView, s.highContrast, s.textSize];
const base = AppSettings.defaults.copyWith({ adhanVolume: 5, preReminder: 10, textSize: 'normal' });

describe('applyEasyMode', () => {
  it.each<[TextSize, boolean, unknown[]]>([
    ['normal', true, [true, true, true, 'cokbuyuk']],
    ['cokbuyuk', false, [false, false, false, 'buyuk']],
    ['normal', false, [false, false, false, 'normal']],
    ['buyuk', false, [false, false, false, 'buyuk']],
  ])('from %s, %s gives %j', (textSize, on, expected) => {
    const s = AppSettings.defaults.copyWith({ textSize, easyMode: !on, simpleView: !on, highContrast: !on });
    expect(fields(applyEasyMode(s, on))).toEqual(expected);
  });
});

describe('snapshot', () => {
  it('names the remotely visible settings in their fixed order, the six times under notify', () => {
    const snap = snapshot(base.copyWith({ notify: { ...base.notify, ogle: false } }));
    expect(Object.keys(snap)).toEqual([
      'adhanVolume', 'adhanFade', 'flipSilence', 'simpleView', 'highContrast', 'speakPrayer', 'endReminder', 'dailyAyet', 'liveCountdown',
      'camiMode', 'pauseMedia', 'easyMode', 'autoCity', 'bgLocation', 'textSize', 'preReminder', 'preSound', 'adhanTone', 'notify',
    ]);
    expect(snap.notify).toEqual({ imsak: true, gunes: false, ogle: false, ikindi: true, aksam: true, yatsi: true });
    expect(snap.adhanVolume).toBe(5);
  });
});

describe('applyChanges', () => {
  it('takes the members that pass their check and skips the rest one by one', () => {
    const next = applyChanges(base, { adhanVolume: 7.0, preReminder: 75, textSize: 'dev', notify: { ogle: false } });
    expect([next.adhanVolume, next.preReminder, next.textSize, next.notify]).toEqual([7, 10, 'normal', { ...base.notify, ogle: false }]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a fraction', { adhanVolume: 6.5 }],
    ['out of range', { adhanVolume: 11, preReminder: -1 }],
    ['the wrong type', { adhanVolume: '7', adhanFade: 'true', preSound: 1 }],
    ['a value outside the list', { preSound: 'loud', adhanTone: 'vibrate' }],
    ['settings outside the set', { method: 'mwl', adjust: { ogle: 5 }, remoteHelp: false, lang: 'en', place: null, hijriOffset: 2 }],
    ['inherited names', JSON.parse('{"__proto__": {"adhanVolume": 1}, "constructor": 1}') as Record<string, unknown>],
    ['a notify member that is not an object', { notify: [false, false] }],
    ['notify members of the wrong type or unknown times', { notify: { ogle: 0, cuma: false, toString: false } }],
  ])('changes nothing for %s', (_name, changes) => {
    expect(applyChanges(base.copyWith({ remoteHelp: true }), changes).toJson()).toEqual(base.copyWith({ remoteHelp: true }).toJson());
  });

  it.each<[string, AppSettings, Record<string, unknown>, unknown[]]>([
    ['easy mode on wins over a text size of the same set', base, { easyMode: true, textSize: 'normal' }, [true, true, true, 'cokbuyuk']],
    ['easy mode off from the largest text', applyEasyMode(base, true), { easyMode: false }, [false, false, false, 'buyuk']],
    ['easy mode as it is leaves the simple view of the set', base, { easyMode: false, simpleView: true }, [false, true, false, 'normal']],
  ])('%s', (_name, from, changes, expected) => {
    expect(fields(applyChanges(from, changes))).toEqual(expected);
  });
});
