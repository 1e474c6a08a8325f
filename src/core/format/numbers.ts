// Decimal numbers, angles and distances in the current language.
import { i18n } from '../i18n.ts';
import { roundHalfAway } from '../lib/round.ts';
import { pickList } from './pick_list.ts';

/**
 * Fixed-point text with exactly `digits` fraction digits, "," as separator except in
 * English, never grouped. toFixed rounds the exact stored double, ties away from zero.
 */
export function decimal(value: number, digits: number): string {
  const text = value.toFixed(digits);
  return i18n.currentLang === 'en' ? text : text.replaceAll('.', ',');
}

/** An angle in degrees, "137,5°". */
export function formatDeg(value: number, { digits = 1 }: { readonly digits?: number } = {}): string {
  return `${decimal(value, digits)}°`;
}

/** A whole number, rounded half away from zero and grouped by thousands: "26.298", in English "26,298". */
export function grouped(value: number): string {
  const rounded = roundHalfAway(value);
  const digits = String(Math.abs(rounded));
  const separator = pickList('.', '.', ',');
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += separator;
    out += digits[i];
  }
  return `${rounded < 0 ? '-' : ''}${out}`;
}

/** A distance rounded to whole kilometres and grouped by thousands, "2.346 km". */
export function formatKm(km: number): string {
  return `${grouped(km)} km`;
}
