import { fixedMessages } from '../../core/messages/fixedMessages';

// The few fixed messages of the timesheet screens: the copy-text table has no
// keys for failures or for a correction that changes nothing.
export const timesheetMessages = fixedMessages({
  loading: { en: 'Loading your timesheets…', es: 'Cargando tus hojas de horas…' },
  loadFailed: {
    en: 'Your timesheets could not be loaded. Check your connection and try again.',
    es: 'No se pudieron cargar tus hojas de horas. Revisa tu conexión e inténtalo de nuevo.',
  },
  refreshFailed: {
    en: 'Your timesheets could not be refreshed; the list shows what was loaded before.',
    es: 'No se pudieron actualizar tus hojas de horas; la lista muestra lo que se cargó antes.',
  },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
  nothingToSave: {
    en: 'Nothing has changed on this shift, so nothing was sent.',
    es: 'No cambió nada en este turno, así que no se envió nada.',
  },
  badBreakEntry: {
    en: (breakNumber: number) => `Break ${breakNumber}: enter the break length as a whole number of minutes.`,
    es: (breakNumber) => `Descanso ${breakNumber}: escribe la duración del descanso en minutos enteros.`,
  },
  /** `failed` and `saved` are this table's names of the changes; `reason` is the backend's own text when its refusal gave one. */
  notSaved: {
    en: (failed: string, saved: readonly string[], reason?: string) => {
      const outcome = reason === undefined || reason === '' ? 'could not be saved. Please try again.' : `was not saved: ${reason}`;
      return saved.length === 0
        ? `Your ${failed} ${outcome}`
        : `Your ${saved.join(' and ')} ${saved.length === 1 ? 'was' : 'were'} saved, but your ${failed} ${outcome}`;
    },
    es: (failed, saved, reason) => {
      const outcome = reason === undefined || reason === '' ? `guardar ${failed}. Inténtalo de nuevo.` : `guardar ${failed}: ${reason}`;
      return saved.length === 0 ? `No pudimos ${outcome}` : `Guardamos ${saved.join(' y ')}, pero no pudimos ${outcome}`;
    },
  },
  checkInChange: { en: 'check-in and check-out times', es: 'las horas de entrada y salida' },
  breakChange: { en: (breakNumber: number) => `break ${breakNumber}`, es: (breakNumber) => `el descanso ${breakNumber}` },
});

/** Names for the icon buttons, which show no text of their own. */
export const timesheetLabels = fixedMessages({
  editBox: { en: (boxLabel: string) => `Edit ${boxLabel}`.trim(), es: (boxLabel) => `Editar ${boxLabel}`.trim() },
  editBreak: { en: (breakNumber: number) => `Edit break ${breakNumber}`, es: (breakNumber) => `Editar descanso ${breakNumber}` },
  breakMinutes: { en: (breakNumber: number) => `Break ${breakNumber} minutes`, es: (breakNumber) => `Minutos del descanso ${breakNumber}` },
  keepBreak: { en: (breakNumber: number) => `Keep break ${breakNumber}`, es: (breakNumber) => `Conservar descanso ${breakNumber}` },
  undoBreak: { en: (breakNumber: number) => `Undo break ${breakNumber}`, es: (breakNumber) => `Deshacer descanso ${breakNumber}` },
  closePicker: { en: 'Done', es: 'Listo' },
});
