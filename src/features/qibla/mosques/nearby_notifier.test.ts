import { createStore } from 'jotai';
import { beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/lib/log.ts';
import { memoryLocation, type MemoryLocationState } from '../../../platform/location/memory.ts';
import { PositionError } from '../../../platform/location/types.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { Mosque } from './mosque.ts';
import { MosqueError } from './mosque_errors.ts';
import { MOSQUES_CACHE_KEY } from './nearby_cache.ts';
import { nearbyNotifier, nearbyProvider, nearbyServicesProvider } from './nearby_notifier.ts';
import type { NearbyRemote } from './nearby_state.ts';

beforeAll(() => void setLogSink(() => {}));

const HERE = { lat: 41, lon: 29 } as const;
/** Degrees of latitude per metre on the finder's earth. */
const PER_M = 1 / 111_195.08;
const north = (m: number) => ({ lat: HERE.lat + m * PER_M, lon: HERE.lon });

const mosques = (n: number, tag = 'm') => Array.from({ length: n }, (_, i) => new Mosque(`node/${i}`, `${tag}${i}`, HERE.lat + (n - i) * 0.001, HERE.lon, null));

type Answer = Mosque[] | Error | Promise<Mosque[]>;

async function setup(opts: { cache?: string; answers?: Record<number, Answer>; location?: Partial<MemoryLocationState> } = {}) {
  const backend = new MemoryPrefsBackend();
  const prefs = await openMemoryPrefs(backend);
  if (opts.cache !== undefined) await prefs.setString(MOSQUES_CACHE_KEY, opts.cache);
  const store = createStore();
  overridePrefs(store, prefs);
  const device = memoryLocation({ position: HERE, ...opts.location });
  const fetched: number[] = [];
  const answers = opts.answers ?? {};
  store.set(nearbyServicesProvider, {
    location: () => device,
    api: {
      fetch: async (radius) => {
        fetched.push(radius);
        const a = answers[radius] ?? [];
        if (a instanceof Error) throw a;
        return a;
      },
    },
  });
  const notifier = nearbyNotifier(store);
  const state = () => flat(store.get(nearbyProvider));
  return { backend, prefs, store, device, fetched, notifier, state };
}

/** The search and its request state side by side, as the card reads them. */
const flat = ({ data, busy, error }: NearbyRemote) => ({
  ...data,
  sorted: data.sorted,
  loading: busy,
  error: error?.text ?? null,
  needsPermission: error?.needsPermission ?? false,
});

const stored = (prefs: { getString(k: string): string | undefined }) => JSON.parse(prefs.getString(MOSQUES_CACHE_KEY)!);

describe('NearbyNotifier.refresh', () => {
  it('searches 3 km, keeps the result and caches it; the next start lists it before any search', async () => {
    const { notifier, state, prefs, fetched, backend } = await setup({ answers: { 3000: mosques(3) } });
    expect(state()).toMatchObject({ mosques: [], radius: 3000, loading: false, lat: null });
    await notifier.refresh();
    expect(fetched).toEqual([3000]);
    expect(state()).toMatchObject({ lat: 41, lon: 29, queryLat: 41, queryLon: 29, radius: 3000, loading: false, error: null });
    await Promise.resolve();
    expect(stored(prefs)).toEqual({ lat: 41, lon: 29, radius: 3000, mosques: mosques(3).map((m) => m.toJson()) });

    const next = createStore();
    overridePrefs(next, await openMemoryPrefs(backend));
    const s = flat(next.get(nearbyProvider));
    expect(s).toMatchObject({ lat: 41, lon: 29, queryLat: 41, queryLon: 29, radius: 3000, loading: false });
    expect(s.sorted.map((p) => p.mosque.name)).toEqual(['m2', 'm1', 'm0']);
  });

  it.each([
    [2, [3000, 10000], 10000],
    [3, [3000], 3000],
  ])('with %i results at 3 km it fetches %j', async (n, radii, radius) => {
    const { notifier, state, fetched } = await setup({ answers: { 3000: mosques(n), 10000: mosques(9, 'far') } });
    await notifier.refresh();
    expect(fetched).toEqual(radii);
    expect(state().radius).toBe(radius);
  });

  it('nothing within 10 km either: no mosques, radius 10000, and the empty list is cached', async () => {
    const { notifier, state, prefs } = await setup();
    await notifier.refresh();
    expect(state()).toMatchObject({ mosques: [], radius: 10000, error: null });
    await Promise.resolve();
    expect(stored(prefs)).toMatchObject({ radius: 10000, mosques: [] });
  });

  it('a failed 10 km search shows its error and keeps the list from before this refresh', async () => {
    const cache = JSON.stringify({ lat: 40, lon: 28, radius: 3000, mosques: mosques(4).map((m) => m.toJson()) });
    const { notifier, state, prefs } = await setup({ cache, answers: { 3000: mosques(1), 10000: new MosqueError('offline', false) } });
    await notifier.refresh();
    expect(state()).toMatchObject({ error: 'offline', needsPermission: false, loading: false, queryLat: 40, radius: 3000 });
    expect(state().mosques).toHaveLength(4);
    expect(prefs.getString(MOSQUES_CACHE_KEY)).toBe(cache);
  });

  it('a failure that is not a MosqueError gets the general message', async () => {
    const { notifier, state } = await setup({ answers: { 3000: new TypeError('boom') } });
    await notifier.refresh();
    expect(state().error).toBe('Camiler şu an alınamadı. Biraz sonra tekrar dene.');
  });

  it('a refresh while one runs returns at once without effect', async () => {
    let release!: (m: Mosque[]) => void;
    const { notifier, state, store, fetched } = await setup();
    const api = { fetch: (r: number) => (fetched.push(r), new Promise<Mosque[]>((res) => (release = res))) };
    store.set(nearbyServicesProvider, { ...store.get(nearbyServicesProvider), api });
    const first = notifier.refresh();
    await new Promise((r) => setTimeout(r, 0));
    expect(state().loading).toBe(true);
    await notifier.refresh();
    expect(fetched).toEqual([3000]);
    release(mosques(5));
    await first;
    expect(state()).toMatchObject({ loading: false, radius: 3000 });
  });

  it.each([
    [740, []],
    [760, [3000]],
  ])('after a 3 km search a position %i m from the query point fetches %j', async (m, radii) => {
    const { notifier, state, device, fetched } = await setup({ answers: { 3000: mosques(3) } });
    await notifier.refresh();
    fetched.length = 0;
    device.state.position = north(m);
    await notifier.refresh();
    expect(fetched).toEqual(radii);
    expect(state().lat).toBeCloseTo(north(m).lat, 9);
    expect(state().queryLat).toBeCloseTo(radii.length ? north(m).lat : HERE.lat, 9);
  });
});

describe('NearbyNotifier position', () => {
  const permissionText = 'Yakındaki camileri bulmak için konum izni gerekiyor.';
  it.each<[string, Partial<MemoryLocationState>, boolean, string, boolean]>([
    ['service off', { serviceOn: false }, true, 'Konum servisi kapalı.', true],
    ['denied, not asked', { permission: 'denied' }, false, permissionText, true],
    ['denied, asked and refused', { permission: 'denied', afterRequest: 'denied' }, true, permissionText, true],
    ['denied for good, never asked', { permission: 'deniedForever' }, true, permissionText, true],
    ['no fix and no last position', { position: new PositionError('x', 'timeLimit') }, false, 'Konum alınamadı. Açık alanda tekrar dene.', false],
  ])('%s', async (_, location, ask, error, needsPermission) => {
    const { notifier, state, fetched, device } = await setup({ location });
    await notifier.refresh({ ask });
    expect(state()).toMatchObject({ error, needsPermission, loading: false });
    expect(fetched).toEqual([]);
    expect(device.ops().includes('requestPermission')).toBe(ask && location.permission === 'denied');
  });

  it('asks when allowed, then takes a high-accuracy fix within 15 s; a later success clears the error', async () => {
    const { notifier, state, device } = await setup({ location: { permission: 'denied' }, answers: { 3000: mosques(3) } });
    await notifier.refresh();
    expect(state().needsPermission).toBe(true);
    await notifier.refresh({ ask: true });
    expect(device.calls).toContainEqual({ op: 'currentPosition', request: { accuracy: 'high', distanceFilter: 0, timeLimitMs: 15_000, plainManager: true } });
    expect(state()).toMatchObject({ error: null, needsPermission: false, lat: 41 });
  });

  it('without a fresh fix it searches at the last known position', async () => {
    const { notifier, state } = await setup({ location: { position: new PositionError('x', 'unavailable'), lastKnown: north(5000) }, answers: { 3000: mosques(3) } });
    await notifier.refresh();
    expect(state().queryLat).toBeCloseTo(north(5000).lat, 9);
  });
});

describe('NearbyNotifier.updatePosition', () => {
  it('follows the walker and searches again only outside the covered area', async () => {
    const { notifier, state, device, fetched } = await setup({ answers: { 3000: mosques(3) } });
    await notifier.refresh();
    notifier.updatePosition(north(600).lat, north(600).lon);
    expect(state().lat).toBeCloseTo(north(600).lat, 9);
    expect(state().loading).toBe(false);
    device.state.position = north(900);
    notifier.updatePosition(north(900).lat, north(900).lon);
    expect(state().loading).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(fetched).toEqual([3000, 3000]);
    expect(state().queryLat).toBeCloseTo(north(900).lat, 9);
  });
});
