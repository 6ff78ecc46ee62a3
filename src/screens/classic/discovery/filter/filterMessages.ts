import { fixedMessages } from '../../../../core/messages/fixedMessages';

// The few texts of the filter page that the copy texts do not carry.
export const filterMessages = fixedMessages({
  noResult: { en: 'There are no shifts available with these specifications', es: 'No hay turnos disponibles con estas especificaciones' },
  close: { en: 'Close', es: 'Cerrar' },
  removeCode: { en: (code: string) => `Remove ${code}`, es: (code) => `Quitar ${code}` },
  clearCodes: { en: 'Remove every postal code', es: 'Quitar todos los códigos postales' },
  distance: { en: 'Distance', es: 'Distancia' },
  /** The slider's reach in miles, with two decimals. */
  miles: { en: (miles: string) => `${miles} mi`, es: (miles) => `${miles} mi` },
});
