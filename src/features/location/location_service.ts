// Turns the device position into the user's place and names coordinates: by
// the reverse geocoder when it answers in time, else by the nearest built-in city.
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { withTimeLimit } from '../../core/lib/time_limit.ts';
import { reverseGeocoder } from '../../platform/geocoder/geocoder.ts';
import { locationDevice } from '../../platform/location/location.ts';
import type { LocationDevice, Position, PositionRequest } from '../../platform/location/types.ts';
import type { Place } from '../settings/index.ts';
import { CITIES } from './data/cities.ts';
import { nearestRow } from './nearest_city.ts';
import { placemarkName } from './place_naming.ts';

export interface LocationOk {
  readonly kind: 'ok';
  /** Named by `placeAt`, `auto` true. */
  readonly place: Place;
}

export interface LocationFailed {
  readonly kind: 'failed';
  /** Already translated. */
  readonly message: string;
  /** The way out is in the system settings (service off, permission refused for good). */
  readonly openSettings: boolean;
}

export type LocationResult = LocationOk | LocationFailed;

export const POSITION_REQUEST: PositionRequest = Object.freeze({
  accuracy: 'medium',
  distanceFilter: 0,
  timeLimitMs: 20_000,
  plainManager: true,
});

export const GEOCODER_LIMIT_MS = 6_000;
const GEOCODER_LOCALE = Object.freeze({ language: 'tr', country: 'TR' });

// The Turkish texts are the keys; `t` runs when the result is made, so the
// message is in the language of that moment.
const FAILURES = {
  serviceOff: { key: 'Konum servisi kapalı. Açın ya da şehri elle seçin.', openSettings: true },
  denied: { key: 'Konum izni verilmedi. Şehri elle seçebilirsiniz.', openSettings: false },
  deniedForever: { key: 'Konum izni kalıcı olarak kapalı. Ayarlardan açın ya da şehri elle seçin.', openSettings: true },
  noPosition: { key: 'Konum alınamadı. Açık alanda tekrar deneyin ya da şehri elle seçin.', openSettings: false },
} as const;

const failed = (why: keyof typeof FAILURES): LocationFailed => ({
  kind: 'failed',
  message: t(FAILURES[why].key),
  openSettings: FAILURES[why].openSettings,
});

async function position(device: LocationDevice): Promise<Position | null> {
  try {
    return await device.currentPosition(POSITION_REQUEST);
  } catch (e) {
    debugPrint('Konum alınamadı, son bilinen konum deneniyor: ', e);
    return device.lastKnownPosition();
  }
}

export class LocationService {
  /** The 99 built-in cities in their fixed order. */
  static readonly cities: readonly Place[] = CITIES;

  /** One position from the device, named; each failure comes back with its message. */
  static async current(): Promise<LocationResult> {
    const device = locationDevice();
    if (!(await device.isServiceEnabled())) return failed('serviceOff');
    let permission = await device.checkPermission();
    if (permission === 'denied') permission = await device.requestPermission();
    if (permission === 'denied') return failed('denied');
    if (permission === 'deniedForever') return failed('deniedForever');
    const here = await position(device);
    if (!here) return failed('noPosition');
    return { kind: 'ok', place: await LocationService.placeAt(here.lat, here.lon) };
  }

  /** The point under its name; the coordinates stay as given. Never fails. */
  static async placeAt(lat: number, lon: number): Promise<Place> {
    return { name: await LocationService._name(lat, lon), lat, lon, auto: true };
  }

  /** The built-in row nearest to the point. */
  static nearestCity(lat: number, lon: number): Place {
    return nearestRow(CITIES, lat, lon);
  }

  static async _name(lat: number, lon: number): Promise<string> {
    try {
      const marks = await withTimeLimit(reverseGeocoder().placemarksAt(lat, lon, GEOCODER_LOCALE), GEOCODER_LIMIT_MS);
      const name = marks.length > 0 ? placemarkName(marks[0]!) : null;
      if (name !== null) return name;
    } catch (e) {
      debugPrint('Konum adı bulunamadı, en yakın şehir kullanılıyor: ', e);
    }
    return LocationService.nearestCity(lat, lon).name;
  }
}
