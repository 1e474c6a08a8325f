// Durations, given in milliseconds (the difference of two instants).
import type { Lang } from '../lang.ts';
import { pickList } from './pick_list.ts';

const pad2 = (n: number): string => String(n).padStart(2, '0');

type Units = { readonly h: string; readonly m: string; readonly s: string };

const UNITS: Readonly<Record<Lang, Units>> = {
  tr: { h: 'sa', m: 'dk', s: 'sn' },
  de: { h: 'Std', m: 'Min', s: 'Sek' },
  en: { h: 'h', m: 'min', s: 's' },
};

/** Whole hours, minutes and seconds, each truncated; a negative duration counts as zero. */
function wholeUnits(ms: number): { hours: number; minutes: number; seconds: number } {
  const seconds = Math.trunc(Math.max(0, ms) / 1000);
  return { hours: Math.trunc(seconds / 3600), minutes: Math.trunc(seconds / 60), seconds };
}

/** A short duration with units: "45 sn", "25 dk", "2 sa 05 dk". */
export function humanDuration(ms: number): string {
  const { hours, minutes, seconds } = wholeUnits(ms);
  const unit = pickList(UNITS.tr, UNITS.de, UNITS.en);
  if (hours < 1 && minutes < 1) return `${seconds} ${unit.s}`;
  if (hours < 1) return `${minutes} ${unit.m}`;
  return `${hours} ${unit.h} ${pad2(minutes - 60 * hours)} ${unit.m}`;
}

/** A countdown clock "HH:MM:SS"; hours are not capped. */
export function clockDuration(ms: number): string {
  const { hours, minutes, seconds } = wholeUnits(ms);
  return `${pad2(hours)}:${pad2(minutes - 60 * hours)}:${pad2(seconds - 60 * minutes)}`;
}
