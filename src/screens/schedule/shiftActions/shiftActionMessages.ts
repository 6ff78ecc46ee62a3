import { fixedMessages } from '../../../core/messages/fixedMessages';

// The few fixed messages of the shift actions. The backend's own text, when an
// answer carries one, is shown instead.
export const shiftActionMessages = fixedMessages({
  cancel: { en: 'Cancel', es: 'Cancelar' },
  locationNeeded: {
    en: 'You have to enable location to be able to check-in or check-out',
    es: 'Debes activar la ubicación para registrar tu entrada o salida',
  },
  checkInFailed: { en: 'We could not check you in. Please try again.', es: 'No pudimos registrar tu entrada. Inténtalo de nuevo.' },
  breakStartFailed: { en: 'We could not start your break. Please try again.', es: 'No pudimos iniciar tu descanso. Inténtalo de nuevo.' },
  breakEndFailed: { en: 'We could not end your break. Please try again.', es: 'No pudimos terminar tu descanso. Inténtalo de nuevo.' },
  checkOutFailed: {
    en: 'We could not check you out. Your answers are kept, please try again.',
    es: 'No pudimos registrar tu salida. Conservamos tus respuestas, inténtalo de nuevo.',
  },
  checkOutUnknown: {
    en: 'We could not tell whether you were checked out. Your answers are kept, please try again.',
    es: 'No pudimos saber si se registró tu salida. Conservamos tus respuestas, inténtalo de nuevo.',
  },
  answersFailed: {
    en: 'You are checked out, but your answers could not be saved. Please try again.',
    es: 'Se registró tu salida, pero no se pudieron guardar tus respuestas. Inténtalo de nuevo.',
  },
});
