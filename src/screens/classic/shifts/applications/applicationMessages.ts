// The few fixed texts of the application pages that the copy texts do not
// carry. A refusal in the backend's own words is shown under them.
export const applicationMessages = {
  applyFailed: 'Your application was not sent. Please try again.',
  cancelFailed: 'Your application was not cancelled. Please try again.',
} as const;
