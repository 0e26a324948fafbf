// Only this `import()` may name the navigator's module: a static import anywhere in the start-up
// graph would pull the navigation library back into the first script.
import type * as AppNavigatorModule from './app_navigator';
import { afterSharedChunk } from './config/shared_chunk';

type NavigatorModule = typeof AppNavigatorModule;

let pending: Promise<NavigatorModule> | null = null;

/** The navigator's module, fetched once; after a failure the next call asks again. */
export function loadNavigator(): Promise<NavigatorModule> {
  pending ??= afterSharedChunk(() => import('./app_navigator')).catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
