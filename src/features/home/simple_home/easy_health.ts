// The one device check the easy-mode banner warns about, selected from the
// scope's device health; the health runs again each time a banner comes on screen and after each fix.
import { atom } from 'jotai';
import { freshHealthProvider, healthStateProvider, isFailing, type HealthItem } from '../../adhan/index.ts';

export { healthSource } from '../../adhan/index.ts';

const NO_TICKS: ReadonlySet<string> = new Set();

/** The first failing check the system can verify itself; manual checks never count. */
export function firstFailing(items: readonly HealthItem[]): HealthItem | null {
  return items.find((i) => !i.manual && isFailing(i, NO_TICKS)) ?? null;
}

/** The check to warn about, or null (also while the first run goes and after a failed run). Writing it runs the checks again. */
export const easyHealthProvider = atom(
  (get) => {
    const items = get(freshHealthProvider).items;
    return items === null ? null : firstFailing(items);
  },
  (_get, set) => set(healthStateProvider),
);
