import { fixedMessages } from '../core/messages/fixedMessages';

// Shown before any copy text is on the phone, so they are the app's own.
export const startupMessages = fixedMessages({
  notStarted: {
    en: 'The app could not start. Check your connection and try again.',
    es: 'La aplicación no pudo iniciarse. Revisa tu conexión e inténtalo de nuevo.',
  },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
  starting: { en: 'Starting', es: 'Iniciando' },
});
