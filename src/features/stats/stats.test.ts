import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { helloCount, reportOf } from '../../../server/stats_store.ts';
import { FamilyApi, type HttpMethod, type JsonMap } from '../../core/api/family_api.ts';
import { setLogSink } from '../../core/lib/log.ts';
import { DeviceHost } from '../../platform/host/device_host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { AppSettings } from '../settings/index.ts';
import { encodeSettings } from '../settings/index.ts';
import { Stats, STATS_KEYS } from './stats.ts';
import { configureStats, resetStatsEnv } from './stats_env.ts';
import { statsTestServer } from './stats_test_server.ts';

const server = statsTestServer();
const { requests } = server;

let clock: Date;
let prefs: PreferenceStore;
let host: MemoryHost;
const logged: string[] = [];
const consenting = AppSettings.defaults.copyWith({ shareStats: true });
const minutes = (n: number) => (clock = new Date(clock.getTime() + n * 60_000));

beforeEach(async () => {
  requests.length = 0;
  logged.length = 0;
  clock = new Date(2025, 2, 10, 9, 0);
  prefs = await openMemoryPrefs(new MemoryPrefsBackend());
  host = new MemoryHost().answer('deviceInfo', { version: '1.0', release: 14, sdk: 34, installer: 'com.android.vending', model: 'M' });
  setLogSink((m) => logged.push(m));
  resetStatsEnv();
  configureStats({ now: () => clock, api: () => new FamilyApi(null, { base: server.srv.url }), host: () => new DeviceHost(host), prefs: async () => prefs });
});
afterEach(() => resetStatsEnv());

const id = () => Stats.installId(prefs);

describe('Stats.installId', () => {
  it('draws 16 bytes once from the secure source and keeps them', () => {
    const drawn: number[] = [];
    configureStats({ randomBytes: (n) => (drawn.push(n), new Uint8Array(n).fill(0x0a)) });
    expect(id()).toBe('0a'.repeat(16));
    expect(id()).toBe('0a'.repeat(16));
    expect(drawn).toEqual([16]);
    expect(prefs.getString('stats.id')).toBe('0a'.repeat(16));
  });

  it.each(['', 'abc', '0A'.repeat(16), '0a'.repeat(16) + '0', 'g'.repeat(32)])('replaces a stored id %j that is not 32 lower-case hex digits', async (bad) => {
    await prefs.setString('stats.id', bad);
    configureStats({ randomBytes: (n) => new Uint8Array(n).fill(0xb1) });
    expect(id()).toBe('b1'.repeat(16));
    expect(prefs.getString('stats.id')).toBe('b1'.repeat(16));
  });

  it('differs between installs by default', async () => {
    const other = await openMemoryPrefs(new MemoryPrefsBackend());
    expect(id()).toMatch(/^[0-9a-f]{32}$/);
    expect(Stats.installId(other)).not.toBe(id());
  });
});

describe('Stats.send without consent', () => {
  it('says hello at most once an hour', async () => {
    await Stats.send(prefs, AppSettings.defaults, false);
    minutes(59);
    await Stats.send(prefs, AppSettings.defaults, false);
    expect(helloCount(server.srv.db, id())).toBe(1);
    minutes(1);
    await Stats.send(prefs, AppSettings.defaults, false);
    expect(helloCount(server.srv.db, id())).toBe(2);
    expect(requests).toEqual(['POST /v1/hello', 'POST /v1/hello']);
    expect(server.srv.db.prepare('SELECT app, android, lang, store FROM installs WHERE id = ?').get(id())).toEqual({ app: '1.0', android: '14', lang: 'tr', store: 'play' });
    expect(prefs.getString(STATS_KEYS.hello)).toBe('2025-03-10T10:00:00.000');
  });

  it('says hello again when the stored time is unreadable, and never fails offline', async () => {
    await prefs.setString(STATS_KEYS.hello, 'not a time');
    await Stats.send(prefs, AppSettings.defaults, false);
    expect(helloCount(server.srv.db, id())).toBe(1);
    configureStats({ api: () => new FamilyApi(null, { base: 'http://127.0.0.1:1' }) });
    minutes(61);
    await expect(Stats.hello(prefs, AppSettings.defaults)).resolves.toBeUndefined();
    expect(prefs.getString(STATS_KEYS.hello)).toBe('2025-03-10T09:00:00.000');
  });
});

