import type { PhoneCountry } from './phoneCountries';

// Digits in threes, a last four taking the place of a lone digit: a North
// American number reads "555 123 4567", and no number ends on a single digit.
function grouped(digits: string): string {
  const groups: string[] = [];
  let rest = digits;
  while (rest.length > 4) {
    groups.push(rest.slice(0, 3));
    rest = rest.slice(3);
  }
  if (rest !== '') groups.push(rest);
  return groups.join(' ');
}

/**
 * "+<dialling code> <digits grouped>" of what was typed, separators dropped;
 * the empty text while no digit is typed, so an input left blank stays blank.
 */
export function phoneNumberText(country: PhoneCountry, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits === '' ? '' : `+${country.dialCode} ${grouped(digits)}`;
}
