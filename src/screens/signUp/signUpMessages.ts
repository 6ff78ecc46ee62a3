import { showToast } from '../../platform/notify';

// The few texts of the sign-up that the copy texts do not carry.
export const signUpMessages = {
  /** Shown while the copy texts lack their own words for it. */
  missingFields: 'Please fill in your name, phone and address.',
  notSaved: 'Your details could not be saved. Please check your connection and try again.',
  npiPlaceholder: 'NPI',
  addressSearch: 'Search',
} as const;

export const missingFieldsKey = 'app.signup.onboardingfields.alert';

/** A short note: a toast on Android, an alert dialog elsewhere. */
export function tellWorker(message: string): void {
  showToast(message);
}
