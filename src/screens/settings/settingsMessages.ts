// The page's texts that the copy texts do not carry.
export const settingsMessages = {
  allow: 'Allow',
  cancel: 'Cancel',
  subscriptionUnread: 'Your notification setting could not be read. Please try again later.',
} as const;
