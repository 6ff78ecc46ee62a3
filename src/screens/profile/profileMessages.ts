// The few texts of the profile that the copy texts do not carry. Short notes
// go out as toasts: a toast on Android, an alert dialog elsewhere.
export const profileMessages = {
  /** The save's check, fixed in every language. */
  requiredFields: 'All fields required!',
  notSaved: 'Your profile could not be saved. Check your connection and try again.',
  notSavedBecause: (reason: string) => `Your profile was not saved: ${reason}`,
  photoNotSaved: 'Your new photo could not be saved, so your profile keeps the one it had.',
  accountNotDeleted: 'Your account could not be deleted. Check your connection and try again.',
  namePlaceholder: 'Name',
  changePhoto: 'Change photo',
  back: 'Back',
  addressSearch: 'Search',
  closeSearch: 'Close search',
  deletionWord: 'Confirmation word',
} as const;

