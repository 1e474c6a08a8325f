process.env.TZ = 'Europe/Istanbul';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { AppSettings } from '../../settings/index.ts';
import { fixedTimes } from '../notifications/adhan_test_kit.ts';
import { _noVoluntaryFast, nafileSubtitle, nafileTitle, planNafile, type NafileReminder } from './nafile.ts';

const plan = (nafile: string[], now: Date, hijriOffset = 0) =>
  planNafile(AppSettings.defaults.copyWith({ nafile, hijriOffset }), now, fixedTimes());
const byId = (list: NafileReminder[]) => new Map(list.map((r) => [r.id, r]));
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('planNafile', () => {
  it('gives nothing for no kinds, without computing a time', () => {
    const list = planNafile(AppSettings.defaults.copyWith({ nafile: [] }), local(2026, 7, 22, 12), () => {
      throw new Error('computed');
    });
    expect(list).toEqual([]);
  });

  it('puts Kehf and the Friday prayer on the Friday only (day index 2 here)', () => {
    const list = plan(['kehf', 'cuma'], local(2026, 7, 22, 12)); // a Wednesday
    expect(list.map((r) => [r.id, r.at, r.tone])).toEqual([
      [9029, local(2026, 7, 24, 9), 'quiet'],
      [9030, local(2026, 7, 24, 12, 15), 'loud'],
    ]);
    expect(list[1]!.body).toBe('Öğle ezanı 13:00. Hayırlı Cumalar.');
  });

  it('with only blessed nights and none within 30 days is empty', () => {
    expect(plan(['kandil'], local(2026, 7, 22, 12))).toEqual([]);
  });

  it('on a Sunday before isha reminds of the Monday fast at isha and wakes for its sahur', () => {
    const list = byId(plan(['pzt'], local(2026, 7, 26, 18)));
    expect(list.get(9003)).toMatchObject({ at: local(2026, 7, 26, 21), title: 'Yarın Pazartesi orucu', tone: 'quiet' });
    expect(list.get(9003)!.body).toBe('Sünnet oruç. Niyet etmeyi unutma; imsak 05:00.');
    expect(list.get(9016)).toMatchObject({ at: local(2026, 7, 27, 4, 20), title: 'Sahur vakti', tone: 'loud' });
    expect(list.get(9039)?.title).toBe('Yarın Perşembe orucu');
    expect(list.has(9004)).toBe(false); // Sunday is no fast day
  });

  it('names a Monday that is also the 13th by the white days, once', () => {
    const list = plan(['pzt', 'biz'], local(2026, 7, 26, 18));
    expect(list.filter((r) => r.id === 9003).map((r) => r.title)).toEqual(['Yarın Eyyâm-ı Bîz orucu']);
    // the 14th and 15th follow on Tuesday and Wednesday
    expect(byId(list).get(9015)?.title).toBe('Yarın Eyyâm-ı Bîz orucu');
    expect(byId(list).get(9027)?.title).toBe('Yarın Eyyâm-ı Bîz orucu');
  });

  it.each([
    ['a Ramadan Monday', local(2027, 3, 7, 12), [9003, 9016]],
    ['the days of the sacrifice feast', local(2027, 5, 16, 1), [9003, 9016, 9004, 9028]],
  ])('sets no fast reminder on %s', (_n, now, absent) => {
    const list = byId(plan(['pzt', 'biz'], now));
    for (const id of absent) expect(list.has(id)).toBe(false);
  });

  it('lets the first Thursday after the feast days through', () => {
    expect(byId(plan(['pzt'], local(2027, 5, 16, 1))).get(9039)?.title).toBe('Yarın Perşembe orucu');
  });

  it('survives any stored Hijri offset', () => {
    expect(() => plan(['biz'], local(2026, 7, 26, 18), 1e9)).not.toThrow();
    expect(plan(['biz'], local(2026, 7, 26, 18), 1e9)).toEqual(plan(['biz'], local(2026, 7, 26, 18), 2));
  });

  it('gives a blessed night of today only its evening reminder, and the next one the following pair', () => {
    const list = plan(['kandil'], local(2026, 12, 10, 12));
    expect(list.map((r) => [r.id, r.at, r.title])).toEqual([
      [9901, local(2026, 12, 10, 19, 30), 'Bu gece Regaip Kandili'],
      [9902, local(2027, 1, 3, 20), 'Yarın gece Miraç Kandili'],
      [9903, local(2027, 1, 4, 19, 30), 'Bu gece Miraç Kandili'],
    ]);
  });

  it('announces the start of Ramadan the evening before', () => {
    const r = plan(['kandil'], local(2027, 2, 1, 12)).find((x) => x.title === 'Yarın Ramazan başlıyor');
    expect(r).toMatchObject({ at: local(2027, 2, 7, 20), body: 'İlk sahur bu gece. Hayırlı Ramazanlar.' });
  });

  it.each([
    ['before the last third of this night', local(2026, 7, 22, 1), true],
    ['after it began', local(2026, 7, 22, 2), false],
  ])('teheccud %s', (_n, now, tonight) => {
    const list = byId(plan(['teheccud'], now));
    expect(list.has(8999)).toBe(tonight);
    if (tonight) expect(list.get(8999)!.at).toEqual(local(2026, 7, 22, 1, 50)); // 19:30 + ⅔ of 9½ h
    expect(list.get(9000)!.at).toEqual(local(2026, 7, 23, 1, 50));
    expect(list.get(9000)!.body).toBe('Gecenin son üçte biri girdi. İmsak 05:00.');
  });

  it('plans duha and evvabin quietly after sunrise and sunset', () => {
    const list = byId(plan(['duha', 'evvabin'], local(2026, 7, 22, 7)));
    expect(list.get(9001)?.at).toEqual(local(2026, 7, 22, 7, 15));
    expect(list.get(9002)?.at).toEqual(local(2026, 7, 22, 19, 50));
    expect(list.get(9001)?.tone).toBe('quiet');
  });
});

describe('_noVoluntaryFast', () => {
  it.each([
    [local(2027, 3, 1), 0, true], // Ramadan
    [local(2027, 3, 9), 0, true], // 1 Shawwal
    [local(2027, 3, 10), 0, false],
    [local(2027, 3, 10), -1, true], // the correction moves the feast onto this day
    [local(2027, 5, 19), 0, true], // 13 Dhu al-Hijja
    [local(2027, 5, 20), 0, false],
  ])('%s with offset %i is %s', (date, offset, expected) => expect(_noVoluntaryFast(date, offset)).toBe(expected));
});

describe('nafile titles', () => {
  afterEach(() => void (i18n.currentLang = 'tr'));
  it('gives each kind its label and timing line, and the blessed nights for an unknown key', () => {
    expect([nafileTitle('duha'), nafileSubtitle('cuma')]).toEqual(['Duhâ (kuşluk)', 'Cuma öğle ezanından 45 dk önce']);
    expect([nafileTitle('nope'), nafileSubtitle('__proto__')]).toEqual(['Kandil geceleri', 'Bir gün önce ve o akşam']);
    i18n.currentLang = 'en';
    expect(nafileTitle('duha')).not.toBe('Duhâ (kuşluk)');
  });
});
