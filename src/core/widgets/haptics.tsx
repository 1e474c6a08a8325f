import { createContext, useContext } from 'react';
import { haptics } from '../../platform/haptics/haptics.ts';
import type { Haptics } from '../../platform/haptics/types.ts';

// The adapter this context chose (set at start); read at the moment of feedback.
const chosen: Haptics = {
  selectionClick: () => haptics().selectionClick(),
  lightImpact: () => haptics().lightImpact(),
  mediumImpact: () => haptics().mediumImpact(),
  heavyImpact: () => haptics().heavyImpact(),
};

const HapticsContext = createContext<Haptics>(chosen);

/** Lets tests (or a native host) replace the touch feedback of the controls below. */
export const HapticsProvider = HapticsContext.Provider;

export const useHaptics = (): Haptics => useContext(HapticsContext);
