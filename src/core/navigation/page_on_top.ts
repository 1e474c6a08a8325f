import { createContext, useContext } from 'react';

// Whether the page drawing a component is the top one; content outside a page counts as on top.
export const PageOnTopContext = createContext(true);

/** Whether the page this component is drawn in is the one shown (no page above it). */
export const usePageOnTop = (): boolean => useContext(PageOnTopContext);