describe('Stats.send with consent', () => {
  it('pings within half an hour and reports again only when the backend does not know the install', async () => {
    await Stats.send(prefs, consenting, false);
    expect(reportOf(server.srv.db, id())?.at).toBeDefined();
    minutes(10);
    await Stats.send(prefs, consenting, false);
    expect(requests).toEqual(['POST /v1/stats', 'POST /v1/ping']);
    server.srv.db.prepare('DELETE FROM reports WHERE id = ?').run(id());
    await Stats.send(prefs, consenting, false);
    expect(requests.slice(2)).toEqual(['POST /v1/ping', 'POST /v1/stats']);
    // That report went at minute 10; half an hour after it the next one is due.
    minutes(29);
    await Stats.send(prefs, consenting, false);
    minutes(1);
    await Stats.send(prefs, consenting, false);
    expect(requests.slice(4)).toEqual(['POST /v1/ping', 'POST /v1/stats']);
  });

  it('reports at once for a new app version or when forced', async () => {
    await Stats.send(prefs, consenting, false);
    minutes(1);
    host.answer('deviceInfo', { version: '1.1' });
    await Stats.send(prefs, consenting, false);
    expect(prefs.getString(STATS_KEYS.sentApp)).toBe('1.1');
    await Stats.send(prefs, consenting, true, true);
    expect(requests).toEqual(['POST /v1/stats', 'POST /v1/stats', 'POST /v1/stats']);
    expect(reportOf(server.srv.db, id())?.data).toMatchObject({ app: '1.1', paired: true });
  });

  it.each<[string, (path: string) => JsonMap | Error]>([
    ['a reply without "known"', () => ({})],
    ['"known" false', () => ({ known: false })],
  ])('reports after a ping with %s, and stops when the ping fails', async (_case, ping) => {
    const calls: string[] = [];
    let failPing = false;
    const fake = new (class extends FamilyApi {
      override async call(method: HttpMethod, path: string): Promise<JsonMap> {
        calls.push(`${method} ${path}`);
        if (path === '/v1/ping' && failPing) throw new Error('offline');
        const r = path === '/v1/ping' ? ping(path) : {};
        if (r instanceof Error) throw r;
        return r;
      }
    })();
    configureStats({ api: () => fake });
    await prefs.setString(STATS_KEYS.last, '2025-03-10T08:50:00.000');
    await prefs.setString(STATS_KEYS.sentApp, '1.0');
    await Stats.send(prefs, consenting, false);
    expect(calls).toEqual(['POST /v1/ping', 'POST /v1/stats']);
    failPing = true;
    await Stats.send(prefs, consenting, false);
    expect(calls.slice(2)).toEqual(['POST /v1/ping']);
  });

  it('merges the host errors, keeps the last ten, and clears the log once the report went', async () => {
    await prefs.setString('settings.v1', encodeSettings(consenting));
    for (let i = 1; i <= 6; i++) await Stats.recordError(new Error(`e${i}`), `stack ${i}`);
    const own = JSON.parse(prefs.getString(STATS_KEYS.errors)!) as { msg: string }[];
    expect(own.map((e) => e.msg)).toEqual(['Error: e2', 'Error: e3', 'Error: e4', 'Error: e5', 'Error: e6']);
    expect(own[0]).toEqual({ at: clock.getTime(), msg: 'Error: e2', stack: 'stack 2' });
    const native = Array.from({ length: 7 }, (_, i) => ({ at: i, native: `n${i}`, extra: [i] }));
    host.answer('takeNativeErrors', native);
    await Stats.send(prefs, consenting, false);
    const sent = reportOf(server.srv.db, id())!.errors as Record<string, unknown>[];
    expect(sent).toHaveLength(10);
    expect(sent.slice(0, 3).map((e) => e.msg)).toEqual(['Error: e4', 'Error: e5', 'Error: e6']);
    expect(sent.slice(3)).toEqual(native);
    expect(prefs.containsKey(STATS_KEYS.errors)).toBe(false);
  });

  it('keeps the errors, the host records and the report times when the report fails', async () => {
    configureStats({ api: () => new FamilyApi(null, { base: 'http://127.0.0.1:1' }) });
    await prefs.setString(STATS_KEYS.errors, JSON.stringify([{ at: 1, msg: 'old', stack: '' }]));
    host.answer('takeNativeErrors', [{ at: 2, m: 'native' }]);
    await Stats.send(prefs, consenting, false);
    expect(JSON.parse(prefs.getString(STATS_KEYS.errors)!)).toEqual([{ at: 1, msg: 'old', stack: '' }, { at: 2, m: 'native' }]);
    expect(prefs.containsKey(STATS_KEYS.last)).toBe(false);
    expect(logged).toContain('İstatistik gönderilemedi: ');
  });

  it('leaves errors recorded while the report was on its way for the next one', async () => {
    await prefs.setString('settings.v1', encodeSettings(consenting));
    await Stats.recordError('before', '');
    const real = new FamilyApi(null, { base: server.srv.url });
    const fake = new (class extends FamilyApi {
      override async call(method: HttpMethod, path: string, body?: JsonMap): Promise<JsonMap> {
        const r = await real.call(method, path, body);
        if (path === '/v1/stats') await Stats.recordError('during', '');
        return r;
      }
    })();
    configureStats({ api: () => fake });
    await Stats.send(prefs, consenting, false);
    expect(reportOf(server.srv.db, id())!.errors).toEqual([{ at: clock.getTime(), msg: 'before', stack: '' }]);
    expect(JSON.parse(prefs.getString(STATS_KEYS.errors)!)).toEqual([{ at: clock.getTime(), msg: 'during', stack: '' }]);
  });
});

