// Sibling implementation: app_lock_gate.native.tsx (Android). The browser has no app lock, so the
// web build draws the frame as it is and carries none of the lock's screens.
import type { ReactNode } from 'react';

/** The app's frame under the lock. */
export function AppLockGate({ children }: { readonly children: ReactNode }) {
  return children;
}
