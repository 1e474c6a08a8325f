// The one device health of a provider scope: the checks of the last run, kept
// while a new run goes, what every screen (home banner, easy mode, onboarding,
// the settings card) selects from; and the manual checks the user ticked.
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { storedAtom } from '../../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../../core/state/stored_notifier.ts';
import { listCodec } from '../../../core/state/stored_value.ts';
import type { Store } from '../../../core/state/store.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import type { HealthItem } from './health.ts';
import { NotificationService } from '../notifications/notification_service.ts';

export type { HealthItem };

/** Where the checks come from; tests replace it. */
export const healthSource = atom<{ readonly run: () => Promise<readonly HealthItem[]> }>({
  run: () => NotificationService.instance.health(),
});

export interface HealthState {
  /** The run the answer belongs to; one higher after each request for a new run. */
  readonly revision: number;
  /** The checks of the last answer; null before the first answer and after a failed run. */
  readonly items: readonly HealthItem[] | null;
  /** Why the last run failed; null when it answered. */
  readonly error: unknown;
  /** A run is going; the last answer stays meanwhile. */
  readonly checking: boolean;
}

const healthRevision = atom(0);

const healthRun = atom(async (get): Promise<HealthState> => {
  const revision = get(healthRevision);
  try {
    return { revision, items: await get(healthSource).run(), error: null, checking: false };
  } catch (e) {
    debugPrint('Bildirim denetimi yapılamadı: ', e);
    return { revision, items: null, error: e ?? new Error('Bildirim denetimi yapılamadı'), checking: false };
  }
});

const FIRST: HealthState = { revision: 0, items: null, error: null, checking: true };

const healthValue = unwrap(healthRun, (prev) => ({ ...(prev ?? FIRST), checking: true }));

/** The device health. Writing it asks for a new run. */
export const healthStateProvider = atom(
  (get) => get(healthValue),
  (_get, set) => set(healthRevision, (r) => r + 1),
);

/**
 * The health as a view that has just come on screen reads it: coming on screen
 * asks for a new run, unless one is going already (the first read starts one).
 */
export const freshHealthProvider = atom(
  (get) => get(healthStateProvider),
  (get, set) => {
    if (!get(healthStateProvider).checking) set(healthRevision, (r) => r + 1);
  },
);
freshHealthProvider.onMount = (recheck) => recheck();

/** The checks, or null while the first run goes and after a failure. Writing it checks again. */
export const healthProvider = atom(
  (get) => get(healthStateProvider).items,
  (_get, set) => set(healthRevision, (r) => r + 1),
);

/** Reads the device checks again (after a fix, on resume). */
export const invalidateHealth = (store: Store): void => store.set(healthStateProvider);

/** A check that fails: not passed, and not a manual check the user ticked. Views that cannot show manual checks pass no ticks. */
export const isFailing = (item: HealthItem, ticked: ReadonlySet<string>): boolean => !item.ok && !(item.manual && ticked.has(item.id));

/** A check is fine when it passed, or when it is manual and ticked. */
export const isFine = (item: HealthItem, ticked: ReadonlySet<string>): boolean => !isFailing(item, ticked);

export const MANUAL_CHECKS_KEY = 'health.manual';

const manualChecks = storedAtom(listCodec(MANUAL_CHECKS_KEY));

/** Ids of the manual checks ticked as done, in the order ticked; stored under "health.manual". */
export const manualChecksProvider = atom<ReadonlySet<string>>((get) => new Set(get(manualChecks.provider)));

/** The only writer of the ticked set. */
export class ManualChecks extends StoredNotifier<readonly string[]> {
  constructor(store: Store) {
    super(store, manualChecks, 'Elle yapılan kontroller');
  }

  /** Ticks or unticks at once; the write goes on in the background, a failure is told to the user. */
  toggle(id: string): void {
    const ids = this.state;
    const next = ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
    this.commit(next).catch(reportFailure('Elle yapılan kontroller kaydedilemedi: '));
  }
}

export const manualChecksNotifier = perStore((store) => new ManualChecks(store));