describe('Stats.recordError', () => {
  it.each([
    ['no settings', undefined],
    ['no consent', encodeSettings(AppSettings.defaults)],
    ['unreadable settings', '{"deviceName": 5, "shareStats": true}'],
  ])('records nothing with %s', async (_case, settings) => {
    if (settings !== undefined) await prefs.setString('settings.v1', settings);
    await Stats.recordError(new Error('x'));
    expect(prefs.containsKey(STATS_KEYS.errors)).toBe(false);
  });

  it('never fails, also without a store', async () => {
    configureStats({ prefs: () => Promise.reject(new Error('no store')) });
    await expect(Stats.recordError(new Error('x'))).resolves.toBeUndefined();
  });

  it('keeps an unreadable log aside before replacing it', async () => {
    await prefs.setString('settings.v1', encodeSettings(consenting));
    await prefs.setString(STATS_KEYS.errors, '{broken');
    await Stats.recordError('x', '');
    expect(prefs.getString(`${STATS_KEYS.errors}.unreadable`)).toBe('{broken');
    expect(JSON.parse(prefs.getString(STATS_KEYS.errors)!)).toHaveLength(1);
  });
});

describe('Stats.delete', () => {
  it('forgets the report state but not the install id, deletes the report, and the next report goes at once', async () => {
    await Stats.send(prefs, consenting, false);
    await Stats.hello(prefs, consenting);
    await prefs.setString(STATS_KEYS.errors, '[]');
    const before = id();
    await Stats.delete(prefs);
    expect(id()).toBe(before);
    expect(prefs.keys().filter((k) => k.startsWith('stats.'))).toEqual(['stats.id']);
    expect(reportOf(server.srv.db, before)).toBeUndefined();
    minutes(1);
    requests.length = 0;
    await Stats.send(prefs, consenting, false);
    expect(requests).toEqual(['POST /v1/stats']);
  });

  it('sends nothing without an id and never fails offline', async () => {
    await expect(Stats.delete(prefs)).resolves.toBe(true);
    expect(requests).toEqual([]);
    id();
    configureStats({ api: () => new FamilyApi(null, { base: 'http://127.0.0.1:1' }) });
    // Offline it does not throw, but says the backend was not told.
    await expect(Stats.delete(prefs)).resolves.toBe(false);
  });
});

describe('Stats.collect', () => {
  it('leaves out what its sources cannot give and keeps the checks read before a failure', async () => {
    configureStats({
      health: async () => [{ id: 'notif', ok: true, manual: false }, { id: 'exact', ok: false, manual: false }, { id: 'autostart', ok: false, manual: true }],
      adhanHealth: async () => ({ until: '2025-03-24', fired7: 30 }),
      pushToken: () => Promise.reject(new Error('no push')),
    });
    const data = await Stats.collect(prefs, consenting, false);
    expect(data).toMatchObject({ adhan: { until: '2025-03-24', fired7: 30 }, health: { notif: true, exactAlarm: false } });
    expect(data).not.toHaveProperty('push');
    const failing = [{ id: 'notif', ok: true, manual: false }, { get id(): string { throw new Error('gone'); }, ok: true, manual: false }];
    configureStats({ health: async () => failing, host: () => { throw new Error('no host'); } });
    const partial = await Stats.collect(prefs, consenting, false);
    expect(partial.health).toEqual({ notif: true });
    expect(partial).toMatchObject({ app: null, store: 'apk' });
  });
});
