import { Alert, Platform, ToastAndroid } from 'react-native';

import type { AlertButton } from './notifyTypes';

export type { AlertButton } from './notifyTypes';

/** A short, non-blocking note. iOS has no toast, so it gets a plain alert. */
export function showToast(message: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  Alert.alert(message);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
