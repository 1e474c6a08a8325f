import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { helloCount, reportOf } from '../../../server/stats_store.ts';
import { FamilyApi } from '../../core/api/family_api.ts';
import { setLogSink } from '../../core/lib/log.ts';
import { DeviceHost } from '../../platform/host/device_host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { settingsNotifier, settingsProvider } from '../settings/index.ts';
import { overridePrefs, type Store } from '../../core/state/store.ts';
import { Stats, STATS_KEYS } from './stats.ts';
import { configureStats, resetStatsEnv } from './stats_env.ts';
import { statsTestServer } from './stats_test_server.ts';
import { askStatsConsent, lastPaired, saveDeviceName, setPairedReader, setShareStats, syncStats } from './stats_ui.ts';

const server = statsTestServer();
const { requests } = server;

let clock: Date;
let prefs: PreferenceStore;
let store: Store;
const place = { name: 'Üsküdar, İstanbul', lat: 41.0234, lon: 29.0151, auto: true };

beforeEach(async () => {
  requests.length = 0;
  clock = new Date(2025, 2, 10, 9, 0);
  prefs = await openMemoryPrefs(new MemoryPrefsBackend());
  store = createStore();
  overridePrefs(store, prefs);
  setLogSink(() => {});
  const host = new MemoryHost().answer('deviceInfo', { version: '1.0', deviceName: 'Pixel' });
  configureStats({ now: () => clock, api: () => new FamilyApi(null, { base: server.srv.url }), host: () => new DeviceHost(host) });
});
afterEach(() => {
  resetStatsEnv();
  setPairedReader(() => false);
});

const settings = () => store.get(settingsProvider);
const withSettings = (change: Parameters<ReturnType<typeof settingsNotifier>['update']>[0]) => settingsNotifier(store).update(change);
const id = () => Stats.installId(prefs);

describe('setShareStats', () => {
  it('on: records the answer and sends a full report at once, even a minute after the last', async () => {
    withSettings((s) => s.copyWith({ shareStats: true }));
    await syncStats(store);
    clock = new Date(clock.getTime() + 60_000);
    await setShareStats(store, true);
    expect(settings()).toMatchObject({ shareStats: true, statsAsked: true });
    expect(requests).toEqual(['POST /v1/stats', 'POST /v1/stats']);
  });

  it('off: removes the report keys but the id, deletes the report and says hello at once', async () => {
    await setShareStats(store, true);
    await Stats.hello(prefs, settings());
    const hellos = helloCount(server.srv.db, id());
    requests.length = 0;
    await setShareStats(store, false);
    expect(settings()).toMatchObject({ shareStats: false, statsAsked: true });
    expect(prefs.keys().filter((k) => k.startsWith('stats.') && k !== 'stats.lastPaired')).toEqual(['stats.id', 'stats.hello']);
    expect(reportOf(server.srv.db, id())).toBeUndefined();
    expect(helloCount(server.srv.db, id())).toBe(hellos + 1);
    expect(requests).toEqual(['DELETE /v1/stats/ID', 'POST /v1/hello']);
  });

  it('keeps the settings change when the network fails', async () => {
    configureStats({ api: () => new FamilyApi(null, { base: 'http://127.0.0.1:1' }) });
    await setShareStats(store, true);
    expect(settings()).toMatchObject({ shareStats: true, statsAsked: true });
    expect(prefs.containsKey(STATS_KEYS.last)).toBe(false);
  });
});

describe('syncStats', () => {
  it('stores the paired flag and reports it', async () => {
    withSettings((s) => s.copyWith({ shareStats: true }));
    setPairedReader((s) => s === store);
    await syncStats(store);
    expect(lastPaired(prefs)).toBe(true);
    expect(reportOf(server.srv.db, id())?.data).toMatchObject({ paired: true });
  });

  it('reads an absent flag as not paired', () => {
    expect(lastPaired(prefs)).toBe(false);
  });
});

describe('askStatsConsent', () => {
  const sheet = (answer: boolean | null | undefined) => {
    const shown: number[] = [];
    return { shown, show: async () => (shown.push(1), answer) };
  };

  it.each([
    ['no place', { statsAsked: false }],
    ['child mode', { place, childMode: true }],
    ['already answered', { place, statsAsked: true }],
  ])('does not ask with %s', async (_case, changes) => {
    withSettings((s) => s.copyWith(changes));
    const { shown, show } = sheet(true);
    await askStatsConsent(store, show);
    expect(shown).toEqual([]);
  });

  it('changes nothing when the sheet is dismissed, so it comes again', async () => {
    withSettings((s) => s.copyWith({ place }));
    const { shown, show } = sheet(null);
    await askStatsConsent(store, show);
    await askStatsConsent(store, show);
    expect(shown).toEqual([1, 1]);
    expect(settings()).toMatchObject({ shareStats: false, statsAsked: false });
    expect(requests).toEqual([]);
  });

  it.each([
    [true, ['POST /v1/stats']],
    [false, ['POST /v1/hello']],
  ])('passes the answer %s on', async (answer, sent) => {
    withSettings((s) => s.copyWith({ place }));
    await askStatsConsent(store, sheet(answer).show);
    expect(settings()).toMatchObject({ shareStats: answer, statsAsked: true });
    expect(requests).toEqual(sent);
  });
});

describe('saveDeviceName', () => {
  it('stores the trimmed name and reports it at once; blanks clear it; cancel changes nothing', async () => {
    await setShareStats(store, true);
    await saveDeviceName(store, '  Mutfak tableti ');
    expect(settings().deviceName).toBe('Mutfak tableti');
    expect(reportOf(server.srv.db, id())?.data).toMatchObject({ name: 'Mutfak tableti' });
    await saveDeviceName(store, '   ');
    expect(settings().deviceName).toBe('');
    expect(reportOf(server.srv.db, id())?.data).toMatchObject({ name: 'Pixel' });
    requests.length = 0;
    await saveDeviceName(store, null);
    expect(settings().deviceName).toBe('');
    expect(requests).toEqual([]);
  });
});
