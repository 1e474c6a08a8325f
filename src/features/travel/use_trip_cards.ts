import { nowOf } from '../../core/clock/clock_provider.ts';
import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import { settingsWriter } from '../settings/index.ts';
import { settingsWatching } from '../settings/index.ts';
import { prayerEngineProvider } from '../prayer/index.ts';
import { endTravel, startTravel, tripCardView } from './trip_card.ts';
import { tripDismiss, tripDismissProvider } from './trip_dismiss.ts';
import { tripPlanCardView } from './trip_plan_card.ts';
import { tripPlanProvider } from './trip_plan_state.ts';
import { openScreen } from '../../core/navigation/open_screen.tsx';

// The card reads these; the times of the plan's day also depend on the method and the adjustments.
const watched = settingsWatching(['place', 'home', 'seferi', 'seferiSince', 'travelPrompt', 'mezhep', 'method', 'asrSani', 'adjust', 'prayerNames', 'lang']);

/** What the home screen's trip cards show at `now`, with their handlers. */
export function useTripCards(now: Date) {
  const store = useStore();
  const settings = useAtomValue(watched);
  const dismissed = useAtomValue(tripDismissProvider);
  const plan = useAtomValue(tripPlanProvider);
  const { computeDay } = useAtomValue(prayerEngineProvider);
  const trip = useMemo(() => tripCardView(settings, dismissed, now), [settings, dismissed, now]);
  const planCard = useMemo(() => tripPlanCardView(plan, settings, now, computeDay), [plan, settings, now, computeDay]);
  return {
    trip,
    plan: planCard,
    onYes: () => startTravel(settingsWriter(store), nowOf(store)),
    // The refusal is held at once; a failed write is logged by TripDismiss.
    onNo: (placeName: string) => void tripDismiss(store).dismiss(placeName),
    onEnd: () => endTravel(settingsWriter(store)),
    onOpenPlan: () => openScreen('trip'),
  };
}
