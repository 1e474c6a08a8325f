// The comparison table of the trip planner: each time of the day at the
// origin and at the destination, each on its own city's clock.
import { t } from '../../core/i18n.ts';
import type { AppSettings } from '../settings/index.ts';
import { shortPlaceName, type Place } from '../settings/index.ts';
import { PRAYER_KEYS, prayerName, type PrayerKey } from '../settings/index.ts';
import { hhmmAt } from './city_clock.ts';
import { timesOf, type ComputeDay } from '../prayer/index.ts';
import { NO_TIME } from './day_times.ts';

/** Relative widths of the three columns. */
export const COMPARE_COLUMNS = [1.3, 1, 1] as const;

export interface CompareRow {
  readonly key: PrayerKey;
  readonly name: string;
  readonly origin: string;
  readonly destination: string;
}

export interface CompareTable {
  readonly header: readonly [label: string, origin: string, destination: string];
  readonly rows: readonly CompareRow[];
}

export function compareTable(origin: Place, destination: Place, date: Date, settings: AppSettings, computeDay: ComputeDay): CompareTable {
  // A city without times (polar day or night) shows dashes; the other still compares.
  const here = timesOf(computeDay(origin, settings, date));
  const there = timesOf(computeDay(destination, settings, date));
  return {
    header: [t('Vakit'), shortPlaceName(origin.name), shortPlaceName(destination.name)],
    rows: PRAYER_KEYS.map((key) => ({
      key,
      name: prayerName(key),
      origin: here ? hhmmAt(here[key], origin) : NO_TIME,
      destination: there ? hhmmAt(there[key], destination) : NO_TIME,
    })),
  };
}
