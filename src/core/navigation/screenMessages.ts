import { fixedMessages } from '../messages/fixedMessages';

// The few texts of a screen that failed, which the copy texts have no keys
// for; going back has one (`app.goback.text`) and this is only its stand-in.
export const screenMessages = fixedMessages({
  notDownloaded: {
    en: 'This page could not be loaded. Check your connection and try again.',
    es: 'No se pudo cargar esta página. Revisa tu conexión e inténtalo de nuevo.',
  },
  notDrawn: { en: 'Something went wrong on this page. Please try again.', es: 'Algo salió mal en esta página. Inténtalo de nuevo.' },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
  goBack: { en: 'Go back', es: 'Regresar' },
  goHome: { en: 'Go to the start page', es: 'Ir a la página de inicio' },
});
