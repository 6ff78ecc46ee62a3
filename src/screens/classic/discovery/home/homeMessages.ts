// The few texts of the classic home that the copy texts do not carry.
export const homeMessages = {
  loadFailed: 'The jobs could not be loaded. Please check your connection and try again.',
  retry: 'Try again',
  filterUnavailable: 'The filter could not be opened. Please check your connection and try again.',
} as const;
