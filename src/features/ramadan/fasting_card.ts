// The fasting card's grid and counts for the month shown (real or preview).
import { dayAfter, dayKey, daysBetween } from '../../core/days.ts';
import { t } from '../../core/i18n.ts';
import { dayOf } from '../calendar/index.ts';
import type { DaySet } from './fast_records.ts';
import { fastKazaDebt } from './fast_store.ts';
import type { RamadanInfo } from './ramadan_info.ts';

/** kept: fasted; marked: special day or missed; past: today or earlier, unmarked; future: later. */
export type FastCellFill = 'kept' | 'marked' | 'past' | 'future';

export interface FastCell {
  readonly date: Date;
  readonly key: string;
  readonly dayNumber: number;
  readonly fill: FastCellFill;
  readonly today: boolean;
  /** Later days cannot be marked yet. */
  readonly tappable: boolean;
  readonly label: string;
}

export interface FastingSets {
  readonly kept: DaySet;
  readonly missed: DaySet;
  readonly special: DaySet;
}

export interface FastingCardModel {
  readonly cells: readonly FastCell[];
  readonly keptCount: number;
  readonly days: number;
  /** Make-up fasts of this month so far (special or missed days up to today). */
  readonly makeUpHere: number;
  /** Make-up fasts still owed over every real Ramadan. */
  readonly makeUpLeft: number;
  /** The make-up line, or undefined when there is nothing to tell. */
  readonly makeUpLine: string | undefined;
  readonly todayKept: boolean;
  readonly todayButton: string;
}

function cell(info: RamadanInfo, i: number, now: Date, sets: FastingSets): FastCell {
  const date = dayAfter(info.period.start, i);
  const key = dayKey(date);
  const ahead = daysBetween(now, date);
  const kept = sets.kept.has(key);
  const marked = sets.special.has(key) || sets.missed.has(key);
  const fill: FastCellFill = kept ? 'kept' : marked ? 'marked' : ahead > 0 ? 'future' : 'past';
  const n = dayOf(info.period, date);
  return { date, key, dayNumber: n, fill, today: ahead === 0, tappable: ahead <= 0, label: kept ? t('{n}. gün, tutuldu', { n }) : t('{n}. gün', { n }) };
}

/** `kazaDoneCount` is the number of make-up fasts recorded as kept ("oruc.kaza.done"). */
export function fastingCard(info: RamadanInfo, now: Date, sets: FastingSets, kazaDoneCount: number): FastingCardModel {
  const cells = Array.from({ length: info.period.days }, (_, i) => cell(info, i, now, sets));
  const makeUpHere = cells.filter((c) => c.tappable && (sets.special.has(c.key) || sets.missed.has(c.key))).length;
  const makeUpLeft = fastKazaDebt(kazaDoneCount, sets.missed, sets.special).left;
  const todayKept = sets.kept.has(dayKey(now));
  return {
    cells,
    keptCount: cells.filter((c) => sets.kept.has(c.key)).length,
    days: info.period.days,
    makeUpHere,
    makeUpLeft,
    makeUpLine:
      makeUpHere > 0 || makeUpLeft > 0
        ? t('Bu Ramazan {n} gün kaza orucu. Toplam kalan oruç kazası: {left}', { n: makeUpHere, left: makeUpLeft })
        : undefined,
    todayKept,
    todayButton: t(todayKept ? 'Bugünkü oruç işaretlendi' : 'Bugün oruçluyum'),
  };
}
