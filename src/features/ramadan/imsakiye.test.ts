import { describe, expect, it } from 'vitest';
import { ramadans } from '../calendar/index.ts';
import { _imsakiyeHeader, imsakiyeColumns, imsakiyeDateText, imsakiyePeriod, imsakiyeRow, imsakiyeSubtitle, imsakiyeWidths } from './imsakiye.ts';

const dm = (d: Date) => `${d.getDate()}.${d.getMonth() + 1}`;
const place = { name: 'Üsküdar, İstanbul', lat: 41.02, lon: 29.01, auto: true };

describe('imsakiye', () => {
  it.each([
    [false, new Date(2026, 2, 1), 1447],
    [false, new Date(2026, 2, 21), 1448],
    [true, new Date(2026, 5, 1), 0],
    [false, new Date(2027, 2, 9), undefined],
  ])('with preview %s on %s lists year %s', (ramadanPreview, now, year) => {
    expect(imsakiyePeriod({ ramadanPreview }, now)?.year).toBe(year);
  });

  it.each([
    [1, ['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi'], 44, 30],
    [1.2, ['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi'], 52.8, 36],
    [1.3, ['imsak', 'aksam'], 57.2, 39],
    [3, ['imsak', 'aksam'], 96, 60],
  ])('at text scale %s shows %j', (scale, columns, time, day) => {
    expect(imsakiyeColumns(scale)).toEqual(columns);
    const w = imsakiyeWidths(scale);
    expect([w.time, w.day].map((x) => Math.round(x * 10) / 10)).toEqual([time, day]);
  });

  it('headers name the fasting times', () => {
    expect(['imsak', 'gunes', 'aksam', 'yatsi'].map((k) => _imsakiyeHeader(k as 'imsak'))).toEqual(['İmsak', 'Güneş', 'İftar', 'Yatsı']);
  });

  it('subtitle has the year only for a real month and the short place name', () => {
    const p = ramadans()[1]!;
    expect(imsakiyeSubtitle(p, place, dm)).toBe('Ramazan 1448 · 8.2 – 8.3 · Üsküdar');
    expect(imsakiyeSubtitle(imsakiyePeriod({ ramadanPreview: true }, new Date(2026, 5, 12))!, null, dm)).toBe('1.6 – 29.6 · ');
  });

  it('rows: today highlighted, even rows shaded, the Night of Power marked', () => {
    const p = ramadans()[1]!;
    const now = new Date(2027, 1, 10, 20);
    const rows = [0, 1, 2, 25].map((i) => imsakiyeRow(p, i, now));
    expect(rows.map((r) => [r.dayNumber, r.fill, imsakiyeDateText(r, dm)])).toEqual([
      [1, 'even', '8.2'],
      [2, 'none', '9.2'],
      [3, 'today', '10.2'],
      [26, 'none', '5.3 · Kadir'],
    ]);
  });
});
