/*
 * Draws the root stack from the route table, one screen per entry, starting on `Main`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './RootStackParamList';
import { routeTable } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Built once when the module loads. Calling `lazyScreen` during a render would give React new
 * component types each time, and it would remount the screens and lose their state.
 */
const screens = routeTable.map((entry) => ({ name: entry.name, component: lazyScreen(entry) }));

// Screens draw their own headers, so the navigator never shows one.
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
