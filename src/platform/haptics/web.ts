import type { Haptics } from './types.ts';

// The Vibration API is the only haptic a browser offers; where it is missing (iOS Safari,
// desktops) feedback is simply absent.
function buzz(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}

export const webHaptics = {
  selectionClick: () => buzz(5),
  lightImpact: () => buzz(10),
  mediumImpact: () => buzz(20),
  heavyImpact: () => buzz(35),
} satisfies Haptics;
