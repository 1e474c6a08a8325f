// What the shell starts, gathered behind one record so that tests can watch
// the order and a feature can replace its entry without touching the shell.
import type { PreferenceStore } from '../platform/prefs/types.ts';
import type { AppSettings } from '../features/settings/app_settings.ts';
import type { Store } from '../core/state/store.ts';
import { NotificationService } from '../features/adhan/notifications/notification_service.ts';
import { familyNotifier, familyProvider } from '../features/family/index.ts';
import { handleAdminPush, onForegroundMessage, registerPush, type PushData } from '../features/family/push/push.ts';
import { locationDevice } from '../platform/location/location.ts';
import { trackNotifier } from '../features/tracking/tracking.ts';
import { invalidateFasts } from '../features/ramadan/ramadan.ts';

// Work that starts after the first frame loads its code then, out of the first chunk.
const feedback = () => import('../features/notice/feedback.ts');
const actions = () => Promise.all([import('../features/actions/app_actions.ts'), import('../features/actions/action_pages.ts'), import('../core/speaker.ts')]);
const backup = () => import('../features/backup/backup_ui.ts');
const travel = () => Promise.all([import('../features/travel/travel.ts'), import('../features/travel/device_relocation.ts')]);
const remoteHelp = () => import('../features/help/remote_help_ui.ts');
const whatsNew = () => import('../features/whatsnew/whats_new.ts');
const statsUi = () => import('../features/stats/stats_ui.ts');
const statsConsent = () => import('../features/stats/stats_consent_sheet.tsx');

export interface ShellServices {
  setNotificationCallbacks(onMarked: () => void, onTab: (i: number) => void): void;
  listenDevice(): void;
  launchTab(): Promise<number | null>;
  reschedule(s: AppSettings): Promise<number>;
  refreshLive(): Promise<void>;
  maybeAskReview(prefs: PreferenceStore, now: Date): Promise<void>;
  familyRefresh(store: Store): Promise<void>;
  familyToken(store: Store): string | null;
  registerPush(token: string, onNudge: () => void): Promise<void>;
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  handleAdminPush(data: PushData, foreground: boolean, sync: () => Promise<void>): Promise<void>;
  listenAppActions(store: Store, setTab: (i: number) => void): void;
  syncStats(store: Store): Promise<void>;
  runAutoBackup(prefs: PreferenceStore, now: Date): Promise<boolean>;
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
  maybeAskReview: async (prefs, now) => (await feedback()).maybeAskReview(prefs, now),
  familyRefresh: (store) => familyNotifier(store).refresh(),
  familyToken: (store) => store.get(familyProvider).token,
  registerPush,
  onForegroundMessage,
  handleAdminPush,
  listenAppActions: async (store, setTab) => {
    const [a, pages, speaker] = await actions();
    a.listenAppActions(store, setTab, pages.shellActionPages, speaker.Speaker.instance);
  },
  syncStats: async (store) => (await statsUi()).syncStats(store),
  runAutoBackup: async (prefs, now) => (await backup()).runAutoBackup(prefs, { now: () => now }),
  travelCheck: async (store) => {
    const [t, d] = await travel();
    return t.travelCheck(store, { location: d.deviceRelocation(locationDevice()) });
  },
  syncRemoteHelp: async (store) =>
    (await remoteHelp()).syncRemoteHelp(store, { showNote: (n, title, body) => NotificationService.instance.showNote(n, title, body) }),
  askStatsConsent: async (store) => (await statsConsent()).askStatsConsentWithSheet(store),
  maybeShowWhatsNew: async (store, mounted) => (await whatsNew()).maybeShowWhatsNew(store, { mounted }),
  trackReload: (store) => trackNotifier(store).reload(),
  invalidateFasts,
};
