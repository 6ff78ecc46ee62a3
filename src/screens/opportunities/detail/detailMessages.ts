// The detail page's own texts that the copy files do not carry.
export const detailMessages = {
  notLoaded: 'This job could not be loaded. Please go back and try again.',
  back: 'Back',
} as const;
