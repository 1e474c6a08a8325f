// The browser's stand-in for the host's compass: orientation events turned into the
// host's event maps. A browser measures no magnetic field, so it never reports
// interference; it reports "NO_SENSOR" where no absolute orientation can come.
import { HostError } from './types.ts';

/** How long a page waits for a first absolute orientation before it says there is no compass. */
export const FIRST_EVENT_MS = 4000;

type OrientationWithCompass = DeviceOrientationEvent & { webkitCompassHeading?: number; webkitCompassAccuracy?: number };

// Safari's accuracy is a margin in degrees (negative: not calibrated).
function webkitAccuracy(deg: number | undefined): number {
  if (deg === undefined || deg < 0) return 0;
  return deg <= 5 ? 3 : deg <= 12 ? 2 : deg <= 25 ? 1 : 0;
}

function eventMap(e: OrientationWithCompass): Record<string, unknown> | null {
  const pitch = e.beta ?? null;
  if (typeof e.webkitCompassHeading === 'number') {
    return { heading: e.webkitCompassHeading, accuracy: webkitAccuracy(e.webkitCompassAccuracy), field: 0, expected: 0, pitch };
  }
  if (!e.absolute || e.alpha === null) return null;
  // alpha turns anticlockwise from north; the browser gives no accuracy, so it counts as medium
  return { heading: (360 - e.alpha) % 360, accuracy: 2, field: 0, expected: 0, pitch };
}

export function listenWebCompass(onEvent: (event: unknown) => void, onError?: (error: unknown) => void): () => void {
  const noSensor = () => onError?.(new HostError('NO_SENSOR'));
  if (typeof window === 'undefined' || typeof DeviceOrientationEvent === 'undefined') {
    noSensor();
    return () => {};
  }
  let heard = false;
  const timer = setTimeout(() => {
    if (!heard) noSensor();
  }, FIRST_EVENT_MS);
  const onOrientation = (e: Event) => {
    const map = eventMap(e as OrientationWithCompass);
    if (map === null) return;
    heard = true;
    onEvent(map);
  };
  // Chromium sends absolute headings on their own event; Safari adds its compass to the plain one.
  window.addEventListener('deviceorientationabsolute', onOrientation);
  window.addEventListener('deviceorientation', onOrientation);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('deviceorientationabsolute', onOrientation);
    window.removeEventListener('deviceorientation', onOrientation);
  };
}
