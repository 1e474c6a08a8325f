// Typed client of the host's "solvendra/device" and "solvendra/bg" channels
// and its event channels. Where the contract gives a failure default, the
// client answers it instead of throwing.
import { isPlainObject } from '../../core/lib/lookup.ts';
import { BG_CHANNEL, COMPASS_CHANNEL, DEVICE_CHANNEL, HostUnavailableError, LIFECYCLE_EVENTS, VOLUME_CHANNEL, type HostTransport } from './types.ts';

export interface AdhanLogItem {
  at: number;
  date: string;
  key: string;
  posted: boolean;
}
export interface AdhanLog {
  since: number;
  items: AdhanLogItem[];
}
export interface HostCalls {
  marked?: () => void;
  tab?: (index: number) => void;
  action?: (action: string) => void;
}

const asBool = (v: unknown): boolean => v === true;
const asText = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const asNum = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

export class DeviceHost {
  constructor(private readonly transport: HostTransport) {}

  private call(method: string, args?: unknown): Promise<unknown> {
    return this.transport.invoke(DEVICE_CHANNEL, method, args);
  }

  /** Calls a method whose failure callers ignore. */
  private async fireAndForget(method: string, args?: unknown): Promise<void> {
    try {
      await this.call(method, args);
    } catch {
      // the host redraws on its own schedule too
    }
  }

  /** Calls a method answering a bool; failure or a missing bool is false. */
  private async bool(method: string, args?: unknown): Promise<boolean> {
    try {
      return asBool(await this.call(method, args));
    } catch {
      return false;
    }
  }

  private async text(method: string, args?: unknown): Promise<string | null> {
    try {
      return asText(await this.call(method, args));
    } catch {
      return null;
    }
  }

  // The schedule guards these itself: a failed widget update also skips the mosque mode.
  updateWidgets = (json: string) => this.call('updateWidgets', json).then(() => undefined);
  setMosqueMode = (json: string) => this.call('setMosqueMode', json).then(() => undefined);
  setEndReminders = (json: string) => this.call('setEndReminders', json).then(() => undefined);
  refreshLive = () => this.fireAndForget('refreshLive');

  testAdhan = (args: { volume: number; key: string | null; fade: boolean; flip: boolean; tone: string; channel: string | null; title: string; stop: string }) =>
    this.call('testAdhan', args).then(() => undefined);
  stopAdhan = () => this.call('stopAdhan').then(() => undefined);
  adhanPlaying = () => this.bool('adhanPlaying');
  /** The channel id made for the sound; null when the host answers nothing. A failing call reaches the caller. */
  setCustomAdhan = (args: { path: string; name: string }) => this.call('setCustomAdhan', args).then(asText);
  clearCustomAdhan = () => this.call('clearCustomAdhan').then(() => undefined);

  async adhanLog(): Promise<AdhanLog | null> {
    try {
      const v = await this.call('adhanLog');
      if (!isPlainObject(v)) return null;
      const items = Array.isArray(v.items) ? v.items.filter(isPlainObject) : [];
      return {
        since: asNum(v.since) ?? 0,
        items: items.map((i) => ({ at: asNum(i.at) ?? 0, date: asText(i.date) ?? '', key: asText(i.key) ?? '', posted: asBool(i.posted) })),
      };
    } catch {
      return null;
    }
  }

  async bgStatus(): Promise<{ okAt: number | undefined } | null> {
    try {
      const v = await this.call('bgStatus');
      return isPlainObject(v) ? { okAt: asNum(v.okAt) } : null;
    } catch {
      return null;
    }
  }

  isIgnoringBatteryOptimizations = () => this.bool('isIgnoringBatteryOptimizations');

  /**
   * Whether the app is exempt from battery optimisation; undefined where the
   * host has no such thing (a browser), so that check does not apply.
   */
  async batteryExemption(): Promise<boolean | undefined> {
    try {
      return asBool(await this.call('isIgnoringBatteryOptimizations'));
    } catch (e) {
      if (e instanceof HostUnavailableError) return undefined;
      return false;
    }
  }
  manufacturer = () => this.text('manufacturer');
  hasAutostartScreen = () => this.bool('hasAutostartScreen');
  requestIgnoreBatteryOptimizations = () => this.call('requestIgnoreBatteryOptimizations').then(() => undefined);
  openAutostartSettings = () => this.call('openAutostartSettings').then(() => undefined);
  openAppNotificationSettings = () => this.call('openAppNotificationSettings').then(() => undefined);

