/**
 * Keeps the screen on while a counting screen is shown. Holds are counted: the
 * screen may sleep again once every hold is released. It never fails towards
 * the caller; where the device cannot keep the screen on it simply does not.
 */
export interface WakeLock {
  /**
   * Takes a hold; the returned function releases it (a second call does nothing).
   * `onHeld` hears whether the screen is kept on now: at once where that is known,
   * and again whenever the device grants, refuses or drops the lock.
   */
  hold(onHeld?: (held: boolean) => void): () => void;
}
