import { AsYouType } from 'libphonenumber-js/min';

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
 * "+<dialling code> <national number grouped>", the form the backend keeps,
 * of what was typed. The national number is read by the country's own rules:
 * a trunk prefix typed before it (the British "0", the North American "1") is
 * not part of it, and a number typed with its own "+" and code keeps that
 * code. The empty text while no digit of a number is typed, so an input left
 * blank stays blank.
 */
export function phoneNumberText(country: PhoneCountry, typed: string): string {
  const reader = new AsYouType(country.code);
  reader.input(typed);
  const number = reader.getNumber();
  return number === undefined ? '' : `+${number.countryCallingCode} ${grouped(number.nationalNumber)}`;
}
