// The few texts of the schedule home that the copy texts do not carry.
export const homeMessages = {
  loadFailed: 'Your schedule could not be loaded. Check your connection and try again.',
  reload: 'Try again',
} as const;
