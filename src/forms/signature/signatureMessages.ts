// The signature field's own texts, which the copy texts do not carry.
export const signatureMessages = {
  notSaved: 'Your signature could not be saved',
  notSavedDetail: 'Please tap Confirm again. If it keeps failing, clear the pad and sign once more.',
} as const;
