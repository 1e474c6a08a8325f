/** The data part of a cloud message: text keys to text values. */
export type PushData = Readonly<Record<string, string>>;

/** The cloud messaging client of one context. */
export interface PushMessaging {
  /** Starts the client; fails where the device has no push service. */
  init(): Promise<void>;
  /** The handler the platform starts for messages received while the app is not in front. */
  setBackgroundHandler(handler: (data: PushData) => Promise<void>): void;
  /** The device push token, or none. */
  token(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
}
