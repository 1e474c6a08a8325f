// What the home screen reads of the settings screen: the notification health
// checks and the manual checks the user ticked.
import { atom } from 'jotai';
import { loadable, unwrap } from 'jotai/utils';
import { prefsProvider, type Store } from '../../../core/state/store.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import type { HealthItem } from './health.ts';
import { NotificationService } from '../notifications/notification_service.ts';

export type { HealthItem };

/** Where the checks come from; tests replace it. */
export const healthSource = atom<{ readonly run: () => Promise<readonly HealthItem[]> }>({
  run: () => NotificationService.instance.health(),
});

const healthRevision = atom(0);

const healthLoad = atom(async (get) => {
  get(healthRevision);
  try {
    return await get(healthSource).run();
  } catch (e) {
    debugPrint('Bildirim denetimi yapılamadı: ', e);
    return null;
  }
});

// While a new check runs the last answer stays, so a banner does not flicker.
const healthValue = unwrap(healthLoad, (prev) => prev ?? null);

/** The checks, or null while the first check runs and after a failure. Writing it checks again. */
export const healthProvider = atom(
  (get) => get(healthValue),
  (_get, set) => set(healthRevision, (r) => r + 1),
);

// The card shows the failure itself, so it reads the source without the banner's catch.
const healthCardQuery = atom(
  (get) => {
    get(healthRevision);
    return get(healthSource).run();
  },
  (_get, set) => set(healthRevision, (r) => r + 1),
);
// Asked afresh each time the card starts watching.
healthCardQuery.onMount = (again) => void again();

/** The checks as the health card shows them: loading, the list, or the failure. */
export const healthLoadable = loadable(healthCardQuery);

/** Reads the device checks again (after a fix, on resume). */
export const invalidateHealth = (store: Store): void => store.set(healthProvider);

export const MANUAL_CHECKS_KEY = 'health.manual';

const tickedState = atom<{ prefs: unknown; ids: ReadonlySet<string> } | null>(null);

/** Ids of the manual checks ticked as done, in the order ticked; stored under "health.manual". */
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

