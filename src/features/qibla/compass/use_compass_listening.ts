// The compass subscription and the needle's frame ticker of the qibla screen. The
// compass listens only while the tab is shown, in compass mode, with a place set.
import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../../core/i18n.ts';
import { deviceHost } from '../../../platform/host/host.ts';
import type { Place } from '../../settings/index.ts';
import type { CompassReading } from './compass_reading.ts';
import { CompassService, CompassUnavailable } from './compass_service.ts';
import { smoothStep } from './smoothing.ts';

export interface CompassState {
  readonly reading: CompassReading | null;
  /** The displayed, smoothed heading. */
  readonly heading: number;
  readonly error: string | null;
  /** The device said it has no compass: nothing will come to wait for. */
  readonly noCompass: boolean;
}

export function useCompassListening(listen: boolean, place: Place | null): CompassState {
  const [heading, setHeading] = useState(0);
  const [error, setError] = useState<{ text: string; noCompass: boolean } | null>(null);
  const [, setShownReading] = useState<CompassReading | null>(null);
  const reading = useRef<CompassReading | null>(null);
  const shown = useRef(0);
  const sub = useRef<{ place: Place; cancel: () => void } | null>(null);
  const frame = useRef<number | null>(null);

  const tick = useCallback(() => {
    frame.current = requestAnimationFrame(tick);
    const r = reading.current;
    if (r === null) return;
    const next = smoothStep(shown.current, r.heading);
    // a settled needle costs this check and no redraw
    if (next === null) return;
    shown.current = next;
    setHeading(next);
  }, []);

  const stop = useCallback(() => {
    sub.current?.cancel();
    sub.current = null;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  // Idempotent: runs after every render, so every trigger (mode, place, tab) ends here.
  useEffect(() => {
    if (!listen || place === null) {
      if (sub.current || frame.current !== null) stop();
      return;
    }
    if (sub.current && sub.current.place === place) return;
    sub.current?.cancel();
    const cancel = new CompassService(deviceHost()).listen(place.lat, place.lon, {
      onReading: (r) => {
        // the heading redraws through the ticker; what else the screen shows redraws at once
        if (showsDifferently(reading.current, r)) setShownReading(r);
        reading.current = r;
        setError(null);
        if (frame.current === null) frame.current = requestAnimationFrame(tick);
      },
      onError: (e) => setError(e instanceof CompassUnavailable ? { text: e.message, noCompass: true } : { text: t('Pusula okunamadı'), noCompass: false }),
    });
    sub.current = { place, cancel };
  });

  useEffect(() => stop, [stop]);

  return { reading: reading.current, heading, error: error?.text ?? null, noCompass: error?.noCompass ?? false };
}

const tilted = (r: CompassReading) => r.pitch !== null && Math.abs(r.pitch) > 35;

function showsDifferently(a: CompassReading | null, b: CompassReading): boolean {
  return a === null || a.accuracy !== b.accuracy || a.interference !== b.interference || tilted(a) !== tilted(b);
}
