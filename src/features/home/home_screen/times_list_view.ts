// The times list as plain values: each row's state, status line and bell,
// and the inputs of the timeline drawn under the rows.
import { isSameDay } from '../../../core/days.ts';
import { format } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import { clamp } from '../../../core/lib/round.ts';
import type { SvColorKey } from '../../../core/theme/sv_colors.ts';
import type { SvIconName } from '../../../core/widgets/icons.ts';
import { planFor, type PrayerPlan } from '../../guide/index.ts';
import type { PerTime } from '../../settings/index.ts';
import type { Mezhep } from '../../settings/index.ts';
import { PRAYER_KEYS, prayerIndex, prayerName, type PrayerKey } from '../../settings/index.ts';
import type { DayTimes, NextPrayer } from '../../prayer/index.ts';
import type { TimelineInput } from './timeline.ts';

/** A theme colour at an opacity. */
export interface Tone {
  readonly color: SvColorKey;
  readonly opacity: number;
}

const tone = (color: SvColorKey, opacity = 1): Tone => ({ color, opacity });

/** Row height for a text scale: grows with the text, within 60 to 124. */
export const rowHeightFor = (scale: number): number => clamp(60 * (0.2 + 0.8 * scale), 60, 124);
export const isLargeText = (scale: number): boolean => scale > 1.15;

export interface TimesListInput {
  readonly day: DayTimes;
  readonly next: NextPrayer;
  readonly current: PrayerKey | undefined;
  readonly now: Date;
  readonly notify: PerTime<boolean>;
  readonly seferi: boolean;
  readonly mezhep: Mezhep;
  /** The prayer names marked on now's day. */
  readonly marked: ReadonlySet<string>;
  /** The text scale in force. */
  readonly scale: number;
}

export interface RowStatus {
  readonly text: string;
  readonly tone: Tone;
}

export interface BellView {
  readonly on: boolean;
  readonly icon: SvIconName;
  readonly tone: Tone;
  readonly tooltip: string;
}

export interface HowToView {
  readonly plan: PrayerPlan;
  readonly label: string;
}

export interface TimeRowView {
  readonly key: PrayerKey;
  readonly name: string;
  readonly time: string;
  readonly isNext: boolean;
  readonly isCurrent: boolean;
  /** A past period. */
  readonly dim: boolean;
  readonly canMark: boolean;
  readonly isPrayed: boolean;
  readonly status: RowStatus | null;
  /** None for sunrise. */
  readonly bell: BellView | null;
  readonly howTo: HowToView | null;
}

export interface TimesListView {
  readonly rowHeight: number;
  readonly largeText: boolean;
  readonly rows: readonly TimeRowView[];
  readonly timeline: TimelineInput;
}

interface RowFacts {
  readonly key: PrayerKey;
  readonly isPrayed: boolean;
  readonly isNext: boolean;
  readonly isCurrent: boolean;
  readonly seferi: boolean;
  readonly untilMs: number;
}

const SHORTENED: ReadonlySet<PrayerKey> = new Set(['ogle', 'ikindi', 'yatsi']);

/** The status rules in order; the first that applies wins. */
const STATUS_RULES: readonly { readonly when: (f: RowFacts) => boolean; readonly status: (f: RowFacts) => RowStatus }[] = [
  { when: (f) => f.isPrayed, status: () => ({ text: t('Kılındı'), tone: tone('secondary') }) },
  { when: (f) => f.isNext, status: (f) => ({ text: t('{d} sonra', { d: format.humanDuration(f.untilMs) }), tone: tone('accent') }) },
  { when: (f) => f.isCurrent && f.key === 'gunes', status: () => ({ text: t('Kuşluk vakti'), tone: tone('secondary') }) },
  { when: (f) => f.isCurrent, status: () => ({ text: t('Vakit içindesin · kıldıysan dokun'), tone: tone('secondary') }) },
  { when: (f) => f.key === 'gunes', status: () => ({ text: t('Güneşin doğuşu · ezan okunmaz'), tone: tone('textDim') }) },
  { when: (f) => f.seferi && SHORTENED.has(f.key), status: () => ({ text: t('Farzı 2 rekât · seferî'), tone: tone('secondary') }) },
];

export function rowStatus(f: RowFacts): RowStatus | null {
  return STATUS_RULES.find((r) => r.when(f))?.status(f) ?? null;
}

function bellView(key: PrayerKey, on: boolean, isNext: boolean, dim: boolean): BellView | null {
  if (key === 'gunes') return null;
  const name = prayerName(key);
  return {
    on,
    icon: on ? 'notifications' : 'notifications_off_outlined',
    tone: !on ? tone('textDim', 0.7) : isNext ? tone('accent') : tone('text', dim ? 0.35 : 0.75),
    tooltip: on
      ? t('{name} bildirimi açık. Kapatmak için dokunun.', { name })
      : t('{name} bildirimi kapalı. Açmak için dokunun.', { name }),
  };
}

const howTo = (plan: PrayerPlan | undefined): HowToView | null =>
  plan ? { plan, label: t('{name} namazı nasıl kılınır', { name: plan.displayName }) } : null;

/** The next time is today's only on now's calendar day and still ahead (after yatsi it is tomorrow's imsak). */
export const nextIsToday = (next: NextPrayer, now: Date): boolean => isSameDay(next.nextAt, now) && next.nextAt.getTime() > now.getTime();

export function timesListView(i: TimesListInput): TimesListView {
  const nowMs = i.now.getTime();
  const nextToday = nextIsToday(i.next, i.now);
  const rows = PRAYER_KEYS.map((key): TimeRowView => {
    const at = i.day[key].getTime();
    const passed = at <= nowMs;
    const isNext = nextToday && key === i.next.next;
    const isCurrent = key === i.current;
    const dim = passed && !isCurrent;
    const canMark = key !== 'gunes' && passed;
    const isPrayed = canMark && i.marked.has(key);
    // The countdown aims at the next instant itself, which a far device zone can set a day after the row's time.
    const untilMs = (isNext ? i.next.nextAt.getTime() : at) - nowMs;
    const status = rowStatus({ key, isPrayed, isNext, isCurrent, seferi: i.seferi, untilMs });
    return {
      key,
      name: prayerName(key),
      time: format.hhmm(i.day[key]),
      isNext,
      isCurrent,
      dim,
      canMark,
      isPrayed,
      status,
      bell: bellView(key, i.notify[key], isNext, dim),
      howTo: howTo(planFor(key, i.mezhep, i.seferi)),
    };
  });
  const rowHeight = rowHeightFor(i.scale);
  return {
    rowHeight,
    largeText: isLargeText(i.scale),
    rows,
    timeline: {
      rowHeight,
      passed: PRAYER_KEYS.map((k) => i.day[k].getTime() <= nowMs),
      prayed: PRAYER_KEYS.map((k) => i.marked.has(k)),
      nextIndex: nextToday ? prayerIndex(i.next.next) : undefined,
      progress: i.next.progress(i.now),
    },
  };
}
