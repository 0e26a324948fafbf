import { createElement } from 'react';

import { SplashScreen } from './modules/auth/ui/screens/splash_screen';
import { loadNavigator } from './navigator_loader';
import type { FirstPages } from './navigator_service';
import { SessionScreen } from './session_screen';

export const FIRST_ROUTE = 'splash_screen';

/** The screens of "Soporte" come with the route table, which the navigator's module holds. */
const prefetchSupportCentre = () =>
  loadNavigator().then((module) => module.prefetchSupportCentre());

/** The pages the frame draws before the navigator is there: the splash, then the session page. */
export const firstPages: FirstPages = {
  firstRoute: FIRST_ROUTE,
  first: () => createElement(SplashScreen),
  session: () => createElement(SessionScreen, { prefetchAfterLogin: prefetchSupportCentre }),
};
