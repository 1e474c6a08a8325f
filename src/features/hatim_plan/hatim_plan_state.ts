// The plan behind `hatimPlanProvider`; `HatimPlanNotifier` is its only writer.
// Also the page map, parsed once.
import { nowOf } from '../../core/clock/clock_provider.ts';
import { startOfDay } from '../../core/days.ts';
import { DataLoader, dataFileAtom } from '../../core/state/data_file.ts';
import { storedAtom } from '../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../core/state/stored_notifier.ts';
import type { Store } from '../../core/state/store.ts';
import { dataFiles } from '../../platform/data_files/data_files.ts';
import { hatimPlan, hatimPlanCodec, isPlanLength, nextDay, withDone, type HatimPlan } from './hatim_plan.ts';
import { parseMushafPages, type MushafPages } from './mushaf_pages.ts';

const plan = storedAtom(hatimPlanCodec);

/** The user's plan, or null when there is no readable plan. */
export const hatimPlanProvider = plan.provider;

/** The plan with day `i` read when it was not, unread when it was; the same plan for a day outside it. */
export function toggled(p: HatimPlan, i: number): HatimPlan {
  if (!Number.isInteger(i) || i < 0 || i >= p.days) return p;
  const done = new Set(p.done);
  if (!done.delete(i)) done.add(i);
  return withDone(p, done);
}

/** The plan with its lowest unread day read; the same plan when every day is read. */
export function withNextDone(p: HatimPlan): HatimPlan {
  const next = nextDay(p);
  return next === undefined ? p : withDone(p, [...p.done, next]);
}

export class HatimPlanNotifier extends StoredNotifier<HatimPlan | null> {
  constructor(store: Store) {
    super(store, plan, 'Hatim planı');
  }

  /** A new plan of `days` days from today, nothing read; it replaces any plan and its marks. */
  start(days: number): Promise<void> {
    if (!isPlanLength(days)) return Promise.resolve();
    return this.commit(hatimPlan(startOfDay(nowOf(this.store)), days));
  }

  /** Marks day `i` read or unread; nothing without a plan or for a day outside it. */
  toggle(i: number): Promise<void> {
    return this.change((p) => toggled(p, i));
  }

  /** Marks the lowest unread day as read; nothing without a plan or an unread day. */
  markNext(): Promise<void> {
    return this.change(withNextDone);
  }

  /** Removes the plan. */
  clear(): Promise<void> {
    return this.commit(null);
  }

  private change(f: (p: HatimPlan) => HatimPlan): Promise<void> {
    const p = this.state;
    const next = p ? f(p) : p;
    return next === p || !next ? Promise.resolve() : this.commit(next);
  }
}

export const hatimPlanNotifier = perStore((store) => new HatimPlanNotifier(store));

const pagesLoader = new DataLoader<void, MushafPages>(async () => parseMushafPages(await dataFiles().loadText('sayfalar.json')));

/** The page map; a failed load or parse is tried again on the next ask (labels meanwhile go without surahs). */
export const mushafPagesProvider = /* @__PURE__ */ dataFileAtom(pagesLoader);
