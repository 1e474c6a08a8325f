// Lira amounts as the calculators show them, and amounts as the user types them.
import { i18n } from '../../core/i18n.ts';
import { roundHalfAway } from '../../core/lib/round.ts';

/** Whole lira with thousands grouped: "1.000 ₺", "1,000 ₺" in English. */
export function tl(x: number): string {
  const rounded = roundHalfAway(x);
  const digits = String(Math.abs(rounded));
  const separator = i18n.currentLang === 'en' ? ',' : '.';
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += separator;
    out += digits[i];
  }
  // -0 is written as 0.
  return `${rounded < 0 ? '-' : ''}${out} ₺`;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The typed amount, or null when it is no number; English groups with "," and Turkish and German with ".". */
export function parseAmount(text: string): number | null {
  const normal = i18n.currentLang === 'en' ? text.replaceAll(',', '') : text.replaceAll('.', '').replaceAll(',', '.');
  const trimmed = normal.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
