import { fixedMessages } from '../../../core/messages/fixedMessages';

// The few texts of the schedule home that the copy texts do not carry.
export const homeMessages = fixedMessages({
  loadFailed: {
    en: 'Your schedule could not be loaded. Check your connection and try again.',
    es: 'No se pudo cargar tu horario. Revisa tu conexión e inténtalo de nuevo.',
  },
  reload: { en: 'Try again', es: 'Intentar de nuevo' },
});
