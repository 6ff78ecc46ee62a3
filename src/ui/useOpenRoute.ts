import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { navigationRef } from '../core/navigation/navigationRef';
import type { RouteName } from '../core/navigation/RootStackParamList';

// Every route of the stack takes its parameters as optional, so any of them
// can be opened by name alone; the navigator's overloads cannot see that for
// a name held in a variable.
type OpensByName = { navigate(route: RouteName, params: undefined, options: { pop: boolean }): void };

/**
 * Opens a route without parameters. A route already in the stack is gone
 * back to, not pushed again, so back icons and tabs return to the screen the
 * worker left, as it was, and the stack does not grow with every visit.
 * Kit pieces are also drawn outside any screen (a sheet over the navigator,
 * a form in a test); the app's container then takes the navigation.
 */
export function useOpenRoute(): (route: RouteName) => void {
  const screenNavigation = useContext(NavigationContext);
  return useCallback(
    (route: RouteName) => {
      if (screenNavigation) (screenNavigation as unknown as OpensByName).navigate(route, undefined, { pop: true });
      else if (navigationRef.isReady()) (navigationRef as unknown as OpensByName).navigate(route, undefined, { pop: true });
    },
    [screenNavigation],
  );
}
