// A press that counts only when held: the timer starts on pointer down and is
// cancelled on release, pointer cancel and unmount, so it fires at most once a press.
import { useEffect, useRef, useState } from 'react';

export const HOLD_MS = 3000;

export interface HoldHandlers {
  /** The hold lasted long enough. */
  readonly onHeld: () => void;
  /** Released before that. */
  readonly onShortRelease: () => void;
}

export interface Hold {
  readonly holding: boolean;
  readonly start: () => void;
  readonly release: () => void;
  readonly cancel: () => void;
}

export function useHold({ onHeld, onShortRelease }: HoldHandlers, ms = HOLD_MS): Hold {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [holding, setHolding] = useState(false);
  const handlers = useRef({ onHeld, onShortRelease });
  handlers.current = { onHeld, onShortRelease };
  const stop = (): boolean => {
    if (timer.current === null) return false;
    clearTimeout(timer.current);
    timer.current = null;
    return true;
  };
  useEffect(() => () => void stop(), []);
  return {
    holding,
    start: () => {
      stop();
      setHolding(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setHolding(false);
        handlers.current.onHeld();
      }, ms);
    },
    // After the timer has fired a release changes nothing.
    release: () => {
      if (!stop()) return;
      setHolding(false);
      handlers.current.onShortRelease();
    },
    cancel: () => {
      stop();
      setHolding(false);
    },
  };
}
