/*
 * Holds the page's texts in English and Spanish, with a message for each step that can fail, so
 * that a resume that did not upload reads differently from one that did not save, and with short
 * labels in a second table.
 */
import { fixedMessages } from '../../core/messages/fixedMessages';

// The few fixed texts of the documents page: the copy texts carry none for
// failures, nor names for its icon buttons.
export const docsMessages = fixedMessages({
  loadFailed: {
    en: 'Your credentials could not be loaded. Check your connection and try again.',
    es: 'No se pudieron cargar tus credenciales. Revisa tu conexión e inténtalo de nuevo.',
  },
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
  uploadFailed: {
    en: 'Your resume could not be uploaded. Check your connection and try again.',
    es: 'No se pudo subir tu currículum. Revisa tu conexión e inténtalo de nuevo.',
  },
  saveFailed: { en: 'Your resume could not be saved. Please try again.', es: 'No se pudo guardar tu currículum. Inténtalo de nuevo.' },
  removeFailed: { en: 'Your resume could not be removed. Please try again.', es: 'No se pudo quitar tu currículum. Inténtalo de nuevo.' },
  openFailed: { en: 'Your resume could not be opened.', es: 'No se pudo abrir tu currículum.' },
});

/**
 * `saved` is a function because the name's place differs by language: "CPR" gives "CPR saved" in
 * English and "Se guardó CPR" in Spanish.
 */
export const docsLabels = fixedMessages({
  back: { en: 'Back', es: 'Atrás' },
  removeResume: { en: 'Remove resume', es: 'Quitar currículum' },
  openResume: { en: 'Open resume', es: 'Abrir currículum' },
  saved: { en: (credential: string) => `${credential} saved`, es: (credential) => `Se guardó ${credential}` },
});
