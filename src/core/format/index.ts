// Text for times, dates, Hijri dates, durations, distances, angles and decimals
// in the current interface language, read at each call.
import { dateYearTime, dayMonth, dayMonthWeekday, fullDate, hhmm, monthName, weekday } from './dates.ts';
import { clockDuration, humanDuration } from './durations.ts';
import { hijriDate } from './hijri.ts';
import { decimal, formatDeg, formatKm, grouped } from './numbers.ts';
import { shortWeekdayNames } from './names.ts';
import { pickList } from './pick_list.ts';
import { searchFold } from './search_fold.ts';

export { clockDuration, dateYearTime, dayMonth, dayMonthWeekday, decimal, formatDeg, formatKm, fullDate, grouped, hhmm, hijriDate, humanDuration, monthName, pickList, searchFold, shortWeekdayNames, weekday };

export const format = {
  pickList,
  hhmm,
  dayMonth,
  dayMonthWeekday,
  dateYearTime,
  fullDate,
  weekday,
  monthName,
  hijriDate,
  decimal,
  formatDeg,
  formatKm,
  grouped,
  humanDuration,
  clockDuration,
  shortWeekdayNames,
} as const;
