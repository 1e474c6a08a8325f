import { useAtomValue, useStore } from 'jotai';
import { useHaptics } from '../../core/widgets/haptics.tsx';
import { prefsProvider } from '../../core/state/store.ts';
import { KAZA_DONE_KEY } from './fast_records.ts';
import { readDateSet } from './fast_store.ts';
import { fastingCard, type FastCell, type FastingCardModel } from './fasting_card.ts';
import { cycleFastDay, fastProvider, missedFastProvider, specialDaysProvider, toggleTodayFast } from './ramadan.ts';
import type { RamadanInfo } from './ramadan_info.ts';

export interface FastingCardState {
  readonly model: FastingCardModel;
  /** Kept days of the month against its length: "12 / 30". */
  readonly countText: string;
  /** Moves a past or today's day one step along none, kept, missed. */
  readonly onCellTap: (cell: FastCell) => void;
  readonly onTodayPressed: () => void;
}

/** The card over the three fasting sets; rebuilt when any of them, the store or `now` changes. */
export function useFastingCard(info: RamadanInfo, now: Date): FastingCardState {
  const store = useStore();
  const haptics = useHaptics();
  const kept = useAtomValue(fastProvider);
  const missed = useAtomValue(missedFastProvider);
  const special = useAtomValue(specialDaysProvider);
  const prefs = useAtomValue(prefsProvider);
  // Written by the make-up goal elsewhere: read again on every build.
  const kazaDone = readDateSet(prefs, KAZA_DONE_KEY).size;
  const model = fastingCard(info, now, { kept, missed, special }, kazaDone);
  return {
    model,
    countText: `${model.keptCount} / ${model.days}`,
    onCellTap: (cell) => {
      if (!cell.tappable) return;
      haptics.selectionClick();
      cycleFastDay(store, cell.date);
    },
    onTodayPressed: () => toggleTodayFast(store, now),
  };
}
