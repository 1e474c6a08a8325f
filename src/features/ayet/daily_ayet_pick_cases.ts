// The pick of a day's verse, walked in the zone the calling file sets. Each list
// of the fixture marks its entries by surah (genel 1, cuma 2, ramazan 3, bayram 4,
// a night 10 + its position in the key list) and by index (as the first verse).
import { describe, expect, it } from 'vitest';
import { dayAfter, daysBetween, isSameDay } from '../../core/days.ts';
import { religiousDays } from '../calendar/index.ts';
import type { AyetRef } from '../../core/ayet_ref.ts';
import { DailyAyetList, NIGHT_KEYS } from './daily_ayet_list.ts';

const refs = (surah: number, n: number): AyetRef[] => Array.from({ length: n }, (_, i) => ({ surah, from: i, to: i }));
const LIST_NAMES = new Map([[1, 'genel'], [2, 'cuma'], [3, 'ramazan'], [4, 'bayram'], ...NIGHT_KEYS.map((k, i) => [10 + i, k] as const)]);

function lists(change: Partial<Record<keyof DailyAyetList | 'kadir', number>> = {}): DailyAyetList {
  const size = (k: keyof typeof change, n: number) => change[k] ?? n;
  return {
    genel: refs(1, size('genel', 5)),
    cuma: refs(2, size('cuma', 4)),
    ramazan: refs(3, size('ramazan', 30)),
    bayram: refs(4, size('bayram', 6)),
    kandil: new Map(NIGHT_KEYS.map((k, i) => [k, refs(10 + i, k === 'kadir' ? size('kadir', 3) : 3)])),
  };
}

/** "list index" of the day's pick, or "none". */
function picked(l: DailyAyetList, at: Date): string {
  const r = DailyAyetList.pick(l, at);
  return r ? `${LIST_NAMES.get(r.surah)} ${r.from}` : 'none';
}

const day = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

export function dailyAyetPickCases(zone: string): void {
  describe(`DailyAyetList.pick in ${zone}`, () => {
    it.each<[string, Date, string]>([
      ['epoch day 0, an ordinary Thursday', day(1970, 1, 1), 'genel 0'],
      ['the first Friday of the epoch', day(1970, 1, 2), 'cuma 0'],
      ['Regaip Kandili 2026, by the year', day(2026, 12, 10), 'regaib 1'],
      ['Miraç Kandili', day(2027, 1, 4), 'mirac 2'],
      ['Berat Kandili on a Friday: the night wins', day(2027, 1, 22), 'berat 2'],
      ['Kadir Gecesi, a Friday in Ramadan', day(2027, 3, 5), 'kadir 2'],
      ['Mevlid Kandili on a Friday', day(2027, 8, 13), 'mevlid 2'],
      ['the first day of Ramadan 1447', day(2026, 2, 19), 'ramazan 0'],
      ['a Friday in Ramadan 1447', day(2026, 2, 20), 'cuma 1'],
      ['day 29 of Ramadan 1447', day(2026, 3, 19), 'ramazan 28'],
      ['day 29 of Ramadan 1448, the eve of the feast', day(2027, 3, 8), 'ramazan 28'],
      ['the feast of Ramadan, day 1', day(2027, 3, 9), 'bayram 0'],
      ['day 2', day(2027, 3, 10), 'bayram 1'],
      ['day 3', day(2027, 3, 11), 'bayram 2'],
      ['the day after, a Friday', day(2027, 3, 12), 'cuma 0'],
      ['the eve of the feast of sacrifice', day(2027, 5, 15), 'genel 3'],
      ['the feast of sacrifice, day 1', day(2027, 5, 16), 'bayram 3'],
      ['day 2', day(2027, 5, 17), 'bayram 4'],
      ['day 3', day(2027, 5, 18), 'bayram 5'],
      ['its fourth day is ordinary', day(2027, 5, 19), 'genel 2'],
      ['midnight and a minute before the next one agree', day(2027, 5, 19, 0, 0), 'genel 2'],
      ['', day(2027, 5, 19, 23, 59), 'genel 2'],
    ])('%s: %s', (_name, at, expected) => {
      expect(picked(lists(), at)).toBe(expected);
    });

    it('falls from an absent night list to Fridays, then to Ramadan', () => {
      expect(picked(lists({ kadir: 0 }), day(2027, 3, 5))).toBe('cuma 3');
      expect(picked(lists({ kadir: 0, cuma: 0 }), day(2027, 3, 5))).toBe('ramazan 25');
    });

    it('takes bayram positions modulo a short list, and gives no verse from an empty general list', () => {
      const two = lists({ bayram: 2 });
      expect([9, 10, 11].map((d) => picked(two, day(2027, 3, d)))).toEqual(['bayram 0', 'bayram 1', 'bayram 0']);
      expect([16, 17, 18].map((d) => picked(two, day(2027, 5, d)))).toEqual(['bayram 1', 'bayram 0', 'bayram 1']);
      expect(picked(lists({ genel: 0 }), day(2027, 5, 19))).toBe('none');
      expect(picked(lists({ genel: 0 }), day(2027, 5, 21))).toBe('cuma 2');
    });

    it('over two years, with both clock changes, consecutive Fridays take consecutive entries', () => {
      const l = lists();
      const holy = (d: Date) => religiousDays().some((r) => r.kind === 'kandil' && isSameDay(r.date, d));
      let prev: { at: Date; n: number } | undefined;
      let fridays = 0;
      for (let d = day(2026, 1, 2, 0, 0); d.getFullYear() < 2028; d = dayAfter(d, 7)) {
        if (holy(d)) continue;
        const [list, index] = picked(l, d).split(' ');
        expect(list).toBe('cuma');
        const n = Number(index);
        if (prev) expect(n, d.toDateString()).toBe((prev.n + daysBetween(prev.at, d) / 7) % 4);
        prev = { at: d, n };
        fridays++;
      }
      expect(fridays).toBeGreaterThan(100);
    });

    it('gives an ordinary day the index one past the day before, across clock changes', () => {
      // 2026-03-29 and 2026-10-25 (Europe), 2026-03-08 and 2026-11-01 (America) fall inside.
      const l = lists({ genel: 1000 });
      for (const [from, to] of [[day(2026, 3, 22), day(2026, 4, 2)], [day(2026, 10, 19), day(2026, 11, 5)]] as const) {
        const indices: number[] = [];
        for (let d = from; d <= to; d = dayAfter(d, 1)) if (d.getDay() !== 5) indices.push(Number(picked(l, d).split(' ')[1]) - daysBetween(from, d));
        expect(new Set(indices).size).toBe(1);
      }
    });
  });
}
