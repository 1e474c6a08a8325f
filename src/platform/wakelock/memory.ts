import type { WakeLock } from './types.ts';

/** Records holds and releases, and tells whether the screen is being kept on. */
export function memoryWakeLock() {
  const calls: ('hold' | 'release')[] = [];
  let holds = 0;
  return {
    calls,
    get on(): boolean {
      return holds > 0;
    },
    hold() {
      calls.push('hold');
      holds++;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds--;
        calls.push('release');
      };
    },
  } satisfies WakeLock & Record<string, unknown>;
}

export type MemoryWakeLock = ReturnType<typeof memoryWakeLock>;
