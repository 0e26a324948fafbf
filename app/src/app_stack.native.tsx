// Sibling of app_stack.web.tsx; the interface is in app_stack.tsx.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStackProps } from './app_stack';
import type { StackParams } from './navigator_service';

/**
 * Created once at module level: made inside the component it would be a new component type on each
 * render, and React would unmount the pages and lose their state.
 */
const Stack = createNativeStackNavigator<StackParams>();
const options = { headerShown: false };

export function AppStack({ initialRouteName, routeNames, page }: AppStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={options}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={page} />
      ))}
    </Stack.Navigator>
  );
}
