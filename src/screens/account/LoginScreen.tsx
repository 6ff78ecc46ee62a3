import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../../core/navigation/lazyScreen';
import { stackScreenOptions } from '../../core/navigation/stackScreenOptions';
import type { LoginStackParamList } from '../../core/navigation/RootStackParamList';

const Stack = createStackNavigator<LoginStackParamList>();
const SignIn = lazyScreen({ name: 'SignIn', load: () => import('./SignIn') });

export default function LoginScreen() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="SignIn" component={SignIn} />
    </Stack.Navigator>
  );
}
