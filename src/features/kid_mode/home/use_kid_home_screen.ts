// The kid home's state: the view from the clock, the marks and today's times,
// and the two ways to mark (a star, the big button), both through `markPrayer`.
import { useAtomValue, useStore } from 'jotai';
import { clockProvider, nowOf } from '../../../core/clock/clock_provider.ts';
import { startOfDay } from '../../../core/days.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import type { Store } from '../../../core/state/store.ts';
import { useHaptics } from '../../../core/widgets/index.ts';
import { dayTimesOnProvider, type PrayedKey } from '../../prayer/index.ts';
import { useSetting } from '../../settings/index.ts';
import { markPrayer, trackProvider } from '../../tracking/index.ts';
import { kidHomeView, type KidHomeView } from './kid_home_view.ts';

export interface KidHomeScreenState {
  readonly view: KidHomeView;
  /** Toggles an open star. */
  readonly onStar: (key: PrayedKey) => void;
  /** Marks the prayer the button offers. */
  readonly onMark: (key: PrayedKey) => void;
}

// The family hears of the mark from the after-mark effects, once it is stored.
function mark(store: Store, key: PrayedKey, onlyMark: boolean): void {
  markPrayer(store, { key, day: startOfDay(nowOf(store)) }, { onlyMark }).catch(reportFailure('Namaz işaretlenemedi: '));
}

export function useKidHomeScreen(): KidHomeScreenState {
  const store = useStore();
  const haptics = useHaptics();
  const now = useAtomValue(clockProvider);
  const childName = useSetting('childName');
  const timesOn = useAtomValue(dayTimesOnProvider);
  const { marks } = useAtomValue(trackProvider);
  const view = kidHomeView({ childName, now, marks, timesOn });
  return {
    view,
    onStar: (key) => {
      if (!view.stars.find((s) => s.key === key)?.open) return;
      haptics.mediumImpact();
      mark(store, key, false);
    },
    onMark: (key) => {
      haptics.heavyImpact();
      mark(store, key, true);
    },
  };
}
