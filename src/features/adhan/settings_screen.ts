// What the home screen reads of the settings screen: the notification health
// checks and the manual checks the user ticked.
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { debugPrint } from '../../core/log.ts';
import type { HealthItem } from './health.ts';
import { NotificationService } from './notification_service.ts';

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

/** Ids of the manual checks ticked as done. */
export const manualChecksProvider = atom<ReadonlySet<string>>(new Set<string>());

