// The longest text each kind of input takes. An address or a password longer
// than any real one is a paste gone wrong, and an answer without end would be
// refused by the backend only after the worker typed it all. Fields that
// travel in a request's query are kept short enough together for the request
// line to stay within what servers take (a few kilobytes): past that they
// answer 431 and the worker's text is lost.
export const inputLimits = {
  email: 254,
  password: 128,
  code: 32,
  formAnswer: 2000,
  otherChoice: 200,
  breakMinutes: 4,
  /** A person's full name. */
  name: 120,
  /** A whole phone number as typed, country code and separators included. */
  phone: 32,
  /** The number after the country picker's code. */
  nationalNumber: 20,
  /** A National Provider Identifier has ten digits. */
  npi: 10,
  /** A street address searched for. */
  address: 256,
  /** The one word a confirming dialog asks for. */
  dialogWord: 100,
  search: 100,
  /** A one-line note on a schedule request. */
  requestNote: 100,
  /** Sent in the query. */
  timeOffReason: 500,
  /** A course, school, job title, company or reference name; sent in the query. */
  entryLine: 120,
  /** A job's description; sent in the query with the rest of the entry. */
  entryDescription: 1000,
} as const;
