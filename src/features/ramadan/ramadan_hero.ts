// The Ramadan hero's countdown: to iftar while the user fasts, else to the
// next sahur (imsak). Plain values for the card, rebuilt every second.
import { addDays } from '../../core/days.ts';
import { t } from '../../core/i18n.ts';
import { clamp } from '../../core/lib/round.ts';
import type { DayTimesOn } from '../prayer/index.ts';
import { prayerName } from '../settings/index.ts';
import type { RamadanInfo } from './ramadan_info.ts';

export interface HeroWindow {
  /** Between imsak (included) and aksam (excluded): counting down to iftar. */
  readonly fasting: boolean;
  readonly from: Date;
  readonly target: Date;
  readonly remainingMs: number;
  /** Share of the window gone, 0..1. */
  readonly progress: number;
  /** Tomorrow's imsak once the fast has begun, else today's. */
  readonly imsak: Date;
  readonly gunes: Date;
  readonly iftar: Date;
  readonly teravih: Date;
}

const wholeSeconds = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / 1000);

/**
 * The imsak instant itself already belongs to the fast and the aksam instant
 * to the night, so the countdown never aims at a moment that has just passed.
 * None when today, or the neighbouring day the window needs, has no times.
 */
export function heroWindow(now: Date, timesOn: DayTimesOn): HeroWindow | undefined {
  const todayResult = timesOn(now);
  if (todayResult.kind === 'none') return undefined;
  const today = todayResult.day;
  const beforeImsak = now < today.imsak;
  const fasting = !beforeImsak && now < today.aksam;
  // Before imsak the window opened at yesterday's aksam; from imsak on, tomorrow's imsak is shown.
  const other = timesOn(addDays(now, beforeImsak ? -1 : 1));
  if (other.kind === 'none') return undefined;
  const tomorrowImsak = beforeImsak ? undefined : other.day.imsak;
  const [from, target] = fasting
    ? [today.imsak, today.aksam]
    : beforeImsak
      ? [other.day.aksam, today.imsak]
      : [today.aksam, other.day.imsak];
  const span = wholeSeconds(from, target);
  return {
    fasting,
    from,
    target,
    remainingMs: target.getTime() - now.getTime(),
    progress: span > 0 ? clamp(wholeSeconds(from, now) / span, 0, 1) : 0,
    imsak: tomorrowImsak ?? today.imsak,
    gunes: today.gunes,
    iftar: today.aksam,
    teravih: today.yatsi,
  };
}

export const heroCaption = (w: HeroWindow): string => t(w.fasting ? 'İftara kalan' : 'Sahura kalan');

export function heroDayCaption(info: RamadanInfo): string {
  return t(info.preview ? 'Ramazan · {n}. gün (önizleme)' : 'Ramazan · {n}. gün', { n: info.day });
}

/** The four columns under the bar, in order. */
export function heroPairs(w: HeroWindow): readonly { readonly label: string; readonly time: Date }[] {
  return [
    { label: t('İmsak'), time: w.imsak },
    { label: prayerName('gunes'), time: w.gunes },
    { label: t('İftar'), time: w.iftar },
    { label: t('Teravih'), time: w.teravih },
  ];
}

export interface HeroFormat {
  readonly humanDuration: (ms: number) => string;
  readonly hhmm: (d: Date) => string;
}

export function heroAccessibilityLabel(w: HeroWindow, format: HeroFormat): string {
  const left = format.humanDuration(w.remainingMs);
  return w.fasting
    ? t('İftara {left} kaldı, iftar {time}', { left, time: format.hhmm(w.iftar) })
    : t('Sahura {left} kaldı, imsak {time}', { left, time: format.hhmm(w.target) });
}

/** Everything the hero card shows, as text. */
export interface HeroView {
  readonly fasting: boolean;
  readonly caption: string;
  readonly dayCaption: string;
  /** The countdown's hours and minutes ("05:07"), drawn large. */
  readonly clockMain: string;
  /** Its colon and seconds (":09"), drawn small. */
  readonly clockRest: string;
  readonly progress: number;
  readonly pairs: readonly { readonly label: string; readonly value: string }[];
  readonly accessibilityLabel: string;
}

export interface HeroViewFormat extends HeroFormat {
  readonly clockDuration: (ms: number) => string;
}

/** None when the place has no times for the window (polar day or night). */
export function heroView(info: RamadanInfo, now: Date, timesOn: DayTimesOn, format: HeroViewFormat): HeroView | undefined {
  const w = heroWindow(now, timesOn);
  if (!w) return undefined;
  const clock = format.clockDuration(w.remainingMs);
  return {
    fasting: w.fasting,
    caption: heroCaption(w),
    dayCaption: heroDayCaption(info),
    clockMain: clock.slice(0, 5),
    clockRest: clock.slice(5),
    progress: w.progress,
    pairs: heroPairs(w).map((p) => ({ label: p.label, value: format.hhmm(p.time) })),
    accessibilityLabel: heroAccessibilityLabel(w, format),
  };
}
