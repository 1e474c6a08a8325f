// The local notification scheduler as the app uses it: channels with their
// sound and importance, notifications at a time (exact or inexact), action
// buttons with a payload, cancelling, the pending list and the permissions.

export type Importance = 'low' | 'default' | 'high' | 'max';

/** "default" is the phone's notification sound; a raw resource is named by `raw`. */
export type ChannelSound = { readonly kind: 'default' } | { readonly kind: 'silent' } | { readonly kind: 'raw'; readonly name: string };

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | undefined;
  readonly importance: Importance;
  readonly sound: ChannelSound | undefined;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly audioUsage: 'notification' | 'alarm';
}

/** Alarm-clock and exact-while-idle fire on the minute; inexact may be late. */
export type ScheduleMode = 'alarmClock' | 'exactAllowWhileIdle' | 'inexactAllowWhileIdle';

export interface NotificationAction {
  readonly id: string;
  readonly label: string;
  /** Brings the app to the front (a press without it is handled where the app is). */
  readonly opensApp: boolean;
  /** Closes the notification when pressed. */
  readonly dismisses: boolean;
}

export interface NotificationDetails {
  readonly channel: NotificationChannel;
  readonly priority?: 'low' | 'default' | 'high' | 'max';
  readonly bigText?: { readonly text: string; readonly title?: string };
  readonly groupKey?: string;
  /** ARGB colour of the accent. */
  readonly color?: number;
  readonly timeoutMs?: number;
  readonly category?: 'alarm' | 'reminder';
  /** The sound repeats until the user reacts. */
  readonly insistent?: boolean;
  readonly autoCancel?: boolean;
  readonly actions?: readonly NotificationAction[];
}

export interface NotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
  /** Empty text when the notification carries none. */
  readonly payload: string;
}

export interface ScheduledNotification extends NotificationRequest {
  readonly at: Date;
  readonly mode: ScheduleMode;
  /**
   * Past this instant the notification tells nothing true any more (an adhan
   * half an hour after its time): a scheduler whose timers ran late drops it.
   */
  readonly staleAt?: Date;
}

/** What the scheduler hands back on a tap (no action id) or an action press. */
export interface NotificationResponse {
  readonly notificationId?: number;
  readonly actionId?: string;
  readonly payload?: string;
}

export type ResponseHandler = (response: NotificationResponse) => void | Promise<void>;

export interface InitOptions {
  /** The small icon resource. */
  readonly icon: string;
  /** Responses while the app runs. */
  readonly onResponse?: ResponseHandler;
  /** Responses delivered to a context without the app's interface. */
  readonly onBackgroundResponse?: ResponseHandler;
}

/** Channel and alarm control; absent where the platform has no channels. */
export interface ChannelControl {
  /** Creating an existing channel again updates its name and description. */
  createChannel(channel: NotificationChannel): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  /** Whether the platform has exact alarms at all; where it has none (a browser), their check does not apply. */
  readonly hasExactAlarms: boolean;
  canScheduleExactAlarms(): Promise<boolean | undefined>;
  requestExactAlarmsPermission(): Promise<boolean | undefined>;
  areNotificationsEnabled(): Promise<boolean | undefined>;
}

export type PermissionState = 'granted' | 'denied' | 'prompt';

export interface LaunchDetails {
  /** The app was opened by a tap or a button of one of its notifications. */
  readonly didLaunchFromNotification: boolean;
  readonly response: NotificationResponse | undefined;
}

export interface NotificationScheduler {
  readonly channels: ChannelControl | undefined;
  initialize(options: InitOptions): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Posts at once. */
  show(notification: NotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Pending and shown. */
  cancelAll(): Promise<void>;
  /**
   * Pending only; shown notifications stay. One whose time has already come is no
   * longer pending: a scheduler whose timers can run late (a page) shows it now, as
   * a device alarm would already have, unless it is stale by now.
   */
  cancelAllPending(): Promise<void>;
  pending(): Promise<readonly ScheduledNotification[]>;
  permission(): Promise<PermissionState>;
  requestPermission(): Promise<boolean>;
  launchDetails(): Promise<LaunchDetails | undefined>;
}
