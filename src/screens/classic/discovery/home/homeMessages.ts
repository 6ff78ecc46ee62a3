import { fixedMessages } from '../../../../core/messages/fixedMessages';

// The few texts of the classic home that the copy texts do not carry.
export const homeMessages = fixedMessages({
  loadFailed: {
    en: 'The jobs could not be loaded. Please check your connection and try again.',
    es: 'No se pudieron cargar los trabajos. Revisa tu conexión e inténtalo de nuevo.',
  },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
  filterUnavailable: {
    en: 'The filter could not be opened. Please check your connection and try again.',
    es: 'No se pudo abrir el filtro. Revisa tu conexión e inténtalo de nuevo.',
  },
  /** The unit of an hourly pay badge. */
  perHour: { en: 'hr', es: 'hora' },
});
