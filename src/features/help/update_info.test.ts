import { describe, expect, it } from 'vitest';
import { DeviceHost } from '../../platform/host/device_host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { autoUpdateSubtitle, readUpdateInfo, type UpdateInfo } from './update_info.ts';

describe('readUpdateInfo', () => {
  it('reads the host flags and the sdk entry of the device info', async () => {
    const host = new MemoryHost().answer('fromPlay', false).answer('inAppInstall', true).answer('silentUpdateReady', true).answer('deviceInfo', { sdk: 34 });
    expect(await readUpdateInfo(() => new DeviceHost(host))).toEqual({ inApp: true, play: false, sdk: 34, silent: true });
  });

  it('takes a level with a fraction by its whole part', async () => {
    const host = new MemoryHost().answer('fromPlay', false).answer('inAppInstall', false).answer('silentUpdateReady', false).answer('deviceInfo', { sdk: 33.7 });
    expect((await readUpdateInfo(() => new DeviceHost(host))).sdk).toBe(33);
  });

  it('answers all false and sdk 0 from a host that fails or is missing', async () => {
    const failing = new MemoryHost().fail('fromPlay').fail('inAppInstall').fail('silentUpdateReady').answer('deviceInfo', { sdk: '34' });
    const nothing = { inApp: false, play: false, sdk: 0, silent: false };
    expect(await readUpdateInfo(() => new DeviceHost(failing))).toEqual(nothing);
    expect(
      await readUpdateInfo(() => {
        throw new Error('host transport not set');
      }),
    ).toEqual(nothing);
  });
});

describe('autoUpdateSubtitle', () => {
  const info = (sdk: number, silent: boolean): UpdateInfo => ({ inApp: true, play: false, sdk, silent });
  it.each<[UpdateInfo, boolean, string]>([
    [info(34, true), false, 'Yeni sürüm gelince bildirim gösterilir, kurmak için dokunursun'],
    [info(30, false), true, 'Bu telefonda Android her güncellemede bir kez onay ister; yeni sürümü indirip hazırlar'],
    [info(1, true), true, 'Bu telefonda Android her güncellemede bir kez onay ister; yeni sürümü indirip hazırlar'],
    [info(31, true), true, 'Açık: yeni sürüm kendiliğinden indirilip kurulur; Android bir kez onay isteyebilir'],
    [info(0, false), true, 'Uygulama yükleme izni gerekli · izni açmak için dokun'],
  ])('%j with autoUpdate %s', (i, on, text) => {
    expect(autoUpdateSubtitle(i, on)).toBe(text);
  });
});
