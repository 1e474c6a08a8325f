// View-ready values of the consent sheet, the consent card and the settings
// rows, and when each is shown.
import { t } from '../../core/i18n.ts';
import type { AppSettings } from '../settings/index.ts';

/** The device name field's limit. */
export const DEVICE_NAME_MAX = 24;

export const statsConsentText = (): string =>
  t(
    "Telefonunun adı ve modeli, uygulama sürümü, seçtiğin şehir, bildirim izinlerinin durumu, ezanların kurulu olduğu gün ve son 7 günde çalan ezan sayısı, bildirim kimliği ve hata kayıtları gönderilir. Konumun, kıldığın vakitler ve ailen gönderilmez. İstediğin an Ayarlar'dan kapatırsın.",
  );

export interface ConsentView {
  title: string;
  text: string;
  no: string;
  yes: string;
}

/** Texts shared by the consent sheet and the consent card. */
export const consentView = (): ConsentView => ({
  title: t("Solvendra'yı geliştirmemize yardım et"),
  text: statsConsentText(),
  no: t('Hayır'),
  yes: t('Evet, gönder'),
});

/** The sheet asks once the user has a place, never in child mode. */
export const shouldAskConsent = (s: Pick<AppSettings, 'statsAsked' | 'place' | 'childMode'>): boolean =>
  !s.statsAsked && s.place !== null && !s.childMode;

/** The home card shows until the question is answered, once there is a place. */
export const showConsentCard = (s: Pick<AppSettings, 'statsAsked' | 'place'>): boolean => !s.statsAsked && s.place !== null;

export interface StatsRowsView {
  title: string;
  subtitle: string;
  /** The toggle's state; its accessibility label is the title. */
  shareStats: boolean;
  /** The device-name button's label; null while statistics are not shared. */
  nameButton: string | null;
}

export const deviceNameLabel = (deviceName: string | null): string =>
  deviceName ? t('Cihaz adı: {name}', { name: deviceName }) : t('Görünecek adı değiştir (isteğe bağlı)');

export function statsRowsView(s: Pick<AppSettings, 'shareStats' | 'deviceName'>): StatsRowsView {
  return {
    title: t('Anonim kullanım bilgisi gönder'),
    subtitle: t('Telefon adı, model, sürüm, şehir, bildirim izinleri ve hatalar. Konum ve kıldım bilgisi gönderilmez.'),
    shareStats: s.shareStats,
    nameButton: s.shareStats ? deviceNameLabel(s.deviceName) : null,
  };
}

export interface DeviceNameDialogView {
  title: string;
  initial: string;
  hint: string;
  maxLength: number;
  cancel: string;
  save: string;
}

export const deviceNameDialogView = (deviceName: string | null): DeviceNameDialogView => ({
  title: t('Cihaz adı'),
  initial: deviceName ?? '',
  hint: t("ör. Ahmet'in telefonu"),
  maxLength: DEVICE_NAME_MAX,
  cancel: t('Vazgeç'),
  save: t('Kaydet'),
});
