import { createContext, useContext } from 'react';

/** The id a modal layer's title carries, so the layer can be named by it. */
export const LayerTitleContext = createContext<string | undefined>(undefined);

export const useLayerTitleId = (): string | undefined => useContext(LayerTitleContext);
