// The notification service of one execution context: start-up, channels, the
// responses to taps and presses, the sahur snooze, the host's launch calls,
// the one-pass-at-a-time schedule, device health, notes and the adhan player.
import { createStore } from 'jotai';
import { langOf, loadTexts } from '../../../core/i18n.ts';
import { overridePrefs, type Store } from '../../../core/state/store.ts';
import { runAfterMark } from '../../tracking/index.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import { deviceHost } from '../../../platform/host/host.ts';
import { notificationScheduler } from '../../../platform/notifications/notifications.ts';
import type { NotificationResponse, NotificationScheduler } from '../../../platform/notifications/types.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { dayTimesOn, prayerEngineProvider, timesOf, type ComputeDay } from '../../prayer/index.ts';
import type { AppSettings } from '../../settings/index.ts';
import type { Place } from '../../settings/index.ts';
import type { PrayerKey } from '../../settings/index.ts';
import { loadSettings } from '../../settings/index.ts';
import type { HealthItem } from '../health/health.ts';
import type { NotesContext } from './notes.ts';
import { reminderSources, type ReminderSources } from '../schedule/reminder_sources.ts';
import { withTextsOf } from './with_texts.ts';
import { _applyMark, ayetActionOf, type NotificationActionContext } from './notification_actions.ts';
import { deviceNow } from '../../../core/clock/clock_provider.ts';

export { _applyMark, ayetActionOf } from './notification_actions.ts';
export type { HealthItem };

export const ICON = 'ic_stat_kible';

export interface ServiceDeps {
  /** The scheduler of this context; taken from the platform slot when left out. */
  plugin?: NotificationScheduler;
  /** The preference store of this context, obtained when a handler needs it. */
  openPrefs?: () => Promise<PreferenceStore>;
  clock?: () => Date;
  /** The provider scope whose prayer engine the schedule, the widgets and health read; tests replace the engine there. */
  store?: Store;
  /** The features whose reminders join the schedule. */
  sources?: ReminderSources;
}

/**
 * A module's import, asked once and kept: every import() call is another trip
 * through the module loader, and a pass runs at each start and resume. A
 * failed load is asked again.
 */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let p: Promise<T> | undefined;
  return () =>
    (p ??= load().catch((e: unknown) => {
      p = undefined;
      throw e;
    }));
}

// What only a pass, a note or a check runs loads on its first call: start-up and the
// first screen need none of it.
const channelsCode = loadOnce(() => import('./channels.ts'));
const notesCode = loadOnce(() => import('./notes.ts'));
const hostSyncCode = loadOnce(() => import('./host_sync.ts'));
const passCode = loadOnce(() => import('../schedule/schedule_pass.ts'));

/** The channels in their order of creation, with their texts in the language in force. */
const channelList = ({ _adhanChannel, _adhanVakit, ADHAN_VAKIT_KEYS, laterChannels }: Channels) => ({
  first: [_adhanChannel(), ...ADHAN_VAKIT_KEYS.map(_adhanVakit)],
  later: laterChannels(),
});
type Channels = Awaited<ReturnType<typeof channelsCode>>;
type ChannelList = ReturnType<typeof channelList>;

const noPrefs = () => Promise.reject(new Error('no preference store in this context'));

/** What the app hears of the service: a mark made outside its taps, a tab and an action the host asks for. */
export interface ServiceListener {
  marked?(): void;
  tab?(index: number): void;
  action?(action: string): void;
}

let current: NotificationService | undefined;

/** Sets this context's service; its entry builds it once and sets it here. Returns the previous one (tests restore it). */
export function setNotificationService(service: NotificationService | undefined): NotificationService | undefined {
  const prev = current;
  current = service;
  return prev;
}

export class NotificationService implements NotificationActionContext {
  /** The service of this context. A context whose entry set none (a test) gets a plain one on first use. */
  static get instance(): NotificationService {
    return (current ??= new NotificationService());
  }

  initialised = false;
  private listener: ServiceListener = {};
  running: Promise<number> | undefined;
  pending: AppSettings | undefined;
  openPrefs: () => Promise<PreferenceStore>;

  private pluginRef: NotificationScheduler | undefined;
  private initRun: Promise<void> | undefined;
  /** The provider scope of this context's days. */
  readonly store: Store;
  /** The features' reminders; the context's own set when none was given. */
  sources: ReminderSources | undefined;
  private readonly clock: () => Date;

  constructor(deps: ServiceDeps = {}) {
    this.pluginRef = deps.plugin;
    this.openPrefs = deps.openPrefs ?? noPrefs;
    this.clock = deps.clock ?? deviceNow;
    this.store = deps.store ?? createStore();
    this.sources = deps.sources;
  }

