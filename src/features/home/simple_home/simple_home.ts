// The simple home screen's content as view-ready values: the city, the next
// prayer, the six times with today's marks, and the prayer the big button marks.
import { hhmm, humanDuration } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import { kidPrayedLabel } from '../../kid/index.ts';
import { shortPlaceName, type Place } from '../../settings/index.ts';
import { PRAYER_KEYS, prayerName, type PrayerKey } from '../../settings/index.ts';
import { prayed, type TrackState } from '../../tracking/index.ts';
import type { DayTimes, DayTimesOn } from '../../prayer/index.ts';
import { markTarget, type PrayedTarget } from '../../prayer/index.ts';
import { nextPrayer } from '../../prayer/index.ts';

export type { PrayedTarget } from '../../prayer/index.ts';

export interface SimpleNextCard {
  readonly name: string;
  /** Time left, as a duration. */
  readonly left: string;
  /** "{time}'de". */
  readonly at: string;
  /** The whole card as one spoken label. */
  readonly label: string;
}

export interface SimpleTimeRow {
  readonly key: PrayerKey;
  readonly name: string;
  readonly time: string;
  readonly isNext: boolean;
  /** Marked today; never for sunrise. */
  readonly prayed: boolean;
}

export interface MarkView {
  readonly target: PrayedTarget;
  readonly prayed: boolean;
  readonly label: string;
}

export type SimpleHomeView =
  | { readonly kind: 'noPlace' }
  | { readonly kind: 'unavailable'; readonly city: string; readonly message: string }
  | { readonly kind: 'times'; readonly city: string; readonly next: SimpleNextCard; readonly rows: readonly SimpleTimeRow[]; readonly mark: MarkView };

export interface SimpleHomeInput {
  readonly place: Place | null;
  /** The day times at `place`. */
  readonly timesOn: DayTimesOn | null;
  readonly now: Date;
  readonly track: TrackState;
}

function markView(times: DayTimes, now: Date, track: TrackState): MarkView {
  const target = markTarget(times, now);
  const done = prayed(track, target.day, target.key);
  const name = prayerName(target.key);
  return { target, prayed: done, label: done ? t('{label} kılındı', { label: name }) : kidPrayedLabel(name) };
}

export function simpleHomeView({ place, timesOn, now, track }: SimpleHomeInput): SimpleHomeView {
  if (place === null || timesOn === null) return { kind: 'noPlace' };
  const city = shortPlaceName(place.name);
  const today = timesOn(now);
  const next = nextPrayer(timesOn, now);
  // Polar day or night: the place has no times today (or none for the countdown).
  if (today.kind === 'none' || next === undefined) return { kind: 'unavailable', city, message: t('Bu konumda bugün vakitler hesaplanamıyor') };
  const times = today.day;
  const name = prayerName(next.next);
  const left = humanDuration(next.nextAt.getTime() - now.getTime());
  const time = hhmm(next.nextAt);
  const rows = PRAYER_KEYS.map((key) => ({
    key,
    name: prayerName(key),
    time: hhmm(times[key]),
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
