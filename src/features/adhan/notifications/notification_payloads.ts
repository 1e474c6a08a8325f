// The payload texts of the app's notifications, built and read in one place.
// A payload comes back from outside (the platform, an address): it is read strictly.
import { dayKey, parseDayKey } from '../../../core/days.ts';
import { prayerKeyNamed, type PrayerKey } from '../../settings/index.ts';

/** An adhan's payload: the day the prayer belongs to and its key. */
export const markPayload = (day: Date, key: PrayerKey): string => `mark|${dayKey(day)}|${key}`;

export const sahurPayload = (imsak: Date): string => `sahur|${imsak.getTime()}`;

export const ayetPayload = (ref: { surah: number; from: number; to: number }): string => `ayet|${ref.surah}|${ref.from}|${ref.to}`;

const validDay = (text: string | undefined): string | undefined => (text !== undefined && parseDayKey(text) ? text : undefined);

/** "mark|day|key" with a real calendar day and one of the six keys; anything else is none. */
export function readMarkPayload(payload: string): { day: string; key: PrayerKey } | undefined {
  const parts = payload.split('|');
  if (parts.length !== 3 || parts[0] !== 'mark') return undefined;
  const day = validDay(parts[1]);
  const key = prayerKeyNamed(parts[2]);
  return day && key ? { day, key } : undefined;
}

/** The day of a fast: the second part of a "mark|" payload, when it is a real calendar day. */
export function readFastDay(payload: string): string | undefined {
  if (!payload.startsWith('mark|')) return undefined;
  return validDay(payload.split('|')[1]);
}

/** The imsak instant after the last "|", when it is an integer. */
export function readSahurImsak(payload: string): Date | undefined {
  const tail = payload.slice(payload.lastIndexOf('|') + 1);
  if (!/^-?\d+$/.test(tail)) return undefined;
  const ms = Number(tail);
  return Number.isSafeInteger(ms) ? new Date(ms) : undefined;
}
