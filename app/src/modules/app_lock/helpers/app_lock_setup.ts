// Sibling implementation: app_lock_setup.native.ts (Android). The browser has no app lock, so the
// web build carries no lock machine.
import type { BlocEntry } from '@vexo/bloc';

import type { SessionBlocs } from '@app/modules/auth/helpers/auth_helper';

/** The lock's machine among the app-wide ones. */
export function appLockBlocs(_blocs: () => SessionBlocs): BlocEntry[] {
  return [];
}
