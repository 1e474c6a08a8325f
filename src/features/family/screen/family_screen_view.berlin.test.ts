// Checks the functions that turn family state, marks and times into texts and flags, without
// rendering anything. The zone is set before this file builds its first local date, because the
// week test needs a place whose clocks change on 29 March 2026. Most cases share one fixed
// evening, one set of prayer times and an empty set of own marks. Some expectations are literal
// Turkish, others go through the translator, so the language must be Turkish when each test
// starts.
process.env.TZ = 'Europe/Berlin';

import { afterEach, describe, expect, it } from 'vitest';
import { i18n, t } from '../../../core/i18n.ts';
import type { PrayerKey } from '../../settings/index.ts';
import { testFamily, testMember } from '../state/family_test_kit.ts';
import { currentPrayer, initialOf, inviteExpiryText, lastSeenText, sharedView, statusLine, weekBars, type TodayTimes } from './family_screen_view.ts';

// The language is a module-wide setting. Without this reset, the German test would make later
// literal Turkish expectations fail.
afterEach(() => {
  i18n.currentLang = 'tr';
});

/**
 * 18:30 is twenty minutes after aksam and over an hour before yatsi, so aksam is the current
 * prayer wherever this time is used.
 */
const now = new Date(2026, 2, 10, 18, 30);
const at = (h: number, m = 0) => new Date(2026, 2, 10, h, m);
const times: TodayTimes = { imsak: at(5, 20), gunes: at(6, 50), ogle: at(12, 20), ikindi: at(15, 30), aksam: at(18, 10), yatsi: at(19, 35) };
const noMarks = { prayed: () => false, countOn: () => 0 };

