import { describe, expect, it } from 'vitest';
import { DeviceHost } from '../../platform/host/device_host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { WebHost } from '../../platform/host/web.ts';
import { memoryWakeLock } from '../../platform/wakelock/memory.ts';
import { startCounterHost } from './counter_host.ts';

describe('startCounterHost', () => {
  it('keeps the screen on and takes the volume keys until stopped', () => {
    const host = new MemoryHost();
    const wakeLock = memoryWakeLock();
    const keys: number[] = [];
    const stop = startCounterHost({ host: new DeviceHost(host), wakeLock }, { onVolume: (d) => keys.push(d), onNoKeys: () => keys.push(0) });
    host.emit('solvendra/volume', 1);
    host.emit('solvendra/volume', 0.5);
    host.emit('solvendra/volume', 0);
    expect([wakeLock.on, host.listening('solvendra/volume')]).toEqual([true, 1]);
    stop();
    host.emit('solvendra/volume', 1);
    expect(keys).toEqual([1, -1]);
    expect([wakeLock.on, wakeLock.calls, host.listening('solvendra/volume')]).toEqual([false, ['hold', 'release'], 0]);
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([['captureVolume', true], ['captureVolume', false]]);
  });

  it('tells a page without volume keys, and a failing host stops nothing', async () => {
    let noKeys = 0;
    const stop = startCounterHost({ host: new DeviceHost(new WebHost()), wakeLock: memoryWakeLock() }, { onVolume: () => {}, onNoKeys: () => noKeys++ });
    expect(noKeys).toBe(1);
    stop();
    const failing = new MemoryHost().fail('captureVolume');
    const lock = memoryWakeLock();
    const stop2 = startCounterHost({ host: new DeviceHost(failing), wakeLock: lock }, { onVolume: () => {}, onNoKeys: () => {} });
    await Promise.resolve();
    expect(lock.on).toBe(true);
    stop2();
    expect(lock.on).toBe(false);
  });
});