  /** Sets the callbacks given (the others stay); each call is heard by those set at that moment. */
  listen(l: ServiceListener): void {
    this.listener = { ...this.listener, ...l };
  }

  /** A context that set no store of its own uses this one. */
  usePrefsUnlessSet(open: () => Promise<PreferenceStore>): void {
    if (this.openPrefs === noPrefs) this.openPrefs = open;
  }

  /** The scheduler of this context (the platform's, unless one was given). */
  get plugin(): NotificationScheduler {
    return (this.pluginRef ??= notificationScheduler());
  }

  get _android() {
    return this.plugin.channels;
  }

  /** Once per context; concurrent callers share the run, and a failed run can be tried again. */
  init(): Promise<void> {
    if (this.initialised) return Promise.resolve();
    this.initRun ??= this.runInit().catch((e: unknown) => {
      this.initRun = undefined;
      throw e;
    });
    return this.initRun;
  }

  private async runInit(): Promise<void> {
    await this.plugin.initialize({
      icon: ICON,
      onResponse: (r) => this.onResponse(r),
      onBackgroundResponse: onNotificationBackground,
    });
    await this._createChannels();
    this.initialised = true;
  }

  /** Every channel in a fixed order; their texts are those of the list given (built in the current language without one). */
  async _createChannels(list?: ChannelList): Promise<void> {
    const android = this._android;
    if (!android) return;
    const channels = await channelsCode();
    const { first, later } = list ?? channelList(channels);
    for (const c of first) await android.createChannel(c);
    await android.deleteChannel(channels.RETIRED_CHANNEL);
    for (const c of later) await android.createChannel(c);
  }

  /** A response while the app runs. */
  private async onResponse(r: NotificationResponse): Promise<void> {
    const ayet = ayetActionOf(r);
    if (ayet !== undefined) {
      this.listener.action?.(ayet);
      return;
    }
    if (await _applyMark(r, this)) this.listener.marked?.();
  }

  /** Five more minutes of sleep before sahur, unless imsak is that close. */
  async snoozeSahur(payload: string): Promise<void> {
    try {
      await (await notesCode()).snoozeSahur({ ...this.notes(), initialised: this.initialised, icon: ICON }, payload);
    } catch (e) {
      debugPrint('Sahur ertelenemedi: ', e);
    }
  }


  /**
   * One pass at a time. A call during a pass keeps only the newest settings and
   * gets the running pass's future; exactly one more pass follows, with them.
   */
  reschedule(settings: AppSettings): Promise<number> {
    if (this.running) {
      this.pending = settings;
      return this.running;
    }
    const done = () => {
      this.running = undefined;
      const next = this.pending;
      this.pending = undefined;
      if (next) this.reschedule(next).catch((e: unknown) => debugPrint('Bildirimler planlanamadı: ', e));
    };
    const pass = this._reschedule(settings);
    this.running = pass.finally(done);
    return this.running;
  }

  /** One pass with these settings. */
  async _reschedule(settings: AppSettings): Promise<number> {
    // Every text of the pass is built in the settings' language: its table comes first.
    const [, { runSchedulePass }, channels, sources] = await Promise.all([
      loadTexts(langOf(settings.lang)),
      passCode(),
      channelsCode(),
      this.sources ?? reminderSources(),
    ]);
    return runSchedulePass(
      {
        plugin: this.plugin,
        engine: () => this.computeDay(),
        sources,
        clock: this.clock,
        openPrefs: () => this.openPrefs(),
        init: () => this.init(),
        createChannels: (s) => this._createChannels(withTextsOf(s, () => channelList(channels))),
        updateWidgets: (p, s, now) => this._updateWidgets(p, s, now),
        setEndReminders: (p, s, now) => this._setEndReminders(p, s, now),
      },
      settings,
    );
  }

  /** The prayer engine of the scope, as every screen reads it. */
  computeDay(): ComputeDay {
    return this.store.get(prayerEngineProvider).computeDay;
  }

  private timesFor(place: Place, settings: AppSettings): (d: Date) => ReturnType<typeof timesOf> {
    const on = dayTimesOn(place, settings, this.computeDay());
    return (d) => timesOf(on(d));
  }

  /** Widget and mosque-mode data for the host; called by the pass. */
  async _updateWidgets(place: Place, settings: AppSettings, now: Date): Promise<void> {
    const { updateWidgets } = await hostSyncCode();
    return updateWidgets({ place, settings, now, timesFor: this.timesFor(place, settings) }, this.hostDeps());
  }

  async _setEndReminders(place: Place, settings: AppSettings, now: Date): Promise<void> {
    const { setEndReminders } = await hostSyncCode();
    return setEndReminders({ place, settings, now, timesFor: this.timesFor(place, settings) }, this.hostDeps());
  }

