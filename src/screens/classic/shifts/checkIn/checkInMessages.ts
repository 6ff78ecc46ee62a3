// The few texts of the check-in page that the copy texts do not carry.
export const checkInMessages = {
  breaksHeading: 'My Breaks',
  uploadFailed: 'The file could not be uploaded',
  uploadFailedDetail: 'Your answer was not saved. Check your connection and choose the file again.',
} as const;
