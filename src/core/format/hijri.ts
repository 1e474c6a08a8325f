// The Hijri date through the platform's Umm al-Qura calendar.
import type { Lang } from '../lang.ts';
import { calendarDate, type CalendarDate } from '../days.ts';
import { i18n } from '../i18n.ts';
import { hijriMonthNames } from './names.ts';

let umalqura: Intl.DateTimeFormat | undefined;

// Built on first use; formats in UTC so the day is the one passed in, whatever the device zone.
function umalquraFormat(): Intl.DateTimeFormat {
  return (umalqura ??= new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }));
}

/** The Umm al-Qura date (month 1 to 12) of a Gregorian calendar date. */
export function toHijri(date: CalendarDate): CalendarDate {
  const noon = new Date(0);
  noon.setUTCFullYear(date.year, date.month - 1, date.day);
  noon.setUTCHours(12);
  const parts = umalquraFormat().formatToParts(noon);
  const field = (type: Intl.DateTimeFormatPartTypes): number => Number(parts.find((p) => p.type === type)?.value);
  return { year: field('year'), month: field('month'), day: field('day') };
}

const HIJRI_DATE: Readonly<Record<Lang, (day: number, month: string, year: number) => string>> = {
  tr: (day, month, year) => `${day} ${month} ${year}`,
  de: (day, month, year) => `${day}. ${month} ${year}`,
  en: (day, month, year) => `${day} ${month} ${year} AH`,
};

/** The Hijri corrections the settings offer. */
export const HIJRI_OFFSET_MIN = -2;
export const HIJRI_OFFSET_MAX = 2;

/** A stored correction can be any integer (a restore, remote help): kept within what the settings offer. */
export function clampHijriOffset(offset: number): number {
  if (!Number.isFinite(offset)) return 0;
  return Math.min(HIJRI_OFFSET_MAX, Math.max(HIJRI_OFFSET_MIN, Math.trunc(offset)));
}

/** The Umm al-Qura date of d's local day moved by the (clamped) correction. */
export const hijriOf = (d: Date, offset: number): CalendarDate => toHijri(calendarDate(d, clampHijriOffset(offset)));

/** The Hijri date of d's local day moved by `offset` calendar days (the user's Hijri correction). */
export function hijriDate(d: Date, offset: number): string {
  const h = hijriOf(d, offset);
  return HIJRI_DATE[i18n.currentLang](h.day, hijriMonthNames()[h.month - 1]!, h.year);
}
