// Month and weekday words, kept here rather than in the translation tables so
// every date reads the same in screens, notifications and spoken answers.
import { i18n } from '../i18n.ts';
import { pickList } from './pick_list.ts';

const MONTHS = {
  tr: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  de: ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
} as const;

// Monday first.
const WEEKDAYS = {
  tr: ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
  de: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
} as const;

// Monday first: the heads of week strips.
const SHORT_WEEKDAYS = {
  tr: ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'],
  de: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
} as const;

// Turkish has its own Hijri month names; German and English share the transliteration.
const HIJRI_MONTHS_TR = ['Muharrem', 'Safer', 'Rebîülevvel', 'Rebîülâhir', 'Cemâziyelevvel', 'Cemâziyelâhir', 'Receb', 'Şâban', 'Ramazan', 'Şevval', 'Zilkade', 'Zilhicce'] as const;
const HIJRI_MONTHS_LATIN = ['Muharram', 'Safar', 'Rabi al-Awwal', 'Rabi al-Thani', 'Jumada al-Ula', 'Jumada al-Akhira', 'Rajab', 'Shaban', 'Ramadan', 'Shawwal', 'Dhu al-Qada', 'Dhu al-Hijja'] as const;

/** The Gregorian month names of the current language, January first. */
export const monthNames = (): readonly string[] => pickList<readonly string[]>(MONTHS.tr, MONTHS.de, MONTHS.en);

/** The weekday names of the current language, Monday first. */
export const weekdayNames = (): readonly string[] => pickList<readonly string[]>(WEEKDAYS.tr, WEEKDAYS.de, WEEKDAYS.en);

/** The short weekday names of the current language, Monday first. */
export const shortWeekdayNames = (): readonly string[] => pickList<readonly string[]>(SHORT_WEEKDAYS.tr, SHORT_WEEKDAYS.de, SHORT_WEEKDAYS.en);

/** The Hijri month names of the current language, Muharram first. */
export const hijriMonthNames = (): readonly string[] => (i18n.currentLang === 'tr' ? HIJRI_MONTHS_TR : HIJRI_MONTHS_LATIN);
