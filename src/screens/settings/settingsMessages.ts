import { fixedMessages } from '../../core/messages/fixedMessages';

// The page's texts that the copy texts do not carry.
export const settingsMessages = fixedMessages({
  allow: { en: 'Allow', es: 'Permitir' },
  cancel: { en: 'Cancel', es: 'Cancelar' },
  subscriptionUnread: {
    en: 'Your notification setting could not be read. Please try again later.',
    es: 'No se pudo leer tu configuración de notificaciones. Inténtalo de nuevo más tarde.',
  },
  subscriptionUnsaved: {
    en: 'Your notification setting could not be saved. Please try again.',
    es: 'No se pudo guardar tu configuración de notificaciones. Inténtalo de nuevo.',
  },
});
