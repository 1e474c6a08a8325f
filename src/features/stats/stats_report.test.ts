import { describe, expect, it } from 'vitest';
import { AppSettings } from '../settings/index.ts';
import { reportData, type ReportInputs } from './stats_report.ts';

const uskudar = { name: 'Üsküdar, İstanbul', lat: 41.0234, lon: 29.0151, auto: true };
const host = {
  version: '2.3.0',
  release: 14,
  sdk: 34,
  manufacturer: 'Maker',
  model: 'M1',
  deviceName: ' Hall phone ',
  deviceKey: 'k-1',
  installer: 'com.android.vending',
};
const build = (over: Partial<ReportInputs> = {}) =>
  reportData({ settings: AppSettings.defaults.copyWith({ place: uskudar }), host, paired: false, health: [], ...over });

describe('reportData', () => {
  it('lists every key in order, optional ones only when they have a value', () => {
    const full = build({ adhan: { fired7: 3 }, push: 'ptok', paired: true, health: [['notif', true], ['exact', false]] });
    expect(Object.keys(full)).toEqual([
      'adhan', 'push', 'name', 'maker', 'deviceKey', 'model', 'android', 'sdk', 'app', 'store', 'lang',
      'city', 'lat', 'lon', 'method', 'kid', 'paired', 'health', 'features',
    ]);
    expect(full).toMatchObject({ android: '14', sdk: 34, app: '2.3.0', store: 'play', method: 'turkey', paired: true, health: { notif: true, exactAlarm: false } });
    const bare = reportData({ settings: AppSettings.defaults, host: {}, paired: false, health: [] });
    expect(bare).toEqual({
      maker: null, model: null, android: null, sdk: null, app: null, store: 'apk', lang: 'tr', method: 'turkey', kid: false, paired: false,
      health: {}, features: expect.any(Object),
    });
  });

  it.each([
    [uskudar, { city: 'Üsküdar', lat: 41.0, lon: 29.0 }],
    [{ ...uskudar, lat: 41.05, lon: -29.05 }, { lat: 41.1, lon: -29.1 }],
    [{ name: 'Berlin', lat: 52.52, lon: 13.405, auto: false }, { city: 'Berlin', lat: 52.5, lon: 13.4 }],
  ])('reports the short place name and one decimal for %j', (place, expected) => {
    expect(build({ settings: AppSettings.defaults.copyWith({ place }) })).toMatchObject(expected);
  });

  it.each([
    ['Mutfak', { ...host }, 'Mutfak'],
    ['   ', { ...host }, 'Hall phone'],
    [null, { ...host, deviceName: '  ' }, undefined],
  ])('names the device %j, else by the host', (deviceName, h, expected) => {
    const data = build({ settings: AppSettings.defaults.copyWith({ deviceName }), host: h });
    expect(data.name).toBe(expected);
  });

  it('reports the feature switches, the palette as not the normal one', () => {
    const s = AppSettings.defaults.copyWith({ palette: 'zumrut', preReminder: 10, camiMode: true, liveCountdown: false, remoteHelp: true });
    expect(build({ settings: s }).features).toEqual({
      dailyAyet: true, endReminder: true, live: false, pauseMedia: true, cami: true, voice: true,
      preReminder: 10, palette: true, easy: false, help: true, bgLocation: false, autoUpdate: true,
    });
    expect((build().features as Record<string, unknown>).palette).toBe(false);
  });

  it('keeps an odd check id as a plain key', () => {
    const data = build({ health: [['__proto__', true], ['brand_x', false]] });
    expect(Object.getPrototypeOf(data.health)).toBe(Object.prototype);
    expect(JSON.stringify(data.health)).toBe('{"__proto__":true,"brand_x":false}');
  });
});
