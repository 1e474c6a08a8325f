import { describe, expect, it } from 'vitest';
import { ramadanPeriod } from '../calendar/index.ts';
import { juzRow, kadirRow } from './ramadan_extras.ts';

describe('juzRow', () => {
  it.each([
    [1, 1],
    [12, 12],
    [30, 30],
    [31, 30],
  ])('day %i reads juz %i', (day, juz) => {
    const row = juzRow({ period: ramadanPeriod(1447, new Date(2026, 1, 19), 30), day, preview: false });
    expect([row.juz, row.title, row.readerId]).toEqual([juz, `Günün cüzü: ${juz}. cüz`, `cuz-${juz}`]);
  });
});

describe('kadirRow', () => {
  it.each([
    [new Date(2027, 1, 2, 23, 0), undefined],
    [new Date(2027, 1, 3, 0, 0), 'Kadir Gecesine 30 gün'],
    [new Date(2027, 2, 4, 23, 59), 'Kadir Gecesine 1 gün'],
    [new Date(2027, 2, 5, 21, 0), 'Bu gece Kadir Gecesi'],
    [new Date(2027, 2, 6, 0, 0), undefined],
  ])('on %s reads %s', (now, title) => {
    expect(kadirRow(now)?.title).toBe(title);
  });
});
