import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/lib/log.ts';
import { setReverseGeocoder } from '../../platform/geocoder/geocoder.ts';
import { memoryGeocoder, type MemoryGeocoder } from '../../platform/geocoder/memory.ts';
import type { Placemark } from '../../platform/geocoder/types.ts';
import { setLocationDevice } from '../../platform/location/location.ts';
import { memoryLocation, type MemoryLocationState } from '../../platform/location/memory.ts';
import { PositionError } from '../../platform/location/types.ts';
import { LocationService } from './location_service.ts';
import { nearestRow } from './nearest_city.ts';

const OFF = 'Konum servisi kapalı. Açın ya da şehri elle seçin.';
const DENIED = 'Konum izni verilmedi. Şehri elle seçebilirsiniz.';
const FOREVER = 'Konum izni kalıcı olarak kapalı. Ayarlardan açın ya da şehri elle seçin.';
const NO_FIX = 'Konum alınamadı. Açık alanda tekrar deneyin ya da şehri elle seçin.';

const KADIKOY = { lat: 40.9903, lon: 29.0290 };
let geocoder: MemoryGeocoder;
let log: string[];
let restoreLog: Parameters<typeof setLogSink>[0];

beforeEach(() => {
  geocoder = memoryGeocoder([{ subAdministrativeArea: 'Kadıköy', administrativeArea: 'İstanbul' }]);
  setReverseGeocoder(geocoder);
  log = [];
  restoreLog = setLogSink((m) => void log.push(m));
});
afterEach(() => void setLogSink(restoreLog));

function device(state: Partial<MemoryLocationState>) {
  const d = memoryLocation(state);
  setLocationDevice(d);
  return d;
}

describe('LocationService.current', () => {
  it.each<[string, Partial<MemoryLocationState>, string, boolean]>([
    ['the service is off', { serviceOn: false }, OFF, true],
    ['the service is off, whatever the permission', { serviceOn: false, permission: 'deniedForever' }, OFF, true],
    ['the single request is refused', { permission: 'denied', afterRequest: 'denied' }, DENIED, false],
    ['the permission is refused for good', { permission: 'deniedForever' }, FOREVER, true],
    ['the request ends refused for good', { permission: 'denied', afterRequest: 'deniedForever' }, FOREVER, true],
    ['no position and none last known', { position: new PositionError('time limit', 'timeLimit') }, NO_FIX, false],
  ])('fails when %s', async (_, state, message, openSettings) => {
    device(state);
    expect(await LocationService.current()).toEqual({ kind: 'failed', message, openSettings });
  });

  it('asks the permission once and goes on when it is granted', async () => {
    const d = device({ permission: 'denied', afterRequest: 'whileInUse', position: KADIKOY });
    const r = await LocationService.current();
    expect(r).toEqual({ kind: 'ok', place: { name: 'Kadıköy, İstanbul', ...KADIKOY, auto: true } });
    expect(d.ops()).toEqual(['isServiceEnabled', 'checkPermission', 'requestPermission', 'currentPosition']);
  });

  it.each(['always', 'unableToDetermine'] as const)('with %s asks for a medium-accuracy fix within 20 s without a request', async (permission) => {
    const d = device({ permission, position: KADIKOY });
    expect((await LocationService.current()).kind).toBe('ok');
    expect(d.calls).toContainEqual({ op: 'currentPosition', request: { accuracy: 'medium', distanceFilter: 0, timeLimitMs: 20_000, plainManager: true } });
    expect(d.ops()).not.toContain('requestPermission');
  });

  it('takes the last known position when the fix fails', async () => {
    device({ position: new PositionError('time limit', 'timeLimit'), lastKnown: { lat: 39.9, lon: 32.86 } });
    const r = await LocationService.current();
    expect(r).toEqual({ kind: 'ok', place: { name: 'Kadıköy, İstanbul', lat: 39.9, lon: 32.86, auto: true } });
    expect(geocoder.calls[0]).toEqual({ lat: 39.9, lon: 32.86, locale: { language: 'tr', country: 'TR' } });
  });

  it('never asks for a position when the service is off', async () => {
    const d = device({ serviceOn: false, position: KADIKOY });
    await LocationService.current();
    expect(d.ops()).toEqual(['isServiceEnabled']);
  });
});

