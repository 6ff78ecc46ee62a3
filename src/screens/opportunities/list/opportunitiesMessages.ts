// The few texts of the opportunities list that the copy texts do not carry.
export const opportunitiesMessages = {
  loadFailed: 'The opportunities could not be loaded. Check your connection and pull down to try again.',
  reload: 'Try again',
} as const;
