// Automatic relocation: moves an automatic place to where the device now is,
// and ends travel when the user is back near home. It never starts travel.
import { debugPrint } from '../../core/lib/log.ts';
import type { AppSettings } from '../settings/index.ts';
import type { Place } from '../settings/index.ts';
import { RELOCATION_KM, seferiKm } from './seferi.ts';
import { distanceKm, type LatLon } from './travel_distance.ts';

import type { LocationPermission, PositionRequest } from '../../platform/location/types.ts';
export type { LocationPermission, PositionRequest };

export const RELOCATION_REQUEST: PositionRequest = Object.freeze({
  accuracy: 'low',
  distanceFilter: 0,
  timeLimitMs: 15_000,
  plainManager: true,
});

/** What the relocation asks of the location service; the platform adapter fills it. */
export interface RelocationLocation {
  /** Queries the permission; never requests it. */
  checkPermission(): Promise<LocationPermission>;
  isServiceEnabled(): Promise<boolean>;
  /** One position, or null; may also throw (time limit, platform error). */
  currentPosition(request: PositionRequest): Promise<LatLon | null>;
  lastKnownPosition(): Promise<LatLon | null>;
  /** Names a point; the answer has `auto` true. */
  placeAt(lat: number, lon: number): Promise<Place>;
}

/** The outcome of a relocation: the new place, and whether it is back within travelling distance of home. */
export interface Relocation {
  readonly place: Place;
  readonly backHome: boolean;
}

export interface RelocationOptions {
  readonly background?: boolean;
}

const PERMITTED: Readonly<Record<'foreground' | 'background', ReadonlySet<LocationPermission>>> = {
  foreground: new Set<LocationPermission>(['always', 'whileInUse']),
  background: new Set<LocationPermission>(['always']),
};

function allowed(s: AppSettings, background: boolean): s is AppSettings & { place: Place } {
  return s.place !== null && s.place.auto && s.autoCity && (!background || s.bgLocation);
}

async function position(loc: RelocationLocation): Promise<LatLon | null> {
  try {
    const p = await loc.currentPosition(RELOCATION_REQUEST);
    if (p) return p;
  } catch (e) {
    debugPrint('Konum alınamadı, son bilinen konum deneniyor: ', e);
  }
  return loc.lastKnownPosition();
}

/**
 * Where the device now is, when that moves the place; undefined when nothing
 * changes. Failures of the location service answer undefined too.
 */
export async function findRelocation(s: AppSettings, loc: RelocationLocation, opts: RelocationOptions = {}): Promise<Relocation | undefined> {
  const background = opts.background ?? false;
  if (!allowed(s, background)) return undefined;
  try {
    const permission = await loc.checkPermission();
    if (!PERMITTED[background ? 'background' : 'foreground'].has(permission)) return undefined;
    if (!(await loc.isServiceEnabled())) return undefined;
    const here = await position(loc);
    if (!here) return undefined;
    if (distanceKm(here, s.place) < RELOCATION_KM) return undefined;
    const named = await loc.placeAt(here.lat, here.lon);
    const place: Place = { ...named, auto: true };
    const backHome = s.home !== null && distanceKm(place, s.home) < seferiKm(s.mezhep);
    return { place, backHome };
  } catch (e) {
    debugPrint('Konum güncellenemedi: ', e);
    return undefined;
  }
}

/** Puts a relocation onto settings: the place, and when back home travel ends. */
export function applyRelocation(s: AppSettings, r: Relocation): AppSettings {
  return r.backHome ? s.copyWith({ place: r.place, seferi: false }, { clearSeferiSince: true }) : s.copyWith({ place: r.place });
}

/** The changed settings to store, or undefined when nothing changes. */
export async function relocatedSettings(s: AppSettings, loc: RelocationLocation, opts: RelocationOptions = {}): Promise<AppSettings | undefined> {
  const r = await findRelocation(s, loc, opts);
  return r && applyRelocation(s, r);
}
