// The headless job the host starts on its schedule: follow the device to a
// new place, take remote help's changes, keep fourteen days of adhans ahead,
// tell the family how delivery goes and send the usage report.
import { langOf, loadTexts, t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { withTimeLimit } from '../../core/lib/time_limit.ts';
import { deviceHost } from '../../platform/host/host.ts';
import { locationDevice } from '../../platform/location/location.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { NotificationService, withTextsOf } from '../adhan/index.ts';
import { pushToken } from '../family/index.ts';
import type { HelpChange } from '../help/index.ts';
import type { AppSettings } from '../settings/index.ts';
import { loadSettings, saveSettingsFromBackground } from '../settings/index.ts';
import { Stats } from '../stats/index.ts';
import { lastPaired } from '../stats/index.ts';
import { familyStatus, sendFamilyStatus, type StatusDeps } from './family_status.ts';
import { deviceNow } from '../../core/clock/clock_provider.ts';

export { loadSettings, saveSettingsFromBackground, familyStatus, sendFamilyStatus };

const PUSH_TOKEN_MS = 10_000;

export interface BackgroundDeps {
  readonly prefs: PreferenceStore;
  now?: () => Date;
  /** The travel check in background mode: new settings, or none when the place stays. */
  relocate?: (s: AppSettings) => Promise<AppSettings | undefined>;
  pushToken?: () => Promise<string | null>;
  /** Remote help: the change a sync found, and its record once the settings are stored. */
  remoteHelp?: RemoteHelpSteps;
  /** This context's notification service. */
  service?: NotificationService;
  recordError?: (error: unknown, stack?: string) => Promise<void>;
  sendStats?: (prefs: PreferenceStore, s: AppSettings, paired: boolean) => Promise<void>;
  status?: Partial<StatusDeps>;
}

export interface RemoteHelpSteps {
  sync(prefs: PreferenceStore, s: AppSettings, token: string | null): Promise<HelpChange | null>;
  recordApplied(prefs: PreferenceStore, change: HelpChange): Promise<void>;
}

/** Without remote help wired in (tests of other steps), there is nothing to apply. */
const noRemoteHelp: RemoteHelpSteps = { sync: async () => null, recordApplied: async () => {} };

interface Adopted {
  readonly settings: AppSettings;
  readonly changed: boolean;
  /** Remote help's change set, to record once the settings are stored. */
  readonly help: HelpChange | null;
}

export function statusDeps(service: NotificationService, d: BackgroundDeps): StatusDeps {
  return {
    host: deviceHost(),
    engine: service.computeDay(),
    now: d.now ?? deviceNow,
    health: () => service.health(),
    locationPermission: () => locationDevice().checkPermission(),
    ...d.status,
  };
}

async function adoptChanges(d: BackgroundDeps, loaded: AppSettings): Promise<Adopted> {
  let settings = loaded;
  let changed = false;
  let help: HelpChange | null = null;
  try {
    const moved = await (d.relocate ?? (async () => undefined))(settings);
    if (moved) [settings, changed] = [moved, true];
  } catch (e) {
    debugPrint('Arka plan konumu: ', e);
  }
  let token: string | null = null;
  try {
    token = await withTimeLimit((d.pushToken ?? pushToken)(), PUSH_TOKEN_MS);
  } catch (e) {
    // Remote help goes without it.
    debugPrint('Push anahtarı alınamadı: ', e);
  }
  if (settings.remoteHelp) {
    try {
      help = await (d.remoteHelp ?? noRemoteHelp).sync(d.prefs, settings, token);
      if (help?.changed) [settings, changed] = [help.settings, true];
    } catch (e) {
      debugPrint('Uzaktan yardım: ', e);
    }
  }
  return { settings, changed, help };
}

/** Once the settings are stored: the change set recorded as applied, and the user told of a change. */
async function finishRemoteHelp(d: BackgroundDeps, service: NotificationService, help: HelpChange): Promise<void> {
  try {
    await (d.remoteHelp ?? noRemoteHelp).recordApplied(d.prefs, help);
    if (!help.changed) return;
    await service.init();
    // In the settings' language; the UI's own stays as it is.
    const [title, body] = withTextsOf(help.settings, () => [
      t('Ayarların uzaktan güncellendi'),
      t("Uzaktan yardımla ayarların değiştirildi. Ayarlar'dan görebilir, istersen kapatabilirsin."),
    ]);
    await service.showNote(6003, title, body);
  } catch (e) {
    debugPrint('Uzaktan yardım: ', e);
  }
}

/** True when the schedule was rebuilt. A failing store or save reaches the caller. */
export async function runBackground(d: BackgroundDeps, reason = 'job'): Promise<boolean> {
  const { prefs } = d;
  await prefs.reload();
  const loaded = loadSettings(prefs);
  // The job's texts are built in the settings' language; its table comes before any of them.
  await loadTexts(langOf(loaded.lang));
  if (!loaded.onboarded || loaded.place === null) return true;
  const service = d.service ?? NotificationService.instance;
  service.usePrefsUnlessSet(async () => prefs);
  const { settings, changed, help } = await adoptChanges(d, loaded);
  // A failed save reaches the caller before remote help's change is recorded, so the next sync brings it again.
  if (changed) await saveSettingsFromBackground(prefs, settings, (d.now ?? deviceNow)().getTime());
  if (help) await finishRemoteHelp(d, service, help);
  let ok = true;
  try {
    await service.init();
    await service.reschedule(settings);
  } catch (e) {
    ok = false;
    await (d.recordError ?? ((x, st) => Stats.recordError(x, st)))(`Arka planda ezan kurulamadı: ${String(e)}`, e instanceof Error ? e.stack : undefined).catch((x: unknown) => debugPrint('Hata kaydedilemedi: ', x));
  }
  await sendFamilyStatus(prefs, settings, statusDeps(service, d)).catch((e: unknown) => debugPrint('Aile durumu gönderilemedi: ', e));
  try {
    await (d.sendStats ?? ((p, s, paired) => Stats.send(p, s, paired)))(prefs, settings, lastPaired(prefs));
  } catch (e) {
    // The report waits for the next run.
    debugPrint('İstatistik gönderilemedi: ', e);
  }
  debugPrint(`Arka plan işi bitti (${reason}): ezan ${ok ? 'kuruldu' : 'kurulamadı'}`);
  return ok;
}
