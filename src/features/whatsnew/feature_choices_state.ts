// The optional-feature switches shown by onboarding and the what's-new sheet.
import { useAtomValue, useStore } from 'jotai';
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import type { SvIconName } from '../../core/widgets/icons.ts';
import { deviceHost } from '../../platform/host/host.ts';
import { applyEasyMode } from '../help/index.ts';
import { autoUpdateSubtitle, setBgLocation, setRemoteHelp, updateInfoProvider, type UpdateInfo } from '../help/index.ts';
import { changeSettings } from '../settings/index.ts';
import { type Store } from '../../core/state/store.ts';
import { useSetting } from '../settings/index.ts';

export const FEATURES = ['easyMode', 'remoteHelp', 'bgLocation', 'autoUpdate'] as const;
export type Feature = (typeof FEATURES)[number];

export interface FeatureRowView {
  readonly feature: Feature;
  readonly icon: SvIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
}

export interface FeatureChoicesInput {
  readonly showEasyMode: boolean;
  readonly values: Readonly<Record<Feature, boolean>>;
  /** Null while it loads. */
  readonly info: UpdateInfo | null;
}

export interface FeatureChoicesView {
  readonly rows: readonly FeatureRowView[];
  /** "Uygulama yükleme iznini aç" under the automatic-updates row. */
  readonly installPermission: boolean;
}

// Side-loaded installations that update themselves have the last two rows.
const selfUpdating = (info: UpdateInfo | null): info is UpdateInfo => info !== null && !info.play && info.inApp;

export function featureChoicesView({ showEasyMode, values, info }: FeatureChoicesInput): FeatureChoicesView {
  const row = (feature: Feature, icon: SvIconName, title: string, subtitle: string): FeatureRowView => ({ feature, icon, title, subtitle, value: values[feature] });
  const rows: FeatureRowView[] = [];
  if (showEasyMode) rows.push(row('easyMode', 'text_increase', t('Kolay mod'), t('Büyükler için: sade ana ekran, çok büyük yazı, Yâsîn ve Dualar kısayolu')));
  rows.push(
    row('remoteHelp', 'support_agent', t('Uzaktan yardım'), t('Bir yakının ya da Solvendra desteği, izninle ezan sesi, yazı boyutu gibi ayarlarını uzaktan düzeltebilir')),
  );
  if (!selfUpdating(info)) return { rows, installPermission: false };
  rows.push(
    row(
      'bgLocation',
      'location_on',
      t('Uygulama kapalıyken de konuma bak'),
      t('Şehir değişince uygulamayı açmadan vakitler güncellenir. "Her zaman" konum izni ister; konum telefondan çıkmaz.'),
    ),
    row('autoUpdate', 'mobile_arrow_down', t('Güncellemeleri kendiliğinden kur'), autoUpdateSubtitle(info, values.autoUpdate)),
  );
  return { rows, installPermission: values.autoUpdate && !info.silent && info.sdk > 30 };
}

const report = (what: string) => (e: unknown) => debugPrint(what, e);

/** What a switch does; the settings screen's own switches do the same. */
export function changeFeature(store: Store, feature: Feature, on: boolean): void {
  switch (feature) {
    case 'easyMode':
      changeSettings(store, (s) => applyEasyMode(s, on));
      return;
    case 'remoteHelp':
      setRemoteHelp(store, on).catch(report('Uzaktan yardım değiştirilemedi: '));
      return;
    case 'bgLocation':
      setBgLocation(store, on).catch(report('Arka plan konumu değiştirilemedi: '));
      return;
    case 'autoUpdate':
      changeSettings(store, (s) => s.copyWith({ autoUpdate: on }));
  }
}

export async function openInstallPermission(): Promise<void> {
  try {
    await deviceHost().openInstallPermission();
  } catch {
    // Nothing to offer when the host cannot open it.
  }
}

export interface FeatureChoicesState extends FeatureChoicesView {
  readonly change: (feature: Feature, on: boolean) => void;
  readonly openInstallPermission: () => void;
}

export function useFeatureChoices(showEasyMode: boolean): FeatureChoicesState {
  const store = useStore();
  const values = {
    easyMode: useSetting('easyMode'),
    remoteHelp: useSetting('remoteHelp'),
    bgLocation: useSetting('bgLocation'),
    autoUpdate: useSetting('autoUpdate'),
  };
  const info = useAtomValue(updateInfoProvider);
  return {
    ...featureChoicesView({ showEasyMode, values, info }),
    change: (feature, on) => changeFeature(store, feature, on),
    openInstallPermission: () => void openInstallPermission(),
  };
}
