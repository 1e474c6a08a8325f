// The process-wide notification service: callbacks the shell and the app
// actions set, the host's calls routed to them, and the one-pass-at-a-time
// reschedule queue. The schedule itself is planned by `schedulePass`.
import { debugPrint } from '../../core/log.ts';
import { deviceHost } from '../../platform/host/host.ts';
import type { AppSettings } from '../settings/app_settings.ts';
import type { HealthItem } from './health.ts';

/** Plans and posts one pass of the schedule; yields the number scheduled. */
export type SchedulePass = (settings: AppSettings) => Promise<number>;

export class NotificationService {
  private static current: NotificationService | undefined;
  static get instance(): NotificationService {
    return (NotificationService.current ??= new NotificationService());
  }
  /** Tests start from a fresh service. */
  static resetForTest(): void {
    NotificationService.current = undefined;
  }

  onMarked: (() => void) | undefined;
  onTab: ((index: number) => void) | undefined;
  onAction: ((action: string) => void) | undefined;
  /** The device's zone, "Europe/Istanbul" when it cannot be read. */
  timeZone = 'Europe/Istanbul';

  private initDone: Promise<void> | undefined;
  private running: Promise<number> | undefined;
  private queued: AppSettings | undefined;

  constructor(private schedulePass: SchedulePass = async () => 0) {}

  setSchedulePass(pass: SchedulePass): void {
    this.schedulePass = pass;
  }

  /** Works once per process; later calls return the first one's result. */
  init(): Promise<void> {
    this.initDone ??= (async () => {
      try {
        this.timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'Europe/Istanbul';
      } catch {
        this.timeZone = 'Europe/Istanbul';
      }
    })();
    return this.initDone;
  }

  listenDevice(): void {
    deviceHost().listenCalls({
      marked: () => this.onMarked?.(),
      tab: (i) => this.onTab?.(i),
      action: (a) => this.onAction?.(a),
    });
  }

  launchTab(): Promise<number | null> {
    return deviceHost().launchTab();
  }

  async launchAction(): Promise<string | null> {
    try {
      await this.init();
      return await deviceHost().launchAction();
    } catch {
      return null;
    }
  }

  /** One pass at a time; a call during a pass queues only the newest settings. */
  reschedule(settings: AppSettings): Promise<number> {
    if (this.running) {
      this.queued = settings;
      return this.running;
    }
    const pass = (async () => {
      try {
        await this.init();
        return settings.place === null ? 0 : await this.schedulePass(settings);
      } finally {
        this.running = undefined;
        const next = this.queued;
        this.queued = undefined;
        if (next) this.reschedule(next).catch((e: unknown) => debugPrint('Bildirimler planlanamadı: ', e));
      }
    })();
    this.running = pass;
    return pass;
  }

  refreshLive(): Promise<void> {
    return deviceHost().refreshLive();
  }

  /** The device checks in their order; none are known until the checks land. */
  async health(): Promise<HealthItem[]> {
    await this.init();
    return [];
  }

  async requestPermission(): Promise<boolean> {
    try {
      const N = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } }).Notification;
      if (!N?.requestPermission) return false;
      return (await N.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }
}
