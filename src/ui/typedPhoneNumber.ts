import { formatIncompletePhoneNumber, isValidPhoneNumber, parseIncompletePhoneNumber, validatePhoneNumberLength } from 'libphonenumber-js/min';

import type { PhoneCountry } from './phoneCountries';

/** The number as the country writes it, as far as it is typed: "(217) 555-01" in the United States. */
export function shownPhoneNumber(country: PhoneCountry, typed: string): string {
  return formatIncompletePhoneNumber(parseIncompletePhoneNumber(typed), country.code);
}

/**
 * What is typed once the shown number was edited into `next`. A separator
 * taken away alone takes the digit before it along, as a backspace there
 * means; otherwise the separator would come straight back and the number
 * could not be shortened past it.
 */
export function typedAfterEdit(shown: string, next: string): string {
  let at = 0;
  while (at < next.length && next[at] === shown[at]) at += 1;
  const isSeparatorTaken = next.length === shown.length - 1 && next === shown.slice(0, at) + shown.slice(at + 1) && parseIncompletePhoneNumber(shown[at]) === '';
  if (!isSeparatorTaken) return parseIncompletePhoneNumber(next);
  return parseIncompletePhoneNumber(shown.slice(0, at)).slice(0, -1) + parseIncompletePhoneNumber(shown.slice(at + 1));
}

/**
 * Whether what is typed can be no number of the country: too long, or of a
 * length it has but with digits it does not use. Never while it may still be
 * the start of one.
 */
export function isImpossiblePhoneNumber(country: PhoneCountry, typed: string): boolean {
  const number = parseIncompletePhoneNumber(typed);
  const length = validatePhoneNumberLength(number, country.code);
  if (length === 'TOO_SHORT' || length === 'NOT_A_NUMBER') return false;
  return !isValidPhoneNumber(number, country.code);
}
