// Checks how a kid's marks and memorised count are merged with what the device already holds and
// when they are written back. The pure helpers are called directly; sync runs on in-memory
// preferences, whose raw text is compared so that the stored format is pinned too. Most cases use
// Wednesday 13 May 2026 as the current moment, and later dates are passed in to step through the
// week.
process.env.TZ = 'Europe/Istanbul';

import { describe, expect, it } from 'vitest';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { testMember } from '../../family/state/family_test_kit.ts';
import { KidpackStore, mergeKidMarks, weekKey } from './kidpack_store.ts';

const marks = (days: Record<string, string[]>) => new Map(Object.entries(days).map(([d, n]) => [d, new Set(n)]));
const plain = (m: ReadonlyMap<string, ReadonlySet<string>>) => Object.fromEntries([...m].map(([d, n]) => [d, [...n].sort()]));
const WED = new Date(2026, 4, 13, 18); // Wednesday 13 May 2026

describe('mergeKidMarks', () => {
  it('lets a sent day replace the stored one, keeps unsent days until they are 40 days old, adds new days last', () => {
    // Forty days before 13 May is 3 April. That day is still kept, and 2 April is dropped.
    const stored = marks({ '2026-04-02': ['ogle'], '2026-04-03': ['ogle'], '2026-05-12': ['imsak', 'ogle', 'aksam'], '2026-05-11': ['yatsi'] });
    const server = marks({ '2026-05-12': ['imsak'], '2026-05-13': ['ogle'] });
    const merged = mergeKidMarks(stored, server, WED);
    // Replacing a day in a Map keeps its place, so 12 May stays ahead of 11 May and only the new
    // 13 May goes to the end.
    expect([...merged.keys()]).toEqual(['2026-04-03', '2026-05-12', '2026-05-11', '2026-05-13']);
    // The sent day replaces the stored one outright: ogle and aksam are gone, not joined with
    // imsak.
    expect(plain(merged)['2026-05-12']).toEqual(['imsak']);
  });
});

describe('weekKey', () => {
  // Covers both edges of a week. Sunday 17 May counts as weekday 7 and steps back six days to the
  // 11th; Friday 1 May steps back four, into April.
  it.each([
    [new Date(2026, 4, 11, 0, 5), '2026-05-11'],
    [new Date(2026, 4, 17, 23, 59), '2026-05-11'],
    [new Date(2026, 4, 1, 12), '2026-04-27'],
  ])('%s is in the week of %s', (d, monday) => expect(weekKey(d)).toBe(monday));
});

describe('KidpackStore.sync', () => {
  const kid = (ezber: number, days: Record<string, string[]> = {}) => testMember({ id: 'k1', kid: true, ezber, marks: marks(days) });

  it('starts with base = last = the count, keeps the base within the week, moves it to the last count seen in a new week', async () => {
    const prefs = await openMemoryPrefs();
    expect((await KidpackStore.sync(prefs, kid(2), WED)).base).toBe(2);
    expect(JSON.parse(prefs.getString('kidpack.ezber.k1')!)).toEqual({ week: '2026-05-11', base: 2, last: 2 });
    expect((await KidpackStore.sync(prefs, kid(3), new Date(2026, 4, 15, 9))).base).toBe(2);
    expect((await KidpackStore.sync(prefs, kid(4), new Date(2026, 4, 16, 9))).base).toBe(2);
    // Next Monday: the count last seen last week becomes the base.
    expect((await KidpackStore.sync(prefs, kid(5), new Date(2026, 4, 18, 9))).base).toBe(4);
    // The 4 seen on Saturday becomes the new base and 5 the last count, so the surah learned
    // between the two visits counts for the new week.
    expect(JSON.parse(prefs.getString('kidpack.ezber.k1')!)).toEqual({ week: '2026-05-18', base: 4, last: 5 });
  });

  it('stores the merged days with sorted names and writes only what changed', async () => {
    const prefs = await openMemoryPrefs();
    const m = kid(1, { '2026-05-13': ['yatsi', 'imsak'], '2026-05-12': ['ogle'] });
    const first = await KidpackStore.sync(prefs, m, WED);
    // Names are sorted within a day, but the days keep the order of the map, here the 13th before
    // the 12th.
    expect(prefs.getString('kidpack.marks.k1')).toBe('{"2026-05-13":["imsak","yatsi"],"2026-05-12":["ogle"]}');
    expect(plain(first.marks)).toEqual({ '2026-05-13': ['imsak', 'yatsi'], '2026-05-12': ['ogle'] });
    const set = prefs.setString.bind(prefs);
    let writes = 0;
    // Counts the calls and still passes them on; bind keeps the original method tied to its store.
    prefs.setString = (k, v) => (writes++, set(k, v));
    await KidpackStore.sync(prefs, m, new Date(2026, 4, 13, 21));
    // Three hours later on the same day the encoded marks and all three snapshot fields are equal,
    // so neither key is written.
    expect(writes).toBe(0);
    // This member record sends no marks, so 12 May can only come from the preferences.
    expect(KidpackStore.read(prefs, kid(1), WED).marks.get('2026-05-12')).toEqual(new Set(['ogle']));
  });

  it('treats unreadable marks as absent (snapshot too), overwrites them and keeps the old text aside', async () => {
    const prefs = await openMemoryPrefs();
    // Valid JSON, but the day holds a string where a list is required, and one bad day makes the
    // whole text unreadable.
    await prefs.setString('kidpack.marks.k1', '{"2026-05-12": "ogle"}');
    await prefs.setString('kidpack.ezber.k1', '{"week":"2026-05-11","base":0,"last":1}');
    const h = await KidpackStore.sync(prefs, kid(3, { '2026-05-13': ['ogle'] }), WED);
    // The snapshot is readable and from the same week, so using it would give base 0. It is
    // ignored along with the marks, and the base restarts at the count of 3.
    expect([h.base, [...h.marks.keys()]]).toEqual([3, ['2026-05-13']]);
    expect(prefs.getString('kidpack.marks.k1.unreadable')).toBe('{"2026-05-12": "ogle"}');
  });

  it('treats an unreadable snapshot alone as none', async () => {
    const prefs = await openMemoryPrefs();
    // A base that isn't a number rejects the whole snapshot, so the base starts again from the
    // current count of 6.
    await prefs.setString('kidpack.ezber.k1', '{"week":"2026-05-11","base":"x","last":1}');
    expect((await KidpackStore.sync(prefs, kid(6), WED)).base).toBe(6);
  });
});
