import { createElement } from 'react';

import { SplashScreen } from './modules/auth/ui/screens/splash_screen';
import { lazyScreen } from './modules/shared/helpers/lazy_screen';
import { loadNavigator } from './navigator_loader';
import type { FirstPages } from './navigator_service';

export const FIRST_ROUTE = 'splash_screen';

/** The screens of "Soporte" come with the route table, which the navigator's module holds. */
const prefetchSupportCentre = () =>
  loadNavigator().then((module) => module.prefetchSupportCentre());

// The splash needs none of the login (its form, inputs and pictures): the session page arrives
// in a chunk of its own, fetched while the splash is up.
const SessionPage = lazyScreen(() => import('./session_screen'), 'SessionScreen');

/** Fetches the session page in the background, so the end of the splash waits for no download. */
export const preloadSessionPage = (): Promise<void> => SessionPage.preload();

/** The pages the frame draws before the navigator is there: the splash, then the session page. */
export const firstPages: FirstPages = {
  firstRoute: FIRST_ROUTE,
  first: () => createElement(SplashScreen),
  session: () => createElement(SessionPage, { prefetchAfterLogin: prefetchSupportCentre }),
};
