// The few fixed texts of the early schedule pages that the copy texts do not carry.
export const earlyMessages = {
  scheduleNotLoaded: 'Your schedule could not be loaded. Please try again later.',
  opportunitiesNotLoaded: 'The open jobs could not be loaded. Check your connection and try again.',
  tryAgain: 'Try again',
  addedToCalendar: 'The shift was added to your calendar.',
  notAddedToCalendar: 'The shift was not added to your calendar.',
  calendarFailed: 'The calendar could not be opened. Please try again.',
  calendarRefused: 'Calendar access is off. Allow it in Settings to add the shift.',
  callQuestion: 'Call the shift contact?',
  call: 'Call',
  cancel: 'Cancel',
} as const;
