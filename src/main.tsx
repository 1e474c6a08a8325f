// First: the stored language's table starts loading before the rest evaluates.
import './app/entry_texts.ts';
import { createRoot } from 'react-dom/client';
import { lazyCard } from './core/widgets/lazy_card.tsx';
import './core/theme/fonts.ts';
import { debugPrint, setErrorRecord } from './core/lib/log.ts';
import { AppRoot } from './app/app_root.tsx';
import { installErrorHooks, type ErrorRecorder } from './app/error_hooks.ts';
import { NotificationService, setBackgroundServices, setNotificationService } from './features/adhan/notifications/notification_service.ts';
import { setReminderSources } from './features/adhan/schedule/reminder_sources.ts';
import { atom, createStore } from 'jotai';
import { overridePrefs } from './core/state/store.ts';
import { deviceNow } from './core/clock/clock_provider.ts';
import { configurePush, initPush, subscribeUpdates } from './features/family/push/push.ts';
import { setFamilyScreenSlots, setFamilyServices } from './features/family/index.ts';
import { timesOf, todayTimesProvider } from './features/prayer/index.ts';
import { memoProvider } from './features/duas/index.ts';
import { setClipboard } from './platform/clipboard/clipboard.ts';
import { webClipboard } from './platform/clipboard/web.ts';
import { setPushMessaging, pushMessaging } from './platform/push/push.ts';
import { webPush } from './platform/push/web.ts';
import { deviceHost, setHostTransport } from './platform/host/host.ts';
import { WebHost } from './platform/host/web.ts';
import { openWebPrefs } from './platform/prefs/web.ts';
import { loadSettings, setSettingsReschedule } from './features/settings/index.ts';
import { langOf, loadTexts } from './core/i18n.ts';
import { setAfterMark } from './features/tracking/index.ts';
import { markEffects } from './app/after_mark.ts';
import { setKeyTableLoader } from './core/state/key_table_loader.ts';
import { configureStats } from './features/stats/stats_env.ts';
import { setPairedReader } from './features/stats/stats_paired.ts';
import { familyProvider, paired } from './features/family/index.ts';
import { setReverseGeocoder } from './platform/geocoder/geocoder.ts';
import { webGeocoder } from './platform/geocoder/web.ts';
import { locationDevice, setLocationDevice } from './platform/location/location.ts';
import { webLocation } from './platform/location/web.ts';
import { setSpeechEngine } from './platform/speech/speech.ts';
import { webSpeech } from './platform/speech/web.ts';
import { setNotificationScheduler } from './platform/notifications/notifications.ts';
import { registerAppWorker, webNotifications } from './platform/notifications/web.ts';
import { setUrlLauncher } from './platform/url/url.ts';
import { webUrlLauncher } from './platform/url/web.ts';
import { setHaptics } from './platform/haptics/haptics.ts';
import { webHaptics } from './platform/haptics/web.ts';
import { setStoreReview } from './platform/review/review.ts';
import { webStoreReview } from './platform/review/web.ts';
import { setFileAccess } from './platform/files/files.ts';
import { webFiles } from './platform/files/web.ts';
import { setImageRenderer } from './platform/image/image.ts';
import { webImageRenderer } from './platform/image/web.ts';
import { setShareSheet } from './platform/share/share.ts';
import { webShare } from './platform/share/web.ts';
import { setDataFiles } from './platform/data_files/data_files.ts';
import { webDataFiles } from './platform/data_files/web.ts';
import { setWorkerRunner } from './platform/worker/worker.ts';
import { webWorkerRunner } from './platform/worker/web.ts';
import { setWakeLock } from './platform/wakelock/wakelock.ts';
import { webWakeLock } from './platform/wakelock/web.ts';

// Kid mode and the shared khatm are not part of the first load: the family screen fetches their cards when it shows them.
const KidMemberCard = lazyCard(() => import('./features/kid_mode/index.ts').then((m) => m.KidMemberCard));
const HatimSummaryCard = lazyCard(() => import('./features/hatim/hatim_summary_card.tsx').then((m) => m.HatimSummaryCard));