  private hostDeps() {
    return { host: deviceHost(), updateBase: import.meta.env?.VITE_UPDATE_BASE ?? '' };
  }

  /** Asks the host to redraw its live countdown and widgets; never fails. */
  async refreshLive(): Promise<void> {
    try {
      await deviceHost().refreshLive();
    } catch (e) {
      // The host redraws on its own schedule too.
      debugPrint('Canlı bildirim yenilenemedi: ', e);
    }
  }

  /** The tab the host opened the app for, or null. */
  async launchTab(): Promise<number | null> {
    try {
      return await deviceHost().launchTab();
    } catch (e) {
      debugPrint('Açılış sekmesi okunamadı: ', e);
      return null;
    }
  }

  /** A daily-verse action the app was opened with, else a pending host action, else null. */
  async launchAction(): Promise<string | null> {
    try {
      await this.init();
      const launch = await this.plugin.launchDetails();
      const ayet = launch?.didLaunchFromNotification && launch.response ? ayetActionOf(launch.response) : undefined;
      if (ayet !== undefined) return ayet;
    } catch (e) {
      // The host may still have one.
      debugPrint('Bildirimden açılış okunamadı: ', e);
    }
    try {
      return await deviceHost().launchAction();
    } catch (e) {
      debugPrint('Açılış eylemi okunamadı: ', e);
      return null;
    }
  }

  /** Routes the host's calls ("marked", "tab", "action") to the listener set at that moment. */
  listenDevice(): void {
    deviceHost().listenCalls({
      marked: () => this.listener.marked?.(),
      tab: (i) => this.listener.tab?.(i),
      action: (a) => this.listener.action?.(a),
    });
  }

  async requestPermission(): Promise<boolean> {
    try {
      return await this.plugin.requestPermission();
    } catch (e) {
      debugPrint('Bildirim izni istenemedi: ', e);
      return false;
    }
  }

  /** The device checks behind the adhan, asked afresh each time. */
  async health(): Promise<HealthItem[]> {
    await this.init();
    const { deviceHealth } = await import('../health/device_health.ts');
    return deviceHealth({ plugin: this.plugin, host: deviceHost(), requestPermission: () => this.requestPermission() });
  }

  private notes(): NotesContext {
    return { plugin: this.plugin, host: deviceHost(), init: () => this.init(), createChannels: () => this._createChannels(), clock: this.clock };
  }

  showNote = async (n: number, title: string, body: string) => (await notesCode()).showNote(this.notes(), n, title, body);
  showNudge = async (name: string, n: number, payload: string, label: string) => (await notesCode()).showNudge(this.notes(), name, n, payload, label);
  scheduleTest = async (settings: AppSettings) => (await notesCode()).scheduleTest(this.notes(), settings);
  showTest = async (settings: AppSettings | null) => (await notesCode()).showTest(this.notes(), settings);
  testAdhanPlayer = async (settings: AppSettings, { key }: { key?: PrayerKey } = {}) => (await notesCode()).testAdhanPlayer(deviceHost(), settings, key);
  adhanPlaying = () => deviceHost().adhanPlaying();

  async stopAdhanPlayer(): Promise<void> {
    try {
      await deviceHost().stopAdhan();
    } catch (e) {
      // Nothing is playing, or the host stops it on its own.
      debugPrint('Ezan durdurulamadı: ', e);
    }
  }

  setCustomAdhan = async (path: string, name: string) => (await notesCode()).setCustomAdhan(deviceHost(), path, name);
  clearCustomAdhan = () => deviceHost().clearCustomAdhan();
}

/** How a context without the interface gets its platform services; set by the entry the platform starts. */
export interface BackgroundServices {
  openPrefs: () => Promise<PreferenceStore>;
  plugin?: NotificationScheduler;
}
let backgroundServices: (() => Promise<BackgroundServices>) | undefined;

export function setBackgroundServices(make: () => Promise<BackgroundServices>): void {
  backgroundServices = make;
}

/** The scheduler's entry for responses delivered to a context without the interface. */
export async function onNotificationBackground(response: NotificationResponse): Promise<void> {
  if (!backgroundServices) throw new Error('no platform services for the background context');
  const services = await backgroundServices();
  let opened: Promise<PreferenceStore> | undefined;
  const openPrefs = () => (opened ??= services.openPrefs());
  // Its own service: this context shares nothing with the interface but the store.
  const service = new NotificationService({ plugin: services.plugin, openPrefs });
  await loadTexts(langOf(loadSettings(await openPrefs()).lang));
  if ((await _applyMark(response, service)) && response.actionId === 'kildim') {
    // A scope of its own over this context's store, so the family hears of the mark too.
    const store = createStore();
    overridePrefs(store, await openPrefs());
    runAfterMark(store);
  }
}
