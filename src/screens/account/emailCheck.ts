// The address form the backend accepts. Checked on the lower-cased text, and
// deliberately not trimmed: a stray space is the worker's to see and fix.
const addressPattern =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

export function isValidEmail(typed: string): boolean {
  return addressPattern.test(typed.toLowerCase());
}
