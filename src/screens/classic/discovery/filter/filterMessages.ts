// The few texts of the filter page that the copy texts do not carry.
export const filterMessages = {
  noResult: 'There are no shifts available with these specifications',
  close: 'Close',
  removeCode: (code: string) => `Remove ${code}`,
  clearCodes: 'Remove every postal code',
  distance: 'Distance',
} as const;
