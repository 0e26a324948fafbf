import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { StackPageProps } from '@app/app_stack';
import { AppStack } from '@app/app_stack.web';
import type { StackParams } from '@app/navigator_service';

/** Names itself and counts its taps, so a page that was rebuilt shows 0 again. */
function CountingPage({ route, navigation }: StackPageProps) {
  const [taps, setTaps] = useState(0);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // As an open dialog does: Back closes it, anything else may take the page away.
        if (route.name === 'stubborn' && event.data.action.type === 'GO_BACK') {
          event.preventDefault();
        }
      }),
    [navigation, route.name],
  );
  return (
    <Pressable onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${route.name} ${taps}`}</Text>
    </Pressable>
  );
}

function renderStack() {
  const ref = createNavigationContainerRef<StackParams>();
  render(
    <NavigationContainer ref={ref}>
      <AppStack
        initialRouteName="first"
        routeNames={['first', 'second', 'stubborn']}
        page={CountingPage}
      />
    </NavigationContainer>,
  );
  return ref;
}

const hidden = { includeHiddenElements: true };

describe('the browser stack', () => {
  it('hides the pages below the top one and brings them back as they were left', () => {
    const ref = renderStack();
    fireEvent.press(screen.getByText('first 0'));

    act(() => ref.dispatch(StackActions.push('second')));
    expect(screen.getByText('second 0')).toBeVisible();
    expect(screen.getByText('first 1', hidden)).not.toBeVisible();

    act(() => ref.goBack());
    expect(screen.getByText('first 1')).toBeVisible();
    expect(screen.queryByText('second 0', hidden)).toBeNull();
  });

  it('keeps a page that refuses Back, and drops it when replaced', () => {
    const ref = renderStack();
    act(() => ref.dispatch(StackActions.push('stubborn')));
    act(() => ref.goBack());
    expect(screen.getByText('stubborn 0')).toBeVisible();

    act(() => ref.dispatch(StackActions.replace('second')));
    expect(screen.queryByText('stubborn 0', hidden)).toBeNull();
    expect(screen.getByText('second 0')).toBeVisible();
  });
});
