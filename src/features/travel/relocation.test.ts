import { describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/lib/log.ts';
import { relocatedSettings, RELOCATION_REQUEST } from './relocation.ts';
import { degFor, fakeLocation, place, settingsWith, type FakeLocationOptions } from './travel_test_kit.ts';

setLogSink(() => {});

const origin = place('Merkez, Şehir', 0, 0);
const far = { lat: degFor(30), lon: 0 };
const base = settingsWith({ place: origin });

describe('relocatedSettings gates', () => {
  it.each<[string, Parameters<typeof settingsWith>[0], FakeLocationOptions, boolean]>([
    ['no place', { place: undefined }, {}, false],
    ['a place chosen by hand', { place: { ...origin, auto: false } }, {}, false],
    ['auto city off', { place: origin, autoCity: false }, {}, false],
    ['permission denied', { place: origin }, { permission: 'denied' }, false],
    ['permission denied for good', { place: origin }, { permission: 'deniedForever' }, false],
    ['permission undetermined', { place: origin }, { permission: 'unableToDetermine' }, false],
    ['location service off', { place: origin }, { serviceOn: false }, false],
    ['no position and no last known one', { place: origin }, { position: null, lastKnown: null }, false],
    ['a failing position and no last known one', { place: origin }, { position: new Error('timeout'), lastKnown: null }, false],
    ['naming fails', { place: origin }, { name: new Error('geocoder') }, false],
    ['while in use in the foreground', { place: origin }, { permission: 'whileInUse' }, true],
    ['always in the foreground', { place: origin }, { permission: 'always' }, true],
  ])('foreground, %s → moved: %s', async (_name, changes, loc, moved) => {
    const out = await relocatedSettings(settingsWith(changes), fakeLocation({ position: far, ...loc }));
    expect(out !== undefined).toBe(moved);
  });

  it.each<[string, boolean, FakeLocationOptions, boolean]>([
    ['background location off', false, { permission: 'always' }, false],
    ['permission only while in use', true, { permission: 'whileInUse' }, false],
    ['permission always', true, { permission: 'always' }, true],
  ])('background, %s → moved: %s', async (_name, bgLocation, loc, moved) => {
    const out = await relocatedSettings(base.copyWith({ bgLocation }), fakeLocation({ position: far, ...loc }), { background: true });
    expect(out !== undefined).toBe(moved);
  });

  it('never requests the permission and asks for nothing when a gate before it fails', async () => {
    const loc = fakeLocation({ permission: 'denied', position: far });
    await relocatedSettings(base, loc);
    expect(loc.calls).toEqual(['checkPermission']);
  });

  it('asks for one low-accuracy position with a 15 s limit through the plain manager', async () => {
    const loc = fakeLocation({ position: far });
    await relocatedSettings(base, loc);
    expect(loc.requests).toEqual([{ accuracy: 'low', distanceFilter: 0, timeLimitMs: 15_000, plainManager: true }]);
    expect(RELOCATION_REQUEST.timeLimitMs).toBe(15_000);
  });

  it.each<[string, FakeLocationOptions]>([
    ['fails', { position: new Error('timeout'), lastKnown: far }],
    ['gives nothing', { position: null, lastKnown: far }],
  ])('takes the last known position when the request %s', async (_name, loc) => {
    const out = await relocatedSettings(base, fakeLocation(loc));
    expect(out?.place).toMatchObject({ lat: far.lat, lon: far.lon, auto: true });
  });
});

describe('relocatedSettings distances', () => {
  it.each([
    [25.0, true],
    [24.9, false],
  ])('a position %s km from the place moves it: %s', async (km, moved) => {
    const out = await relocatedSettings(base, fakeLocation({ position: { lat: degFor(km), lon: 0 } }));
    expect(out !== undefined).toBe(moved);
  });

  it('names the new place with placeAt, keeps the device coordinates and marks it automatic', async () => {
    const out = await relocatedSettings(base, fakeLocation({ position: far, name: 'Kadıköy, İstanbul' }));
    expect(out?.place).toEqual({ name: 'Kadıköy, İstanbul', lat: far.lat, lon: far.lon, auto: true });
  });

  // Home at (0, 0); the place and the position lie east along the equator, where km map exactly.
  const east = (km: number) => ({ lat: 0, lon: degFor(km) });
  const travelling = settingsWith({ home: place('Ev', 0, 0, false), place: place('Uzak', 0, degFor(300)), seferi: true, seferiSince: '2025-03-01' });

  it.each<[string, 'hanefi' | 'safii', number, boolean]>([
    ['hanefi, 89.9 km from home', 'hanefi', 89.9, true],
    ['hanefi, exactly 90 km from home', 'hanefi', 90, false],
    ['safii, 89 km from home', 'safii', 89, false],
    ['safii, 87.9 km from home', 'safii', 87.9, true],
  ])('%s: travel ended: %s', async (_name, mezhep, km, ended) => {
    const out = await relocatedSettings(travelling.copyWith({ mezhep }), fakeLocation({ position: east(km) }));
    expect(out).toBeDefined();
    expect([out!.seferi, out!.seferiSince]).toEqual(ended ? [false, null] : [true, '2025-03-01']);
  });

  it('moving between two automatic places both 100 km from home keeps travel as it was', async () => {
    const s = travelling.copyWith({ place: place('Kuzey', degFor(100), 0) });
    const out = await relocatedSettings(s, fakeLocation({ position: east(100), name: 'Doğu' }));
    expect(out?.place?.name).toBe('Doğu');
    expect([out?.seferi, out?.seferiSince]).toEqual([true, '2025-03-01']);
  });

  it('without a home only the place changes', async () => {
    const noHome = settingsWith({ place: travelling.place, seferi: true, seferiSince: '2025-03-01' });
    const out = await relocatedSettings(noHome, fakeLocation({ position: east(0.001) }));
    expect([out?.seferi, out?.seferiSince]).toEqual([true, '2025-03-01']);
  });
});
