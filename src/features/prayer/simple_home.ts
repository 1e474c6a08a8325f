// The simple home screen's content as view-ready values: the city, the next
// prayer, the six times with today's marks, and the prayer the big button marks.
import { dayAfter, startOfDay } from '../../core/days.ts';
import { hhmm, humanDuration } from '../../core/format.ts';
import { t } from '../../core/i18n.ts';
import { kidPrayedLabel } from '../kid/kid.ts';
import { shortPlaceName, type Place } from '../settings/place.ts';
import { PRAYED_KEYS, PRAYER_KEYS, prayerName, type PrayerKey } from '../settings/prayer_key.ts';
import { prayed, type TrackState } from '../tracking/tracking.ts';
import { ArgumentError } from './calc/errors.ts';
import type { DayTimes } from './day_times.ts';
import { computeDay, nextPrayer, type EngineSettings } from './prayer_engine.ts';

export type PrayedKey = (typeof PRAYED_KEYS)[number];

/** The prayer a mark is for: its day (a local midnight) and its key. */
export interface MarkTarget {
  readonly date: Date;
  readonly key: PrayedKey;
}

/**
 * The last of the five prayers whose time has come today; before today's imsak
 * the night prayer of the day before (the previous calendar day). Sunrise is never one.
 */
export function prayerToMark(times: DayTimes, now: Date): MarkTarget {
  let key: PrayedKey | undefined;
  for (const k of PRAYED_KEYS) if (times.at(k).getTime() <= now.getTime()) key = k;
  return key ? { date: startOfDay(now), key } : { date: dayAfter(now, -1), key: 'yatsi' };
}

export interface NextCardView {
  readonly name: string;
  /** Time left, as a duration. */
  readonly left: string;
  /** "{time}'de". */
  readonly at: string;
  /** The whole card as one spoken label. */
  readonly label: string;
}

export interface TimeRowView {
  readonly key: PrayerKey;
  readonly name: string;
  readonly time: string;
  readonly isNext: boolean;
  /** Marked today; never for sunrise. */
  readonly prayed: boolean;
}

export interface MarkView {
  readonly target: MarkTarget;
  readonly prayed: boolean;
  readonly label: string;
}

export type SimpleHomeView =
  | { readonly kind: 'noPlace' }
  | { readonly kind: 'unavailable'; readonly city: string; readonly message: string }
  | { readonly kind: 'times'; readonly city: string; readonly next: NextCardView; readonly rows: readonly TimeRowView[]; readonly mark: MarkView };

export interface SimpleHomeInput {
  readonly place: Place | null;
  readonly settings: EngineSettings;
  readonly now: Date;
  readonly track: TrackState;
}

function markView(times: DayTimes, now: Date, track: TrackState): MarkView {
  const target = prayerToMark(times, now);
  const done = prayed(track, target.date, target.key);
  const name = prayerName(target.key);
  return { target, prayed: done, label: done ? t('{label} kılındı', { label: name }) : kidPrayedLabel(name) };
}

export function simpleHomeView({ place, settings, now, track }: SimpleHomeInput): SimpleHomeView {
  if (place === null) return { kind: 'noPlace' };
  const city = shortPlaceName(place.name);
  let times: DayTimes;
  let next: ReturnType<typeof nextPrayer>;
  try {
    times = computeDay(place, settings, now);
    next = nextPrayer(place, settings, now);
  } catch (e) {
    // Polar day or night: the place has no times today.
    if (e instanceof ArgumentError) return { kind: 'unavailable', city, message: t('Bu konumda bugün vakitler hesaplanamıyor') };
    throw e;
  }
  const name = prayerName(next.next);
  const left = humanDuration(next.nextAt.getTime() - now.getTime());
  const time = hhmm(next.nextAt);
  const rows = PRAYER_KEYS.map((key) => ({
    key,
    name: prayerName(key),
    time: hhmm(times.at(key)),
    isNext: key === next.next,
    prayed: key !== 'gunes' && prayed(track, now, key),
  }));
  return {
    kind: 'times',
    city,
    next: { name, left, at: t("{time}'de", { time }), label: t('Sıradaki vakit {label}, {left} sonra, saat {time}', { label: name, left, time }) },
    rows,
    mark: markView(times, now, track),
  };
}
