import { useEffect, useRef, useState } from 'react';
import { deviceHost } from '../../platform/host/host.ts';
import { wakeLock } from '../../platform/wakelock/wakelock.ts';
import { startCounterHost } from './counter_host.ts';

/**
 * Keeps the screen on and hands volume keys to `onVolume` while the calling
 * screen is shown. Answers whether the volume keys count.
 */
export function useCounterHost(onVolume: (direction: 1 | -1) => void): boolean {
  const handler = useRef(onVolume);
  handler.current = onVolume;
  const [keys, setKeys] = useState(true);
  useEffect(
    () =>
      startCounterHost(
        { host: deviceHost(), wakeLock: wakeLock() },
        { onVolume: (d) => handler.current(d), onNoKeys: () => setKeys(false) },
      ),
    [],
  );
  return keys;
}
