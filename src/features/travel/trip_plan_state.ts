// The one planned trip behind `tripPlanProvider`; `TripPlanNotifier` is its only writer.
import { clockNowProvider } from '../../core/clock/clock_provider.ts';
import { storedAtom } from '../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../core/state/stored_notifier.ts';
import type { Store } from '../../core/state/store.ts';
import { currentPlan, tripPlanCodec, type TripPlan } from './trip_plan.ts';

const plan = storedAtom(tripPlanCodec, { loaded: (p, get) => currentPlan(p, get(clockNowProvider)()) });

export const tripPlanProvider = plan.provider;

export class TripPlanNotifier extends StoredNotifier<TripPlan | undefined> {
  constructor(store: Store) {
    super(store, plan, 'Yolculuk planı');
  }

  /** Sets and stores the plan, or deletes it when given none. An unreadable stored value is kept aside first. */
  save(next: TripPlan | undefined): Promise<void> {
    return this.commit(next);
  }
}

export const tripPlanNotifier = perStore((store) => new TripPlanNotifier(store));
