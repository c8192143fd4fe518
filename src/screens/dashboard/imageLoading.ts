import { createContext, useContext } from 'react';

/**
 * Whether the images below stand on the dashboard's first screen: those load at once, the rest
 * only as they come near the viewport.
 */
export const FirstScreenContext = createContext(false);

export const useImageLoading = (): 'eager' | 'lazy' =>
  useContext(FirstScreenContext) ? 'eager' : 'lazy';
