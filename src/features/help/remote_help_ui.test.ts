import { beforeEach, describe, expect, it } from 'vitest';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { setLocationDevice } from '../../platform/location/location.ts';
import { memoryLocation } from '../../platform/location/memory.ts';
import type { LocationPermission } from '../../platform/location/types.ts';
import { settingsStore } from '../location/location_test_kit.ts';
import { changeSettings, setSettingsReschedule, settingsProvider, settingsSaved } from '../settings/index.ts';
import { createStore } from 'jotai';
import { openMemoryPrefs, MemoryPrefsBackend } from '../../platform/prefs/memory.ts';
import { configureStats, resetStatsEnv } from '../stats/index.ts';
import { setBgLocation, setRemoteHelp, syncRemoteHelp, type RemoteHelpUi } from './remote_help_ui.ts';
import { ApiError } from '../../core/api/api_error.ts';
import type { HttpMethod, JsonMap } from '../../core/api/family_api.ts';
import { overridePrefs, prefsProvider } from '../../core/state/store.ts';
import type { AppSettings } from '../settings/index.ts';
import type { HelpEnv } from './remote_help.ts';

type Answer = JsonMap | Error;

/** Dialogs and backend that record what they are asked; the backend answers by path. */
function recordingUi(answer: boolean, replies: Record<string, Answer> = {}) {
  const log: string[] = [];
  const help: HelpEnv = {
    api: (token) => ({
      call: async (method: HttpMethod, path: string, body?: JsonMap) => {
        log.push(`${method} ${path}${token ? ' (token)' : ''}${body && Object.hasOwn(body, 'token') ? ` push=${String(body.token)}` : ''}`);
        const reply = replies[path] ?? {};
        if (reply instanceof Error) throw reply;
        return reply;
      },
    }),
    now: () => 0,
    randomBytes: (n) => new Uint8Array(n).fill(7),
  };
  const ui: RemoteHelpUi = {
    confirm: async (title, _text, yes, no) => (log.push(`ask: ${title} / ${no === undefined ? '' : `${no} / `}${yes}`), answer),
    snack: (text) => void log.push(`snack: ${text}`),
    pushToken: async () => 'push-1',
    openAppSettings: async () => log.push('settings'),
    help,
  };
  return { ui, log, help };
}

beforeEach(() => {
  setHostTransport(new MemoryHost());
  // The statistics that remote help switches on go nowhere here.
  configureStats({ api: () => ({ call: async () => ({}) }) as never, health: async () => [], adhanHealth: async () => ({}), pushToken: async () => null });
  return resetStatsEnv;
});

const offline = new ApiError('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.', 0);

