import { openAppSettings } from '../../../platform/linking';
import { showAlert } from '../../../platform/notify';
import { shiftActionMessages } from './shiftActionMessages';

/** The alert after a failed position request: "OK" leads to the app's page in the system settings. */
export function showLocationAlert(): void {
  showAlert(shiftActionMessages.locationNeeded, '', [
    { text: shiftActionMessages.cancel, style: 'cancel' },
    { text: 'OK', onPress: () => void openAppSettings() },
  ]);
}
