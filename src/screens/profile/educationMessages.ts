import { fixedMessages } from '../../core/messages/fixedMessages';

// The fixed texts of the education and experience page: the copy-text table
// has keys for its labels only, not for its alerts or for a failed write.
export const educationMessages = fixedMessages({
  emptyFieldsTitle: { en: 'Empty fields', es: 'Campos vacíos' },
  emptyFieldsMessage: { en: 'There are one or more fields that must be filled ', es: 'Hay uno o más campos que debes completar ' },
  doneTitle: { en: 'Done', es: 'Listo' },
  created: { en: (name: string) => `${name} was created`, es: (name) => `Se creó ${name}` },
  doneButton: { en: 'Ok', es: 'Ok' },
  ok: { en: 'OK', es: 'OK' },
  cancel: { en: 'Cancel', es: 'Cancelar' },
  deleteTitle: { en: 'Delete', es: 'Eliminar' },
  deleteMessage: { en: 'Are you sure you want to delete this record? ', es: '¿Seguro que quieres eliminar este registro? ' },
  editEducation: { en: 'Edit Education', es: 'Editar educación' },
  editExperience: { en: 'Edit Experience', es: 'Editar experiencia' },
  present: { en: 'Present', es: 'Presente' },
  notSavedTitle: { en: 'Not saved', es: 'No se guardó' },
  /** `reason` is the backend's own text when its refusal gave one. */
  notSaved: {
    en: (reason: string | undefined) =>
      reason === undefined
        ? 'This record could not be saved. Check your connection and try again; what you typed is still in the form.'
        : `This record was not saved: ${reason}`,
    es: (reason) =>
      reason === undefined
        ? 'No se pudo guardar este registro. Revisa tu conexión e inténtalo de nuevo; lo que escribiste sigue en el formulario.'
        : `Este registro no se guardó: ${reason}`,
  },
  notLoaded: {
    en: 'Your education and experience could not be loaded. Check your connection and try again.',
    es: 'No se pudieron cargar tu educación y experiencia. Revisa tu conexión e inténtalo de nuevo.',
  },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
  notDeletedTitle: { en: 'Not deleted', es: 'No se eliminó' },
  notDeleted: {
    en: 'This record could not be deleted. Check your connection and try again.',
    es: 'No se pudo eliminar este registro. Revisa tu conexión e inténtalo de nuevo.',
  },
});

/** Names for the icon buttons, which show no text of their own. */
export const educationLabels = fixedMessages({
  back: { en: 'Back', es: 'Atrás' },
  close: { en: 'Close', es: 'Cerrar' },
  sectionSwitch: { en: 'Show experience', es: 'Mostrar experiencia' },
  edit: { en: (name: string) => `Edit ${name}`.trim(), es: (name) => `Editar ${name}`.trim() },
  remove: { en: (name: string) => `Delete ${name}`.trim(), es: (name) => `Eliminar ${name}`.trim() },
});
