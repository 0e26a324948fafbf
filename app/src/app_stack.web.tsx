// Sibling of app_stack.native.tsx; the interface is in app_stack.tsx.
// The browser has no native screens to hand pages to and the app shows no navigator header, so a
// plain stack does: the native one would bring its header kit into the start-up script. Pages
// change without a transition.
import {
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppStackProps } from './app_stack';

type State = StackNavigationState<ParamListBase>;
type Options = object;

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  Options,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function PlainStackNavigator({ initialRouteName, children }: NavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    EventMapBase
  >(StackRouter, { initialRouteName, children });
  // A page that paints no background of its own shows the theme's, as on a device.
  const { colors } = useTheme();
  const pageStyle = [StyleSheet.absoluteFill, { backgroundColor: colors.background }];
  // Pages below the top one are only hidden: what they hold survives a Back.
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <View key={route.key} style={[pageStyle, index === state.index ? null : styles.hidden]}>
          {descriptors[route.key]!.render()}
        </View>
      ))}
    </View>,
  );
}

const Stack = createNavigatorFactory(PlainStackNavigator)();

export function AppStack({ initialRouteName, routeNames, page }: AppStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={page} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
