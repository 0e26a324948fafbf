// Browser sibling: app_background.web.ts.
import { AppState } from 'react-native';

/** Calls `listener` each time the app leaves the screen; gives the unsubscribe. */
export function onAppBackground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}
