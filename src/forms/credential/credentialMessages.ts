// The texts of the credential editor that the copy texts do not carry.
export const credentialMessages = {
  saveFailed: 'Incomplete or malformed data',
} as const;
