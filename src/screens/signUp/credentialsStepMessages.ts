import { fixedMessages } from '../../core/messages/fixedMessages';

// The copy texts carry nothing for a step that could not load.
export const credentialsStepMessages = fixedMessages({
  loadFailed: {
    en: 'Your credentials could not be loaded. Please check your connection and try again.',
    es: 'No se pudieron cargar tus credenciales. Revisa tu conexión e inténtalo de nuevo.',
  },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
  finish: { en: 'Finish', es: 'Terminar' },
});
