// The few texts of the week calendar that the copy texts do not carry.
export const calendarMessages = {
  loadFailed: 'The calendar could not be loaded. Check your connection and try again.',
  tryAgain: 'Try again',
  previousWeek: 'Previous week',
  nextWeek: 'Next week',
  loading: 'Loading your calendar',
  missingJobName: 'Job name not found in jobTypesArray',
  closeFilter: 'Close the filter',
} as const;
