import { createContext, useContext, useSyncExternalStore } from 'react';

/** The focus of the page a view sits on; the navigator gives one to each of its pages. */
export interface PageFocus {
  isFocused(): boolean;
  subscribe(onChange: () => void): () => void;
}

// A context of our own, so that views reading it do not bring the navigation library along.
export const PageFocusContext = createContext<PageFocus | null>(null);

const alwaysShown = { isFocused: () => true, subscribe: () => () => {} };

/**
 * Whether the page this view sits on is the one shown. Outside a navigator (a view on its own,
 * or a first page drawn before the navigator) it counts as shown.
 */
export function useScreenFocused(): boolean {
  const focus = useContext(PageFocusContext) ?? alwaysShown;
  return useSyncExternalStore(focus.subscribe, focus.isFocused, focus.isFocused);
}
