import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';
import { routeTable } from './routeTable';

// In the browser each route gets the address of its own name, so a page can be
// reloaded or bookmarked where it was; `Main` is the site root.
const screens = Object.fromEntries(
  routeTable.map(({ name }) => [name, name === 'Main' ? '' : name]),
) as Record<keyof RootStackParamList, string>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: { ...screens, LoginScreen: { path: 'LoginScreen', screens: { SignIn: '' } } },
  },
};
