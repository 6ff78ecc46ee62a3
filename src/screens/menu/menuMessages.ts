// The copy files carry no text for these.
export const menuMessages = {
  scheduleFailed: 'Your schedule could not be loaded. Please check your connection and try again.',
  signOutFailed: 'You could not be signed out. Please try again.',
  privacyPolicy: 'Privacy Policy',
  back: 'Back',
  pendingShifts: 'Pending Shifts',
  timeSheets: 'Time Sheets',
  inbox: 'Inbox',
  accountSettings: 'Account Settings',
  logOut: 'Log Out',
  loading: 'Loading',
} as const;
