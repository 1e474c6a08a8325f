// Builders shared by the travel tests: places along the equator, so that a
// distance in km maps exactly onto a latitude or longitude offset.
import { timesResult } from '../prayer/index.ts';
import type { ComputeDay } from '../prayer/index.ts';
import { AppSettings } from '../settings/index.ts';
import type { Place } from '../settings/index.ts';
import type { LocationPermission, PositionRequest, RelocationLocation } from './relocation.ts';
import type { LatLon } from './travel_distance.ts';

/** Degrees of arc along a great circle for a distance in km. */
export const degFor = (km: number): number => (km / 6371) * (180 / Math.PI);

export const place = (name: string, lat: number, lon: number, auto = true): Place => ({ name, lat, lon, auto });

/** A place `km` north of (0, 0). */
export const placeAtKm = (name: string, km: number, auto = true): Place => place(name, degFor(km), 0, auto);

export const settingsWith = (changes: Parameters<AppSettings['copyWith']>[0]): AppSettings => AppSettings.defaults.copyWith(changes);

export interface FakeLocationOptions {
  permission?: LocationPermission;
  serviceOn?: boolean;
  position?: LatLon | null | Error;
  lastKnown?: LatLon | null;
  name?: string | Error;
}

/** A location service answering as told and recording what it was asked. */
export function fakeLocation(o: FakeLocationOptions = {}): RelocationLocation & { calls: string[]; requests: PositionRequest[] } {
  const calls: string[] = [];
  const requests: PositionRequest[] = [];
  return {
    calls,
    requests,
    async checkPermission() {
      calls.push('checkPermission');
      return o.permission ?? 'whileInUse';
    },
    async isServiceEnabled() {
      calls.push('isServiceEnabled');
      return o.serviceOn ?? true;
    },
    async currentPosition(request) {
      calls.push('currentPosition');
      requests.push(request);
      if (o.position instanceof Error) throw o.position;
      return o.position === undefined ? null : o.position;
    },
    async lastKnownPosition() {
      calls.push('lastKnownPosition');
      return o.lastKnown ?? null;
    },
    async placeAt(lat, lon) {
      calls.push('placeAt');
      if (o.name instanceof Error) throw o.name;
      return { name: o.name ?? 'Yeni, Yer', lat, lon, auto: true };
    },
  };
}

/**
 * A stand-in for the engine's day: fixed UTC hours on the asked day's local date,
 * shifted by the place's longitude in whole hours so two places differ. Records its calls.
 */
export function fakeDayTimes() {
  const calls: { place: string; day: string }[] = [];
  const hours = { imsak: 3, gunes: 5, ogle: 11, ikindi: 14, aksam: 17, yatsi: 19 } as const;
  const computeDay: ComputeDay = (p, _s, date) => {
    calls.push({ place: (p as Place).name, day: `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` });
    const shift = -Math.round(p.lon / 15);
    const at = (h: number) => new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), h + shift, 15));
    return timesResult({
      imsak: at(hours.imsak),
      gunes: at(hours.gunes),
      ogle: at(hours.ogle),
      ikindi: at(hours.ikindi),
      aksam: at(hours.aksam),
      yatsi: at(hours.yatsi),
    });
  };
  return { calls, computeDay };
}
