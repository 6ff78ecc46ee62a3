// The texts of the form screens that the copy texts do not carry.
export const formMessages = {
  loadFailed: 'The form could not be loaded. Check your connection and try again.',
} as const;
