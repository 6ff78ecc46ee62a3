import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../../core/navigation/lazyScreen';
import { stackScreenOptions } from '../../core/navigation/stackScreenOptions';
import type { LoginStackParamList } from '../../core/navigation/RootStackParamList';
import SignIn from './SignIn';

const Stack = createStackNavigator<LoginStackParamList>();
// Comes in the same download as this screen: a second import() of it would
// make the web build load the sign-in code at start-up.
const SignInScreen = lazyScreen({ name: 'SignIn', eager: SignIn });

export default function LoginScreen() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="SignIn" component={SignInScreen} />
    </Stack.Navigator>
  );
}
