import type { PushData, PushMessaging } from './types.ts';

/** A push client for tests: it records what the app asks and delivers scripted messages. */
export class MemoryPush implements PushMessaging {
  readonly calls: string[] = [];
  readonly topics = new Set<string>();
  initFails = false;
  /** The token `token()` answers; a promise that never settles stands for a client that does not answer. */
  deviceToken: Promise<string | null> | string | null = 'device-token';
  private background: ((data: PushData) => Promise<void>) | undefined;
  private readonly foreground = new Set<(data: PushData) => void>();
  private readonly refresh = new Set<(token: string) => void>();

  init = async () => {
    this.calls.push('init');
    if (this.initFails) throw new Error('push init failed');
  };
  setBackgroundHandler = (handler: (data: PushData) => Promise<void>) => {
    this.background = handler;
  };
  token = async () => {
    this.calls.push('token');
    return this.deviceToken;
  };
  onTokenRefresh = (listener: (token: string) => void) => {
    this.refresh.add(listener);
    return () => void this.refresh.delete(listener);
  };
  onForegroundMessage = (listener: (data: PushData) => void) => {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  };
  subscribe = async (topic: string) => {
    this.calls.push(`subscribe ${topic}`);
    this.topics.add(topic);
  };
  unsubscribe = async (topic: string) => {
    this.calls.push(`unsubscribe ${topic}`);
    this.topics.delete(topic);
  };

  /** A message while the app is in front. */
  deliverForeground(data: PushData): void {
    for (const l of [...this.foreground]) l(data);
  }
  /** A message while the app is not in front: the registered handler, as the platform would start it. */
  deliverBackground(data: PushData): Promise<void> {
    if (!this.background) throw new Error('no background handler registered');
    return this.background(data);
  }
  /** The platform handed out a new device token. */
  refreshToken(token: string): void {
    for (const l of [...this.refresh]) l(token);
  }
  get listeners(): { foreground: number; refresh: number } {
    return { foreground: this.foreground.size, refresh: this.refresh.size };
  }
}

export const memoryPush = (): MemoryPush => new MemoryPush();