describe('setRemoteHelp', () => {
  it('declined: nothing changes and nothing is sent', async () => {
    const store = await settingsStore();
    const { ui, log } = recordingUi(false);
    await setRemoteHelp(store, true, ui);
    expect([store.get(settingsProvider).remoteHelp, log]).toEqual([false, ['ask: Uzaktan yardım açılsın mı? / Aç']]);
  });

  it('with consent: on, statistics sharing on, registered with the push token', async () => {
    const store = await settingsStore();
    const { ui, log } = recordingUi(true);
    await setRemoteHelp(store, true, ui);
    const s = store.get(settingsProvider);
    expect([s.remoteHelp, s.shareStats, s.statsAsked]).toEqual([true, true, true]);
    expect(log.slice(1)).toEqual(['POST /v1/help/register push=push-1', 'snack: Uzaktan yardım açıldı']);
    expect(store.get(prefsProvider).getBool('help.registered')).toBe(true);
  });

  it.each([
    ['unreachable', offline, 'Sunucuya ulaşılamadı; internet gelince kendiliğinden tamamlanır.'],
    ['failing', new ApiError('İstek başarısız (503)', 503), 'Sunucuya ulaşılamadı; internet gelince kendiliğinden tamamlanır.'],
    // A refusal does not heal by itself, so it is named as it is.
    ['refused', new ApiError('Kimlik geçersiz', 403), 'Kimlik geçersiz'],
  ])('stays on when the registration fails (%s) and says so; the next sync registers first', async (_name, error, snack) => {
    const store = await settingsStore();
    const { ui, log } = recordingUi(true, { '/v1/help/register': error });
    await setRemoteHelp(store, true, ui);
    expect([store.get(settingsProvider).remoteHelp, store.get(prefsProvider).containsKey('help.registered')]).toEqual([true, false]);
    expect(log.at(-1)).toBe(`snack: ${snack}`);
    const later = recordingUi(true);
    await syncRemoteHelp(store, { showNote: async () => {}, pushToken: async () => null, env: later.help });
    expect(later.log).toEqual(['POST /v1/help/register', 'POST /v1/help/sync (token)']);
  });

  it('off: switched off and withdrawn with the token, without asking', async () => {
    const store = await settingsStore((s) => s.copyWith({ remoteHelp: true }));
    await store.get(prefsProvider).setBool('help.registered', true);
    const { ui, log } = recordingUi(true);
    await setRemoteHelp(store, false, ui);
    expect([store.get(settingsProvider).remoteHelp, log, store.get(prefsProvider).containsKey('help.registered')]).toEqual([false, ['DELETE /v1/help (token)'], false]);
  });

  it('off while offline: switched off and the registration removed; the withdrawal waits on its own record', async () => {
    const store = await settingsStore((s) => s.copyWith({ remoteHelp: true }));
    const prefs = store.get(prefsProvider);
    await Promise.all([prefs.setBool('help.registered', true), prefs.setInt('help.applied', 4)]);
    await setRemoteHelp(store, false, recordingUi(true, { '/v1/help': offline }).ui);
    expect([store.get(settingsProvider).remoteHelp, prefs.containsKey('help.registered'), prefs.containsKey('help.applied'), prefs.getBool('help.withdraw')]).toEqual([false, false, false, true]);
  });
});

describe('syncRemoteHelp', () => {
  const changed = { pending: { ver: 2, changes: { adhanVolume: 3, notify: { ogle: false } } } };
  async function run(remoteHelp: boolean, replies: Record<string, Answer>) {
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs());
    changeSettings(store, (s) => s.copyWith({ remoteHelp, adhanVolume: 8 }), { reschedule: false });
    await settingsSaved(store);
    const { log, help } = recordingUi(true, replies);
    const planned: AppSettings[] = [];
    const previous = setSettingsReschedule(async (s) => void planned.push(s));
    try {
      await syncRemoteHelp(store, {
        showNote: async (n, title, body) => void log.push(`note ${n}: ${title} / ${body}`),
        pushToken: async () => null,
        env: help,
      });
    } finally {
      setSettingsReschedule(previous);
    }
    const s = store.get(settingsProvider);
    return { log, now: [s.adhanVolume, s.notify.ogle], planned: planned.map((p) => [p.adhanVolume, p.notify.ogle]), prefs: store.get(prefsProvider) };
  }

  it('registers first, stores a change set that changed something, then records it, and announces it as note 6003', async () => {
    const { prefs, ...seen } = await run(true, { '/v1/help/sync': changed });
    expect([prefs.getInt('help.applied'), JSON.parse(prefs.getString('help.lastChange')!)]).toEqual([2, { at: 0, keys: ['adhanVolume', 'notify'] }]);
    expect(seen).toEqual({
      log: [
        'POST /v1/help/register',
        'POST /v1/help/sync (token)',
        'POST /v1/help/sync (token)',
        "note 6003: Ayarların uzaktan güncellendi / Uzaktan yardımla ayarların değiştirildi. Ayarlar'dan görebilir, istersen kapatabilirsin.",
      ],
      now: [3, false],
      planned: [[3, false]],
    });
  });

  it.each<[string, boolean, Record<string, Answer>, string[]]>([
    ['off: nothing is sent', false, { '/v1/help/sync': changed }, []],
    ['nothing pending: nothing stored, no note', true, {}, ['POST /v1/help/register', 'POST /v1/help/sync (token)']],
  ])('%s', async (_name, remoteHelp, replies, log) => {
    const { prefs: _prefs, ...seen } = await run(remoteHelp, replies);
    expect(seen).toEqual({ log, now: [8, true], planned: [] });
  });

  it('a change set that changes nothing is taken as applied, with no record of a change and no note', async () => {
    const { prefs, log } = await run(true, { '/v1/help/sync': { pending: { ver: 5, changes: { adhanVolume: 8, method: 'mwl' } } } });
    expect([prefs.getInt('help.applied'), prefs.containsKey('help.lastChange'), log.filter((l) => l.startsWith('note'))]).toEqual([5, false, []]);
  });

  it('when the settings cannot be stored the change set stays unapplied, unannounced, and comes again', async () => {
    const backend = new MemoryPrefsBackend();
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs(backend));
    changeSettings(store, (s) => s.copyWith({ remoteHelp: true, adhanVolume: 8 }), { reschedule: false });
    const prefs = store.get(prefsProvider);
    await Promise.all([settingsSaved(store), prefs.setBool('help.registered', true), prefs.setString('help.secret', 'b'.repeat(64)), prefs.setString('stats.id', 'c'.repeat(32))]);
    const { log, help } = recordingUi(true, { '/v1/help/sync': changed });
    const deps = { showNote: async (n: number) => void log.push(`note ${n}`), pushToken: async () => null, env: help };
    const previous = setSettingsReschedule(async () => {});
    try {
      backend.failWrites = new Error('quota exceeded');
      await expect(syncRemoteHelp(store, deps)).rejects.toThrow('quota exceeded');
      expect([prefs.containsKey('help.applied'), prefs.containsKey('help.lastChange'), store.get(settingsProvider).adhanVolume, log]).toEqual([false, false, 8, ['POST /v1/help/sync (token)']]);
      backend.failWrites = undefined;
      await syncRemoteHelp(store, deps);
    } finally {
      setSettingsReschedule(previous);
    }
    await prefs.reload();
    expect([JSON.parse(prefs.getString('settings.v1')!).adhanVolume, prefs.getInt('help.applied'), log.at(-1)]).toEqual([3, 2, 'note 6003']);
  });

  it('a failing sync reaches the caller', async () => {
    await expect(run(true, { '/v1/help/sync': offline })).rejects.toBe(offline);
  });
});

