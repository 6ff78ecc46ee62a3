import { fixedMessages } from '../../../../core/messages/fixedMessages';

// The few fixed texts of the application pages that the copy texts do not
// carry. A refusal in the backend's own words is shown under them.
export const applicationMessages = fixedMessages({
  applyFailed: { en: 'Your application was not sent. Please try again.', es: 'Tu postulación no se envió. Inténtalo de nuevo.' },
  cancelFailed: { en: 'Your application was not cancelled. Please try again.', es: 'Tu postulación no se canceló. Inténtalo de nuevo.' },
  /** Stand-ins while the copy table lacks the standby pill's and the cancel link's texts. */
  standby: { en: 'Standby', es: 'En espera' },
  cancel: { en: 'Cancel', es: 'Cancelar' },
});
