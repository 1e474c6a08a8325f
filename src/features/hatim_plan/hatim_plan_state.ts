// The plan behind `hatimPlanProvider`; `HatimPlanNotifier` is its only writer.
import { storedAtom } from '../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../core/state/stored_notifier.ts';
import type { Store } from '../../core/state/store.ts';
import { hatimPlan, hatimPlanCodec, nextDay, type HatimPlan } from './hatim_plan.ts';

const plan = storedAtom(hatimPlanCodec);

/** The user's plan, or null when there is no readable plan. */
export const hatimPlanProvider = plan.provider;

export class HatimPlanNotifier extends StoredNotifier<HatimPlan | null> {
  constructor(store: Store) {
    super(store, plan, 'Hatim planı');
  }

  /** Marks the lowest unread day as read; nothing without a plan or an unread day. */
  markNext(): Promise<void> {
    const p = this.state;
    const next = p ? nextDay(p) : undefined;
    if (!p || next === undefined) return Promise.resolve();
    return this.commit(hatimPlan(p.start, p.days, [...p.done, next]));
  }
}

export const hatimPlanNotifier = perStore((store) => new HatimPlanNotifier(store));
