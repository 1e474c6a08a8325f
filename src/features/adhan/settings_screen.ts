// The health state the settings screen and the home screen share: the device
// checks, read afresh whenever a view starts watching them, and the manual
// checks the user ticked, stored under "health.manual".
import { atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { debugPrint } from '../../core/log.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import type { HealthItem } from './health.ts';
import { NotificationService } from './notification_service.ts';

export type { HealthItem };

export const MANUAL_CHECKS_KEY = 'health.manual';

// Bumped after a fix, on resume, and when the last view lets go.
const healthGeneration = atom(0);
const healthQuery = atom(
  (get) => {
    get(healthGeneration);
    return NotificationService.instance.health();
  },
  (_get, set) => set(healthGeneration, (n) => n + 1),
);
healthQuery.onMount = (drop) => () => drop();

/** The checks as they load: loading, the list, or the failure. */
export const healthLoadable = loadable(healthQuery);

/** The checks, or null while they load or when they could not be read. */
export const healthProvider = atom<readonly HealthItem[] | null>((get) => {
  const l = get(healthLoadable);
  return l.state === 'hasData' ? l.data : null;
});

/** Reads the device checks again. */
export const invalidateHealth = (store: Store): void => store.set(healthQuery);

const tickedState = atom<{ prefs: unknown; ids: ReadonlySet<string> } | null>(null);

/** Ids of the manual checks ticked as done, in the order ticked. */
export const manualChecksProvider = atom<ReadonlySet<string>>((get) => {
  const prefs = get(prefsProvider);
  const held = get(tickedState);
  if (held && held.prefs === prefs) return held.ids;
  return new Set(prefs.getStringList(MANUAL_CHECKS_KEY) ?? []);
});

/** The only writer of the ticked set. */
export class ManualChecks {
  constructor(private readonly store: Store) {}

  get state(): ReadonlySet<string> {
    return this.store.get(manualChecksProvider);
  }

  /** Ticks or unticks at once; the write goes on in the background. */
  toggle(id: string): void {
    const next = new Set(this.state);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    const prefs = this.store.get(prefsProvider);
    this.store.set(tickedState, { prefs, ids: next });
    prefs.setStringList(MANUAL_CHECKS_KEY, [...next]).catch((e: unknown) => debugPrint('Elle yapılan kontroller kaydedilemedi: ', e));
  }
}

/** A check is fine when it passed, or when it is manual and ticked. */
export const isFine = (item: HealthItem, ticked: ReadonlySet<string>): boolean => item.ok || (item.manual && ticked.has(item.id));

