import { fixedMessages } from '../../../core/messages/fixedMessages';

// Told when the agenda did not arrive: the copy texts carry no words for it.
export const agendaMessages = fixedMessages({
  notLoaded: {
    en: 'Your availability could not be loaded. Check your connection and try again.',
    es: 'No se pudo cargar tu disponibilidad. Revisa tu conexión e inténtalo de nuevo.',
  },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
});
