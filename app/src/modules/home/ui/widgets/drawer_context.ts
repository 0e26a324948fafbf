import { createContext, useContext } from 'react';

export interface DrawerControl {
  readonly open: () => void;
  readonly close: () => void;
}

/** The drawer of the page, for the bar's menu button; pages without one provide none. */
export const DrawerContext = createContext<DrawerControl | null>(null);

export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}
