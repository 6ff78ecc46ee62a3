// The few fixed texts of the early schedule pages that the copy texts do not carry.
export const earlyMessages = {
  scheduleNotLoaded: 'Your schedule could not be loaded. Please try again later.',
  addedToCalendar: 'The shift was added to your calendar.',
  notAddedToCalendar: 'The shift was not added to your calendar.',
  calendarFailed: 'The calendar could not be opened. Please try again.',
  callQuestion: 'Call the shift contact?',
  call: 'Call',
  cancel: 'Cancel',
} as const;
