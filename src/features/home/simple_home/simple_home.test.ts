process.env.TZ = 'Europe/Istanbul';

import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { AppSettings } from '../../settings/index.ts';
import { prayerNameState } from '../../settings/index.ts';
import type { TrackState } from '../../tracking/index.ts';
import { dayTimesOn } from '../../prayer/engine/prayer_engine.ts';
import { simpleHomeView, type SimpleHomeView } from './simple_home.ts';

const ISTANBUL = { name: 'Fatih, İstanbul', lat: 41.0082, lon: 28.9784, auto: false };
const track = (marks: Record<string, string[]> = {}): TrackState => ({
  marks: new Map(Object.entries(marks).map(([k, v]) => [k, new Set(v)])),
  kaza: 0,
});
const at = (d: number, h: number, mi = 0) => new Date(2026, 5, d, h, mi);

function view(now: Date, marks: Record<string, string[]> = {}, place = ISTANBUL): SimpleHomeView {
  return simpleHomeView({ place, timesOn: dayTimesOn(place, AppSettings.defaults), now, track: track(marks) });
}

function times(v: SimpleHomeView) {
  if (v.kind !== 'times') throw new Error(`no times: ${v.kind}`);
  return v;
}

afterEach(() => {
  i18n.currentLang = 'tr';
  prayerNameState.currentPrayerNames = 'turkish';
});


describe('simpleHomeView', () => {
  it('between sunrise and noon: counts down to noon, the button marks imsak', () => {
    const v = times(view(at(21, 9, 0)));
    expect(v.city).toBe('Fatih');
    expect(v.next).toEqual({
      name: 'Öğle',
      left: '4 sa 11 dk',
      at: "13:11'de",
      label: 'Sıradaki vakit Öğle, 4 sa 11 dk sonra, saat 13:11',
    });
    expect(v.rows.map((r) => `${r.name} ${r.time}${r.isNext ? ' *' : ''}`)).toEqual([
      'İmsak 03:24',
      'Güneş 05:25',
      'Öğle 13:11 *',
      'İkindi 17:11',
      'Akşam 20:47',
      'Yatsı 22:38',
    ]);
    expect(v.mark).toMatchObject({ target: { key: 'imsak' }, prayed: false, label: "İmsak'ı kıldım" });
  });

  it("before imsak: the button is yesterday's yatsi, the rows show today's marks", () => {
    const v = times(view(at(21, 2, 0), { '2026-06-20': ['yatsi'], '2026-06-21': ['imsak', 'gunes'] }));
    expect(v.mark).toMatchObject({ target: { key: 'yatsi' }, prayed: true, label: 'Yatsı kılındı' });
    expect(v.rows.filter((r) => r.prayed).map((r) => r.key)).toEqual(['imsak']);
    expect(v.next.name).toBe('İmsak');
    expect(v.rows.find((r) => r.isNext)?.key).toBe('imsak');
  });

  it('after yatsi: next is tomorrow imsak, the button is still tonight’s yatsi', () => {
    const v = times(view(at(21, 23, 30), { '2026-06-21': ['yatsi'] }));
    expect([v.next.name, v.next.at]).toEqual(['İmsak', "03:24'de"]);
    expect(v.mark).toMatchObject({ target: { key: 'yatsi' }, prayed: true });
  });

  it('labels the button in the language and name style in force', () => {
    i18n.currentLang = 'de';
    prayerNameState.currentPrayerNames = 'local';
    expect(times(view(at(21, 14, 0))).mark.label).toBe('Mittagsgebet gebetet');
    expect(times(view(at(21, 14, 0), { '2026-06-21': ['ogle'] })).mark.label).toBe('Mittagsgebet gebetet');
    i18n.currentLang = 'en';
    expect(times(view(at(21, 14, 0))).mark.label).toBe('I prayed Noon');
  });

  it('without a place there is nothing to compute', () => {
    expect(simpleHomeView({ place: null, timesOn: null, now: at(21, 9), track: track() })).toEqual({ kind: 'noPlace' });
  });

  it.each([
    ['midsummer', at(21, 12)],
    ['midwinter', new Date(2026, 11, 21, 12)],
  ])('at 70°N in %s the times cannot be computed', (_name, now) => {
    const place = { name: 'Hammerfest, Finnmark', lat: 70.66, lon: 23.68, auto: true };
    expect(view(now, {}, place)).toEqual({ kind: 'unavailable', city: 'Hammerfest', message: 'Bu konumda bugün vakitler hesaplanamıyor' });
  });
});
