import { NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { closeTopBackLayer } from '@vexo/select_control';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { appLinking } from './app_linking';
import { AppStack, type StackPageProps } from './app_stack';
import { NavigatorService, PAGE_ROUTE, UNKNOWN_ROUTE } from './navigator_service';
import { Routes, isRouteName, routeNames } from './routes';

NavigatorService.installRoutes({
  controller: Routes.controller,
  isRouteName,
  sessionPage: Routes.sessionPage,
  notFoundPage: Routes.notFoundPage,
});

const navigatorKey = NavigatorService.navigatorKey;

const linking = appLinking();
/** A screen per route name, plus replaced pages and unknown names. */
const stackRoutes = [...routeNames, PAGE_ROUTE, UNKNOWN_ROUTE];

/** Whether the text fonts are there; until then only the first page (the splash, no text) draws. */
const FontsGate = createContext({ ready: true, firstRoute: '' });

/** One page of the stack: built once from its request, so it stays put while it animates out. */
function RoutePage({ route, navigation }: StackPageProps) {
  const [page] = useState(() => NavigatorService.pageOf(route));
  const fonts = useContext(FontsGate);
  // The browser's Back closes an open dialog, sheet or drawer before it leaves the page.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK' && closeTopBackLayer()) event.preventDefault();
      }),
    [navigation],
  );
  return fonts.ready || route.name === fonts.firstRoute ? page : null;
}

interface Props {
  readonly theme: NavigationTheme;
  readonly initialRouteName: string;
  /** The browser tab's title. */
  readonly title: string;
  /** False while the text fonts load: pages other than the first wait for them. */
  readonly fontsReady?: boolean;
}

/** The app's navigation container and its one stack. */
export function AppNavigator({ theme, initialRouteName, title, fontsReady = true }: Props) {
  const gate = useMemo(
    () => ({ ready: fontsReady, firstRoute: initialRouteName }),
    [fontsReady, initialRouteName],
  );
  return (
    <FontsGate.Provider value={gate}>
      <NavigationContainer
        ref={navigatorKey}
        linking={linking}
        theme={theme}
        onStateChange={NavigatorService.forgetRoutesNotIn}
        documentTitle={{ formatter: () => title }}
      >
        <AppStack initialRouteName={initialRouteName} routeNames={stackRoutes} page={RoutePage} />
      </NavigationContainer>
    </FontsGate.Provider>
  );
}
