import { blocObserver } from '@vexo/bloc';
import { setRequestTimeout } from '@vexo/vexo_shared_modules';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { AppState } from './app';
import { BlocsObserver } from './blocs_observer';
import { Constants } from './config/constants';
import { lockPortrait } from './config/portrait_lock';
import { deferSharedChunk } from './config/shared_chunk';
import { installDemoRoutes } from './dev/demo_routes';
import { designGalleryScreen } from './dev/design_gallery/gallery_gate';
import { preloadEveryScreen } from './modules/shared/helpers/lazy_screen';

/** Process start: portrait only, the observer of every state machine, then the root. */
export function main(): ComponentType {
  // Before any screen is fetched on demand.
  deferSharedChunk();
  setRequestTimeout(Constants.requestTimeoutMs);
  lockPortrait();
  blocObserver.current = new BlocsObserver();
  installDemoRoutes();
  // Android has one bundle: its screens are already there, so none shows a loading view first.
  if (Platform.OS !== 'web') void preloadEveryScreen();
  return designGalleryScreen() ?? AppState;
}
