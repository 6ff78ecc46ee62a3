import { fixedMessages } from '../../../../core/messages/fixedMessages';

// The few texts of the check-in page that the copy texts do not carry.
export const checkInMessages = fixedMessages({
  breaksHeading: { en: 'My Breaks', es: 'Mis descansos' },
  uploadFailed: { en: 'The file could not be uploaded', es: 'No se pudo subir el archivo' },
  uploadFailedDetail: {
    en: 'Your answer was not saved. Check your connection and choose the file again.',
    es: 'Tu respuesta no se guardó. Revisa tu conexión y vuelve a elegir el archivo.',
  },
  /** The unit after the pay rate of an hourly shift. */
  perHour: { en: 'hr', es: 'hora' },
  /** An ended break's length. */
  breakLength: { en: (minutes: number) => `${minutes} min`, es: (minutes) => `${minutes} min` },
});
