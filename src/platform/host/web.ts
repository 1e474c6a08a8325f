// The browser stands in for the native host: it answers what a page can know
// and reports every other method as unavailable.
import { BG_CHANNEL, COMPASS_CHANNEL, DEVICE_CHANNEL, HostUnavailableError, LIFECYCLE_EVENTS, type HostCallHandler, type HostTransport } from './types.ts';

// The folder and the compass are used on a few screens; their code loads on first use.
const folder = () => import('./web_folder.ts');

/** The compass's events once its code is in; unsubscribing before that cancels it. */
function listenCompass(onEvent: (event: unknown) => void, onError?: (error: unknown) => void): () => void {
  let stop: (() => void) | undefined;
  let cancelled = false;
  import('./web_compass.ts').then(
    (m) => {
      if (!cancelled) stop = m.listenWebCompass(onEvent, onError);
    },
    (e: unknown) => onError?.(e),
  );
  return () => {
    cancelled = true;
    stop?.();
  };
}

export interface WebHostOptions {
  /** Runs the background entry in the page ("bgRunNow"). */
  runBackground?: () => void;
}

/**
 * The action the app was opened with ("?action=kildim"), handed over once: it leaves
 * the address, so a reload does not run it again.
 */
function takeLaunchAction(params: URLSearchParams): string | null {
  const action = params.get('action');
  if (action === null || typeof history === 'undefined') return action;
  const url = new URL(location.href);
  url.searchParams.delete('action');
  history.replaceState(history.state, '', url);
  return action;
}

export class WebHost implements HostTransport {
  private readonly handlers = new Map<string, HostCallHandler>();

  constructor(private readonly opts: WebHostOptions = {}) {}

  setOptions(opts: WebHostOptions): void {
    Object.assign(this.opts, opts);
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    if (channel === BG_CHANNEL && method === 'done') return undefined;
    if (channel !== DEVICE_CHANNEL) throw new HostUnavailableError(method);
    const params = new URLSearchParams(globalThis.location?.search ?? '');
    switch (method) {
      case 'deviceInfo':
        return {
          version: import.meta.env?.VITE_APP_VERSION ?? '0.1.0',
          release: navigator.userAgent,
          sdk: 0,
          manufacturer: 'web',
          model: navigator.platform || 'browser',
          deviceName: 'browser',
          installer: 'web',
        };
      case 'launchTab': {
        const tab = params.get('tab');
        return tab !== null && /^\d+$/.test(tab) ? Number(tab) : null;
      }
      case 'launchAction':
        return takeLaunchAction(params);
      case 'fromPlay':
      case 'adhanPlaying':
      case 'hasAutostartScreen':
        return false;
      case 'bgRunNow':
        this.opts.runBackground?.();
        return undefined;
      case 'refreshLive':
      case 'updateWidgets':
      case 'setMosqueMode':
      case 'setEndReminders':
      case 'captureVolume':
        return undefined;
      case 'takeNativeErrors':
        return [];
      case 'pickBackupFolder':
        return (await folder()).pickBackupFolder();
      case 'releaseFolder':
        return (await folder()).releaseFolder(args);
      case 'writeToFolder':
        return (await folder()).writeToFolder(args);
      default:
        throw new HostUnavailableError(method);
    }
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Lets page code (shortcuts, tests) reach the app as the host would. */
  callApp(channel: string, method: string, args?: unknown): void {
    this.handlers.get(channel)?.(method, args);
  }

  listen(channel: string, _args: unknown, onEvent: (event: unknown) => void, onError?: (error: unknown) => void): () => void {
    if (channel === LIFECYCLE_EVENTS && typeof document !== 'undefined') {
      // A page is in front while it is visible.
      const onVisibility = () => onEvent(document.visibilityState === 'visible' ? 'resumed' : 'paused');
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    }
    if (channel !== COMPASS_CHANNEL || typeof window === 'undefined') {
      onError?.(new HostUnavailableError(channel));
      return () => {};
    }
    return listenCompass(onEvent, onError);
  }
}
