import { useEffect, useRef, useState } from 'react';
import { deviceHost } from '../../platform/host/host.ts';
import { wakeLock } from '../../platform/wakelock/wakelock.ts';
import { startCounterHost } from './counter_host.ts';

/**
 * Keeps the screen on and hands volume keys to `onVolume` while the calling
 * screen is shown. Answers whether the volume keys count and whether the
 * screen is really kept on.
 */
export function useCounterHost(onVolume: (direction: 1 | -1) => void): { volumeKeys: boolean; screenOn: boolean } {
  const handler = useRef(onVolume);
  handler.current = onVolume;
  const [volumeKeys, setKeys] = useState(true);
  const [screenOn, setScreenOn] = useState(false);
  useEffect(
    () =>
      startCounterHost(
        { host: deviceHost(), wakeLock: wakeLock() },
        { onVolume: (d) => handler.current(d), onNoKeys: () => setKeys(false), onScreenOn: setScreenOn },
      ),
    [],
  );
  return { volumeKeys, screenOn };
}
