import { showToast } from '../../platform/notify';

// The few texts of the account screens that the copy texts do not carry.
export const accountMessages = {
  userExists: 'User already exist!',
  codeInvalid: 'Code Invalid',
  resendLink: 'Resend Email |',
  mailAlreadyActive:
    'The mail is already active, go back and use the password with which you registered or change the password',
  userDoesNotExist: 'User does not exist',
  noConnection: 'We could not complete this right now. Check your connection and try again.',
  scheduleFailed: 'Your schedule could not be loaded, so you are not signed in yet. Please try again.',
} as const;

/** A short note: a toast on Android, an alert dialog elsewhere. */
export function tellWorker(message: string): void {
  showToast(message);
}
