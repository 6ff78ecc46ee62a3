import { fixedMessages } from '../../../core/messages/fixedMessages';

// The detail page's own texts that the copy files do not carry.
export const detailMessages = fixedMessages({
  notLoaded: {
    en: 'This job could not be loaded. Please go back and try again.',
    es: 'No se pudo cargar este trabajo. Regresa e inténtalo de nuevo.',
  },
  back: { en: 'Back', es: 'Atrás' },
});
