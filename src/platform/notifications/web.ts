// Notifications in the browser, through the app's service worker. The page
// posts due notifications with their buttons while it is open (a timer per
// scheduled one); a browser has no exact alarms. A tap or a press reaches the
// worker, which hands it to an open page or opens the app with it in the address.
import { debugPrint } from '../../core/lib/log.ts';
import type {
  ChannelControl,
  InitOptions,
  LaunchDetails,
  NotificationChannel,
  NotificationRequest,
  NotificationResponse,
  NotificationScheduler,
  PermissionState,
  ScheduledNotification,
} from './types.ts';
import { isPostedPress, LEDGER_KEY, readLedger, withPosted } from './posted_ledger.ts';
import { readPressMessage, takeLaunch, type PostedData, type PressMessage } from './worker_messages.ts';

// Longer delays overflow setTimeout; such a timer re-arms itself.
const MAX_DELAY_MS = 2 ** 31 - 1;

class WebChannels implements ChannelControl {
  readonly byId = new Map<string, NotificationChannel>();
  createChannel = async (c: NotificationChannel) => void this.byId.set(c.id, c);
  deleteChannel = async (id: string) => void this.byId.delete(id);
  readonly hasExactAlarms = false;
  canScheduleExactAlarms = async () => false;
  requestExactAlarmsPermission = async () => false;
  areNotificationsEnabled = async () => (typeof Notification === 'undefined' ? false : Notification.permission === 'granted');
}

type ShowOptions = NotificationOptions & { actions?: { action: string; title: string }[]; timestamp?: number };

export function postedData(n: NotificationRequest): PostedData {
  return {
    id: n.id,
    payload: n.payload,
    actions: (n.details.actions ?? []).map((a) => ({ id: a.id, opensApp: a.opensApp, dismisses: a.dismisses })),
    autoCancel: n.details.autoCancel ?? true,
  };
}

/**
 * What the browser is asked to show: the long text where there is one (a
 * browser shows only one text, so the expanded form wins), with its own title.
 */
export function shownNotification(n: NotificationRequest): { title: string; options: ShowOptions & { tag: string } } {
  const ch = n.details.channel;
  const big = n.details.bigText;
  return {
    title: big?.title ?? n.title,
    options: {
      body: big?.text ?? n.body,
      tag: String(n.id),
      data: postedData(n),
      icon: '/icon.svg',
      badge: '/icon.svg',
      silent: ch.sound?.kind === 'silent' || ch.importance === 'low',
      requireInteraction: n.details.insistent === true,
      actions: (n.details.actions ?? []).map((a) => ({ action: a.id, title: a.label })),
    },
  };
}

export class WebNotifications implements NotificationScheduler {
  readonly channels = new WebChannels();
  private readonly timers = new Map<number, { n: ScheduledNotification; timer: ReturnType<typeof setTimeout> }>();
  private options: InitOptions | undefined;
  private launch: LaunchDetails | undefined;
  private early: PressMessage[] = [];

  constructor(private readonly registration: () => Promise<ServiceWorkerRegistration | undefined>) {
    navigator.serviceWorker?.addEventListener('message', (e: MessageEvent) => {
      const m = readPressMessage(e.data);
      if (m) this.deliver(m);
    });
    const { message, rest } = takeLaunch(location.href);
    if (message) history.replaceState(history.state, '', rest);
    // The address is anyone's to write: only a press on a notification this page posted counts.
    if (message && !isPostedPress(readLedger(localStorage.getItem(LEDGER_KEY)), message.response, Date.now())) {
      debugPrint('Adresteki bildirim yanıtı bu uygulamanın bildirimine ait değil; yok sayıldı.');
    } else if (message) {
      // A tap or a button that opens the app is the launch itself; another press
      // (a mark, a snooze) only needed the app to run its handler.
      if (message.opensApp) this.launch = { didLaunchFromNotification: true, response: message.response };
      else this.early.push(message);
    }
  }

  private deliver(m: PressMessage): void {
    if (!this.options) {
      this.early.push(m);
      return;
    }
    void this.run(m.response);
  }

  private async run(r: NotificationResponse): Promise<void> {
    try {
      await this.options?.onResponse?.(r);
    } catch (e) {
      debugPrint('Bildirim yanıtı işlenemedi: ', e);
    }
  }

