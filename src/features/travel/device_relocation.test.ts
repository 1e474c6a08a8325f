import { describe, expect, it } from 'vitest';
import { memoryLocation } from '../../platform/location/memory.ts';
import { PositionError } from '../../platform/location/types.ts';
import { deviceRelocation } from './device_relocation.ts';
import { relocatedSettings, RELOCATION_REQUEST } from './relocation.ts';
import { place, settingsWith } from './travel_test_kit.ts';

const istanbul = place('İstanbul', 41.0082, 28.9784);
const kizilay = { lat: 39.92, lon: 32.854 };
const nameAnkara = async (lat: number, lon: number) => ({ name: 'Çankaya, Ankara', lat, lon, auto: true });

describe('deviceRelocation', () => {
  it('asks the device for the relocation request and names the position', async () => {
    const device = memoryLocation({ position: kizilay });
    const next = await relocatedSettings(settingsWith({ place: istanbul, home: istanbul }), deviceRelocation(device, nameAnkara));
    expect(next?.place).toEqual({ name: 'Çankaya, Ankara', lat: 39.92, lon: 32.854, auto: true });
    expect(device.calls).toContainEqual({ op: 'currentPosition', request: RELOCATION_REQUEST });
    expect(device.ops()).not.toContain('requestPermission');
  });

  it('falls back to the last known position, and does nothing without a permission', async () => {
    const s = settingsWith({ place: istanbul, home: istanbul });
    const late = memoryLocation({ position: new PositionError('late', 'timeLimit'), lastKnown: kizilay });
    expect((await relocatedSettings(s, deviceRelocation(late, nameAnkara)))?.place?.name).toBe('Çankaya, Ankara');
    const refused = memoryLocation({ permission: 'denied', position: kizilay });
    expect(await relocatedSettings(s, deviceRelocation(refused, nameAnkara))).toBeUndefined();
  });
});
