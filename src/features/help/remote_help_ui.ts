// The remote-help, background-location and update switches as the settings
// screen, onboarding and the what's-new sheet offer them.
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { ApiError } from '../../core/api/api_error.ts';
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { showDialog, showSnackBar, hideSnackBar } from '../../core/widgets/index.ts';
import { pushToken } from '../family/index.ts';
import { locationDevice } from '../../platform/location/location.ts';
import { changeSettings, settingsProvider, settingsSaved } from '../settings/index.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { setShareStats } from '../stats/index.ts';
import { defaultHelpEnv, RemoteHelp, type HelpEnv } from './remote_help.ts';

/** What the UI's sync takes from outside: the note lives with the notifications, which this feature cannot reach. */
export interface RemoteHelpSyncDeps {
  showNote(n: number, title: string, body: string): Promise<unknown>;
  pushToken?: () => Promise<string | null>;
  env?: HelpEnv;
}

export const REMOTE_CHANGE_NOTE = 6003;

/**
 * Syncs remote help while the user has it on. A change set that changed
 * something is stored first, then recorded as applied, then rescheduled and
 * announced; when the settings cannot be stored the set stays unapplied, so
 * the next sync brings it again. Failures reach the caller.
 */
export async function syncRemoteHelp(store: Store, deps: RemoteHelpSyncDeps): Promise<void> {
  const settings = store.get(settingsProvider);
  if (!settings.remoteHelp) return;
  const token = await (deps.pushToken ?? pushToken)().catch(() => null);
  const prefs = store.get(prefsProvider);
  const change = await RemoteHelp.sync(prefs, settings, token ?? null, deps.env);
  if (!change) return;
  if (change.changed) {
    changeSettings(store, () => change.settings, { reschedule: true });
    await settingsSaved(store);
  }
  await RemoteHelp.recordApplied(prefs, change, deps.env);
  if (!change.changed) return;
  await deps.showNote(REMOTE_CHANGE_NOTE, t('Ayarların uzaktan güncellendi'), t("Uzaktan yardımla ayarların değiştirildi. Ayarlar'dan görebilir, istersen kapatabilirsin."));
}

/** The dialogs, snack bar and device calls behind the switches; tests pass their own. */
export interface RemoteHelpUi {
  /** `no` is the cancel button's label, "Vazgeç" unless given. */
  confirm(title: string, text: string, yes: string, no?: string): Promise<boolean>;
  snack(text: string): void;
  pushToken(): Promise<string | null>;
  openAppSettings(): Promise<unknown>;
  /** Remote help's backend and randomness. */
  help: HelpEnv;
}

export const defaultRemoteHelpUi: RemoteHelpUi = {
  confirm: async (title, text, yes, no = t('Vazgeç')) =>
    (await showDialog({ title, text, actions: [{ label: no, value: false }, { label: yes, value: true }] })) === true,
  snack: (text) => {
    hideSnackBar();
    showSnackBar(text);
  },
  pushToken,
  openAppSettings: () => locationDevice().openAppSettings(),
  help: defaultHelpEnv,
};

/** A refusal will not heal by itself; anything else (no network, a failing server) is finished by the next sync. */
const enableFailureText = (e: unknown): string =>
  e instanceof ApiError && e.status >= 400 && e.status < 500 ? e.message : t('Sunucuya ulaşılamadı; internet gelince kendiliğinden tamamlanır.');

/**
 * On asks first; with consent it switches remote help on (and statistics
 * sharing, which remote help needs) and registers. Off withdraws the
 * registration; that never fails.
 */
export async function setRemoteHelp(store: Store, on: boolean, ui: RemoteHelpUi = defaultRemoteHelpUi): Promise<void> {
  const prefs = store.get(prefsProvider);
  if (!on) {
    changeSettings(store, (s) => s.copyWith({ remoteHelp: false }), { reschedule: false });
    await RemoteHelp.disable(prefs, ui.help);
    return;
  }
  const consent = t(
    'Solvendra desteği (ya da bu işi üstlenen yakının) ezan sesi düzeyi, yazı boyutu, bildirimler gibi ayarlarını uzaktan düzeltebilir. Bunun için bu ayarların özeti ve kullanım bilgisi gönderilir. Konumun, kıldığın vakitler ve ailen gönderilmez. Her değişiklikte telefonuna bildirim gelir; istediğin an buradan kapatırsın.',
  );
  if (!(await ui.confirm(t('Uzaktan yardım açılsın mı?'), consent, t('Aç')))) return;
  changeSettings(store, (s) => s.copyWith({ remoteHelp: true }), { reschedule: false });
  if (!store.get(settingsProvider).shareStats) {
    await setShareStats(store, true).catch((e: unknown) => debugPrint('İstatistik izni kaydedilemedi: ', e));
  }
  const token = await ui.pushToken().catch(() => null);
  try {
    await RemoteHelp.enable(prefs, store.get(settingsProvider), token ?? null, ui.help);
    ui.snack(t('Uzaktan yardım açıldı'));
  } catch (e) {
    reportFailure('Uzaktan yardım kaydedilemedi: ', { snack: { show: (text) => ui.snack(text) }, line: enableFailureText })(e);
  }
}

/**
 * Background location needs the "always" permission; without it the app's
 * system settings are offered, while the view that asked is still shown.
 */
export async function setBgLocation(store: Store, on: boolean, ui: RemoteHelpUi = defaultRemoteHelpUi, shown: () => boolean = () => true): Promise<void> {
  changeSettings(store, (s) => s.copyWith({ bgLocation: on, autoCity: on ? true : undefined }), { reschedule: false });
  if (!on) return;
  const device = locationDevice();
  let permission = await device.checkPermission();
  if (permission === 'denied') permission = await device.requestPermission();
  if (permission === 'always' || !shown()) return;
  const text = t(
    'Uygulama kapalıyken şehir değiştiğini anlayabilmek için telefon ayarlarında Konum → "Her zaman izin ver" seçilmeli. Konum yalnız vakit hesabı için telefonda kullanılır, hiçbir yere gönderilmez. Günde en fazla birkaç kez bakılır.',
  );
  if (await ui.confirm(t('"Her zaman" konum izni'), text, t('Ayarı aç'), t('Sonra'))) await ui.openAppSettings();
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
