// What the shell starts, gathered behind one record so that tests can watch
// the order and a feature can replace its entry without touching the shell.
import type { PreferenceStore } from '../platform/prefs/types.ts';
import type { AppSettings } from '../features/settings/app_settings.ts';
import type { Store } from '../core/state/store.ts';
import { NotificationService } from '../features/adhan/notifications/notification_service.ts';
import { maybeAskReview } from '../features/notice/feedback.ts';
import { familyNotifier, familyProvider } from '../features/family/index.ts';
import { handleAdminPush, onForegroundMessage, registerPush, type PushData } from '../features/family/push.ts';
import { listenAppActions } from '../features/actions/app_actions.ts';
import { shellActionPages } from '../features/actions/action_pages.ts';
import { Speaker } from '../core/speaker.ts';
import { runAutoBackup } from '../features/backup/backup_ui.ts';
import { travelCheck } from '../features/travel/travel.ts';
import { deviceRelocation } from '../features/travel/device_relocation.ts';
import { locationDevice } from '../platform/location/location.ts';
import { syncRemoteHelp } from '../features/help/remote_help_ui.ts';
import { maybeShowWhatsNew } from '../features/whatsnew/whats_new.ts';
import { trackNotifier } from '../features/tracking/tracking.ts';
import { invalidateFasts } from '../features/ramadan/ramadan.ts';
import { syncStats } from '../features/stats/stats_ui.ts';
import { askStatsConsentWithSheet } from '../features/stats/stats_consent_sheet.tsx';

export interface ShellServices {
  setNotificationCallbacks(onMarked: () => void, onTab: (i: number) => void): void;
  listenDevice(): void;
  launchTab(): Promise<number | null>;
  reschedule(s: AppSettings): Promise<number>;
  refreshLive(): Promise<void>;
  maybeAskReview(prefs: PreferenceStore): Promise<void>;
  familyRefresh(store: Store): Promise<void>;
  familyToken(store: Store): string | null;
  registerPush(token: string, onNudge: () => void): Promise<void>;
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  handleAdminPush(data: PushData, foreground: boolean, sync: () => Promise<void>): Promise<void>;
  listenAppActions(store: Store, setTab: (i: number) => void): void;
  syncStats(store: Store): Promise<void>;
  runAutoBackup(prefs: PreferenceStore): Promise<boolean>;
  travelCheck(store: Store): Promise<void>;
  syncRemoteHelp(store: Store): Promise<void>;
  askStatsConsent(store: Store): Promise<void>;
  maybeShowWhatsNew(store: Store, mounted: () => boolean): Promise<void>;
  trackReload(store: Store): Promise<void>;
  /** Re-reads the fasting sets from the store, which the caller has reloaded. */
  invalidateFasts(store: Store): void;
}

export const defaultShellServices: ShellServices = {
  setNotificationCallbacks(onMarked, onTab) {
    NotificationService.instance.listen({ marked: onMarked, tab: onTab });
  },
  listenDevice: () => NotificationService.instance.listenDevice(),
  launchTab: () => NotificationService.instance.launchTab(),
  reschedule: (s) => NotificationService.instance.reschedule(s),
  refreshLive: () => NotificationService.instance.refreshLive(),
  maybeAskReview: (prefs) => maybeAskReview(prefs),
  familyRefresh: (store) => familyNotifier(store).refresh(),
  familyToken: (store) => store.get(familyProvider).token,
  registerPush,
  onForegroundMessage,
  handleAdminPush,
  listenAppActions: (store, setTab) => listenAppActions(store, setTab, shellActionPages, Speaker.instance),
  syncStats: (store) => syncStats(store),
  runAutoBackup: (prefs) => runAutoBackup(prefs),
  travelCheck: (store) => travelCheck(store, { location: deviceRelocation(locationDevice()) }),
  syncRemoteHelp: (store) =>
    syncRemoteHelp(store, { showNote: (n, title, body) => NotificationService.instance.showNote(n, title, body) }),
  askStatsConsent: askStatsConsentWithSheet,
  maybeShowWhatsNew: (store, mounted) => maybeShowWhatsNew(store, { mounted }),
  trackReload: (store) => trackNotifier(store).reload(),
  invalidateFasts,
};
