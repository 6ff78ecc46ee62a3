// The words that confirm a deletion in the app's two languages, in any case.
const confirmingWords = ['delete', 'eliminar'];

/** Whether the typed text confirms the deletion; a blank before or after it does not. */
export function isDeletionWord(typed: string): boolean {
  return confirmingWords.includes(typed.toLowerCase());
}
