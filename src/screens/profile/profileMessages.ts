import { fixedMessages } from '../../core/messages/fixedMessages';

// The few texts of the profile that the copy texts do not carry. Short notes
// go out as toasts: a toast on Android, an alert dialog elsewhere.
export const profileMessages = fixedMessages({
  /** The save's check. */
  requiredFields: { en: 'All fields required!', es: '¡Todos los campos son obligatorios!' },
  notSaved: {
    en: 'Your profile could not be saved. Check your connection and try again.',
    es: 'No se pudo guardar tu perfil. Revisa tu conexión e inténtalo de nuevo.',
  },
  notSavedBecause: { en: (reason: string) => `Your profile was not saved: ${reason}`, es: (reason) => `Tu perfil no se guardó: ${reason}` },
  photoNotSaved: {
    en: 'Your new photo could not be saved, so your profile keeps the one it had.',
    es: 'No se pudo guardar tu nueva foto, así que tu perfil conserva la que tenía.',
  },
  accountNotDeleted: {
    en: 'Your account could not be deleted. Check your connection and try again.',
    es: 'No se pudo eliminar tu cuenta. Revisa tu conexión e inténtalo de nuevo.',
  },
  namePlaceholder: { en: 'Name', es: 'Nombre' },
  changePhoto: { en: 'Change photo', es: 'Cambiar foto' },
  back: { en: 'Back', es: 'Atrás' },
  addressSearch: { en: 'Search', es: 'Buscar' },
  closeSearch: { en: 'Close search', es: 'Cerrar búsqueda' },
  deletionWord: { en: 'Confirmation word', es: 'Palabra de confirmación' },
  formsNotLoaded: {
    en: 'Your forms could not be loaded. Check your connection and try again.',
    es: 'No se pudieron cargar tus formularios. Revisa tu conexión e inténtalo de nuevo.',
  },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
});
