import { fixedMessages } from '../core/messages/fixedMessages';

// Shown only while the screen's copy texts are missing.
export const emptyStateMessages = fixedMessages({
  title: { en: 'There are no opportunities available now', es: 'No hay oportunidades disponibles ahora' },
  subtitle: {
    en: 'There are currently no opportunities available for your selections',
    es: 'Por ahora no hay oportunidades disponibles para lo que seleccionaste',
  },
  button: { en: 'Go Back', es: 'Regresar' },
});
