import type { WakeLock } from './types.ts';

/**
 * Records holds and releases, and tells whether the screen is being kept on.
 * `refuse(true)` stands for a device that will not keep the screen on.
 */
export function memoryWakeLock() {
  const calls: ('hold' | 'release')[] = [];
  const listeners = new Set<(held: boolean) => void>();
  let holds = 0;
  let refused = false;
  return {
    calls,
    get on(): boolean {
      return holds > 0 && !refused;
    },
    refuse(value: boolean) {
      refused = value;
      for (const l of listeners) l(!refused);
    },
    hold(onHeld?: (held: boolean) => void) {
      calls.push('hold');
      holds++;
      if (onHeld) listeners.add(onHeld);
      onHeld?.(!refused);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds--;
        if (onHeld) listeners.delete(onHeld);
        calls.push('release');
      };
    },
  } satisfies WakeLock & Record<string, unknown>;
}

export type MemoryWakeLock = ReturnType<typeof memoryWakeLock>;
