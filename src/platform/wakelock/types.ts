/**
 * Keeps the screen on while a counting screen is shown. Holds are counted: the
 * screen may sleep again once every hold is released. It never fails towards
 * the caller; where the device cannot keep the screen on it simply does not.
 */
export interface WakeLock {
  /** Takes a hold; the returned function releases it (a second call does nothing). */
  hold(): () => void;
}
