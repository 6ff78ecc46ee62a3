// The few texts of the calendar day view that the copy texts do not carry.
export const calendarMessages = {
  loadFailed: 'Your calendar could not be loaded. Pull down to try again.',
  scheduleFailed: 'Your shifts could not be loaded. Please try again.',
  removeTimeOff: 'Remove this time off',
  removeAvailability: 'Remove this availability',
  previousDays: 'Previous days',
  nextDays: 'Next days',
  policyTitle: 'COVID-19 Policy:',
  policyIcon: 'COVID-19 policy',
} as const;
