// The navigator's module: the navigation library, the stack and the route table. The web build
// fetches it on demand (see navigator_host.web.tsx); the first pages draw without it.
import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  StackActions,
  type Theme as NavigationTheme,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { closeTopBackLayer } from '@vexo/select_control/layers';
import { type ThemeMode, themeOf } from '@vexo/vexo_design_system';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { appLinking } from './app_linking';
import { AppStack, type StackPageProps } from './app_stack';
import { PageFocusContext } from './modules/shared/helpers/use_screen_focused';
import {
  NavigatorService,
  PAGE_ROUTE,
  type StackParams,
  type StackRoute,
  UNKNOWN_ROUTE,
} from './navigator_service';
import { Routes, isRouteName, routeNames } from './routes';

export { prefetchSupportCentre } from './routes';

const navigatorKey = createNavigationContainerRef<StackParams>();

NavigatorService.installRoutes(
  { controller: Routes.controller, isRouteName, notFoundPage: Routes.notFoundPage },
  {
    isReady: () => navigatorKey.isReady(),
    push: (name, params) => navigatorKey.dispatch(StackActions.push(name, params)),
    replace: (name, params) => navigatorKey.dispatch(StackActions.replace(name, params)),
    reset: (route) => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [route] })),
    pop: (count) => navigatorKey.dispatch(StackActions.pop(count)),
    popToTop: () => navigatorKey.dispatch(StackActions.popToTop()),
    canGoBack: () => navigatorKey.canGoBack(),
    routes: () => navigatorKey.getRootState()?.routes ?? [],
  },
);

const linking = appLinking(() =>
  navigatorKey.isReady() ? (navigatorKey.getRootState() ?? null) : null,
);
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
  const focus = useMemo(
    () => ({
      isFocused: () => navigation.isFocused(),
      subscribe: (onChange: () => void) => {
        const offFocus = navigation.addListener('focus', onChange);
        const offBlur = navigation.addListener('blur', onChange);
        return () => {
          offFocus();
          offBlur();
        };
      },
    }),
    [navigation],
  );
  const shown = fonts.ready || route.name === fonts.firstRoute ? page : null;
  return <PageFocusContext.Provider value={focus}>{shown}</PageFocusContext.Provider>;
}

/** The navigator's colours for a mode, so that screens and transitions match the theme. */
export function navigationThemeOf(mode: ThemeMode): NavigationTheme {
  const base = mode === 'dark' ? DarkTheme : DefaultTheme;
  const theme = themeOf(mode);
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.scaffold,
      card: theme.colors.card,
      text: theme.colors.text,
    },
  };
}

export interface AppNavigatorProps {
  readonly themeMode: ThemeMode;
  /** The route drawn while the fonts load (the splash). */
  readonly firstRouteName: string;
  /** The browser tab's title. */
  readonly title: string;
  /** False while the text fonts load: pages other than the first wait for them. */
  readonly fontsReady?: boolean;
}

// The container is ready before its linking has recorded the first page in the history (a
// parent's effect runs after its child's): the waiting calls run once that is done, so that a
// page they push gets a history entry of its own.
const runWaitingCalls = () => queueMicrotask(NavigatorService.navigatorReady);

function initialStateOf(first: StackRoute | null) {
  return first ? { index: 0, routes: [first] } : undefined;
}

/** The app's navigation container and its one stack, starting from the page the frame showed. */
export function AppNavigator({
  themeMode,
  firstRouteName,
  title,
  fontsReady = true,
}: AppNavigatorProps) {
  const [initialState] = useState(() => initialStateOf(NavigatorService.takeFirstRoute()));
  const theme = useMemo(() => navigationThemeOf(themeMode), [themeMode]);
  const gate = useMemo(
    () => ({ ready: fontsReady, firstRoute: firstRouteName }),
    [fontsReady, firstRouteName],
  );
  return (
    <FontsGate.Provider value={gate}>
      <NavigationContainer
        ref={navigatorKey}
        linking={linking}
        theme={theme}
        initialState={initialState as NavigationState | undefined}
        onReady={runWaitingCalls}
        onStateChange={NavigatorService.forgetRoutesNotIn}
        documentTitle={{ formatter: () => title }}
      >
        <AppStack initialRouteName={firstRouteName} routeNames={stackRoutes} page={RoutePage} />
      </NavigationContainer>
    </FontsGate.Provider>
  );
}
