import { fixedMessages } from '../../../core/messages/fixedMessages';

// The fixed titles of a failed shift action. The backend's own words, when a
// refusal carries some, go below as the message.
export const shiftActionFailureTitle = fixedMessages({
  'check-in': { en: 'We could not check you in. Please try again.', es: 'No pudimos registrar tu entrada. Inténtalo de nuevo.' },
  'check-out': {
    en: 'We could not check you out. Your answers are kept, please try again.',
    es: 'No pudimos registrar tu salida. Conservamos tus respuestas, inténtalo de nuevo.',
  },
  confirm: { en: 'We could not confirm your shift. Please try again.', es: 'No pudimos confirmar tu turno. Inténtalo de nuevo.' },
  'break-start': { en: 'We could not start your break. Please try again.', es: 'No pudimos iniciar tu descanso. Inténtalo de nuevo.' },
  'break-end': { en: 'We could not end your break. Please try again.', es: 'No pudimos terminar tu descanso. Inténtalo de nuevo.' },
  answers: {
    en: 'Your answers could not be sent, so you are not checked out yet. They are kept, please try again.',
    es: 'No se pudieron enviar tus respuestas, así que aún no se registró tu salida. Las conservamos, inténtalo de nuevo.',
  },
  /** Told when the early check-in text could not be kept for its page. */
  earlyNotKept: { en: 'Your check-in is too early.', es: 'Es demasiado temprano para registrar tu entrada.' },
});

// The location alert's title is a copy text; its dismissal is not.
export const locationAlertMessages = fixedMessages({
  cancel: { en: 'Cancel', es: 'Cancelar' },
});
