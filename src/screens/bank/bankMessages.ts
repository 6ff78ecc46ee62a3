// The bank page's fixed texts: the copy-text table has its title and the
// button and connected words only.
export const bankMessages = {
  back: 'Back',
  loading: 'Loading your bank connection',
  failed: 'Your bank connection could not be loaded. Check your connection, then open this page again.',
  notOpenedTitle: 'Page not opened',
  notOpened: "The payments provider's page could not be opened.",
};
