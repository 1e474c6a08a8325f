import { describe, expect, it } from 'vitest';
import { AppSettings, SettingsReadError } from './app_settings.ts';
import { SETTINGS_KEYS } from './app_settings_fields.ts';

const place = (name: string, extra: Record<string, unknown> = {}) => ({ name, lat: 41, lon: 29, auto: false, ...extra });
const read = (json: Record<string, unknown>) => AppSettings.fromJson(json);

describe('AppSettings.fromJson', () => {
  it('reads an empty object as all defaults', () => {
    expect(read({}).toJson()).toEqual(AppSettings.defaults.toJson());
  });

  it.each<[string, Record<string, unknown>, (s: AppSettings) => unknown, unknown]>([
    ['plain value: takes a boolean', { onboarded: true }, (s) => s.onboarded, true],
    ['plain value: rejects a wrong type', { haptics: 'yes' }, (s) => s.haptics, true],
    ['plain value: takes any integer unclamped', { camiMinutes: 500 }, (s) => s.camiMinutes, 500],
    ['plain value: rejects a fraction', { preReminder: 5.5 }, (s) => s.preReminder, 1],
    ['plain value: takes any text for palette', { palette: 'mor' }, (s) => s.palette, 'mor'],
    ['clamped number: clamps low', { sahurMinutes: 5 }, (s) => s.sahurMinutes, 15],
    ['clamped number: clamps high', { sahurMinutes: 120 }, (s) => s.sahurMinutes, 90],
    ['clamped number: rejects a fraction', { sahurMinutes: 45.5 }, (s) => s.sahurMinutes, 45],
    ['clamped number: adhanVolume low', { adhanVolume: -3 }, (s) => s.adhanVolume, 0],
    ['clamped number: adhanVolume high', { adhanVolume: 14 }, (s) => s.adhanVolume, 10],
    ['vocabulary member: reads a member', { method: 'mwl' }, (s) => s.method, 'mwl'],
    ['vocabulary member: is case-sensitive', { method: 'MWL' }, (s) => s.method, 'turkey'],
    ['vocabulary member: ignores prototype names', { method: 'constructor' }, (s) => s.method, 'turkey'],
    ['vocabulary member: ignores __proto__', { gender: '__proto__' }, (s) => s.gender, 'unset'],
    ['vocabulary member: themeMode', { themeMode: 'system' }, (s) => s.themeMode, 'system'],
    ['fixed choice: fixed choice', { preSound: 'vibrate' }, (s) => s.preSound, 'vibrate'],
    ['fixed choice: rejects other text', { adhanTone: 'vibrate' }, (s) => s.adhanTone, 'ezan'],
    ['fixed choice: unknown lang reads tr', { lang: 'fr' }, (s) => s.lang, 'tr'],
    [
      'per-time map: per-time map per entry',
      { notify: { imsak: false, gunes: 'yes' } },
      (s) => s.notify,
      { imsak: false, gunes: false, ogle: true, ikindi: true, aksam: true, yatsi: true },
    ],
    ['per-time map: not an object', { adjust: [1, 2] }, (s) => s.adjust.ogle, 0],
    ['per-time map: integer entries', { adjust: { ogle: 2, aksam: 1.5 } }, (s) => [s.adjust.ogle, s.adjust.aksam], [2, 0]],
    ['place: a place', { place: place('Ankara') }, (s) => s.place?.name, 'Ankara'],
    ['place: non-object place is none', { place: 'Ankara' }, (s) => s.place, null],
    ['place: auto missing reads true', { home: { name: 'X', lat: 1, lon: 2 } }, (s) => s.home?.auto, true],
    ['place: integer coordinates', { home: { name: 'X', lat: 1, lon: 2, auto: null } }, (s) => [s.home?.lat, s.home?.auto], [1, true]],
    [
      'place: savedPlaces keep five readable',
      { savedPlaces: [place('a'), place('b', { lat: 'x' }), 3, place('c'), place('d'), place('e'), place('f'), place('g')] },
      (s) => s.savedPlaces.map((p) => p.name),
      ['a', 'c', 'd', 'e', 'f'],
    ],
    ['place: savedPlaces not an array', { savedPlaces: {} }, (s) => s.savedPlaces, []],
    ['prayer list: known names in order', { camiPrayers: ['aksam', 'nope'] }, (s) => s.camiPrayers, ['aksam']],
    ['prayer list: empty array', { endPrayers: [] }, (s) => s.endPrayers, []],
    ['prayer list: not an array', { endPrayers: 'aksam' }, (s) => s.endPrayers, ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi']],
    ['optional text: text', { deviceName: 'Telefon' }, (s) => s.deviceName, 'Telefon'],
    ['optional text: null', { childPin: null }, (s) => s.childPin, null],
    ['text list: text elements only', { nafile: ['cuma', 3, 'duha'] }, (s) => s.nafile, ['cuma', 'duha']],
    ['text list: not an array', { nafile: 'cuma' }, (s) => s.nafile, ['kandil']],
  ])('%s', (_name, json, get, expected) => {
    expect(get(read(json))).toEqual(expected);
  });

  it.each([
    ['a place whose lat is text', { place: place('X', { lat: '41' }) }],
    ['a home whose auto is a number', { home: place('X', { auto: 1 }) }],
    ['an optional text holding a number', { deviceName: 7 }],
    ['not an object', [1, 2]],
  ])('fails as a whole for %s', (_name, json) => {
    expect(() => AppSettings.fromJson(json)).toThrow(SettingsReadError);
  });
});

describe('AppSettings.toJson', () => {
  it('writes the 63 keys in stored order with nafile sorted', () => {
    const s = AppSettings.defaults.copyWith({ nafile: ['kandil', 'cuma', 'duha'] });
    const json = s.toJson();
    expect(Object.keys(json)).toEqual(SETTINGS_KEYS);
    expect(SETTINGS_KEYS).toHaveLength(63);
    expect(SETTINGS_KEYS.slice(0, 3)).toEqual(['place', 'method', 'asrSani']);
    expect(SETTINGS_KEYS.at(-1)).toBe('flipSilence');
    expect(json.nafile).toEqual(['cuma', 'duha', 'kandil']);
    expect(Object.keys(json.adjust as object)).toEqual(['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi']);
  });

  it('round-trips a record with every field off its default', () => {
    const off = {
      place: place('Kadıköy, İstanbul', { auto: true }),
      method: 'tehran', asrSani: true,
      adjust: { imsak: -2, gunes: 1, ogle: 3, ikindi: 0, aksam: 4, yatsi: -1 },
      notify: { imsak: false, gunes: true, ogle: false, ikindi: true, aksam: false, yatsi: true },
      preReminder: 10, themeMode: 'light', haptics: false, hijriOffset: -1, onboarded: true, silentDuringPrayer: true,
      gender: 'kadin', mezhep: 'safii', ramadanPreview: true, liveCountdown: false, easyMode: true, bgLocation: true,
      autoUpdate: false, remoteHelp: true, suggestTesbihat: false, sahurReminder: false, home: place('Ankara'),
      seferi: true, camiMode: true, camiMinutes: 45, travelPrompt: false, autoCity: false, camiCuma: 60,
      camiPrayers: ['yatsi', 'ogle'], adhanSoundName: 'Benim ezanım', adhanChannelId: 'ch1', preSound: 'phone',
      adhanTone: 'phone', backupReminder: false, pauseMedia: false, endReminder: false, endMinutes: 60,
      endPrayers: ['aksam'], dailyAyet: false, dailyAyetTime: 'yatsi', dailyAyetArabic: false, dailyAyetCard: false,
      voiceAnswer: false, palette: 'lale', shareStats: true, statsAsked: true, deviceName: 'Annem', childMode: true,
      childName: 'Ali', childPin: '1234', lang: 'de', prayerNames: 'local', textSize: 'cokbuyuk', simpleView: true,
      highContrast: true, speakPrayer: true, sahurMinutes: 30, seferiSince: '2026-12-01', nafile: ['cuma', 'duha'],
      savedPlaces: [place('Bursa'), place('İzmir')], adhanVolume: 7, adhanFade: true, flipSilence: false,
    };
    const defaults = AppSettings.defaults.toJson();
    for (const k of Object.keys(off)) expect(off[k as keyof typeof off], k).not.toEqual(defaults[k]);
    expect(Object.keys(off)).toHaveLength(63);
    const s = AppSettings.fromJson(off);
    expect(s.toJson()).toEqual(off);
    expect(AppSettings.fromJson(JSON.parse(JSON.stringify(s.toJson()))).toJson()).toEqual(off);
  });
});

describe('AppSettings.copyWith', () => {
  it('keeps fields given as undefined or null', () => {
    const s = AppSettings.defaults.copyWith({ deviceName: 'A' });
    expect(s.copyWith({ deviceName: null, lang: undefined }).deviceName).toBe('A');
  });

  it('clearAdhanSound wins over new sound values', () => {
    const s = AppSettings.defaults.copyWith({ adhanSoundName: 'a', adhanChannelId: 'c' });
    const cleared = s.copyWith({ adhanSoundName: 'b' }, { clearAdhanSound: true });
    expect([cleared.adhanSoundName, cleared.adhanChannelId]).toEqual([null, null]);
  });

  it('clearSeferiSince clears the day', () => {
    const s = AppSettings.defaults.copyWith({ seferiSince: '2026-01-01' });
    expect(s.copyWith({}, { clearSeferiSince: true }).seferiSince).toBeNull();
  });

  it('always keeps silentDuringPrayer', () => {
    const s = AppSettings.fromJson({ silentDuringPrayer: true });
    const changes = { silentDuringPrayer: false, lang: 'en' } as unknown as Parameters<AppSettings['copyWith']>[0];
    const c = s.copyWith(changes);
    expect(c.silentDuringPrayer).toBe(true);
    expect(c.lang).toBe('en');
  });

  it('leaves the original unchanged', () => {
    const s = AppSettings.defaults;
    s.copyWith({ onboarded: true });
    expect(s.onboarded).toBe(false);
    expect(Object.isFrozen(s)).toBe(true);
  });
});
