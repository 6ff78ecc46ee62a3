import { fixedMessages } from '../../../../core/messages/fixedMessages';

// The few fixed texts of the early schedule pages that the copy texts do not carry.
export const earlyMessages = fixedMessages({
  scheduleNotLoaded: {
    en: 'Your schedule could not be loaded. Please try again later.',
    es: 'No se pudo cargar tu horario. Inténtalo de nuevo más tarde.',
  },
  opportunitiesNotLoaded: {
    en: 'The open jobs could not be loaded. Check your connection and try again.',
    es: 'No se pudieron cargar los trabajos disponibles. Revisa tu conexión e inténtalo de nuevo.',
  },
  tryAgain: { en: 'Try again', es: 'Intentar de nuevo' },
  addedToCalendar: { en: 'The shift was added to your calendar.', es: 'El turno se agregó a tu calendario.' },
  notAddedToCalendar: { en: 'The shift was not added to your calendar.', es: 'El turno no se agregó a tu calendario.' },
  calendarFailed: { en: 'The calendar could not be opened. Please try again.', es: 'No se pudo abrir el calendario. Inténtalo de nuevo.' },
  calendarRefused: {
    en: 'Calendar access is off. Allow it in Settings to add the shift.',
    es: 'El acceso al calendario está desactivado. Permítelo en Configuración para agregar el turno.',
  },
  callQuestion: { en: 'Call the shift contact?', es: '¿Llamar al contacto del turno?' },
  call: { en: 'Call', es: 'Llamar' },
  cancel: { en: 'Cancel', es: 'Cancelar' },
  /** Told when the phone's back button closes the filter panel. */
  panelClosed: { en: 'Modal has been closed.', es: 'Se cerró la ventana.' },
});