  /** The tab the host opened the app for; none on failure. */
  async launchTab(): Promise<number | null> {
    try {
      const v = await this.call('launchTab');
      return Number.isInteger(v) ? (v as number) : null;
    } catch {
      return null;
    }
  }
  launchAction = () => this.text('launchAction');

  /** Device facts; an empty record on failure. */
  async deviceInfo(): Promise<Record<string, unknown>> {
    try {
      const v = await this.call('deviceInfo');
      return isPlainObject(v) ? { ...v } : {};
    } catch {
      return {};
    }
  }

  /** Errors the native side collected; each is handed out once. */
  async takeNativeErrors(): Promise<Record<string, unknown>[]> {
    try {
      const v = await this.call('takeNativeErrors');
      return Array.isArray(v) ? v.filter(isPlainObject) : [];
    } catch {
      return [];
    }
  }

  fromPlay = () => this.bool('fromPlay');
  checkUpdate = () => this.fireAndForget('checkUpdate');
  bgRunNow = () => this.fireAndForget('bgRunNow', true);
  inAppInstall = () => this.bool('inAppInstall');
  silentUpdateReady = () => this.bool('silentUpdateReady');
  takeUpdateRequest = () => this.bool('takeUpdateRequest');
  updateDir = () => this.text('updateDir');
  /** "ok", "permission", or anything else for an error. */
  installApk = async (path: string): Promise<string> => (await this.text('installApk', path)) ?? 'error';
  openInstallPermission = () => this.call('openInstallPermission').then(() => undefined);
  uninstallSelf = () => this.call('uninstallSelf').then(() => undefined);

  async pickBackupFolder(): Promise<{ uri: string; name: string } | null> {
    try {
      const v = await this.call('pickBackupFolder');
      if (!isPlainObject(v) || typeof v.uri !== 'string') return null;
      return { uri: v.uri, name: asText(v.name) ?? '' };
    } catch {
      return null;
    }
  }
  releaseFolder = (uri: string) => this.fireAndForget('releaseFolder', uri);
  writeToFolder = (args: { uri: string; name: string; text: string }) => this.bool('writeToFolder', args);
  captureVolume = (on: boolean) => this.fireAndForget('captureVolume', on);

  /**
   * Installs the handler for the host's calls into the app; replaces any earlier one.
   * An argument of the wrong type fails the call towards the host.
   */
  listenCalls(calls: HostCalls): void {
    this.transport.setCallHandler(DEVICE_CHANNEL, (method, args) => {
      if (method === 'marked') calls.marked?.();
      else if (method === 'tab') {
        if (!Number.isInteger(args)) throw new TypeError('tab: the argument is not an integer');
        calls.tab?.(args as number);
      } else if (method === 'action') {
        if (typeof args !== 'string') throw new TypeError('action: the argument is not a text');
        calls.action?.(args);
      }
    });
  }

  /** Tells the host that the background entry has finished. */
  bgDone = async (success: boolean): Promise<void> => {
    try {
      await this.transport.invoke(BG_CHANNEL, 'done', success);
    } catch {
      // nothing more to tell
    }
  };

  /**
   * Opens a compass listen for the place; the host's raw event maps and errors are handed on
   * as they come (the compass service reads them). Returns the cancel function.
   */
  listenCompass(at: { lat: number; lon: number }, onEvent: (event: unknown) => void, onError: (error: unknown) => void): () => void {
    return this.transport.listen(COMPASS_CHANNEL, { lat: at.lat, lon: at.lon }, onEvent, onError);
  }

  /** The app coming to the front ("resumed") or going to the back ("paused"). */
  listenLifecycle(onChange: (state: 'resumed' | 'paused') => void): () => void {
    return this.transport.listen(LIFECYCLE_EVENTS, null, (raw) => {
      if (raw === 'resumed' || raw === 'paused') onChange(raw);
    });
  }

  /**
   * Volume keys: the host sends 1 or more for up, 0 or less for down; anything but an
   * integer is not a key press. `onError` learns that the host has no volume keys to give.
   */
  listenVolume(onKey: (direction: 1 | -1) => void, onError?: (error: unknown) => void): () => void {
    return this.transport.listen(
      VOLUME_CHANNEL,
      null,
      (raw) => {
        if (Number.isInteger(raw)) onKey((raw as number) >= 1 ? 1 : -1);
      },
      onError,
    );
  }
}
