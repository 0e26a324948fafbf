// Device sibling of app_linking.web.ts: on Android the stack has no addresses (push messages and
// code open routes by name), so the container gets no linking options.
import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import type { OpeningRoute, StackParams } from './navigator_service';

export function appLinking(
  _currentState: () => NavigationState | null,
): LinkingOptions<StackParams> | undefined {
  return undefined;
}

/** The route the app was opened on, once; nothing on a device. */
export function takeOpeningRoute(): OpeningRoute | null {
  return null;
}
