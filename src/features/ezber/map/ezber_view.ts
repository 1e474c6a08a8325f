// What the entry card and the map show of the schedule on a day: plain values,
// texts already translated.
import { t } from '../../../core/i18n.ts';
import type { Quran } from '../../duas/index.ts';
import { EzberItem, type EzberStatus } from '../schedule/ezber_item.ts';
import { byDue, dueKeys, ezberDaysBetween, ezberKey, ezberSurahNo, SURAH_COUNT, type EzberSchedule } from '../schedule/ezber_schedule.ts';

/** A surah's name from the loaded Quran, else its number. */
export function keyName(quran: Quran | undefined, key: string): string {
  const r = quran?.byId(key);
  if (r) return r.name ?? r.title;
  return String(ezberSurahNo(key) ?? '');
}

export interface EntryCardView {
  readonly due: number;
  readonly subtitle: string;
}

export function entryCardView(schedule: EzberSchedule, now: Date): EntryCardView {
  const due = dueKeys(schedule, now).length;
  const subtitle =
    schedule.size === 0
      ? t('"Ezberledim" dediğin sureler 1, 3, 7, 14 ve 30 gün sonra tekrara gelir')
      : t('{n} sure ezberde · bugün {due} tekrar', { n: schedule.size, due });
  return { due, subtitle };
}

export interface MapCell {
  readonly n: number;
  readonly key: string;
  readonly status: EzberStatus;
  /** Only a surah with an item opens its review. */
  readonly tappable: boolean;
  readonly tooltip: string;
}

export interface DueRow {
  readonly key: string;
  readonly name: string;
  readonly status: EzberStatus;
  /** "{n} gün geçti" since the last review. */
  readonly ago: string;
}

export interface MapView {
  readonly subtitle: string;
  readonly cells: readonly MapCell[];
  readonly empty: boolean;
  /** When nothing is due: the next surah and how far off it is. */
  readonly nextLine: string | null;
  readonly rows: readonly DueRow[];
  /** The keys of the start button; empty when nothing is due. */
  readonly dueKeys: readonly string[];
  readonly startLabel: string;
}

/** The item first in the review order. */
const nextKey = (schedule: EzberSchedule): string | undefined => [...schedule].sort(byDue)[0]?.[0];

export function mapView(schedule: EzberSchedule, now: Date, quran: Quran | undefined): MapView {
  const cells = Array.from({ length: SURAH_COUNT }, (_, i): MapCell => {
    const key = ezberKey(i + 1);
    const it = schedule.get(key);
    const tooltip = quran ? `${i + 1} · ${keyName(quran, key)}` : String(i + 1);
    return { n: i + 1, key, status: it ? EzberItem.statusOn(it, now) : 'none', tappable: it !== undefined, tooltip };
  });
  const due = dueKeys(schedule, now);
  const next = due.length === 0 ? nextKey(schedule) : undefined;
  const nextLine =
    next === undefined ? null : t('Bugün tekrar yok. Sıradaki: {name}, {n} gün sonra.', { name: keyName(quran, next), n: ezberDaysBetween(now, schedule.get(next)!.due) });
  const rows = due.map((key): DueRow => {
    const it = schedule.get(key)!;
    return { key, name: keyName(quran, key), status: EzberItem.statusOn(it, now), ago: t('{n} gün geçti', { n: ezberDaysBetween(it.last, now) }) };
  });
  return {
    subtitle: t('114 sure · {n} ezberde', { n: schedule.size }),
    cells,
    empty: schedule.size === 0,
    nextLine,
    rows,
    dueKeys: due,
    startLabel: t('Tekrara başla · {n}', { n: due.length }),
  };
}
