// Every notification channel of the app and the rules that choose among them.
// Names and descriptions are built at each call, so they follow the current language.
import { t } from '../../../core/i18n.ts';
import type { NotificationChannel, NotificationDetails } from '../../../platform/notifications/types.ts';
import { effectiveAdhanVolume } from '../../settings/index.ts';
import type { AppSettings } from '../../settings/index.ts';
import { adhanLabel, type PrayerKey } from '../../settings/index.ts';

type ChannelFields = Omit<NotificationChannel, 'vibration' | 'badge' | 'audioUsage'> & Partial<NotificationChannel>;

const channel = (c: ChannelFields): NotificationChannel => ({ vibration: true, badge: true, audioUsage: 'notification', ...c });
const DEFAULT = { kind: 'default' } as const;
const SILENT = { kind: 'silent' } as const;
const raw = (name: string) => ({ kind: 'raw', name }) as const;

/** The channel id no notification uses any more; deleted at start. */
export const RETIRED_CHANNEL = 'ezan_kisa';

export const _adhanChannel = () =>
  channel({ id: 'ezan', name: t('Ezan vakitleri'), description: t('Namaz vakti girdiğinde'), importance: 'max', sound: DEFAULT });

export const _adhanVakit = (key: PrayerKey) =>
  channel({
    id: `ezan_${key}`,
    name: t('Ezan vakitleri · {label}', { label: adhanLabel(key) }),
    description: t('Namaz vakti girdiğinde'),
    importance: 'max',
    sound: raw(`ezan_${key}`),
  });

/** The host made this channel for the sound file the user picked; it carries the sound. */
export const _pickedSoundChannel = (id: string) =>
  channel({ id, name: t('Ezan vakitleri (seçilen ses)'), description: undefined, importance: 'max', sound: undefined });

export const _adhanSilentChannel = () =>
  channel({
    id: 'ezan_sessiz',
    name: t('Ezan vakitleri · uygulama oynatıcısı'),
    description: t('Bildirim sessiz; ezanı uygulama çalar'),
    importance: 'max',
    sound: SILENT,
  });

export const _reminderChannel = () =>
  channel({ id: 'hatirlatma', name: t('Vakit hatırlatmaları'), description: t('Vakitten önceki hatırlatma'), importance: 'high', sound: DEFAULT });

export const _preEzanChannel = () =>
  channel({
    id: 'hatirlatma_kisa_ezan',
    name: t('Vakitten önce · kısa ezan'),
    description: t('Vakit girmeden önce kısa ezan sesi'),
    importance: 'high',
    sound: raw('kisa_ezan'),
  });

export const _preVibrateChannel = () =>
  channel({
    id: 'hatirlatma_titresim',
    name: t('Vakitten önce · titreşim'),
    description: t('Vakit girmeden önce yalnız titreşim'),
    importance: 'high',
    sound: SILENT,
  });

/** The host's lock-screen countdown; the app posts nothing here. */
export const _countdownChannel = () =>
  channel({
    id: 'geri_sayim',
    name: t('Kilit ekranı geri sayımı'),
    description: t('Sıradaki vakte kalan süre (sessiz)'),
    importance: 'low',
    sound: SILENT,
    vibration: false,
    badge: false,
  });

export const _ayetChannel = () =>
  channel({ id: 'gunun_ayeti', name: t('Günün âyeti'), description: t('Her gün bir âyet ve meali (sessiz)'), importance: 'low', sound: DEFAULT });

export const _sahurChannel = () =>
  channel({
    id: 'sahur_alarm',
    name: t('Sahur alarmı'),
    description: t("Ramazan'da sahura uyandırır"),
    importance: 'max',
    sound: raw('kisa_ezan'),
    audioUsage: 'alarm',
  });

/** The per-prayer adhan channels, in prayer order; sunrise has no adhan. */
export const ADHAN_VAKIT_KEYS = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'] as const satisfies readonly PrayerKey[];

/** Created after "ezan" and the per-prayer channels, in this order. */
export const laterChannels = (): NotificationChannel[] => [
  _reminderChannel(),
  _preEzanChannel(),
  _preVibrateChannel(),
  _countdownChannel(),
  _ayetChannel(),
  _sahurChannel(),
  _adhanSilentChannel(),
];

// Shared by both adhan rules once the volume test has been made.
function soundChannel(s: AppSettings, key: PrayerKey): NotificationChannel {
  if (s.adhanChannelId !== null) return _pickedSoundChannel(s.adhanChannelId);
  if (s.adhanTone === 'phone') return _adhanChannel();
  return _adhanVakit(key);
}

/** The channel of an adhan at its time; the app's own player makes the notification silent. */
export const _adhanFor = (s: AppSettings, { key = 'ogle' }: { key?: PrayerKey } = {}): NotificationChannel =>
  effectiveAdhanVolume(s) > 0 ? _adhanSilentChannel() : soundChannel(s, key);

/** As `_adhanFor`, tested on the stored volume: the one the player gets when the adhan sounds a minute early. */
export const _onlyBeforeAdhan = (s: AppSettings, key: PrayerKey): NotificationChannel =>
  s.adhanVolume > 0 ? _adhanSilentChannel() : soundChannel(s, key);

export function _preChannel(s: AppSettings): NotificationChannel {
  if (s.preSound === 'phone') return _reminderChannel();
  if (s.preSound === 'vibrate') return _preVibrateChannel();
  return _preEzanChannel();
}

export const SAHUR_GROUP = 'sv_sahur';

/** The sahur alarm: rings until the user reacts, for three minutes at most. */
export const _sahurDetails = (): NotificationDetails => ({
  channel: _sahurChannel(),
  priority: 'max',
  groupKey: SAHUR_GROUP,
  autoCancel: true,
  color: 0xff9aa8e6,
  timeoutMs: 180_000,
  category: 'alarm',
  insistent: true,
  actions: [
    { id: 'ertele', label: t('5 dk ertele'), opensApp: false, dismisses: true },
    { id: 'kalktim', label: t('Kalktım'), opensApp: false, dismisses: true },
  ],
});
