import { createContext, useContext } from 'react';

/** Closes the screen on top; the app hands in its navigator so this package needs none. */
export type GoBack = () => void;

export const VexoBackContext = createContext<GoBack>(() => {});

export function useGoBack(): GoBack {
  return useContext(VexoBackContext);
}
