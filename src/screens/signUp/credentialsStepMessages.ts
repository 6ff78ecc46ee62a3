// The copy texts carry nothing for a step that could not load.
export const credentialsStepMessages = {
  loadFailed: 'Your credentials could not be loaded. Please check your connection and try again.',
  retry: 'Try again',
  finish: 'Finish',
} as const;
