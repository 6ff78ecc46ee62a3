import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Asks Android (13 and later) for leave to show notifications; what the
 * worker answers is the system's to keep. Other phones ask through the push
 * client instead, so this does nothing there. A failed request is passed on.
 */
export async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
