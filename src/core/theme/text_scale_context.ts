import { createContext, useContext } from 'react';

// The text scale in force (device scale times the app's text size), for layouts
// that change with it beyond what the scaled font sizes do by themselves.
const TextScaleContext = createContext(1);

export const TextScaleProvider = TextScaleContext.Provider;

export const useTextScale = (): number => useContext(TextScaleContext);
