process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { calendarDate } from './days.ts';

describe('calendarDate', () => {
  it.each<[string, Date, number, [number, number, number]]>([
    ['same day', new Date(2025, 2, 5, 23, 59), 0, [2025, 3, 5]],
    ['over a year end', new Date(2025, 11, 31, 23, 30), 1, [2026, 1, 1]],
    ['back to a leap day', new Date(2024, 2, 1, 0, 0), -1, [2024, 2, 29]],
    ['back over a month end', new Date(2025, 2, 1, 0, 0), -1, [2025, 2, 28]],
    ['over the short day', new Date(2025, 2, 29, 23, 30), 1, [2025, 3, 30]],
    ['over the short day, backwards', new Date(2025, 2, 31, 0, 30), -1, [2025, 3, 30]],
    ['over the long day, backwards', new Date(2025, 9, 26, 23, 30), -1, [2025, 10, 25]],
    ['many days', new Date(2025, 0, 1), 365, [2026, 1, 1]],
  ])('%s', (_name, d, n, [year, month, day]) => {
    expect(calendarDate(d, n)).toEqual({ year, month, day });
  });
});