describe('initialOf', () => {
  // The joined family emoji consists of several code points and only the first is kept, so the
  // woman remains without the child. Dotless "ı" upper-cases to a plain "I" under the
  // language-neutral rules.
  it.each([
    ['ayşe', 'A'],
    ['ışıl', 'I'],
    ['👩‍👧 Anne', '👩'],
    ['', ''],
  ])('%j gives %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('currentPrayer', () => {
  // The start minute itself counts: 05:19 gives none, 05:20 gives imsak. Sunrise at 06:50 is not
  // one of the five marked prayers, so 09:00 still belongs to imsak.
  it.each<[string, Date, PrayerKey | null]>([
    ['before imsak', at(5, 19), null],
    ['at imsak', at(5, 20), 'imsak'],
    ['after sunrise, still imsak', at(9), 'imsak'],
    ['after aksam began', at(18, 11), 'aksam'],
    ['late at night', at(23, 59), 'yatsi'],
  ])('%s', (_name, when, key) => {
    expect(currentPrayer(times, when)).toBe(key);
  });

  it('is none without times', () => {
    expect(currentPrayer(null, now)).toBeNull();
  });
});

describe('lastSeenText', () => {
  // Values sit near the limits of each unit. 25 hours round down to 1 day, and a time 10 minutes
  // in the future, as from a phone whose clock runs ahead, counts as active now.
  it.each([
    [4, t('şimdi aktif')],
    [59, t('{n} dk önce', { n: 59 })],
    [23 * 60, t('{n} sa önce', { n: 23 })],
    [25 * 60, t('{n} gün önce', { n: 1 })],
    [-10, t('şimdi aktif')],
  ])('%i minutes ago', (minutes, text) => {
    expect(lastSeenText(new Date(now.getTime() - minutes * 60_000), now)).toBe(text);
  });
});

describe('inviteExpiryText', () => {
  // The wording follows calendar days, not elapsed hours: 09:05 the next morning is only 14 hours
  // 35 minutes away and still reads "yarın".
  it.each([
    [new Date(2026, 2, 10, 21, 30), 'Son kullanım: bugün 21:30'],
    [new Date(2026, 2, 11, 9, 5), 'Son kullanım: yarın 09:05'],
    [new Date(2026, 2, 14, 9, 5), 'Son kullanım: 14 Mart 09:05'],
  ])('%s', (expires, text) => {
    expect(inviteExpiryText(expires, now)).toBe(text);
  });

  it('speaks German', () => {
    i18n.currentLang = 'de';
    expect(inviteExpiryText(new Date(2026, 2, 11, 9, 5), now)).toBe('Gültig bis: morgen 09:05');
  });
});

describe('statusLine', () => {
  const member = (status: Record<string, unknown> | null, statusAt: Date | null = now) => testMember({ id: 'x', status, statusAt });
  // The days left include today: until 11 March gives 1 + 1 = 2 and warns, until 12 March gives 3
  // and does not. 1 March would give -8 and is raised to 0. The ok value inside a status has no
  // effect on the result. Silence is measured as a duration: 7 March 18:30 is exactly 72 hours
  // back and counts as 3 days, while 23:00 that day is 67.5 hours and rounds down to 2. The long
  // version has 23 characters, over the limit of 20.
  it.each([
    ['until tomorrow warns with 2 days', { until: '2026-03-11', issues: [] }, now, false, 'ezanlar 2 gün sonra bitiyor'],
    ['until the day after is well', { app: '1.4.2', until: '2026-03-12', ok: false, issues: [] }, now, true, 'Solvendra 1.4.2 · ezanlar 12.3 tarihine kadar kurulu'],
    ['a past until counts as 0', { until: '2026-03-01' }, now, false, 'ezanlar 0 gün sonra bitiyor'],
    ['issues in order, unknown codes left out', { issues: ['notif', 'Telefonun çalındı!', 'old'] }, now, false, 'bildirim izni kapalı · uygulama eski'],
    ['only unknown codes: well', { app: '1.4.2+15', issues: ['zzz'] }, now, true, 'Solvendra 1.4.2+15'],
    ['an app text that is no version is left out', { app: '1.4 ACİL ARA', until: '2026-03-12' }, now, true, 'ezanlar 12.3 tarihine kadar kurulu'],
    ['a version past 20 characters is left out', { app: '1.2.3.4.5.6.7.8.9.10.11' }, now, true, ''],
    ['until with a time part warns too', { until: '2026-03-11T23:59:00.000' }, now, false, 'ezanlar 2 gün sonra bitiyor'],
    ['until with a zone', { until: '2026-03-12T10:00:00Z' }, now, true, 'ezanlar 12.3 tarihine kadar kurulu'],
    ['silent after 72 hours, without issues', { issues: [] }, new Date(2026, 2, 7, 18, 30), false, '3 gündür haber yok'],
    ['2 days 19 hours are not silent, though three dates apart', { issues: [] }, new Date(2026, 2, 7, 23, 0), true, ''],
  ])('%s', (_name, status, statusAt, ok, text) => {
    expect(statusLine(member(status, statusAt), now)).toEqual({ ok, text });
  });

  it('shows nothing without a status object', () => {
    expect(statusLine(member(null), now)).toBeNull();
  });
});

describe('weekBars', () => {
  it('runs over the calendar days ending today, across the clock change, Monday-first names', () => {
    // The clocks go forward on 29 March, so that day has 23 hours. From 30 March 00:30, going back
    // 24 hours lands on 28 March 23:30 and would skip Sunday, whose 6 marks must appear.
    const counts = new Map([['2026-03-29', 6], ['2026-03-30', 2], ['2026-03-26', 5]]);
    // Built from local date parts. An ISO string in UTC would put 30 March 00:30 on 29 March.
    const key = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // Counts are scaled by five prayers: 2 gives 0.4, 5 gives a full bar, and 6 is capped at 1.
    // Days without an entry count as 0.
    const bars = weekBars((d) => counts.get(key(d)) ?? 0, new Date(2026, 2, 30, 0, 30));
    expect(bars.map((b) => [b.label, b.fill, b.full, b.today])).toEqual([
      ['Sa', 0, false, false],
      ['Ça', 0, false, false],
      ['Pe', 1, true, false],
      ['Cu', 0, false, false],
      ['Ct', 0, false, false],
      ['Pz', 1, true, false],
      ['Pt', 0.4, false, true],
    ]);
  });
});

describe('sharedView', () => {
  // Ali has marked all five prayers and Elif only ogle, so at aksam only Elif can be asked.
  const ali = testMember({ id: 'ali', name: 'ali', city: 'Bursa', lastSeen: new Date(now.getTime() - 2 * 60_000), marks: new Map([['2026-03-10', new Set(['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'])]]) });
  const elif = testMember({ id: 'elif', name: 'Elif', lastSeen: new Date(now.getTime() - 3 * 3_600_000), marks: new Map([['2026-03-10', new Set(['ogle'])]]) });
  const kid = testMember({ id: 'kid', name: 'Can', kid: true });

  it('asks for the current prayer only of adults who have not marked it; a sent one stays sent', () => {
    // A sent entry joins member, day and prayer, so it covers only that one reminder. Elif's nudge
    // stays in the view with sent set to true, whereas Ali's is null because the prayer is marked.
    const v = sharedView(testFamily([ali, kid, elif], { sentNudges: new Set(['elif|2026-03-10|aksam']) }), noMarks, times, now);
    expect(v.kids.map((m) => m.id)).toEqual(['kid']);
    expect(v.adults.map((a) => [a.id, a.count, a.subtitle, a.nudge])).toEqual([
      ['ali', 5, `Bursa · ${t('şimdi aktif')}`, null],
      ['elif', 1, t('{n} sa önce', { n: 3 }), { key: 'aksam', label: 'Akşam için hatırlat', sent: true }],
    ]);
  });

  it('has no reminders before imsak or without times', () => {
    // "as const" keeps each pair a tuple, so the times and the date have separate types when taken
    // apart.
    for (const [tt, when] of [[times, at(4)], [null, now]] as const) {
      expect(sharedView(testFamily([elif]), noMarks, tt, when).adults[0]!.nudge).toBeNull();
    }
  });

  it("shows the user's own card from the phone's marks, named Sen", () => {
    // Today's count and the bars come from separate sources: one prayed key gives count 1, while
    // countOn returning 3 gives 3 / 5 = 0.6.
    const v = sharedView(testFamily([elif], { name: 'ömer' }), { prayed: (k) => k === 'imsak', countOn: () => 3 }, times, now);
    expect([v.me.name, v.me.initial, v.me.count, v.me.week.at(-1)!.fill, v.me.nudge, v.me.status]).toEqual([t('Sen'), 'Ö', 1, 0.6, null, null]);
    expect(sharedView(testFamily([elif], { name: '' }), noMarks, times, now).me.initial).toBe('S');
    expect(v.todayLine).toBe('Bugün · 10 Mart Salı');
  });
});
