// The relocation's location service over a browser-style position source. The
// position is named after the nearest listed city; its coordinates stay as found.
import type { GeoDevice, GeoPermission } from '../../platform/geolocation/types.ts';
import type { Place } from '../settings/place.ts';
import { nearestCity } from './pick_city_list.ts';
import type { LocationPermission, RelocationLocation } from './relocation.ts';

// A browser grant holds while the page is open; a refusal stays until the user changes it in the browser.
const PERMISSIONS: Readonly<Record<GeoPermission, LocationPermission>> = {
  granted: 'whileInUse',
  prompt: 'denied',
  denied: 'deniedForever',
  unknown: 'unableToDetermine',
};

export function deviceRelocation(device: GeoDevice, cities: readonly Place[]): RelocationLocation {
  return {
    checkPermission: async () => PERMISSIONS[await device.permission()],
    isServiceEnabled: async () => device.available(),
    currentPosition: (request) => device.position({ highAccuracy: request.accuracy !== 'low', timeoutMs: request.timeLimitMs, maximumAgeMs: 0 }),
    async lastKnownPosition() {
      try {
        // Any age and no wait: the platform's remembered position, if it has one.
        return await device.position({ highAccuracy: false, timeoutMs: 0, maximumAgeMs: Infinity });
      } catch {
        return null;
      }
    },
    async placeAt(lat, lon) {
      const city = nearestCity(cities, { lat, lon });
      if (!city) throw new Error('şehir listesi boş');
      return { name: city.name, lat, lon, auto: true };
    },
  };
}
