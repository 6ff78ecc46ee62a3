import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { startPushSetup } from './startPushSetup';

/**
 * Connects the signed-in worker's phone to the push service and routes its
 * notices; draws nothing. Leaving the screen keeps the handlers in place.
 */
export function PushNotificationsSetup() {
  const navigation = useNavigation();
  useEffect(() => {
    void startPushSetup(navigation).catch(() => undefined);
  }, [navigation]);
  return null;
}
