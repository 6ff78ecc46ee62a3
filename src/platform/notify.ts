import { Alert, Platform, ToastAndroid } from 'react-native';

import type { AlertButton, AlertOptions } from './notifyTypes';

export type { AlertButton, AlertOptions } from './notifyTypes';

/** A short, non-blocking note. iOS has no toast, so it gets a plain alert. */
export function showToast(message: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  Alert.alert(message);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Android alone lets a tap outside close an alert; iOS alerts always wait for a button.
  if (options?.isDismissible === true) Alert.alert(title, message, buttons, { cancelable: true });
  else Alert.alert(title, message, buttons);
}
