// A browser has no keychain: whatever the page stores, any script running on
// it can read in clear. The web build keeps no password; it goes on from the
// session token instead.
export const mayKeepPasswords = false;
