import { describe, expect, it } from 'vitest';
import { AppSettings } from './app_settings.ts';
import { SETTINGS_KEYS } from './app_settings_fields.ts';
import { changedFields, reschedulesChange, reschedulesFor } from './reschedule_fields.ts';

const quiet = ['hijriOffset', 'autoCity', 'travelPrompt', 'seferi', 'seferiSince', 'suggestTesbihat', 'dailyAyetCard', 'themeMode', 'palette', 'haptics', 'easyMode', 'textSize', 'simpleView', 'highContrast', 'voiceAnswer', 'mezhep', 'gender', 'autoUpdate', 'savedPlaces', 'bgLocation', 'remoteHelp', 'shareStats', 'statsAsked', 'deviceName', 'childMode', 'childName', 'childPin'] as const;

describe('which fields reschedule', () => {
  it('only look, local-behaviour and sharing fields skip the reschedule', () => {
    const loud = ['notify', 'adhanVolume', 'adhanFade', 'flipSilence', 'pauseMedia', 'preReminder', 'preSound', 'endReminder', 'endMinutes', 'endPrayers', 'asrSani', 'camiMode', 'camiMinutes', 'camiCuma', 'camiPrayers', 'liveCountdown', 'sahurReminder', 'sahurMinutes', 'ramadanPreview', 'nafile', 'dailyAyet', 'dailyAyetTime', 'dailyAyetArabic', 'lang', 'prayerNames', 'speakPrayer', 'method', 'adjust', 'place', 'home', 'onboarded', 'backupReminder', 'adhanSoundName', 'adhanChannelId', 'adhanTone'] as const;
    expect(quiet.filter(reschedulesFor)).toEqual([]);
    expect(loud.filter((f) => !reschedulesFor(f))).toEqual([]);
    // A field added later is listed here, so its effect on the schedule is decided.
    expect(SETTINGS_KEYS.filter((k) => !(quiet as readonly string[]).includes(k) && !(loud as readonly string[]).includes(k))).toEqual(['silentDuringPrayer']);
  });
});

describe('changedFields', () => {
  const base = AppSettings.defaults;
  it.each<[string, AppSettings, string[], boolean]>([
    ['nothing', base.copyWith({ haptics: base.haptics }), [], false],
    ['a look field', base.copyWith({ themeMode: 'light' }), ['themeMode'], false],
    ['a nested per-time value', base.copyWith({ notify: { ...base.notify, gunes: true } }), ['notify'], true],
    ['a quiet and a loud field together', base.copyWith({ haptics: false, preReminder: 15 }), ['preReminder', 'haptics'], true],
    ['the place', base.copyWith({ place: { name: 'Berlin', lat: 52.52, lon: 13.4, auto: false } }), ['place'], true],
  ])('%s', (_name, after, fields, reschedules) => {
    expect([[...changedFields(base, after)].sort(), reschedulesChange(base, after)]).toEqual([[...fields].sort(), reschedules]);
  });
});
