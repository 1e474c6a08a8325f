/*
 * Checks the Turkish number suffix and the evening reminder built on it. Each reminder case saves
 * goals and logged amounts in a fresh in-memory store, then compares the returned time and texts,
 * or their absence, for a given `now` and night prayer time. The language is shared global state,
 * so a case sets it before asking for the reminder and Turkish is restored afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import type { Lang } from '../../core/lang.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { goalEveningReminder } from './evening_reminder.ts';
import { trPossessive } from './goal_texts.ts';

/**
 * With the 45 minutes added, the reminder falls at 22:15, so BEFORE at 21:00 leaves it well ahead.
 */
const ISHA = new Date(2026, 4, 10, 21, 30);
const BEFORE = new Date(2026, 4, 10, 21, 0);

/**
 * The values are put into the backend before the preferences open, so they are read like data
 * saved earlier. `log` maps goal type to day key to amount.
 */
async function prefsWith(goals: unknown[], log: Record<string, Record<string, number>> = {}, fasts: string[] = []) {
  const backend = new MemoryPrefsBackend();
  backend.data.set('goals.v1', { t: 'text', v: JSON.stringify(goals) });
  backend.data.set('goals.log.v1', { t: 'text', v: JSON.stringify(log) });
  backend.data.set('oruc.kaza.done', { t: 'text', v: JSON.stringify(fasts) });
  return openMemoryPrefs(backend);
}

afterEach(() => void (i18n.currentLang = 'tr'));

describe('trPossessive', () => {
  // The suffix follows the last spoken word of the number: 33 ends like 3, and 300 like 100. Zero,
  // the tens, the thousand and the million need their own entries.
  it.each([
    [0, "0'ı"], [1, "1'i"], [2, "2'si"], [3, "3'ü"], [4, "4'ü"], [5, "5'i"], [6, "6'sı"], [7, "7'si"], [8, "8'i"], [9, "9'u"],
    [10, "10'u"], [20, "20'si"], [30, "30'u"], [40, "40'ı"], [50, "50'si"], [60, "60'ı"], [70, "70'i"], [80, "80'i"], [90, "90'ı"],
    [100, "100'ü"], [300, "300'ü"], [2000, "2000'i"], [1_000_000, "1000000'u"], [33, "33'ü"],
  ])('%i', (n, text) => {
    expect(trPossessive(n)).toBe(text);
  });
});

describe('goalEveningReminder', () => {
  const kaza5 = { type: 'kaza', target: 5, period: 'day' };

  it.each<[Lang, string, string]>([
    ['tr', 'Bugün 2 vakit kaza kaldı', "5 vakitlik hedefin 3'ü tamam. Yatmadan önce yetişir."],
    ['en', 'Qada left today: 2', '3 of 5 prayers done. There is still time before bed.'],
    ['de', 'Heute noch 2 Kaza', '3 von 5 Gebeten geschafft. Vor dem Schlafen ist noch Zeit.'],
  ])('speaks of the progress in %s', async (lang, title, body) => {
    const prefs = await prefsWith([kaza5], { kaza: { '2026-05-10': 3 } });
    i18n.currentLang = lang;
    expect(goalEveningReminder(prefs, BEFORE, ISHA)).toEqual({ at: new Date(2026, 4, 10, 22, 15), title, body });
  });

  it.each<[Lang, string]>([
    ['tr', "Bugün 300 zikir kaldı|Küçük bir adım da sayılır. Yatmadan önce yetişir. 1 hedef daha bekliyor."],
    ['en', "300 dhikr left today|A small step counts too. There's still time before bed. Goals still waiting: 1."],
    ['de', 'Heute noch 300 Dhikr|Auch ein kleiner Schritt zählt. Vor dem Schlafengehen schaffst du es noch. Offene Ziele: 1.'],
  ])('names the first open goal and counts the others in %s', async (lang, text) => {
    // The zikir goal is named although the fast goal is stored ahead of it, so the order is the
    // one GoalStore.read returns. The fast goal is the one still waiting; the month goal is not
    // counted. With nothing logged, the body is the small-step text.
    const prefs = await prefsWith([{ type: 'fastKaza', target: 1, period: 'day' }, { type: 'zikir', target: 300 }, { type: 'kaza', target: 2, period: 'month' }]);
    i18n.currentLang = lang;
    const r = goalEveningReminder(prefs, BEFORE, ISHA);
    expect(`${r?.title}|${r?.body}`).toBe(text);
  });

  it('the quran and zikir bodies with progress', async () => {
    // A goal saved without a period counts as daily.
    const prefs = await prefsWith([{ type: 'quran', target: 10 }], { quran: { '2026-05-10': 6 } });
    expect(goalEveningReminder(prefs, BEFORE, ISHA)?.body).toBe("10 sayfalık hedefin 6'sı tamam. Yatmadan önce yetişir.");
    const z = await prefsWith([{ type: 'zikir', target: 100 }], { zikir: { '2026-05-10': 66 } });
    i18n.currentLang = 'en';
    expect(goalEveningReminder(z, BEFORE, ISHA)?.body).toBe('66 of 100 done. There is still time before bed.');
  });

  // The first case sits exactly on 22:15, where the reminder is already too late. In the third, 2
  // pages against a target of 1 show that going over also counts as met.
  it.each([
    ['the reminder time has come', [kaza5], {}, new Date(2026, 4, 10, 22, 15)],
    ['only month goals', [{ ...kaza5, period: 'month' }], {}, BEFORE],
    ['every day goal met', [kaza5, { type: 'quran', target: 1 }], { kaza: { '2026-05-10': 5 }, quran: { '2026-05-10': 2 } }, BEFORE],
    ['no goals', [], {}, BEFORE],
  ])('is nothing when %s', async (_name, goals, log, now) => {
    expect(goalEveningReminder(await prefsWith(goals, log), now, ISHA)).toBeUndefined();
  });

  it('measures on the day of the reminder time, past midnight', async () => {
    // 23:50 plus 45 minutes is 00:35 on 21 June. That day has 1 of 5 logged, leaving 4; measured
    // on the 20th the goal would be met and there would be no reminder.
    const lateIsha = new Date(2026, 5, 20, 23, 50);
    const prefs = await prefsWith([kaza5], { kaza: { '2026-06-20': 5, '2026-06-21': 1 } }, []);
    expect(goalEveningReminder(prefs, new Date(2026, 5, 20, 23, 0), lateIsha)?.title).toBe('Bugün 4 vakit kaza kaldı');
  });
});
