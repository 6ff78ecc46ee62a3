import { fixedMessages } from '../../../core/messages/fixedMessages';

// The few texts of the week calendar that the copy texts do not carry.
export const calendarMessages = fixedMessages({
  loadFailed: {
    en: 'The calendar could not be loaded. Check your connection and try again.',
    es: 'No se pudo cargar el calendario. Revisa tu conexión e inténtalo de nuevo.',
  },
  tryAgain: { en: 'Try again', es: 'Intentar de nuevo' },
  previousWeek: { en: 'Previous week', es: 'Semana anterior' },
  nextWeek: { en: 'Next week', es: 'Semana siguiente' },
  loading: { en: 'Loading your calendar', es: 'Cargando tu calendario' },
  missingJobName: { en: 'Job name not found in jobTypesArray', es: 'No se encontró el nombre del trabajo' },
  closeFilter: { en: 'Close the filter', es: 'Cerrar el filtro' },
});
