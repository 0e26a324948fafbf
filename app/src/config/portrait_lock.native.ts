// Android sibling of portrait_lock.ts.
import * as ScreenOrientation from 'expo-screen-orientation';

export function lockPortrait(): void {
  // Not awaited: the app draws meanwhile, and a device that refuses the lock stays as it is.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
