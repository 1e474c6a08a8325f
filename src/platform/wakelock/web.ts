// The Screen Wake Lock API. The browser drops the lock whenever the page is
// hidden, so while anyone holds it, it is asked for again when the page shows.
import { debugPrint } from '../../core/lib/log.ts';
import type { WakeLock } from './types.ts';

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener?(type: 'release', listener: () => void): void;
}

/** What the adapter needs of the page: `navigator.wakeLock` and the document's visibility. */
export interface WakeLockEnv {
  readonly wakeLock?: { request(type: 'screen'): Promise<Sentinel> };
  readonly document?: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
}

const pageEnv = (): WakeLockEnv => ({
  wakeLock: typeof navigator !== 'undefined' ? (navigator as { wakeLock?: WakeLockEnv['wakeLock'] }).wakeLock : undefined,
  document: typeof document !== 'undefined' ? document : undefined,
});

export function webWakeLock(env: WakeLockEnv = pageEnv()): WakeLock {
  let holds = 0;
  let sentinel: Sentinel | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<(held: boolean) => void>();
  const tell = (held: boolean) => {
    for (const l of listeners) l(held);
  };
  const held = () => sentinel !== null && !sentinel.released;

  const release = () => {
    const s = sentinel;
    sentinel = null;
    if (s && !s.released) s.release().catch((e: unknown) => debugPrint('Ekran kilidi bırakılamadı: ', e));
  };

  const request = () => {
    const api = env.wakeLock;
    if (!api) return tell(false);
    if (holds === 0 || pending || held()) return;
    if (env.document && env.document.visibilityState !== 'visible') return;
    pending = api
      .request('screen')
      .then((s) => {
        sentinel = s;
        // The browser drops the lock on its own (page hidden, battery saver).
        s.addEventListener?.('release', () => tell(false));
        // Everyone let go while the request was on its way.
        if (holds === 0) release();
        else tell(true);
      })
      .catch((e: unknown) => {
        debugPrint('Ekran açık tutulamadı: ', e);
        tell(false);
      })
      .finally(() => (pending = null));
  };

  const onVisibility = () => {
    if (env.document?.visibilityState === 'visible') request();
  };

  return {
    hold(onHeld?: (held: boolean) => void) {
      holds++;
      if (onHeld) listeners.add(onHeld);
      if (holds === 1) env.document?.addEventListener('visibilitychange', onVisibility);
      if (held()) onHeld?.(true);
      request();
      let done = false;
      return () => {
        if (done) return;
        done = true;
        holds--;
        if (onHeld) listeners.delete(onHeld);
        if (holds > 0) return;
        env.document?.removeEventListener('visibilitychange', onVisibility);
        release();
      };
    },
  } satisfies WakeLock;
}
