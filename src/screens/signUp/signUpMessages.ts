import { fixedMessages } from '../../core/messages/fixedMessages';
import { showToast } from '../../platform/notify';

// The few texts of the sign-up that the copy texts do not carry.
export const signUpMessages = fixedMessages({
  /** Shown while the copy texts lack their own words for it. */
  missingFields: { en: 'Please fill in your name, phone and address.', es: 'Completa tu nombre, teléfono y dirección.' },
  notSaved: {
    en: 'Your details could not be saved. Please check your connection and try again.',
    es: 'No se pudieron guardar tus datos. Revisa tu conexión e inténtalo de nuevo.',
  },
  npiPlaceholder: { en: 'NPI', es: 'NPI' },
  addressSearch: { en: 'Search', es: 'Buscar' },
});

export const missingFieldsKey = 'app.signup.onboardingfields.alert';

/** A short note: a toast on Android, an alert dialog elsewhere. */
export function tellWorker(message: string): void {
  showToast(message);
}
