// The travel check the shell runs at start and on each return to the front.
import { debugPrint } from '../../core/lib/log.ts';
import type { AppSettings } from '../settings/index.ts';
import type { Place } from '../settings/index.ts';
import { rescheduleWith, settingsWriter } from '../settings/index.ts';
import { type Store } from '../../core/state/store.ts';
import { applyRelocation, findRelocation, relocatedSettings, type RelocationLocation } from './relocation.ts';
import type { SettingsWriter } from '../settings/index.ts';

export { distanceKm } from './travel_distance.ts';
export { inCity } from './in_city.ts';
export { residenceDays, seferiDay, seferiKm } from './seferi.ts';
export { relocatedSettings };

export interface TravelCheckDeps {
  readonly location: RelocationLocation;
  readonly settings: SettingsWriter;
  readonly reschedule: (s: AppSettings) => Promise<unknown>;
}

/** Where no location service is wired in: no permission, so no relocation. */
export const noLocation: RelocationLocation = {
  checkPermission: async () => 'unableToDetermine',
  isServiceEnabled: async () => false,
  currentPosition: async () => null,
  lastKnownPosition: async () => null,
  placeAt: async () => {
    throw new Error('konum servisi yok');
  },
};

const samePlace = (a: Place | null, b: Place | null): boolean =>
  a === b || (a !== null && b !== null && a.name === b.name && a.lat === b.lat && a.lon === b.lon && a.auto === b.auto);

function stillRelocatable(now: AppSettings, from: AppSettings): boolean {
  return now.autoCity && samePlace(now.place, from.place);
}

// The check plans the notifications itself once, after both changes.
const QUIET = { reschedule: false } as const;

/**
 * Sets a missing home and relocates an automatic place; reschedules only when
 * it changed the settings, as the shell's own pass at start and resume covers
 * the rest. Never fails.
 */
export async function travelCheck(store: Store, deps: Partial<TravelCheckDeps> = {}): Promise<void> {
  try {
    const settings = deps.settings ?? settingsWriter(store);
    const location = deps.location ?? noLocation;
    const reschedule = deps.reschedule ?? rescheduleWith;
    const first = settings.state;
    let changed = false;
    if (first.place !== null && first.home === null) {
      settings.change((s) => s.copyWith({ home: s.place }), QUIET);
      changed = true;
    }
    const from = settings.state;
    const r = await findRelocation(from, location);
    // Onto the settings as they are now, so a change made while the position was
    // sought survives; a place the user chose or an auto city switched off meanwhile wins.
    if (r && stillRelocatable(settings.state, from)) {
      settings.change((s) => applyRelocation(s, r), QUIET);
      changed = true;
    }
    if (changed) await reschedule(settings.state);
  } catch (e) {
    debugPrint('Yolculuk kontrolü yapılamadı: ', e);
  }
}

/** The background travel check: new settings, or none when the place stays. */
export function relocateInBackground(location: RelocationLocation): (s: AppSettings) => Promise<AppSettings | undefined> {
  return (s) => relocatedSettings(s, location, { background: true });
}