describe('setBgLocation', () => {
  it.each<[LocationPermission, LocationPermission, string[], string[]]>([
    ['always', 'always', ['checkPermission'], []],
    ['denied', 'always', ['checkPermission', 'requestPermission'], []],
    ['denied', 'whileInUse', ['checkPermission', 'requestPermission'], ['ask: "Her zaman" konum izni / Sonra / Ayarı aç', 'settings']],
    ['deniedForever', 'deniedForever', ['checkPermission'], ['ask: "Her zaman" konum izni / Sonra / Ayarı aç', 'settings']],
  ])('with %s (then %s) asks %j and offers %j', async (permission, afterRequest, ops, offered) => {
    const device = memoryLocation({ permission, afterRequest });
    setLocationDevice(device);
    const store = await settingsStore((s) => s.copyWith({ autoCity: false }));
    const { ui, log } = recordingUi(true);
    await setBgLocation(store, true, ui);
    const s = store.get(settingsProvider);
    expect([s.bgLocation, s.autoCity, device.ops(), log]).toEqual([true, true, ops, offered]);
  });

  it('shows no dialog once the view that asked is gone', async () => {
    setLocationDevice(memoryLocation({ permission: 'whileInUse' }));
    const store = await settingsStore();
    const { ui, log } = recordingUi(true);
    await setBgLocation(store, true, ui, () => false);
    expect([store.get(settingsProvider).bgLocation, log]).toEqual([true, []]);
  });

  it('off touches neither the permission nor autoCity', async () => {
    const device = memoryLocation();
    setLocationDevice(device);
    const store = await settingsStore((s) => s.copyWith({ bgLocation: true, autoCity: false }));
    await setBgLocation(store, false, recordingUi(true).ui);
    const s = store.get(settingsProvider);
    expect([s.bgLocation, s.autoCity, device.ops()]).toEqual([false, false, []]);
  });
});
