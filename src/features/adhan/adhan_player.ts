// What acts at once on the adhan: the immediate test notification, the host's
// own adhan player and the user's own adhan sound.
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/log.ts';
import type { DeviceHost } from '../../platform/host/device_host.ts';
import type { NotificationScheduler } from '../../platform/notifications/types.ts';
import { adhanOnlyBefore } from '../settings/adhan_rules.ts';
import type { AppSettings } from '../settings/app_settings.ts';
import type { PrayerKey } from '../settings/prayer_key.ts';
import { _adhanFor, _adhanVakit, _onlyBeforeAdhan } from './channels.ts';

export const TEST_NOW_ID = 999;
const NOTE_COLOR = 0xffd6a55a;

/** The channel on which the noon adhan of these settings would come. */
export const _testChannel = (s: AppSettings) => (adhanOnlyBefore(s) ? _onlyBeforeAdhan(s, 'ogle') : _adhanFor(s));

/** The test notification at once; scheduler failures reach the caller. */
export async function showTestNow(plugin: NotificationScheduler, s: AppSettings | null): Promise<void> {
  await plugin.show({
    id: TEST_NOW_ID,
    title: t('Deneme bildirimi'),
    body: t('Ezan bildirimleri bu şekilde gelecek.'),
    payload: '',
    details: { channel: s ? _testChannel(s) : _adhanVakit('ogle'), priority: 'high', groupKey: 'sv_test', color: NOTE_COLOR, timeoutMs: 20_000 },
  });
}

/** The argument of the host's "testAdhan". */
export function playerRequest(s: AppSettings, key: PrayerKey | null) {
  return {
    volume: s.adhanVolume < 1 ? 7 : s.adhanVolume,
    key,
    fade: s.adhanFade && s.adhanSoundName !== null,
    flip: s.flipSilence,
    tone: s.adhanTone,
    channel: s.adhanChannelId,
    title: t('Deneme · ezan'),
    stop: t('Durdur'),
  };
}

/** Never fails: a host failure is logged. */
export async function testAdhanPlayer(host: () => DeviceHost, s: AppSettings, key: PrayerKey | null): Promise<void> {
  try {
    await host().testAdhan(playerRequest(s, key));
  } catch (e) {
    debugPrint('Ezan denenemedi: ', e);
  }
}

export async function stopAdhanPlayer(host: () => DeviceHost): Promise<void> {
  try {
    await host().stopAdhan();
  } catch {
    // nothing plays then
  }
}

/** The host's channel id for the sound; an empty answer fails. */
export async function setCustomAdhan(host: DeviceHost, path: string, name: string): Promise<string> {
  const id = await host.setCustomAdhan({ path, name });
  if (id === null || id === '') throw new Error(t('Ses ayarlanamadı'));
  return id;
}
