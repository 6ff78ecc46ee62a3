import { pushClient } from './pushClient';

export type * from './pushTypes';

// The phone's form: the client held in memory (see pushClient), with no
// service behind it in this build.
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