describe('LocationService.placeAt naming', () => {
  const BERLIN_MITTE = { lat: 52.517, lon: 13.3889 };

  it.each<[string, Placemark, string]>([
    ['district and province', { subAdministrativeArea: 'Kadıköy', administrativeArea: 'İstanbul' }, 'Kadıköy, İstanbul'],
    ['equal areas after trimming', { subAdministrativeArea: ' Ankara ', administrativeArea: 'Ankara  ' }, 'Ankara'],
    ['the locality standing for an absent province', { subAdministrativeArea: 'Bornova', locality: ' İzmir ' }, 'Bornova, İzmir'],
    ['only a locality', { locality: 'Mitte' }, 'Mitte'],
    ['a blank province and a locality, as given', { administrativeArea: ' ', locality: 'Mitte ' }, 'Mitte '],
    ['only a district', { subAdministrativeArea: 'Mitte', administrativeArea: null, locality: '' }, 'Berlin'],
    ['all three empty', { subAdministrativeArea: '', administrativeArea: '', locality: '' }, 'Berlin'],
    ['a blank locality only', { administrativeArea: '', locality: '   ' }, 'Berlin'],
  ])('%s', async (_, mark, name) => {
    geocoder.answer = [mark, { administrativeArea: 'Second' }];
    expect(await LocationService.placeAt(BERLIN_MITTE.lat, BERLIN_MITTE.lon)).toEqual({ name, ...BERLIN_MITTE, auto: true });
  });

  it.each<[string, MemoryGeocoder['answer']]>([
    ['no placemark', []],
    ['a geocoder error', new Error('offline')],
  ])('falls back to the nearest city on %s', async (_, answer) => {
    geocoder.answer = answer;
    expect(await LocationService.placeAt(BERLIN_MITTE.lat, BERLIN_MITTE.lon)).toEqual({ name: 'Berlin', ...BERLIN_MITTE, auto: true });
  });

  it('logs why the geocoder gave no name', async () => {
    geocoder.answer = new Error('offline');
    await LocationService.placeAt(0, 0);
    expect(log).toEqual(['Konum adı bulunamadı, en yakın şehir kullanılıyor: ']);
  });

  describe('time limit', () => {
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    it('names by the nearest city once 6 s pass without an answer', async () => {
      geocoder.answer = 'pending';
      let place: unknown;
      void LocationService.placeAt(BERLIN_MITTE.lat, BERLIN_MITTE.lon).then((p) => (place = p));
      await vi.advanceTimersByTimeAsync(5_999);
      expect(place).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(place).toEqual({ name: 'Berlin', ...BERLIN_MITTE, auto: true });
    });

    it('takes an answer that comes just inside the limit', async () => {
      setReverseGeocoder({ placemarksAt: () => new Promise((r) => setTimeout(() => r([{ subAdministrativeArea: 'Mitte', administrativeArea: 'Berlin' }]), 5_999)) });
      const named = LocationService.placeAt(BERLIN_MITTE.lat, BERLIN_MITTE.lon);
      await vi.advanceTimersByTimeAsync(6_000);
      expect((await named).name).toBe('Mitte, Berlin');
    });
  });
});

describe('LocationService.nearestCity', () => {
  it.each([
    [KADIKOY.lat, KADIKOY.lon, 'İstanbul'],
    [52.5, 13.4, 'Berlin'],
    [21.4, 39.8, 'Mekke'],
    [35.2, 33.4, 'Lefkoşa (KKTC)'],
    // Plain degrees: by great circle Stockholm would be nearer.
    [60, 10, 'Hamburg'],
  ])('(%s, %s) is nearest to %s, the row itself', (lat, lon, name) => {
    const c = LocationService.nearestCity(lat, lon);
    expect(c.name).toBe(name);
    expect(LocationService.cities).toContain(c);
    expect(c.auto).toBe(false);
  });

  it('on equal distance the earlier row wins', () => {
    const a = { name: 'A', lat: 0, lon: 0 };
    const b = { name: 'B', lat: 2, lon: 0 };
    const c = { name: 'C', lat: 1, lon: 1 };
    expect(nearestRow([a, b, c], 1, 0).name).toBe('A');
    expect(nearestRow([b, a, c], 1, 0).name).toBe('B');
    expect(nearestRow([c, a, b], 1, 0).name).toBe('C');
  });
});
