// Whether a date is a Ramadan day, and which one. The preview setting fakes a
// month around any date outside the real ones, so the Ramadan cards can be seen.
import { dayAfter } from '../../core/days.ts';
import type { AppSettings } from '../settings/index.ts';
import { dayOf, ramadanOn, ramadanPeriod, type RamadanPeriod } from '../calendar/index.ts';

export interface RamadanInfo {
  readonly period: RamadanPeriod;
  /** 1-based day of the period. */
  readonly day: number;
  /** True only for the made-up preview period. */
  readonly preview: boolean;
}

const PREVIEW_DAY = 12;
const PREVIEW_DAYS = 29;

/** Year 0, 29 days, the asked date being its twelfth day. */
export function previewPeriod(date: Date): RamadanPeriod {
  return ramadanPeriod(0, dayAfter(date, 1 - PREVIEW_DAY), PREVIEW_DAYS);
}

export function ramadanInfo(settings: Pick<AppSettings, 'ramadanPreview'>, date: Date): RamadanInfo | undefined {
  const period = ramadanOn(date);
  if (period) return { period, day: dayOf(period, date), preview: false };
  if (settings.ramadanPreview) return { period: previewPeriod(date), day: PREVIEW_DAY, preview: true };
  return undefined;
}
