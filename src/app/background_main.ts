// Entry of the host's background job: run it, record a failure, report "done".
import { debugPrint } from '../core/lib/log.ts';
import { deviceHost } from '../platform/host/host.ts';
import type { PreferenceStore } from '../platform/prefs/types.ts';
import { runBackground } from '../features/background/background.ts';
import type { AppSettings } from '../features/settings/app_settings.ts';
import { NotificationService, setNotificationService } from '../features/adhan/notifications/notification_service.ts';
import { setReminderSources } from '../features/adhan/schedule/reminder_sources.ts';
import { RemoteHelp } from '../features/help/remote_help.ts';

export type RecordError = (error: unknown, stack?: string) => Promise<void>;

export interface BackgroundMainDeps {
  openPrefs: () => Promise<PreferenceStore>;
  recordError: RecordError;
  /** The travel check in background mode. */
  relocate?: (s: AppSettings) => Promise<AppSettings | undefined>;
  /** The service of a context that has one (the web runs the job in the page); else the job builds its own. */
  service?: NotificationService;
}

export async function backgroundMain(deps: BackgroundMainDeps): Promise<boolean> {
  let ok: boolean;
  try {
    const prefs = await deps.openPrefs();
    let service = deps.service;
    if (!service) {
      // A context of its own: its one service, set into the slot for whatever else runs here.
      service = new NotificationService({ openPrefs: async () => prefs });
      setNotificationService(service);
      setReminderSources(() => import('./reminder_sources.ts').then((m) => m.defaultReminderSources));
    }
    ok = await runBackground({ prefs, service, relocate: deps.relocate, recordError: deps.recordError, remoteHelp: { sync: (p, s, token) => RemoteHelp.sync(p, s, token), recordApplied: (p, change) => RemoteHelp.recordApplied(p, change) } });
  } catch (e) {
    await deps.recordError(`Arka plan işi: ${String(e)}`, e instanceof Error ? e.stack : undefined).catch((x: unknown) => debugPrint('Hata kaydedilemedi: ', x));
    ok = false;
  }
  await deviceHost().bgDone(ok);
  return ok;
}
