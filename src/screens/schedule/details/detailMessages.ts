import { fixedMessages } from '../../../core/messages/fixedMessages';

// The few texts of the shift page that the copy texts do not carry.
export const detailMessages = fixedMessages({
  loadFailed: {
    en: 'This shift could not be loaded. Check your connection and try again.',
    es: 'No se pudo cargar este turno. Revisa tu conexión e inténtalo de nuevo.',
  },
  notFound: {
    en: 'This shift could not be found. It may have been moved or removed.',
    es: 'No se encontró este turno. Es posible que se haya movido o eliminado.',
  },
  contractNotLoaded: {
    en: 'The latest details of this contract could not be loaded; it is shown as your schedule lists it.',
    es: 'No se pudieron cargar los detalles más recientes de este contrato; se muestra como aparece en tu horario.',
  },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
  pendingSending: { en: 'Sending the check-out answers you gave earlier…', es: 'Enviando las respuestas de salida que diste antes…' },
  pendingSent: { en: 'Your earlier check-out answers were sent.', es: 'Se enviaron tus respuestas de salida anteriores.' },
  pendingFailed: {
    en: 'Your earlier check-out answers could not be sent yet. They are kept on this phone.',
    es: 'Aún no se pudieron enviar tus respuestas de salida anteriores. Se conservan en este teléfono.',
  },
  pendingDropped: {
    en: 'Your earlier check-out did not go through, so its answers were not sent. Please answer and check out again.',
    es: 'Tu salida anterior no se completó, así que sus respuestas no se enviaron. Responde y registra tu salida de nuevo.',
  },
  /** The heading of the running break's clock. */
  breakTime: { en: 'Break Time', es: 'Tiempo de descanso' },
});
