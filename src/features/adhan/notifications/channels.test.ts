import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { AppSettings } from '../../settings/index.ts';
import { _adhanFor, _onlyBeforeAdhan, _preChannel, _sahurDetails, _adhanVakit } from './channels.ts';

const s = (fields: Parameters<AppSettings['copyWith']>[0]) => AppSettings.defaults.copyWith(fields);

describe('adhan channel rules', () => {
  it.each([
    ['the default tone: the prayer own channel', {}, 'ezan_aksam', 'ezan_aksam'],
    ['phone tone', { adhanTone: 'phone' }, 'ezan', 'ezan'],
    ['a picked sound beats the phone tone', { adhanTone: 'phone', adhanSoundName: 'x', adhanChannelId: 'host_ch' }, 'host_ch', 'host_ch'],
    ['a stored volume: the app player, both rules', { adhanVolume: 4, adhanChannelId: 'host_ch', adhanSoundName: 'x' }, 'ezan_sessiz', 'ezan_sessiz'],
    // Speaking alone raises the effective volume, not the stored one.
    ['speaking the prayer with the adhan tone', { speakPrayer: true }, 'ezan_sessiz', 'ezan_aksam'],
    ['speaking with the phone tone and no sound file', { speakPrayer: true, adhanTone: 'phone' }, 'ezan', 'ezan'],
  ] as const)('%s', (_name, fields, atTime, early) => {
    const settings = s(fields as never);
    expect(_adhanFor(settings, { key: 'aksam' }).id).toBe(atTime);
    expect(_onlyBeforeAdhan(settings, 'aksam').id).toBe(early);
  });

  it('defaults to the noon channel', () => expect(_adhanFor(s({})).id).toBe('ezan_ogle'));

  it.each([
    ['phone', 'hatirlatma'],
    ['vibrate', 'hatirlatma_titresim'],
    ['ezan', 'hatirlatma_kisa_ezan'],
  ] as const)('pre-sound %s uses %s', (preSound, id) => expect(_preChannel(s({ preSound })).id).toBe(id));
});

describe('channel records', () => {
  afterEach(() => void (i18n.currentLang = 'tr'));

  it('name a prayer channel by its adhan label in the current language, with its own sound', () => {
    expect(_adhanVakit('imsak')).toMatchObject({ name: 'Ezan vakitleri · Sabah', importance: 'max', sound: { kind: 'raw', name: 'ezan_imsak' } });
    i18n.currentLang = 'en';
    expect(_adhanVakit('imsak').name).not.toContain('Ezan vakitleri');
  });

  it('give the sahur alarm an insistent alarm with two dismissing buttons that leave the app closed', () => {
    const d = _sahurDetails();
    expect(d).toMatchObject({ channel: { id: 'sahur_alarm', audioUsage: 'alarm', importance: 'max' }, insistent: true, timeoutMs: 180_000, groupKey: 'sv_sahur' });
    expect(d.actions).toEqual([
      { id: 'ertele', label: '5 dk ertele', opensApp: false, dismisses: true },
      { id: 'kalktim', label: 'Kalktım', opensApp: false, dismisses: true },
    ]);
  });
});
