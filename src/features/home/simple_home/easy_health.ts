// The one device check the easy-mode banner warns about. The check runs again
// each time a banner starts watching and after each fix.
import { atom, type WritableAtom } from 'jotai';
import { debugPrint } from '../../../core/lib/log.ts';
import type { HealthItem } from '../../adhan/index.ts';
import { healthSource } from '../../adhan/index.ts';

export { healthSource };

/** The first failing check the system can verify itself; manual checks never count. */
export function firstFailing(items: readonly HealthItem[]): HealthItem | null {
  return items.find((i) => !i.ok && !i.manual) ?? null;
}

const revision = atom(0);

const check = atom(async (get) => {
  get(revision);
  const source = get(healthSource);
  try {
    return firstFailing(await source.run());
  } catch (e) {
    debugPrint('Bildirim denetimi yapılamadı: ', e);
    return null;
  }
});

/** Writing it runs the check again. */
export const easyHealthProvider: WritableAtom<Promise<HealthItem | null>, [], void> = atom(
  (get) => get(check),
  (_get, set) => set(revision, (r) => r + 1),
);
// Dropped when the last watcher goes, so the next banner checks anew.
easyHealthProvider.onMount = (invalidate) => () => invalidate();
