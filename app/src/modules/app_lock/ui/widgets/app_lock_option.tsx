// Sibling implementation: app_lock_option.native.tsx (Android). The browser cannot check the
// phone's security, so its settings offer no app lock.
import type { ReactElement } from 'react';

/** The settings row of the app lock. */
export function AppLockOption(): ReactElement | null {
  return null;
}
