// The phone's keychain or keystore encrypts what it holds and keeps it from
// other apps, so a password may be kept there for signing in again.
export const mayKeepPasswords = true;
