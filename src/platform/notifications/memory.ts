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

/** Channel calls as made, in order. */
export type ChannelCall = { readonly op: 'create'; readonly channel: NotificationChannel } | { readonly op: 'delete'; readonly id: string };

class MemoryChannels implements ChannelControl {
  readonly log: ChannelCall[] = [];
  readonly byId = new Map<string, NotificationChannel>();
  exact: boolean | undefined = true;
  hasExactAlarms = true;
  enabled: boolean | undefined = true;

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.log.push({ op: 'create', channel });
    this.byId.set(channel.id, channel);
  }
  async deleteChannel(id: string): Promise<void> {
    this.log.push({ op: 'delete', id });
    this.byId.delete(id);
  }
  canScheduleExactAlarms = async () => this.exact;
  requestExactAlarmsPermission = async () => this.exact;
  areNotificationsEnabled = async () => this.enabled;
}

/** A scheduler for tests: records every call and can simulate a tap or a button press. */
export class MemoryNotifications implements NotificationScheduler {
  readonly channels: MemoryChannels | undefined;
  readonly inits: InitOptions[] = [];
  readonly scheduled = new Map<number, ScheduledNotification>();
  /** Everything ever scheduled, in call order. */
  readonly scheduleLog: ScheduledNotification[] = [];
  readonly shown = new Map<number, NotificationRequest>();
  readonly cancelled: (number | 'all' | 'pending')[] = [];
  permissionState: PermissionState = 'granted';
  launch: LaunchDetails | undefined;
  /** When set, the named operation fails with this error. */
  failing = new Map<'initialize' | 'schedule' | 'show' | 'createChannel', Error>();

  constructor(opts: { channels?: boolean } = {}) {
    this.channels = opts.channels === false ? undefined : new MemoryChannels();
    if (this.channels) {
      const create = this.channels.createChannel.bind(this.channels);
      this.channels.createChannel = async (c) => {
        this.check('createChannel');
        await create(c);
      };
    }
  }

  private check(op: 'initialize' | 'schedule' | 'show' | 'createChannel'): void {
    const e = this.failing.get(op);
    if (e) throw e;
  }

  /** The handlers in force: a later initialisation without a handler keeps the earlier one. */
  options: Omit<InitOptions, 'icon'> = {};

  async initialize(options: InitOptions): Promise<void> {
    this.check('initialize');
    this.inits.push(options);
    this.options = {
      onResponse: options.onResponse ?? this.options.onResponse,
      onBackgroundResponse: options.onBackgroundResponse ?? this.options.onBackgroundResponse,
    };
  }
  async schedule(n: ScheduledNotification): Promise<void> {
    this.check('schedule');
    this.scheduleLog.push(n);
    this.scheduled.set(n.id, n);
  }
  async show(n: NotificationRequest): Promise<void> {
    this.check('show');
    this.shown.set(n.id, n);
  }
  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.scheduled.delete(id);
    this.shown.delete(id);
  }
  async cancelAll(): Promise<void> {
    this.cancelled.push('all');
    this.scheduled.clear();
    this.shown.clear();
  }
  async cancelAllPending(): Promise<void> {
    this.cancelled.push('pending');
    this.scheduled.clear();
  }
  pending = async () => [...this.scheduled.values()];
  permission = async () => this.permissionState;
  async requestPermission(): Promise<boolean> {
    if (this.permissionState === 'prompt') this.permissionState = 'granted';
    return this.permissionState === 'granted';
  }
  launchDetails = async () => this.launch;

  /** Fires a scheduled notification: it moves to the shown list. */
  fire(id: number): void {
    const n = this.scheduled.get(id);
    if (!n) throw new Error(`nothing scheduled under ${id}`);
    this.scheduled.delete(id);
    this.shown.set(id, n);
  }

  /**
   * The user taps (no action) or presses a button of a shown or scheduled
   * notification; the response goes where the platform would send it.
   */
  async press(id: number, actionId?: string, where: 'app' | 'background' = 'app'): Promise<void> {
    const n = this.shown.get(id) ?? this.scheduled.get(id);
    if (!n) throw new Error(`no notification ${id}`);
    const action = n.details.actions?.find((a) => a.id === actionId);
    if (actionId !== undefined && !action) throw new Error(`notification ${id} has no action ${actionId}`);
    if (action?.dismisses ?? n.details.autoCancel ?? true) this.shown.delete(id);
    await this.respond({ notificationId: id, actionId, payload: n.payload }, where);
  }

  /** Hands a raw response to the installed handler (for junk the platform could deliver). */
  async respond(response: NotificationResponse, where: 'app' | 'background' = 'app'): Promise<void> {
    const handler = where === 'app' ? this.options.onResponse : this.options.onBackgroundResponse;
    if (!handler) throw new Error(`no ${where} handler installed`);
    await handler(response);
  }
}

export const memoryNotifications = (opts?: { channels?: boolean }) => new MemoryNotifications(opts) satisfies NotificationScheduler;
