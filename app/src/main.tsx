import { blocObserver } from '@vexo/bloc';
import { setRequestTimeout } from '@vexo/vexo_shared_modules';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { AppState } from './app';
import { BlocsObserver } from './blocs_observer';
import { Constants } from './config/constants';
import { deferSharedChunk } from './config/shared_chunk';
import { installDemoRoutes } from './dev/demo_routes';
import { designGalleryScreen } from './dev/design_gallery/gallery_gate';
import { preloadEveryScreen } from './modules/shared/helpers/lazy_screen';

/** Process start: portrait only, the observer of every state machine, then the root. */
export function main(): ComponentType {
  // Before any screen is fetched on demand.
  deferSharedChunk();
  setRequestTimeout(Constants.requestTimeoutMs);
  // Not awaited; a platform that cannot lock (a desktop browser) simply stays as it is.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  blocObserver.current = new BlocsObserver();
  installDemoRoutes();
  // Android has one bundle: its screens are already there, so none shows a loading view first.
  if (Platform.OS !== 'web') void preloadEveryScreen();
  return designGalleryScreen() ?? AppState;
}
