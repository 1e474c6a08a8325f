/*
 * Checks the summary texts word for word, starting from the default settings and changing only the
 * fields a case is about. The expected texts therefore depend on those defaults as well as on the
 * Turkish wording. Cases that switch the shared language rely on the hook after each one to
 * restore it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import { AppSettings } from '../settings/index.ts';
import { _adjustSummary, _days, _sumAdhan, _sumLook, _sumPlace, _sumProfile, _sumRemind } from './settings_summaries.ts';

const base = AppSettings.defaults;
const none = { imsak: false, gunes: false, ogle: false, ikindi: false, aksam: false, yatsi: false };

afterEach(() => {
  i18n.currentLang = 'tr';
});

describe('group summaries', () => {
  // The last row switches on two times but expects 1, because gunes is not among the counted
  // PRAYED_KEYS. With preReminder at 0 the second part drops out altogether.
  it.each([
    [base, '5 vakit açık · ezan 1 dk önce'],
    [base.copyWith({ notify: none, preReminder: 0 }), 'Vakit bildirimleri kapalı'],
    [base.copyWith({ preReminder: 10 }), '5 vakit açık · 10 dk önce hatırlatma'],
    [base.copyWith({ notify: { ...none, gunes: true, ogle: true } }), '1 vakit açık · ezan 1 dk önce'],
  ])('adhan %#', (s, text) => expect(_sumAdhan(s)).toBe(text));

  it('names the place up to its comma, then the method', () => {
    expect(_sumPlace(base.copyWith({ place: { name: 'Fatih, İstanbul', lat: 41, lon: 29, auto: false } }))).toBe('Fatih · Diyanet (Türkiye)');
    expect(_sumPlace(base)).toBe('Diyanet (Türkiye)');
  });

  it('reminders', () => {
    expect(_sumRemind(base.copyWith({ dailyAyet: false, sahurReminder: false, nafile: [] }))).toBe('Hepsi kapalı');
    expect(_sumRemind(base)).toBe('Günün âyeti açık · sahur alarmı açık · 1 hatırlatıcı');
  });

  // Easy mode and simple view are both on in the first check, yet only "Kolay mod" appears: easy
  // mode takes precedence.
  it('look picks the light word by language', () => {
    expect(_sumLook(base.copyWith({ themeMode: 'light', textSize: 'cokbuyuk', easyMode: true, simpleView: true }))).toBe('Açık · Çok büyük yazı · Kolay mod');
    i18n.currentLang = 'de';
    expect(_sumLook(base.copyWith({ themeMode: 'light' }))).toMatch(/^Hell · /);
  });

  it('profile ends with backup, privacy and version', () => {
    expect(_sumProfile(base.copyWith({ mezhep: 'safii', remoteHelp: true }))).toBe('Şâfiî · uzaktan yardım açık · yedek, gizlilik, sürüm');
  });

  // The offsets are given as yatsi, imsak, ikindi and come out in the order of PRAYER_KEYS. Only
  // the plus sign is added by hand; the minus belongs to the number.
  it('offsets: non-zero ones in prayer order without a unit', () => {
    expect(_adjustSummary(base.copyWith({ adjust: { ...base.adjust, yatsi: -3, imsak: 2, ikindi: -5 } }))).toBe('İmsak +2 · İkindi -5 · Yatsı -3');
    expect(_adjustSummary(base)).toBe('Camideki vakitle fark varsa ayarlayın');
  });

  // -1 takes the singular in German and English, although the number is passed on as text with its
  // sign.
  it.each([
    ['tr', -1, '-1 gün'],
    ['de', -1, '-1 Tag'],
    ['en', -1, '-1 day'],
    ['de', -2, '-2 Tage'],
    ['tr', 1, '+1 gün'],
    ['en', 2, '+2 days'],
  ] as const)('days in %s of %d', (lang, n, text) => {
    i18n.currentLang = lang;
    expect(_days(n)).toBe(text);
  });
});
