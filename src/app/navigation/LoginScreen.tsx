import { createStackNavigator } from '@react-navigation/stack';

import type { LoginStackParamList } from '../../core/navigation/RootStackParamList';
import SignIn from '../../screens/account/SignIn';
import { lazyScreen } from './lazyScreen';
import { stackScreenOptions } from './stackScreenOptions';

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
