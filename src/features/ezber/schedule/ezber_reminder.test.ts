// Checks the morning reminder against an in-memory preference store that holds the memorised marks
// and the schedule as stored text. The zone is set because the expected moments are local times.
// Most cases share one base day, on which a reminder is due, and change a single input to make it
// disappear or read differently.
process.env.TZ = 'Europe/Istanbul';

import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { ezberMorningReminder } from './ezber_reminder.ts';

/**
 * Asked at 05:00, before the 05:40 imsak, so the reminder's moment at 06:10 is still ahead.
 */
const MARCH_10 = new Date(2026, 2, 10, 5, 0);
const IMSAK = new Date(2026, 2, 10, 5, 40);

async function prefsWith(texts: Record<string, unknown>) {
  const backend = new MemoryPrefsBackend();
  // A string is stored as it stands, which lets a case put in text that is not JSON; other values
  // are stringified first.
  for (const [k, v] of Object.entries(texts)) backend.data.set(k, { t: 'text', v: typeof v === 'string' ? v : JSON.stringify(v) });
  return { prefs: await openMemoryPrefs(backend), backend };
}

/**
 * The mark 'ihlas' and the item 'kuran-112' mean the same surah, so these marks also cover the
 * matching of short names to numbered keys.
 */
const memo = { 'kuran-67': 'memorized', ihlas: 'memorized', 'kuran-36': 'studying' };
// kuran-112 due today, kuran-67 five days overdue (forgetting), kuran-36 not memorised any more.
const schedule = {
  'kuran-112': { s: 1, due: '2026-03-10', last: '2026-03-07' },
  'kuran-67': { s: 2, due: '2026-03-05', last: '2026-02-26' },
  'kuran-36': { s: 0, due: '2026-03-01', last: '2026-02-28' },
};

// The language is shared by the whole module and the first test switches it to English; without
// the reset the Turkish texts expected later would fail.
afterEach(() => void (i18n.currentLang = 'tr'));

describe('ezberMorningReminder', () => {
  it('reminds half an hour after imsak of the due surahs, counting the forgetting ones, and writes nothing', async () => {
    const { prefs, backend } = await prefsWith({ 'memo.v1': memo, 'ezber.v1': schedule });
    const before = JSON.stringify([...backend.data]);
    // 05:40 plus 30 minutes is 06:10. Surah 112 is 0 days overdue and 67 is 5, past the limit of
    // 3, so two are due and one of them is fading. Surah 36 has the oldest due date but is
    // dropped, as its mark is only 'studying'.
    expect(ezberMorningReminder(prefs, MARCH_10, IMSAK)).toEqual({
      at: new Date(2026, 2, 10, 6, 10),
      title: 'Bugün 2 sure tekrar',
      body: '1 sure unutulmak üzere; birkaç dakika yeter.',
    });
    expect(JSON.stringify([...backend.data])).toBe(before);
    i18n.currentLang = 'en';
    expect(ezberMorningReminder(prefs, MARCH_10, IMSAK)).toMatchObject({ title: 'Surahs to review today: 2', body: 'Surahs fading: 1; a few minutes are enough.' });
  });

  // The stored item of surah 67 is still there, but without its mark the sync drops it, which
  // leaves only 112, due today.
  it('says a few minutes keep it fresh when nothing is being forgotten', async () => {
    const { prefs } = await prefsWith({ 'memo.v1': { ihlas: 'memorized' }, 'ezber.v1': schedule });
    expect(ezberMorningReminder(prefs, MARCH_10, IMSAK)).toMatchObject({ title: 'Bugün 1 sure tekrar', body: 'Ezberini tazelemek için birkaç dakika yeter.' });
  });

  // The second case sits on the boundary: a moment equal to the time asked already counts as
  // passed. In the last one the sync starts surah 18 on 10 March, so it is due on the 11th and not
  // yet counted.
  it.each<[string, Record<string, unknown>, Date]>([
    ['its moment has passed (imsak 05:40, asked at 06:15)', { 'memo.v1': memo, 'ezber.v1': schedule }, new Date(2026, 2, 10, 6, 15)],
    ['its moment is the time asked', { 'memo.v1': memo, 'ezber.v1': schedule }, new Date(2026, 2, 10, 6, 10)],
    ['nothing is due', { 'memo.v1': memo, 'ezber.v1': { 'kuran-112': { s: 1, due: '2026-03-11', last: '2026-03-08' }, 'kuran-67': { s: 1, due: '2026-03-12', last: '2026-03-09' } } }, MARCH_10],
    ['no surah is memorised', { 'ezber.v1': schedule }, MARCH_10],
    ['the marks are unreadable', { 'memo.v1': '{not json', 'ezber.v1': schedule }, MARCH_10],
    // Memorised but never synced: a new item, due tomorrow.
    ['the surah was memorised since the last sync', { 'memo.v1': { 'kuran-18': 'memorized' } }, MARCH_10],
  ])('gives none when %s', async (_name, texts, day) => {
    const { prefs } = await prefsWith(texts);
    expect(ezberMorningReminder(prefs, day, IMSAK)).toBeUndefined();
  });

  it("counts tomorrow's due surahs on tomorrow's date", async () => {
    const { prefs } = await prefsWith({ 'memo.v1': { 'kuran-67': 'memorized' }, 'ezber.v1': { 'kuran-67': { s: 1, due: '2026-03-11', last: '2026-03-08' } } });
    expect(ezberMorningReminder(prefs, MARCH_10, IMSAK)).toBeUndefined();
    // The day asked about is midnight of the 11th, with that day's own imsak: 05:38 gives 06:08.
    // The same stored item gave nothing for the 10th, one day before it is due.
    const r = ezberMorningReminder(prefs, new Date(2026, 2, 11), new Date(2026, 2, 11, 5, 38));
    expect(r).toMatchObject({ at: new Date(2026, 2, 11, 6, 8), title: 'Bugün 1 sure tekrar' });
  });
});
