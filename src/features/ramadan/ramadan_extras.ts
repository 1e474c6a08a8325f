// The rows under the Ramadan hero: the juz of the day and the nearing Night of Power.
import { daysBetween } from '../../core/days.ts';
import { t } from '../../core/i18n.ts';
import { clamp } from '../../core/lib/round.ts';
import { religiousDays } from '../calendar/index.ts';
import type { RamadanInfo } from './ramadan_info.ts';
import { ReadingId } from '../duas/index.ts';

const KADIR = 'Kadir Gecesi';
const KADIR_HORIZON_DAYS = 30;

export interface JuzRow {
  readonly juz: number;
  readonly title: string;
  readonly subtitle: string;
  /** The reader opens this id, resuming where the user stopped. */
  readonly readerId: string;
}

/** One juz a day completes the Quran in the month. */
export function juzRow(info: RamadanInfo): JuzRow {
  const juz = clamp(info.day, 1, 30);
  return { juz, title: t('Günün cüzü: {n}. cüz', { n: juz }), subtitle: t('Ramazan hatmi · 30 günde bir hatim'), readerId: ReadingId.juz(juz) };
}

/** Whole days from today to the Night of Power when it is today or at most 30 days ahead. */
export function daysToKadir(now: Date): number | undefined {
  for (const day of religiousDays()) {
    if (day.name !== KADIR) continue;
    const d = daysBetween(now, day.date);
    if (d >= 0 && d <= KADIR_HORIZON_DAYS) return d;
  }
  return undefined;
}

export function kadirRow(now: Date): { readonly title: string; readonly subtitle: string } | undefined {
  const d = daysToKadir(now);
  if (d === undefined) return undefined;
  return { title: d === 0 ? t('Bu gece Kadir Gecesi') : t('Kadir Gecesine {n} gün', { n: d }), subtitle: t('Bin aydan hayırlı gece') };
}
