export type PhoneCountry = {
  /** ISO 3166 code, e.g. "US". */
  code: string;
  name: string;
  /** Digits after the "+", e.g. "1". */
  dialCode: string;
};

/** The countries the phone input offers, in the order of their names. */
export const phoneCountries: readonly PhoneCountry[] = [
  { code: 'AR', name: 'Argentina', dialCode: '54' },
  { code: 'AU', name: 'Australia', dialCode: '61' },
  { code: 'BR', name: 'Brazil', dialCode: '55' },
  { code: 'CA', name: 'Canada', dialCode: '1' },
  { code: 'CL', name: 'Chile', dialCode: '56' },
  { code: 'CO', name: 'Colombia', dialCode: '57' },
  { code: 'DO', name: 'Dominican Republic', dialCode: '1' },
  { code: 'SV', name: 'El Salvador', dialCode: '503' },
  { code: 'FR', name: 'France', dialCode: '33' },
  { code: 'DE', name: 'Germany', dialCode: '49' },
  { code: 'GT', name: 'Guatemala', dialCode: '502' },
  { code: 'HN', name: 'Honduras', dialCode: '504' },
  { code: 'IN', name: 'India', dialCode: '91' },
  { code: 'IE', name: 'Ireland', dialCode: '353' },
  { code: 'IT', name: 'Italy', dialCode: '39' },
  { code: 'MX', name: 'Mexico', dialCode: '52' },
  { code: 'PE', name: 'Peru', dialCode: '51' },
  { code: 'PH', name: 'Philippines', dialCode: '63' },
  { code: 'PT', name: 'Portugal', dialCode: '351' },
  { code: 'PR', name: 'Puerto Rico', dialCode: '1' },
  { code: 'ES', name: 'Spain', dialCode: '34' },
  { code: 'GB', name: 'United Kingdom', dialCode: '44' },
  { code: 'US', name: 'United States', dialCode: '1' },
];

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
