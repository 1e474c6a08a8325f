// The home screen's trip cards load their code only for a user they have something for.
import { useAtomValue } from 'jotai';
import { lazyCard } from '../../core/widgets/lazy_card.tsx';
import { settingsWatching, type AppSettings } from '../settings/index.ts';
import { seferiKm } from './seferi.ts';
import { distanceKm } from './travel_distance.ts';
import { tripPlanProvider } from './trip_plan_state.ts';
import type { TripPlan } from './trip_plan.ts';
import type { TripCardsProps } from './trip_cards.tsx';

const watched = settingsWatching(['place', 'home', 'seferi', 'travelPrompt', 'mezhep']);

/** Yes for a planned trip, a journey under way, or a place far enough from home to ask about. */
export function tripCardsMayShow(s: Pick<AppSettings, 'place' | 'home' | 'seferi' | 'travelPrompt' | 'mezhep'>, plan: TripPlan | undefined): boolean {
  if (s.place === null) return false;
  if (plan !== undefined) return true;
  if (s.home === null) return false;
  return s.seferi || (s.travelPrompt && distanceKm(s.place, s.home) >= seferiKm(s.mezhep));
}

export const TripCards = lazyCard<TripCardsProps>(() => import('./trip_cards.tsx').then((m) => m.TripCards), {
  useShows: () => tripCardsMayShow(useAtomValue(watched), useAtomValue(tripPlanProvider)),
});
