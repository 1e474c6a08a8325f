import { describe, expect, it } from 'vitest';
import { MemoryGeoDevice } from '../../platform/geolocation/memory.ts';
import type { GeoPermission } from '../../platform/geolocation/types.ts';
import { deviceRelocation } from './device_relocation.ts';
import { PICK_CITIES } from './pick_city_list.ts';
import { relocatedSettings, RELOCATION_REQUEST } from './relocation.ts';
import { place, settingsWith } from './travel_test_kit.ts';

const istanbul = place('İstanbul', 41.0082, 28.9784);
const kizilay = { lat: 39.92, lon: 32.854 };

describe('deviceRelocation', () => {
  it.each<[GeoPermission, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['unknown', 'unableToDetermine'],
  ])('reads the browser permission %s as %s', async (state, permission) => {
    expect(await deviceRelocation(new MemoryGeoDevice(state), PICK_CITIES).checkPermission()).toBe(permission);
  });

  it('asks for a fresh low-accuracy position within the time limit', async () => {
    const device = new MemoryGeoDevice('granted', kizilay);
    expect(await deviceRelocation(device, PICK_CITIES).currentPosition(RELOCATION_REQUEST)).toEqual(kizilay);
    expect(device.requests).toEqual([{ highAccuracy: false, timeoutMs: 15_000, maximumAgeMs: 0 }]);
  });

  it('the last known position is the remembered one, or none', async () => {
    expect(await deviceRelocation(new MemoryGeoDevice('granted', new Error('x'), kizilay), PICK_CITIES).lastKnownPosition()).toEqual(kizilay);
    expect(await deviceRelocation(new MemoryGeoDevice('granted'), PICK_CITIES).lastKnownPosition()).toBeNull();
  });

  it('moves an automatic place in İstanbul to a position in Ankara, named after Ankara with the position kept', async () => {
    const loc = deviceRelocation(new MemoryGeoDevice('granted', kizilay), PICK_CITIES);
    const next = await relocatedSettings(settingsWith({ place: istanbul, home: istanbul }), loc);
    expect(next?.place).toEqual({ name: 'Ankara', lat: 39.92, lon: 32.854, auto: true });
  });

  it('relocates from the remembered position when no fresh one comes, and not at all when the permission is only promptable', async () => {
    const s = settingsWith({ place: istanbul, home: istanbul });
    expect((await relocatedSettings(s, deviceRelocation(new MemoryGeoDevice('granted', new Error('timeout'), kizilay), PICK_CITIES)))?.place?.name).toBe('Ankara');
    expect(await relocatedSettings(s, deviceRelocation(new MemoryGeoDevice('prompt', kizilay), PICK_CITIES))).toBeUndefined();
  });

  it('fails to name a position without cities, which leaves the place', async () => {
    const loc = deviceRelocation(new MemoryGeoDevice('granted', kizilay), []);
    await expect(loc.placeAt(1, 2)).rejects.toThrow();
    expect(await relocatedSettings(settingsWith({ place: istanbul }), loc)).toBeUndefined();
  });
});
