import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '../core/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '../core/navigation/RootStackParamList';
import { createAppStore, type AppStore } from '../core/store/createAppStore';
import { Text } from '../ui/Text';

const Stack = createStackNavigator<RootStackParamList>();

function routeTitle(route: RouteName): ComponentType {
  return function RouteTitle() {
    return <Text accessibilityRole="header">{route}</Text>;
  };
}

// Jest's modern fake timers mark the functions they install with their clock.
const usesFakeTimers = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/** Lets the stack run the animation frames of a route it opens, inside act. */
export async function settleStack(): Promise<void> {
  await act(async () => {
    if (usesFakeTimers()) await jest.advanceTimersByTimeAsync(50);
    else await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

export type StackScreens = Partial<Record<RouteName, ComponentType>>;

/**
 * Draws `screens` as routes of a real stack inside a real store; the first
 * one opens. Each route of `alsoRoutes` shows only its name as a header, so
 * tests can see where a tap led. Await `settleStack()` after it where a test
 * ends without waiting, so the stack's opening frames run inside act.
 */
export function renderOnStack(screens: StackScreens, alsoRoutes: readonly RouteName[] = [], store: AppStore = createAppStore()) {
  const drawn = Object.entries(screens) as [RouteName, ComponentType][];
  const titled = alsoRoutes.filter((route) => !(route in screens)).map((route) => [route, routeTitle(route)] as const);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={drawn[0][0]} screenOptions={{ headerShown: false, animation: 'none' }}>
          {[...drawn, ...titled].map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, currentRoute: () => navigationRef.getCurrentRoute()?.name };
}
