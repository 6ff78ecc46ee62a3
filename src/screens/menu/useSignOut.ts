import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { showToast } from '../../platform/notify';
import { menuMessages } from './menuMessages';
import { signOut, type SignOutScope } from './signOut';

type SignOutDestination = 'Main' | 'LoginScreen';

/**
 * The sign-out of a menu: one run at a time, and once it has gone through the
 * app starts again at `destination` with nothing to go back to. A sign-out
 * that fails is told, and the worker stays where they were.
 */
export function useSignOut(scope: SignOutScope, destination: SignOutDestination) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isRunning = useRef(false);
  return useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await signOut(scope);
    } catch {
      isRunning.current = false;
      showToast(menuMessages.signOutFailed);
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: destination }] });
  }, [destination, navigation, scope]);
}
