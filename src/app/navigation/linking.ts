import { getPathFromState, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { routeTable } from './routeTable';

// In the browser each route gets the address of its own name, so a page can be
// reloaded or bookmarked where it was; `Main` is the site root.
const screens = Object.fromEntries(
  routeTable.map(({ name }) => [name, name === 'Main' ? '' : name]),
) as Record<keyof RootStackParamList, string>;

type AnyState = NavigationState | PartialState<NavigationState>;

// Route parameters never go into the address: some carry session tokens, which
// would end up in the history and in shared links, and records do not survive
// being written as text anyway.
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested) } : route,
    ),
  } as AnyState;
}

const config = {
  screens: { ...screens, LoginScreen: { path: 'LoginScreen', screens: { SignIn: '' } } },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
