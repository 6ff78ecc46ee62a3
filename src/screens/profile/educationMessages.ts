// The fixed texts of the education and experience page: the copy-text table
// has keys for its labels only, not for its alerts or for a failed write.
export const educationMessages = {
  emptyFieldsTitle: 'Empty fields',
  emptyFieldsMessage: 'There are one or more fields that must be filled ',
  doneTitle: 'Done',
  created: (name: string) => `${name} was created`,
  doneButton: 'Ok',
  ok: 'OK',
  cancel: 'Cancel',
  deleteTitle: 'Delete',
  deleteMessage: 'Are you sure you want to delete this record? ',
  editEducation: 'Edit Education',
  editExperience: 'Edit Experience',
  present: 'Present',
  notSavedTitle: 'Not saved',
  /** `reason` is the backend's own text when its refusal gave one. */
  notSaved: (reason: string | undefined) =>
    reason === undefined
      ? 'This record could not be saved. Check your connection and try again; what you typed is still in the form.'
      : `This record was not saved: ${reason}`,
  notDeletedTitle: 'Not deleted',
  notDeleted: 'This record could not be deleted. Check your connection and try again.',
} as const;

/** Names for the icon buttons, which show no text of their own. */
export const educationLabels = {
  back: 'Back',
  close: 'Close',
  sectionSwitch: 'Show experience',
  edit: (name: string) => `Edit ${name}`.trim(),
  remove: (name: string) => `Delete ${name}`.trim(),
} as const;
