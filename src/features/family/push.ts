// Cloud push. A browser page has no push service: nothing registers and no
// message arrives, so every entry answers as a device without push would.
import { debugPrint } from '../../core/lib/log.ts';

export type PushData = Readonly<Record<string, unknown>>;

const foregroundListeners = new Set<(data: PushData) => void>();

export async function initPush(): Promise<boolean> {
  return false;
}

export async function subscribeUpdates(): Promise<void> {}

/** Registers the device token with the family backend when a push service exists. */
export async function registerPush(_token: string, _onNudge: () => void): Promise<void> {}

export async function pushToken(): Promise<string | null> {
  return null;
}

/** Subscribes to messages received while the app is in front. */
export function onForegroundMessage(listener: (data: PushData) => void): () => void {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
}

/** Hands a message to the foreground listeners (tests, and a future push adapter). */
export function deliverForegroundMessage(data: PushData): void {
  for (const l of foregroundListeners) {
    try {
      l(data);
    } catch (e) {
      debugPrint('Push mesajı işlenemedi: ', e);
    }
  }
}

/** "help" and admin "sync" run the sync action in the foreground. */
export async function handleAdminPush(data: PushData, foreground: boolean, sync?: () => Promise<void>): Promise<void> {
  const type = data.type;
  const isSync = type === 'help' || (type === 'admin' && data.kind === 'sync');
  if (isSync && foreground) await sync?.();
}
