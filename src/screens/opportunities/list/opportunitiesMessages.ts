import { fixedMessages } from '../../../core/messages/fixedMessages';

// The few texts of the opportunities list that the copy texts do not carry.
export const opportunitiesMessages = fixedMessages({
  loadFailed: {
    en: 'The opportunities could not be loaded. Check your connection and pull down to try again.',
    es: 'No se pudieron cargar las oportunidades. Revisa tu conexión y desliza hacia abajo para intentarlo de nuevo.',
  },
  reload: { en: 'Try again', es: 'Intentar de nuevo' },
});
