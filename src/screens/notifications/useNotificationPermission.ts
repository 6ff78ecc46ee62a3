import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { captureError } from '../../platform/errorMonitor';
import { requestNotificationPermission } from '../../platform/notificationPermission';
import { promptForPermission } from '../../platform/push';

/** `waiting` for the first answer of the prompt, `asking` on the permission page, then the `list`. */
export type NotificationPageStep = 'waiting' | 'asking' | 'list';

export type NotificationPermission = {
  step: NotificationPageStep;
  /** The worker goes on to the list without allowing notifications. */
  goOnWithout: () => void;
};

// After a refusal the system answers the prompt at once without showing it,
// so asking again this often notices the permission soon after the worker
// turned it on in the settings and came back.
const reaskMs = 150;

/**
 * The permission step of the notification page. The phone with the push
 * client's own prompt (iOS) waits for it and, after a refusal, keeps asking
 * until it is allowed or the page goes away; every other one goes to the list
 * at once, Android asking the system once on the side.
 */
export function useNotificationPermission(): NotificationPermission {
  const isPrompting = Platform.OS === 'ios';
  const [step, setStep] = useState<NotificationPageStep>(isPrompting ? 'waiting' : 'list');
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    if (!isPrompting) {
      requestNotificationPermission().catch((error: unknown) =>
        captureError(error, { location: 'requestNotificationPermission', screen: 'Notificaciones' }),
      );
      return;
    }
    let isShown = true;
    // One prompt at a time: a prompt the system still shows must not pile up others behind it.
    let isWaiting = false;
    const stopAsking = () => clearInterval(timer.current);
    const ask = () => {
      if (isWaiting) return;
      isWaiting = true;
      promptForPermission((allowed) => {
        isWaiting = false;
        if (!isShown) return;
        if (allowed) {
          stopAsking();
          setStep('list');
          return;
        }
        setStep((current) => (current === 'waiting' ? 'asking' : current));
        if (timer.current === undefined) timer.current = setInterval(ask, reaskMs);
      });
    };
    ask();
    return () => {
      isShown = false;
      stopAsking();
    };
  }, [isPrompting]);

  const goOnWithout = useCallback(() => setStep('list'), []);
  return { step, goOnWithout };
}
