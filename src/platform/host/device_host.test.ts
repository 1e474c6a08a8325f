import { describe, expect, it } from 'vitest';
import { DeviceHost } from './device_host.ts';
import { MemoryHost } from './memory.ts';
import type { HostTransport } from './types.ts';

const throwing: HostTransport = {
  invoke: () => Promise.reject(new Error('no host')),
  setCallHandler: () => {},
  listen: () => () => {},
};
const silent = new MemoryHost();

describe('DeviceHost failure defaults', () => {
  it.each<[string, (h: DeviceHost) => Promise<unknown>, unknown]>([
    ['deviceInfo', (h) => h.deviceInfo(), {}],
    ['launchTab', (h) => h.launchTab(), null],
    ['launchAction', (h) => h.launchAction(), null],
    ['adhanPlaying', (h) => h.adhanPlaying(), false],
    ['isIgnoringBatteryOptimizations', (h) => h.isIgnoringBatteryOptimizations(), false],
    ['hasAutostartScreen', (h) => h.hasAutostartScreen(), false],
    ['fromPlay', (h) => h.fromPlay(), false],
    ['inAppInstall', (h) => h.inAppInstall(), false],
    ['silentUpdateReady', (h) => h.silentUpdateReady(), false],
    ['takeUpdateRequest', (h) => h.takeUpdateRequest(), false],
    ['writeToFolder', (h) => h.writeToFolder({ uri: 'u', name: 'n', text: 't' }), false],
    ['manufacturer', (h) => h.manufacturer(), null],
    ['takeNativeErrors', (h) => h.takeNativeErrors(), []],
    ['pickBackupFolder', (h) => h.pickBackupFolder(), null],
    ['adhanLog', (h) => h.adhanLog(), null],
    ['bgStatus', (h) => h.bgStatus(), null],
    ['installApk', (h) => h.installApk('/x.apk'), 'error'],
    ['refreshLive', (h) => h.refreshLive(), undefined],
    ['bgRunNow', (h) => h.bgRunNow(), undefined],
  ])('%s gives its default when the host throws or answers nothing', async (_m, call, expected) => {
    await expect(call(new DeviceHost(throwing))).resolves.toEqual(expected);
    await expect(call(new DeviceHost(silent))).resolves.toEqual(expected);
  });

  it('passes a failing setCustomAdhan on and reads no answer as null', async () => {
    await expect(new DeviceHost(throwing).setCustomAdhan({ path: 'p', name: 'n' })).rejects.toThrow('no host');
    expect(await new DeviceHost(silent).setCustomAdhan({ path: 'p', name: 'n' })).toBeNull();
  });

  it('rejects a non-integer launch tab and a non-text action', async () => {
    const host = new MemoryHost().answer('launchTab', 1.5).answer('launchAction', 7);
    const h = new DeviceHost(host);
    expect(await h.launchTab()).toBeNull();
    expect(await h.launchAction()).toBeNull();
  });

  it('passes arguments through and reads answers', async () => {
    const host = new MemoryHost().answer('deviceInfo', { sdk: 33, model: 'X' }).answer('launchTab', 2);
    const h = new DeviceHost(host);
    expect(await h.deviceInfo()).toEqual({ sdk: 33, model: 'X' });
    expect(await h.launchTab()).toBe(2);
    await h.bgRunNow();
    await h.bgDone(true);
    expect(host.calls.slice(-2)).toEqual([
      { channel: 'solvendra/device', method: 'bgRunNow', args: true },
      { channel: 'solvendra/bg', method: 'done', args: true },
    ]);
  });
});

describe('host-to-app calls and events', () => {
  it('routes marked, tab and action; ignores others and bad arguments', () => {
    const host = new MemoryHost();
    const got: unknown[] = [];
    new DeviceHost(host).listenCalls({ marked: () => got.push('marked'), tab: (i) => got.push(i), action: (a) => got.push(a) });
    host.callApp('solvendra/device', 'marked');
    host.callApp('solvendra/device', 'tab', 2);
    expect(() => host.callApp('solvendra/device', 'tab', 'x')).toThrow(TypeError);
    expect(() => host.callApp('solvendra/device', 'action', 3)).toThrow(TypeError);
    host.callApp('solvendra/device', 'action', 'kible');
    host.callApp('solvendra/device', 'other', 1);
    expect(got).toEqual(['marked', 2, 'kible']);
  });

  it('hands compass events on raw with the place, and parses volume keys', () => {
    const host = new MemoryHost();
    const h = new DeviceHost(host);
    const events: unknown[] = [];
    const errors: unknown[] = [];
    const keys: number[] = [];
    const stop = h.listenCompass({ lat: 41, lon: 29 }, (e) => events.push(e), (e) => errors.push(e));
    const volumeErrors: unknown[] = [];
    h.listenVolume((d) => keys.push(d), (e) => volumeErrors.push(e));
    host.emit('solvendra/compass', { heading: 120, accuracy: 3 });
    host.emitError('solvendra/compass', 'x');
    // Up from 1, down from 0; a fraction, a text or nothing is no key press.
    for (const raw of [1, -1, 0, 3, 0.5, -0.5, '1', null]) host.emit('solvendra/volume', raw);
    host.emitError('solvendra/volume', 'no keys');
    stop();
    host.emit('solvendra/compass', { heading: 10 });
    expect(host.listens[0]).toEqual({ channel: 'solvendra/compass', args: { lat: 41, lon: 29 } });
    expect(events).toEqual([{ heading: 120, accuracy: 3 }]);
    expect(errors).toEqual(['x']);
    expect(keys).toEqual([1, -1, -1, 1]);
    expect(volumeErrors).toEqual(['no keys']);
  });
});
