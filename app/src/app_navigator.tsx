import { NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import {
  type NativeStackScreenProps,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import { closeTopBackLayer } from '@vexo/select_control';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { appLinking } from './app_linking';
import { NavigatorService, PAGE_ROUTE, type StackParams, UNKNOWN_ROUTE } from './navigator_service';
import { Routes, isRouteName, routeNames } from './routes';

NavigatorService.installRoutes({
  controller: Routes.controller,
  isRouteName,
  sessionPage: Routes.sessionPage,
  notFoundPage: Routes.notFoundPage,
});

const Stack = createNativeStackNavigator<StackParams>();
const navigatorKey = NavigatorService.navigatorKey;

const linking = appLinking();

/** One page of the stack: built once from its request, so it stays put while it animates out. */
/** Whether the text fonts are there; until then only the first page (the splash, no text) draws. */
const FontsGate = createContext({ ready: true, firstRoute: '' });

function RoutePage({ route, navigation }: NativeStackScreenProps<StackParams>) {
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

/** The app's one stack: a screen per route name, plus replaced pages and unknown names. */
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
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={RoutePage} />
          ))}
          <Stack.Screen name={PAGE_ROUTE} component={RoutePage} />
          <Stack.Screen name={UNKNOWN_ROUTE} component={RoutePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </FontsGate.Provider>
  );
}
