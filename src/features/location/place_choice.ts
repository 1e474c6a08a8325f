// Applying a chosen place. The first place ever set also picks the calculation
// method by region and becomes the home place.
import { debugPrint } from '../../core/lib/log.ts';
import type { AppSettings } from '../settings/index.ts';
import type { CalcMethod } from '../settings/index.ts';
import type { Place } from '../settings/index.ts';
import { changeSettings, rescheduleNow, settingsProvider } from '../settings/index.ts';
import type { Store } from '../../core/state/store.ts';

interface Region {
  readonly method: CalcMethod;
  /** Open intervals: a place on a bound is outside. */
  readonly lat: readonly [number, number];
  readonly lon: readonly [number, number];
}

/** The first place's method, by the first region containing it. */
const FIRST_METHOD_REGIONS: readonly Region[] = [{ method: 'ummAlQura', lat: [12, 32], lon: [34, 60] }];
const FIRST_METHOD_ELSEWHERE: CalcMethod = 'turkey';

const inside = (x: number, [lo, hi]: readonly [number, number]) => lo < x && x < hi;

export function firstPlaceMethod(p: Place): CalcMethod {
  return FIRST_METHOD_REGIONS.find((r) => inside(p.lat, r.lat) && inside(p.lon, r.lon))?.method ?? FIRST_METHOD_ELSEWHERE;
}

export const isFirstChoice = (s: AppSettings): boolean => s.place === null;

/** The settings after choosing a place: the place, on the first choice its method, and a missing home. */
export function settingsWithPlace(s: AppSettings, place: Place): AppSettings {
  return s.copyWith({
    place,
    method: isFirstChoice(s) ? firstPlaceMethod(place) : undefined,
    home: s.home ?? place,
  });
}

/** Neighbouring services a place choice calls; none is waited for. */
export interface PlaceChoiceServices {
  requestNotificationPermission(): Promise<unknown>;
}

/**
 * Stores the place in one step, then reschedules. The first choice after
 * onboarding asks for the notification permission first, whatever its answer,
 * and reschedules with the settings of the moment the answer came.
 */
export function applyPlace(store: Store, services: PlaceChoiceServices, place: Place): void {
  const before = store.get(settingsProvider);
  const askFirst = isFirstChoice(before) && before.onboarded;
  changeSettings(store, (s) => settingsWithPlace(s, place), { reschedule: !askFirst });
  if (!askFirst) return;
  services
    .requestNotificationPermission()
    .catch((e: unknown) => debugPrint('Bildirim izni sorulamadı: ', e))
    .finally(() => rescheduleNow(store));
}
