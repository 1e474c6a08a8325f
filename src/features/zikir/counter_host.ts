// While a counting screen is shown: the screen stays on and the volume keys
// count. A host without volume keys says so through `onNoKeys`; touch counting
// works either way.
import type { DeviceHost } from '../../platform/host/device_host.ts';
import type { WakeLock } from '../../platform/wakelock/types.ts';

export interface CounterHostDeps {
  readonly host: Pick<DeviceHost, 'captureVolume' | 'listenVolume'>;
  readonly wakeLock: WakeLock;
}

export interface CounterHostHandlers {
  readonly onVolume: (direction: 1 | -1) => void;
  readonly onNoKeys: () => void;
  /** Whether the screen is kept on, as the device grants or drops it. */
  readonly onScreenOn?: (on: boolean) => void;
}

/** Starts the host; the returned function stops it. */
export function startCounterHost({ host, wakeLock }: CounterHostDeps, { onVolume, onNoKeys, onScreenOn }: CounterHostHandlers): () => void {
  const release = wakeLock.hold(onScreenOn);
  void host.captureVolume(true);
  const cancel = host.listenVolume(onVolume, () => onNoKeys());
  return () => {
    release();
    cancel();
    void host.captureVolume(false);
  };
}
