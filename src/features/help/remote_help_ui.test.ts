import { beforeEach, describe, expect, it } from 'vitest';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { setLocationDevice } from '../../platform/location/location.ts';
import { memoryLocation } from '../../platform/location/memory.ts';
import type { LocationPermission } from '../../platform/location/types.ts';
import { settingsStore } from '../location/location_test_kit.ts';
import { settingsProvider } from '../settings/index.ts';
import { configureStats, resetStatsEnv } from '../stats/index.ts';
import { setBgLocation, setRemoteHelp, syncRemoteHelp, type RemoteHelpUi } from './remote_help_ui.ts';
import { ApiError } from '../../core/api/api_error.ts';
import { NotAvailableError } from '../../core/lib/not_available.ts';

function recordingUi(answer: boolean, register: () => Promise<void> = async () => {}) {
  const log: string[] = [];
  const ui: RemoteHelpUi = {
    confirm: async (title, _text, yes) => (log.push(`ask: ${title} / ${yes}`), answer),
    snack: (text) => void log.push(`snack: ${text}`),
    register: async (_store, push) => (log.push(`register ${push}`), register()),
    unregister: async () => void log.push('unregister'),
    pushToken: async () => 'push-1',
    openAppSettings: async () => log.push('settings'),
  };
  return { ui, log };
}

beforeEach(() => {
  setHostTransport(new MemoryHost());
  // The statistics that remote help switches on go nowhere here.
  configureStats({ api: () => ({ call: async () => ({}) }) as never, health: async () => [], adhanHealth: async () => ({}), pushToken: async () => null });
  return resetStatsEnv;
});

describe('setRemoteHelp', () => {
  it('declined: nothing changes', async () => {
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
    expect(log.slice(1)).toEqual(['register push-1', 'snack: Uzaktan yardım açıldı']);
  });

  // No sync finishes a failed registration later yet, so no snack may promise it.
  it.each([
    ['unreachable', new Error('offline'), 'Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.'],
    ['refused', new ApiError('Bulunamadı', 404), 'Bulunamadı'],
  ])('stays on when the registration fails (%s) and says why', async (_name, error, snack) => {
    const store = await settingsStore();
    const { ui, log } = recordingUi(true, () => Promise.reject(error));
    await setRemoteHelp(store, true, ui);
    expect(store.get(settingsProvider).remoteHelp).toBe(true);
    expect(log.at(-1)).toBe(`snack: ${snack}`);
  });

  it('its sync says it is not available while remote help is on, and does nothing while off', async () => {
    await expect(syncRemoteHelp(await settingsStore())).resolves.toBeUndefined();
    await expect(syncRemoteHelp(await settingsStore((s) => s.copyWith({ remoteHelp: true })))).rejects.toBeInstanceOf(NotAvailableError);
  });

  it('off: switched off and unregistered, without asking', async () => {
    const store = await settingsStore((s) => s.copyWith({ remoteHelp: true }));
    const { ui, log } = recordingUi(true);
    await setRemoteHelp(store, false, ui);
    expect([store.get(settingsProvider).remoteHelp, log]).toEqual([false, ['unregister']]);
  });
});

describe('setBgLocation', () => {
  it.each<[LocationPermission, LocationPermission, string[], string[]]>([
    ['always', 'always', ['checkPermission'], []],
    ['denied', 'always', ['checkPermission', 'requestPermission'], []],
    ['denied', 'whileInUse', ['checkPermission', 'requestPermission'], ['ask: "Her zaman" konum izni / Ayarı aç', 'settings']],
    ['deniedForever', 'deniedForever', ['checkPermission'], ['ask: "Her zaman" konum izni / Ayarı aç', 'settings']],
  ])('with %s (then %s) asks %j and offers %j', async (permission, afterRequest, ops, offered) => {
    const device = memoryLocation({ permission, afterRequest });
    setLocationDevice(device);
    const store = await settingsStore((s) => s.copyWith({ autoCity: false }));
    const { ui, log } = recordingUi(true);
    await setBgLocation(store, true, ui);
    const s = store.get(settingsProvider);
    expect([s.bgLocation, s.autoCity, device.ops(), log]).toEqual([true, true, ops, offered]);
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
