// The next-prayer card as plain values: the countdown split into its large and
// small parts, the period's ends and the card's spoken label.
import { format } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import { clamp } from '../../../core/lib/round.ts';
import { prayerName, type PrayerKey } from '../../settings/index.ts';
import type { NextPrayer } from '../../prayer/index.ts';

export interface NextCardView {
  /** The next time's name and clock time. */
  readonly title: string;
  /** Hours and minutes of the countdown. */
  readonly hoursMinutes: string;
  /** The colon and seconds that follow them. */
  readonly seconds: string;
  readonly progress: number;
  readonly prevLabel: string;
  readonly nextLabel: string;
  readonly label: string;
}

const HOURS_MINUTES = 5;

const nameAndTime = (key: PrayerKey, at: Date): string => `${prayerName(key)} ${format.hhmm(at)}`;

export function nextCardView(next: NextPrayer, now: Date): NextCardView {
  const leftMs = next.nextAt.getTime() - now.getTime();
  const countdown = format.clockDuration(leftMs);
  const name = prayerName(next.next);
  const time = format.hhmm(next.nextAt);
  return {
    title: `${name} · ${time}`,
    hoursMinutes: countdown.slice(0, HOURS_MINUTES),
    seconds: countdown.slice(HOURS_MINUTES),
    progress: next.progress(now),
    prevLabel: nameAndTime(next.prev, next.prevAt),
    nextLabel: nameAndTime(next.next, next.nextAt),
    label: t('Sıradaki vakit {name}, saat {time}, {left} kaldı', { name, time, left: format.humanDuration(leftMs) }),
  };
}

export const KNOB = 12;

/**
 * The track's moving parts as transforms, which the compositor applies without
 * a layout: the fill scaled from the left, the knob's lane shifted by the
 * progress (the lane spans the track less one knob, so the knob stays on it).
 */
export const trackTransforms = (progress: number): { fill: string; knob: string } => {
  const p = clamp(progress, 0, 1);
  return { fill: `scaleX(${p})`, knob: `translateX(${p * 100}%)` };
};
