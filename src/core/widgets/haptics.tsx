import { createContext, useContext } from 'react';
import type { Haptics } from '../../platform/haptics/types.ts';
import { webHaptics } from '../../platform/haptics/web.ts';

const HapticsContext = createContext<Haptics>(webHaptics);

/** Lets tests (or a native host) replace the touch feedback of the controls below. */
export const HapticsProvider = HapticsContext.Provider;

export const useHaptics = (): Haptics => useContext(HapticsContext);
