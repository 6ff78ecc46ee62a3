// The few texts of a screen that failed, which the copy texts have no keys
// for; going back has one (`app.goback.text`) and this is only its stand-in.
export const screenMessages = {
  notDownloaded: 'This page could not be loaded. Check your connection and try again.',
  notDrawn: 'Something went wrong on this page. Please try again.',
  retry: 'Try again',
  goBack: 'Go back',
  goHome: 'Go to the start page',
} as const;
