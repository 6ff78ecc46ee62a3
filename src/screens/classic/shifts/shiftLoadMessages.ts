import { fixedMessages } from '../../../core/messages/fixedMessages';

// Told when the worker's shifts did not arrive: the copy texts carry no words for it.
export const shiftLoadMessages = fixedMessages({
  shiftsNotLoaded: {
    en: 'Your shifts could not be loaded. Check your connection and try again.',
    es: 'No se pudieron cargar tus turnos. Revisa tu conexión e inténtalo de nuevo.',
  },
  shiftNotLoaded: {
    en: 'This shift could not be loaded. Check your connection and try again.',
    es: 'No se pudo cargar este turno. Revisa tu conexión e inténtalo de nuevo.',
  },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
  back: { en: 'Go back', es: 'Regresar' },
});
