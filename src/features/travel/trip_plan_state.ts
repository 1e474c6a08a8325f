// The one planned trip behind `tripPlanProvider`; `TripPlanNotifier` is its only writer.
import { atom } from 'jotai';
import { keepUnreadable } from '../../core/stored_json.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { isReadableTripPlan, readTripPlan, TRIP_PLAN_KEY, type TripPlan } from './trip_plan.ts';

/** The clock the reading rule asks for today; tests set it. */
export const tripPlanClockProvider = atom<{ readonly now: () => Date }>({ now: () => new Date() });

const planState = atom<{ readonly plan: TripPlan | undefined } | null>(null);

export const tripPlanProvider = atom<TripPlan | undefined>((get) => {
  const held = get(planState);
  if (held) return held.plan;
  return readTripPlan(get(prefsProvider).getString(TRIP_PLAN_KEY), get(tripPlanClockProvider).now());
});

export class TripPlanNotifier {
  constructor(private readonly store: Store) {}

  get state(): TripPlan | undefined {
    return this.store.get(tripPlanProvider);
  }

  /** Sets and stores the plan, or deletes it when given none. An unreadable stored text is kept aside first. */
  async save(plan: TripPlan | undefined): Promise<void> {
    this.store.set(planState, { plan });
    const prefs = this.store.get(prefsProvider);
    await keepUnreadable(prefs, TRIP_PLAN_KEY, isReadableTripPlan);
    if (plan) await prefs.setString(TRIP_PLAN_KEY, JSON.stringify(plan.toJson()));
    else await prefs.remove(TRIP_PLAN_KEY);
  }
}
