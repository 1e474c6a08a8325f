// Dates and times of day from a Date's own local fields, in the current language.
import type { Lang } from '../lang.ts';
import { i18n } from '../i18n.ts';
import { monthNames, weekdayNames } from './names.ts';

const pad2 = (n: number): string => String(n).padStart(2, '0');

const DAY_MONTH: Readonly<Record<Lang, (day: number, month: string) => string>> = {
  tr: (day, month) => `${day} ${month}`,
  de: (day, month) => `${day}. ${month}`,
  en: (day, month) => `${month} ${day}`,
};

const FULL_DATE: Readonly<Record<Lang, (day: number, month: string, year: number, weekday: string) => string>> = {
  tr: (day, month, year, weekday) => `${day} ${month} ${year}, ${weekday}`,
  de: (day, month, year, weekday) => `${weekday}, ${day}. ${month} ${year}`,
  en: (day, month, year, weekday) => `${weekday}, ${month} ${day}, ${year}`,
};

const DAY_WEEKDAY: Readonly<Record<Lang, (dayMonth: string, weekday: string) => string>> = {
  tr: (dm, wd) => `${dm} ${wd}`,
  de: (dm, wd) => `${wd}, ${dm}`,
  en: (dm, wd) => `${wd}, ${dm}`,
};

const DATE_YEAR: Readonly<Record<Lang, (dayMonth: string, year: number) => string>> = {
  tr: (dm, y) => `${dm} ${y}`,
  de: (dm, y) => `${dm} ${y}`,
  en: (dm, y) => `${dm}, ${y}`,
};

/** "HH:MM" on the 24-hour clock in every language. */
export function hhmm(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** The name of month 1 to 12. */
export function monthName(month: number): string {
  const name = monthNames()[month - 1];
  if (name === undefined) throw new RangeError(`month out of range: ${month}`);
  return name;
}

/** The weekday's name (ISO weekday: Monday is the first entry). */
export function weekday(d: Date): string {
  return weekdayNames()[(d.getDay() + 6) % 7]!;
}

/** Day and month name, the day unpadded (5 Mart, 5. März, March 5). */
export function dayMonth(d: Date): string {
  return DAY_MONTH[i18n.currentLang](d.getDate(), monthName(d.getMonth() + 1));
}

/** The written date with year and weekday (5 Mart 2025, Çarşamba). */
export function fullDate(d: Date): string {
  return FULL_DATE[i18n.currentLang](d.getDate(), monthName(d.getMonth() + 1), d.getFullYear(), weekday(d));
}

/** Day, month and weekday in the language's own order (27 Aralık Pazar, Sonntag, 27. Dezember, Sunday, December 27). */
export function dayMonthWeekday(d: Date): string {
  return DAY_WEEKDAY[i18n.currentLang](dayMonth(d), weekday(d));
}

/** A moment with its year and time (27 Aralık 2026 · 14:00, 27. Dezember 2026 · 14:00, December 27, 2026 · 14:00). */
export function dateYearTime(d: Date): string {
  return `${DATE_YEAR[i18n.currentLang](dayMonth(d), d.getFullYear())} · ${hhmm(d)}`;
}
