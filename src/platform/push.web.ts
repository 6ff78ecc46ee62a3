import { pushClient, pushDevice, type PushDevice } from './pushClient';
import type { PushNotice } from './pushTypes';

export type * from './pushTypes';

/** What browser tests do in the phone's place; each read of `shown` is a copy. */
export type PushTestHandle = Omit<PushDevice, 'reset'> & { shown(): PushNotice[] };

declare global {
  var __pushDevice: PushTestHandle | undefined;
}

// Only a build made for tests carries it: a shipped page must not let any
// script on it deliver notices or change the push id.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  const handle: PushTestHandle = {
    setPushId: pushDevice.setPushId,
    setPermission: pushDevice.setPermission,
    emitSubscriptionChange: pushDevice.emitSubscriptionChange,
    answerPrompt: pushDevice.answerPrompt,
    deliver: pushDevice.deliver,
    tap: pushDevice.tap,
    settings: pushDevice.settings,
    shown: () => [...pushClient.shownNotices()],
  };
  Object.defineProperty(globalThis, '__pushDevice', { configurable: true, enumerable: false, value: Object.freeze(handle) });
}

// The browser has no push service: the same client held in memory serves it,
// and a displayed notice shows in the page (PushBanner).
export const {
  setAppId,
  setLogLevels,
  setRequiresPrivacyConsent,
  setExternalUserId,
  setSubscriptionObserver,
  readDeviceState,
  promptForPermission,
  setForegroundHandler,
  setOpenedHandler,
  shownNotices,
  watchShown,
  openShown,
} = pushClient;
