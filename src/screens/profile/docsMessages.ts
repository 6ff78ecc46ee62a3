// The few fixed texts of the documents page: the copy texts carry none for
// failures, nor names for its icon buttons.
export const docsMessages = {
  loadFailed: 'Your credentials could not be loaded. Check your connection and try again.',
  retry: 'Try again',
  uploadFailed: 'Your resume could not be uploaded. Check your connection and try again.',
  saveFailed: 'Your resume could not be saved. Please try again.',
  removeFailed: 'Your resume could not be removed. Please try again.',
  openFailed: 'Your resume could not be opened.',
} as const;

export const docsLabels = {
  back: 'Back',
  removeResume: 'Remove resume',
  openResume: 'Open resume',
  saved: (credential: string) => `${credential} saved`,
} as const;