  /** A later initialisation without a handler keeps the one installed. */
  async initialize(options: InitOptions): Promise<void> {
    this.options = { ...options, onResponse: options.onResponse ?? this.options?.onResponse };
    const early = this.early;
    this.early = [];
    for (const m of early) await this.run(m.response);
  }

  async schedule(n: ScheduledNotification): Promise<void> {
    await this.cancelTimer(n.id);
    this.arm(n);
  }

  private arm(n: ScheduledNotification): void {
    const delay = n.at.getTime() - Date.now();
    const timer = setTimeout(
      () => {
        if (delay > MAX_DELAY_MS) return this.arm(n);
        this.timers.delete(n.id);
        void this.post(n);
      },
      Math.max(0, Math.min(delay, MAX_DELAY_MS)),
    );
    this.timers.set(n.id, { n, timer });
  }

  /** Shows a scheduled one whose time has come, unless the page slept past its use; a failure is logged. */
  private async post(n: ScheduledNotification): Promise<void> {
    if (n.staleAt !== undefined && Date.now() > n.staleAt.getTime()) {
      debugPrint(`Bildirim geç kaldı, gösterilmedi (${n.id}).`);
      return;
    }
    return this.show(n).catch((e: unknown) => debugPrint(`Bildirim gösterilemedi (${n.id}): `, e));
  }

  async show(n: NotificationRequest): Promise<void> {
    const reg = await this.registration();
    if (!reg) throw new Error('no service worker');
    const { title, options } = shownNotification(n);
    await reg.showNotification(title, options);
    this.remember(n);
    const timeout = n.details.timeoutMs;
    // The browser has no time-out of its own; this one holds while the page is open.
    if (timeout !== undefined && timeout > 0) setTimeout(() => void this.closeShown(options.tag).catch((e: unknown) => debugPrint('Bildirim kapatılamadı: ', e)), timeout);
  }

  private remember(n: NotificationRequest): void {
    try {
      const ledger = withPosted(readLedger(localStorage.getItem(LEDGER_KEY)), { id: n.id, payload: n.payload, at: Date.now() });
      localStorage.setItem(LEDGER_KEY, JSON.stringify(ledger));
    } catch (e) {
      // Without the entry a press through the address is refused; the notification itself is shown.
      debugPrint('Gösterilen bildirim kaydedilemedi: ', e);
    }
  }

  private async cancelTimer(id: number): Promise<void> {
    const t = this.timers.get(id);
    if (t) clearTimeout(t.timer);
    this.timers.delete(id);
  }

  private async closeShown(tag?: string): Promise<void> {
    const reg = await this.registration();
    for (const shown of (await reg?.getNotifications(tag === undefined ? undefined : { tag })) ?? []) shown.close();
  }

  async cancel(id: number): Promise<void> {
    await this.cancelTimer(id);
    await this.closeShown(String(id));
  }

  /**
   * Drops the notifications still to come. One whose time has already passed is
   * shown now: its timer was only held back (a busy page, a page the phone froze
   * and woke), a device alarm would have rung by now, and a pass that plans from
   * the present never arms it again. A stale one is dropped.
   */
  async cancelAllPending(): Promise<void> {
    const now = Date.now();
    const due = [...this.timers.values()].filter((t) => t.n.at.getTime() <= now).map((t) => t.n);
    this.dropTimers();
    for (const n of due) await this.post(n);
  }

  async cancelAll(): Promise<void> {
    this.dropTimers();
    await this.closeShown();
  }

  private dropTimers(): void {
    for (const t of this.timers.values()) clearTimeout(t.timer);
    this.timers.clear();
  }

  pending = async () => [...this.timers.values()].map((t) => t.n);

  async permission(): Promise<PermissionState> {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  launchDetails = async () => this.launch;
}

/** Registers the app's worker (built apps only) and answers its registration once active. */
export function registerAppWorker(url: string): () => Promise<ServiceWorkerRegistration | undefined> {
  const sw = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!sw) return async () => undefined;
  const ready = sw.register(url).then(
    () => sw.ready,
    (e: unknown) => {
      debugPrint('Servis çalışanı kaydedilemedi: ', e);
      return undefined;
    },
  );
  return () => ready;
}

export const webNotifications = (registration: () => Promise<ServiceWorkerRegistration | undefined>) =>
  new WebNotifications(registration) satisfies NotificationScheduler;
