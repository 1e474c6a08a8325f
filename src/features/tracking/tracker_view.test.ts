process.env.TZ = 'Europe/Berlin';
import { describe, expect, it } from 'vitest';
import type { DayTimes } from '../prayer/index.ts';
import { paceLine, passed, trackerView, weekDays, type TrackerInput } from './tracker_view.ts';

const ALL = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];
const at = (h: number, m = 0) => new Date(2026, 5, 15, h, m);
const TIMES: DayTimes = { imsak: at(3, 30), gunes: at(5, 20), ogle: at(12, 30), ikindi: at(16, 20), aksam: at(20, 40), yatsi: at(22, 30) };
const NOON_PLUS = at(13);

function input(days: Record<string, string[]>, change: Partial<TrackerInput> = {}): TrackerInput {
  return { track: { marks: new Map(Object.entries(days).map(([k, v]) => [k, new Set(v)])), kaza: 0 }, now: NOON_PLUS, times: TIMES, special: new Set(), woman: false, ...change };
}

describe('trackerView', () => {
  it('no marks at 13:00: a new run to start, 0 of 32 due', () => {
    const v = trackerView(input({}));
    expect([v.streak, v.streakLine, v.weekLine, v.unmarked]).toEqual([0, 'Yeni bir seri başlat', 'Bu hafta 0 / 32 vakit işaretlendi', 30]);
    expect(v.columns.map((c) => `${c.weekday} ${c.dayOfMonth}`)).toEqual(['Sal 9', 'Çar 10', 'Per 11', 'Cum 12', 'Cmt 13', 'Paz 14', 'Pzt 15']);
    expect(v.rows[0]!.cells[6]!.label).toBe('15 Haziran Sabah');
  });

  it("today's later prayers have not passed until their own time; without a place none has", () => {
    expect([passed(at(0), 'aksam', at(20, 39), TIMES), passed(at(0), 'aksam', at(20, 40), TIMES)]).toEqual([false, true]);
    expect([passed(at(0), 'imsak', NOON_PLUS, undefined), passed(new Date(2026, 5, 14), 'yatsi', NOON_PLUS, undefined)]).toEqual([false, true]);
    expect(trackerView(input({}, { times: undefined })).weekLine).toBe('Bu hafta 0 / 30 vakit işaretlendi');
  });

  it('six earlier days of three marks leave 12 unmarked; an excess name lowers it', () => {
    const days = Object.fromEntries(['09', '10', '11', '12', '13', '14'].map((d) => [`2026-06-${d}`, ['imsak', 'ogle', 'aksam']]));
    expect(trackerView(input(days)).unmarked).toBe(12);
    expect(trackerView(input({ ...days, '2026-06-14': [...ALL, 'teheccud'] })).unmarked).toBe(9);
  });

  it("a woman's special day counts its marks in done, adds nothing due, and passes over the run", () => {
    const days = { '2026-06-12': ALL, '2026-06-13': ['ogle'], '2026-06-14': ALL };
    const woman = trackerView(input(days, { woman: true, special: new Set(['2026-06-13']) }));
    expect([woman.weekLine, woman.streak, woman.unmarked, woman.rows[1]!.cells[4]!.special]).toEqual(['Bu hafta 11 / 27 vakit işaretlendi', 2, 15, true]);
    const man = trackerView(input(days, { special: new Set(['2026-06-13']) }));
    expect([man.weekLine, man.streak, man.rows[1]!.cells[4]!.special]).toEqual(['Bu hafta 11 / 32 vakit işaretlendi', 1, false]);
  });

  it('the week steps by calendar days across the spring change', () => {
    expect(weekDays(new Date(2026, 2, 30, 0, 30)).map((d) => d.getDate())).toEqual([24, 25, 26, 27, 28, 29, 30]);
  });
});

describe('paceLine', () => {
  it.each<[number, number, string | undefined]>([
    [0, 5, undefined],
    [4, 0, 'Bu ay henüz kaza kılınmadı.'],
    [10, 4, 'Bu ay 4 kaza kılındı · bu hızla 3 ay'],
    [30, 2, 'Bu ay 2 kaza kılındı · bu hızla 1 yıl 3 ay'],
    [24, 1, 'Bu ay 1 kaza kılındı · bu hızla 2 yıl 0 ay'],
  ])('debt %i, %i this month', (debt, k, line) => {
    expect(paceLine(debt, k)).toBe(line);
  });
});
