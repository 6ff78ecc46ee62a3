// The few texts of the shift page that the copy texts do not carry.
export const detailMessages = {
  loadFailed: 'This shift could not be loaded. Check your connection and try again.',
  notFound: 'This shift could not be found. It may have been moved or removed.',
  contractNotLoaded: 'The latest details of this contract could not be loaded; it is shown as your schedule lists it.',
  retry: 'Try again',
  pendingSending: 'Sending the check-out answers you gave earlier…',
  pendingSent: 'Your earlier check-out answers were sent.',
  pendingFailed: 'Your earlier check-out answers could not be sent yet. They are kept on this phone.',
  pendingDropped: 'Your earlier check-out did not go through, so its answers were not sent. Please answer and check out again.',
} as const;
