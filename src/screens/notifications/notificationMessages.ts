/** The page's fixed texts: labels read out for its icon controls. */
export const notificationMessages = {
  back: 'Back',
  close: 'Close',
} as const;
