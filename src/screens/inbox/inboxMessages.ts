// The inbox's fixed texts: the copy-text table has its title only.
export const inboxMessages = {
  back: 'Back',
  chatPage: 'Chat',
  noChatUser: 'The chat cannot be opened because this device does not know your account. Sign out and sign in again to open it.',
};
