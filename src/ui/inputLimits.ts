// The longest text each kind of input takes. An address or a password longer
// than any real one is a paste gone wrong, and an answer without end would be
// refused by the backend only after the worker typed it all.
export const inputLimits = {
  email: 254,
  password: 128,
  code: 32,
  formAnswer: 2000,
  otherChoice: 200,
  breakMinutes: 4,
} as const;
