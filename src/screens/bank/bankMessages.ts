import { fixedMessages } from '../../core/messages/fixedMessages';

// The bank page's fixed texts: the copy-text table has its title and the
// button and connected words only.
export const bankMessages = fixedMessages({
  back: { en: 'Back', es: 'Atrás' },
  loading: { en: 'Loading your bank connection', es: 'Cargando tu conexión bancaria' },
  failed: {
    en: 'Your bank connection could not be loaded. Check your connection, then open this page again.',
    es: 'No se pudo cargar tu conexión bancaria. Revisa tu conexión y vuelve a abrir esta página.',
  },
  notOpenedTitle: { en: 'Page not opened', es: 'No se abrió la página' },
  notOpened: { en: "The payments provider's page could not be opened.", es: 'No se pudo abrir la página del proveedor de pagos.' },
});
