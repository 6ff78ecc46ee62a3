import { fixedMessages } from '../../../core/messages/fixedMessages';

/** The filter sheets' fixed texts: the screen-reader names of their icons and a lookup miss. */
export const filterMessages = fixedMessages({
  close: { en: 'Close', es: 'Cerrar' },
  back: { en: 'Back', es: 'Atrás' },
  jobNameNotFound: { en: 'Job name not found in jobTypesArray', es: 'No se encontró el nombre del trabajo' },
});
