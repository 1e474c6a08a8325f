// The sahur alarm's five-minute snooze: when it fires and what it says.
import { readSahurImsak } from '../notifications/notification_payloads.ts';

export const SNOOZE_ID = 7990;
const SNOOZE_MS = 300_000;

/** None when imsak is five minutes away or less; else the time and the whole minutes left (none without imsak). */
export function sahurSnooze(payload: string, now: Date): { at: Date; minutesLeft: number | undefined } | undefined {
  const imsak = readSahurImsak(payload);
  const at = new Date(now.getTime() + SNOOZE_MS);
  if (imsak && at.getTime() >= imsak.getTime()) return undefined;
  return { at, minutesLeft: imsak ? Math.trunc((imsak.getTime() - at.getTime()) / 60_000) : undefined };
}
