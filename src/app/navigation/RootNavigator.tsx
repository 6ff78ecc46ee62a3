/*
 * Turns the route table into the app's root stack: each entry becomes a screen wrapped by
 * lazyScreen, registered under its route name, with Main opened first.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { lazyScreen } from './lazyScreen';
import { routeTable } from './routeTable';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Wrapped once at module load: wrapping during a draw would create new component types, and React
 * would remount the open screens and lose their state.
 */
const screens = routeTable.map((entry) => ({ name: entry.name, component: lazyScreen(entry) }));

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={stackScreenOptions}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
