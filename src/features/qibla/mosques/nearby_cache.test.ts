import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { memoryLocation } from '../../../platform/location/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { Mosque } from './mosque.ts';
import { decodeCache, encodeCache, MOSQUES_CACHE_KEY, stateFromCache } from './nearby_cache.ts';
import { nearbyNotifier, nearbyProvider, nearbyServicesProvider } from './nearby_notifier.ts';
import { NearbyState } from './nearby_state.ts';

const m1 = new Mosque('node/1', 'Mescit', 41.001, 29, 'Fatih');
const m2 = new Mosque('way/2', 'Yeni Cami', 41.002, 29, null);
const good = { lat: 41, lon: 29, radius: 3000, mosques: [m1.toJson(), m2.toJson()] };

describe('mosques.cache', () => {
  it('round-trips, "area" written also when null', () => {
    const text = encodeCache({ lat: 41, lon: 29, radius: 10000, mosques: [m1, m2] });
    expect(JSON.parse(text).mosques[1]).toEqual({ id: 'way/2', name: 'Yeni Cami', lat: 41.002, lon: 29, area: null });
    expect(decodeCache(text)).toEqual({ lat: 41, lon: 29, radius: 10000, mosques: [m1, m2] });
  });

  it('accepts whole-number coordinates written without a fraction', () => {
    expect(decodeCache(JSON.stringify({ ...good, mosques: [{ ...m1.toJson(), lat: 41, lon: 29 }] }))?.mosques[0]).toEqual(new Mosque('node/1', 'Mescit', 41, 29, 'Fatih'));
  });

  it('reads a mosque without "area", as older copies have it, with no area', () => {
    const text = JSON.stringify({ ...good, mosques: [{ id: 'node/1', name: 'x', lat: 1, lon: 2 }] });
    expect(decodeCache(text)?.mosques).toEqual([new Mosque('node/1', 'x', 1, 2, null)]);
  });

  it.each([
    ['bad JSON', '{"lat": 41,'],
    ['not an object', '[1,2]'],
    ['a missing key', JSON.stringify({ lat: 41, lon: 29, mosques: [] })],
    ['a radius that is not an integer', JSON.stringify({ ...good, radius: 3000.5 })],
    ['a radius as text', JSON.stringify({ ...good, radius: '3000' })],
    ['a mosque name that is a number', JSON.stringify({ ...good, mosques: [{ ...m1.toJson(), name: 7 }] })],
    ['a mosque off the globe', JSON.stringify({ ...good, mosques: [{ ...m1.toJson(), lat: 91 }] })],
    ['a position as text', JSON.stringify({ ...good, lat: '41' })],
  ])('%s reads as the empty state', (_, text) => {
    expect(decodeCache(text)).toBeNull();
    expect(stateFromCache(decodeCache(text))).toBe(NearbyState.empty);
  });

  it('an unreadable cache is kept under ".unreadable" before a search replaces it', async () => {
    const backend = new MemoryPrefsBackend();
    const prefs = await openMemoryPrefs(backend);
    await prefs.setString(MOSQUES_CACHE_KEY, '{"lat": 41,');
    const store = createStore();
    overridePrefs(store, prefs);
    store.set(nearbyServicesProvider, { location: () => memoryLocation({ position: { lat: 41, lon: 29 } }), api: { fetch: async () => [m1, m2, m1] } });
    expect(store.get(nearbyProvider)).toEqual({ data: NearbyState.empty, busy: false, error: null });
    await nearbyNotifier(store).refresh();
    await new Promise((r) => setTimeout(r, 0));
    expect(prefs.getString(MOSQUES_CACHE_KEY + '.unreadable')).toBe('{"lat": 41,');
    expect(decodeCache(prefs.getString(MOSQUES_CACHE_KEY)!)?.mosques).toHaveLength(3);
  });

  it('a failed cache write leaves the new list in the state', async () => {
    const backend = new MemoryPrefsBackend();
    const prefs = await openMemoryPrefs(backend);
    backend.failWrites = new Error('disk full');
    const store = createStore();
    overridePrefs(store, prefs);
    store.set(nearbyServicesProvider, { location: () => memoryLocation({ position: { lat: 41, lon: 29 } }), api: { fetch: async () => [m1, m2, m2] } });
    await nearbyNotifier(store).refresh();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.get(nearbyProvider).data.mosques).toHaveLength(3);
    expect(backend.data.has(MOSQUES_CACHE_KEY)).toBe(false);
  });
});
