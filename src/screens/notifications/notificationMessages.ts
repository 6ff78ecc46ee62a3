import { fixedMessages } from '../../core/messages/fixedMessages';

/** The page's fixed texts: labels read out for its icon controls. */
export const notificationMessages = fixedMessages({
  back: { en: 'Back', es: 'Atrás' },
  close: { en: 'Close', es: 'Cerrar' },
  loadFailed: {
    en: 'Your notifications could not be loaded. Check your connection and try again.',
    es: 'No se pudieron cargar tus notificaciones. Revisa tu conexión e inténtalo de nuevo.',
  },
  /** A tapped job whose lookup brought no answer: it may well still be open. */
  jobNotLoaded: {
    en: 'This job could not be loaded. Check your connection and try again.',
    es: 'No se pudo cargar este trabajo. Revisa tu conexión e inténtalo de nuevo.',
  },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
  cancel: { en: 'Cancel', es: 'Cancelar' },
});
