import { fixedMessages } from '../../core/messages/fixedMessages';

// The inbox's fixed texts: the copy-text table has its title only.
export const inboxMessages = fixedMessages({
  back: { en: 'Back', es: 'Atrás' },
  chatPage: { en: 'Chat', es: 'Chat' },
  noChatUser: {
    en: 'The chat cannot be opened because this device does not know your account. Sign out and sign in again to open it.',
    es: 'No se puede abrir el chat porque este dispositivo no reconoce tu cuenta. Cierra sesión y vuelve a iniciarla para abrirlo.',
  },
  loading: { en: 'Loading the chat', es: 'Cargando el chat' },
  notLoaded: {
    en: 'The chat could not be loaded. Check your connection and try again.',
    es: 'No se pudo cargar el chat. Revisa tu conexión e inténtalo de nuevo.',
  },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
});