// Code that start-up does not run loads when it is first needed, out of the first chunk.
const recordError: ErrorRecorder = async (error, stack) => (await import('./features/stats/stats.ts')).Stats.recordError(error, stack);
const background = () => import('./features/background/background.ts');
const relocation = async () => {
  const [travel, device] = await Promise.all([import('./features/travel/travel.ts'), import('./features/travel/device_relocation.ts')]);
  return travel.relocateInBackground(device.deviceRelocation(locationDevice()));
};

/** Foreground entry, strictly in this order. */
export async function main(): Promise<void> {
  // The web runs the background job in the page: it uses the page's service.
  const host = new WebHost({
    runBackground: () =>
      void Promise.all([import('./app/background_main.ts'), relocation()])
        .then(([m, relocate]) => m.backgroundMain({ openPrefs: openWebPrefs, recordError, relocate, service: NotificationService.instance }))
        .catch((e: unknown) => debugPrint('Arka plan işi başlatılamadı: ', e)),
  });
  setHostTransport(host);
  setLocationDevice(webLocation());
  setReverseGeocoder(webGeocoder);
  setSpeechEngine(webSpeech());
  setUrlLauncher(webUrlLauncher);
  setHaptics(webHaptics);
  setStoreReview(webStoreReview);
  setFileAccess(webFiles);
  setShareSheet(webShare);
  setImageRenderer(webImageRenderer);
  setDataFiles(webDataFiles);
  setWorkerRunner(webWorkerRunner);
  setPushMessaging(webPush);
  setClipboard(webClipboard);
  setWakeLock(webWakeLock());
  // The worker exists in built apps only; the dev server has none.
  setNotificationScheduler(webNotifications(import.meta.env.MODE === 'production' ? registerAppWorker('/service_worker.js') : async () => undefined));
  // Portrait and edge-to-edge are the web app manifest's and viewport's business.
  // Only backup reads the table, and it waits for it.
  setKeyTableLoader(() => import('./app/stored_keys.ts').then((m) => m.registerStoredKeys()));
  const prefs = await openWebPrefs();
  // The first screen is drawn in the user's language: its table (if not Turkish) comes first.
  await loadTexts(langOf(loadSettings(prefs).lang)).catch((e: unknown) => debugPrint('Dil dosyası yüklenemedi: ', e));
  // This context's notification service, built once, over a scope of its own for the prayer engine.
  const scope = createStore();
  overridePrefs(scope, prefs);
  const notifications = new NotificationService({ openPrefs: async () => prefs, store: scope });
  setNotificationService(notifications);
  setReminderSources(() => import('./app/reminder_sources.ts').then((m) => m.defaultReminderSources));
  configureStats({
    prefs: async () => prefs,
    health: () => notifications.health(),
    adhanHealth: async (p, s) => (await (await import('./features/adhan/health/adhan_health.ts')).adhanHealth(p, s, { host: deviceHost(), engine: notifications.computeDay(), now: deviceNow() })).toJson(),
  });
  setPairedReader((store) => paired(store.get(familyProvider)));
  installErrorHooks(recordError);
  setErrorRecord(recordError);
  setSettingsReschedule((s) => notifications.reschedule(s));
  setAfterMark(markEffects);
  // A context without the interface opens its own store over the same data.
  setBackgroundServices(async () => ({ openPrefs: openWebPrefs }));
  setFamilyScreenSlots({
    HatimSummaryCard,
    KidMemberCard,
    todayTimes: atom((get) => {
      const today = get(todayTimesProvider);
      return today === null ? null : (timesOf(today) ?? null);
    }),
  });
  setFamilyServices({
    notes: notifications,
    memo: (store) => store.get(memoProvider),
    status: async (p, s) => {
      const b = await background();
      return b.familyStatus(p, s, b.statusDeps(notifications, { prefs: p }));
    },
  });
  configurePush({
    messaging: pushMessaging,
    host: deviceHost,
    openPrefs: openWebPrefs,
    notifications,
    runBackground: async (reason) => (await background()).runBackground({ prefs: await openWebPrefs(), recordError, relocate: await relocation() }, reason),
    recordError,
  });
  try {
    await notifications.init();
  } catch (e) {
    debugPrint('Bildirim servisi başlatılamadı: ', e);
  }
  await initPush();
  void subscribeUpdates();
  const el = document.getElementById('root');
  if (el) createRoot(el).render(<AppRoot prefs={prefs} />);
}

void main();
