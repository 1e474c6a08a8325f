// The remote-help, background-location and update switches as the settings
// screen, onboarding and the what's-new sheet offer them.
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { ApiError, unreachableText } from '../../core/api/api_error.ts';
import { FamilyApi } from '../../core/api/family_api.ts';
import { NotAvailableError } from '../../core/lib/not_available.ts';
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { showDialog, showSnackBar, hideSnackBar } from '../../core/widgets/index.ts';
import { pushToken } from '../family/index.ts';
import { locationDevice } from '../../platform/location/location.ts';
import { settingsNotifier, settingsProvider } from '../settings/index.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { Stats } from '../stats/index.ts';
import { setShareStats } from '../stats/index.ts';

/** Syncs remote help with the backend; only while the user has it on. The sync comes with remote help itself: until then it says so. */
export async function syncRemoteHelp(store: Store): Promise<void> {
  if (!store.get(settingsProvider).remoteHelp) return;
  throw new NotAvailableError('Uzaktan yardım eşitlemesi');
}

/** The dialogs, snack bar and backend calls behind the switches; tests pass their own. */
export interface RemoteHelpUi {
  confirm(title: string, text: string, yes: string): Promise<boolean>;
  snack(text: string): void;
  register(store: Store, pushToken: string | null): Promise<void>;
  unregister(store: Store): Promise<void>;
  pushToken(): Promise<string | null>;
  openAppSettings(): Promise<unknown>;
}

export const defaultRemoteHelpUi: RemoteHelpUi = {
  confirm: async (title, text, yes) =>
    (await showDialog({ title, text, actions: [{ label: t('Vazgeç'), value: false }, { label: yes, value: true }] })) === true,
  snack: (text) => {
    hideSnackBar();
    showSnackBar(text);
  },
  register: async (store, push) => {
    await new FamilyApi().call('POST', '/v1/help/register', { id: Stats.installId(store.get(prefsProvider)), push });
  },
  unregister: async () => {
    await new FamilyApi().call('DELETE', '/v1/help');
  },
  pushToken,
  openAppSettings: () => locationDevice().openAppSettings(),
};

/**
 * On asks first; with consent it switches remote help on (and statistics
 * sharing, which remote help needs) and registers. Off unregisters, ignoring
 * errors.
 */
export async function setRemoteHelp(store: Store, on: boolean, ui: RemoteHelpUi = defaultRemoteHelpUi): Promise<void> {
  const settings = settingsNotifier(store);
  if (!on) {
    settings.update((s) => s.copyWith({ remoteHelp: false }));
    await ui.unregister(store).catch((e: unknown) => debugPrint('Uzaktan yardım kaydı silinemedi: ', e));
    return;
  }
  const text = t('Bir yakının ya da Solvendra desteği, izninle ezan sesi, yazı boyutu gibi ayarlarını uzaktan düzeltebilir');
  if (!(await ui.confirm(t('Uzaktan yardım açılsın mı?'), text, t('Aç')))) return;
  settings.update((s) => s.copyWith({ remoteHelp: true }));
  if (!store.get(settingsProvider).shareStats) {
    setShareStats(store, true).catch((e: unknown) => debugPrint('İstatistik izni kaydedilemedi: ', e));
  }
  const token = await ui.pushToken().catch(() => null);
  try {
    await ui.register(store, token ?? null);
    ui.snack(t('Uzaktan yardım açıldı'));
  } catch (e) {
    debugPrint('Uzaktan yardım kaydedilemedi: ', e);
    // No later sync would finish the registration yet, so the snack promises none.
    ui.snack(e instanceof ApiError ? e.message : unreachableText());
  }
}

/** Background location needs the "always" permission; without it the app's system settings are offered. */
export async function setBgLocation(store: Store, on: boolean, ui: RemoteHelpUi = defaultRemoteHelpUi): Promise<void> {
  settingsNotifier(store).update((s) => s.copyWith({ bgLocation: on, autoCity: on ? true : undefined }));
  if (!on) return;
  const device = locationDevice();
  let permission = await device.checkPermission();
  if (permission === 'denied') permission = await device.requestPermission();
  if (permission === 'always') return;
  const text = t(
    'Uygulama kapalıyken şehir değiştiğini anlayabilmek için telefon ayarlarında Konum → "Her zaman izin ver" seçilmeli. Konum yalnız vakit hesabı için telefonda kullanılır, hiçbir yere gönderilmez. Günde en fazla birkaç kez bakılır.',
  );
  if (await ui.confirm(t('"Her zaman" konum izni'), text, t('Ayarı aç'))) await ui.openAppSettings();
}

export { autoUpdateSubtitle, invalidateUpdateInfo, updateInfoProvider, readUpdateInfo, type UpdateInfo } from './update_info.ts';

// Bumped when the last view lets go, so the next one asks again.
const permGeneration = atom(0);
const permQuery = atom(
  async (get) => {
    get(permGeneration);
    try {
      return (await locationDevice().checkPermission()) === 'always';
    } catch {
      return false;
    }
  },
  (_get, set) => set(permGeneration, (n) => n + 1),
);
permQuery.onMount = (drop) => () => drop();

/** Whether location is allowed at all times; null while it is read, false on any error. */
export const bgLocationPermProvider = unwrap(permQuery, () => null);

/** Reads the permission again (after a return from the system settings). */
export const invalidateBgLocationPerm = (store: Store): void => store.set(permQuery);
