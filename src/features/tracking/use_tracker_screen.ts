import { monthKey } from '../../core/days.ts';
import { useAtomValue, useStore } from 'jotai';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { openScreen } from '../../core/navigation/open_screen.tsx';
import { useTextScale } from '../../core/theme/text_scale_context.ts';
import { useHaptics } from '../../core/widgets/haptics.tsx';
import { clockProvider } from '../../core/clock/clock_provider.ts';
import { timesOf, todayTimesProvider } from '../prayer/index.ts';
import { specialDaysActiveProvider, specialDaysNotifier, specialDaysProvider } from '../ramadan/index.ts';
import { useSetting } from '../settings/index.ts';
import type { PrayerKey } from '../settings/index.ts';
import { markPrayer } from './mark_prayer.ts';
import { labelWidth, paceLine, trackerView, type TrackerView } from './tracker_view.ts';
import { kazaMonthsProvider, trackNotifier, trackProvider } from './tracking.ts';

export interface TrackerScreenState {
  readonly view: TrackerView;
  readonly labelWidth: number;
  readonly woman: boolean;
  readonly specialOn: boolean;
  readonly kaza: number;
  readonly pace: string | undefined;
  readonly onMonthly: () => void;
  readonly onKazaCalc: () => void;
  readonly onCell: (day: Date, k: PrayerKey) => void;
  readonly onSpecial: (on: boolean) => void;
  readonly onKazaPrayed: () => void;
  readonly onKazaAdd: (n: number) => void;
}

/** The week, the streak and the make-up counter; rebuilt on every mark, settings change and clock tick. */
export function useTrackerScreen(): TrackerScreenState {
  const store = useStore();
  const haptics = useHaptics();
  const now = useAtomValue(clockProvider);
  const track = useAtomValue(trackProvider);
  const today = useAtomValue(todayTimesProvider);
  const special = useAtomValue(specialDaysProvider);
  const active = useAtomValue(specialDaysActiveProvider);
  const doneIn = useAtomValue(kazaMonthsProvider);
  const woman = useSetting('gender') === 'kadin';
  const scale = useTextScale();
  const notifier = trackNotifier(store);
  const times = today === null ? undefined : timesOf(today);
  return {
    view: trackerView({ track, now, times, special, woman }),
    labelWidth: labelWidth(scale),
    woman,
    specialOn: active !== null,
    kaza: track.kaza,
    pace: paceLine(track.kaza, doneIn(monthKey(now))),
    onMonthly: () => openScreen('monthlySummary'),
    onKazaCalc: () => openScreen('kaza'),
    onCell: (day, key) => {
      haptics.selectionClick();
      // The family hears of the new mark from the command itself.
      markPrayer(store, { key, day }).catch(reportFailure('Namaz işaretlenemedi: '));
    },
    onSpecial: (on) => {
      const n = specialDaysNotifier(store);
      (on ? n.start() : n.end()).catch(reportFailure('Özel gün kaydedilemedi: '));
    },
    onKazaPrayed: () => void notifier.kazaPrayed().catch(reportFailure('Kaza kaydedilemedi: ')),
    onKazaAdd: (n) => void notifier.addKaza(n).catch(reportFailure('Kaza kaydedilemedi: ')),
  };
}
