import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';

export type PhoneCountry = {
  /** ISO 3166 code, e.g. "US". */
  code: CountryCode;
  name: string;
  /** Digits after the "+", e.g. "1". */
  dialCode: string;
};

// The names are English, like the rest of the picker; a phone whose engine
// has no display names shows the country codes instead.
function namesOfRegions(): (code: CountryCode) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

const nameOf = namesOfRegions();

/** Every country the phone number rules know, in the order of their names. */
export const phoneCountries: readonly PhoneCountry[] = getCountries()
  .map((code) => ({ code, name: nameOf(code), dialCode: getCountryCallingCode(code) }))
  .sort((one, other) => one.name.localeCompare(other.name, 'en'));

const unitedStates = phoneCountries.find(({ code }) => code === 'US') as PhoneCountry;

/** The country of a region code, or the United States for a region the list does not hold. */
export function phoneCountryFor(region: string | undefined): PhoneCountry {
  const code = region?.toUpperCase();
  return phoneCountries.find((country) => country.code === code) ?? unitedStates;
}

/** The flag emoji of a country: its two letters as regional indicator symbols. */
export function flagOf({ code }: PhoneCountry): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
