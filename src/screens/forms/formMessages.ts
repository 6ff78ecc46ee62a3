import { fixedMessages } from '../../core/messages/fixedMessages';

// The texts of the form screens that the copy texts do not carry.
export const formMessages = fixedMessages({
  loadFailed: {
    en: 'The form could not be loaded. Check your connection and try again.',
    es: 'No se pudo cargar el formulario. Revisa tu conexión e inténtalo de nuevo.',
  },
});
