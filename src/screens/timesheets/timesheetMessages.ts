// The few fixed messages of the timesheet screens: the copy-text table has no
// keys for failures or for a correction that changes nothing.
export const timesheetMessages = {
  loading: 'Loading your timesheets…',
  loadFailed: 'Your timesheets could not be loaded. Check your connection and try again.',
  refreshFailed: 'Your timesheets could not be refreshed; the list shows what was loaded before.',
  retry: 'Try again',
  nothingToSave: 'Nothing has changed on this shift, so nothing was sent.',
  badBreakEntry: (breakNumber: number) => `Break ${breakNumber}: enter the break length as a whole number of minutes.`,
  /** `reason` is the backend's own text when its refusal gave one. */
  notSaved: (failed: string, saved: readonly string[], reason?: string) => {
    const outcome = reason === undefined || reason === '' ? 'could not be saved. Please try again.' : `was not saved: ${reason}`;
    return saved.length === 0
      ? `Your ${failed} ${outcome}`
      : `Your ${saved.join(' and ')} ${saved.length === 1 ? 'was' : 'were'} saved, but your ${failed} ${outcome}`;
  },
  checkInChange: 'check-in and check-out times',
  breakChange: (breakNumber: number) => `break ${breakNumber}`,
} as const;

/** Names for the icon buttons, which show no text of their own. */
export const timesheetLabels = {
  editBox: (boxLabel: string) => `Edit ${boxLabel}`.trim(),
  editBreak: (breakNumber: number) => `Edit break ${breakNumber}`,
  breakMinutes: (breakNumber: number) => `Break ${breakNumber} minutes`,
  keepBreak: (breakNumber: number) => `Keep break ${breakNumber}`,
  undoBreak: (breakNumber: number) => `Undo break ${breakNumber}`,
  closePicker: 'Done',
} as const;
