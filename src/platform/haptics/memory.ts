import type { Haptics } from './types.ts';

export type HapticKind = keyof Haptics;

/** Records every feedback in order, for tests. */
export function memoryHaptics(): Haptics & { readonly calls: HapticKind[] } {
  const calls: HapticKind[] = [];
  return {
    calls,
    selectionClick: () => void calls.push('selectionClick'),
    lightImpact: () => void calls.push('lightImpact'),
    mediumImpact: () => void calls.push('mediumImpact'),
    heavyImpact: () => void calls.push('heavyImpact'),
  } satisfies Haptics & { calls: HapticKind[] };
}
