/*
 * Pins the two gender lookups, which differ in how strictly they match.
 */
import { genderChoiceOf, heldGenderOf } from './genders';

describe('a stored gender as the page holds it', () => {
  it.each([
    ['Hombre', 'en', 'Male'],
    ['Mujer', 'en', 'Female'],
    ['Otro', 'en', 'Other'],
    ['Female', 'en', 'Female'],
    ['other', 'en', 'other'],
    ['mujer', 'en', 'mujer'],
    ['Mujer', 'es', 'Mujer'],
    ['Hombre', null, 'Hombre'],
    ['', 'en', ''],
  ])('%s under language %s is %s', (stored, language, held) => {
    // This lookup is exact and runs only for "en": "Mujer" becomes "Female", but "mujer" has no
    // entry and comes back unchanged.
    expect(heldGenderOf(stored, language)).toBe(held);
  });
});

describe("the dropdown's item for a held gender", () => {
  it.each([
    ['Female', 'Female'],
    ['Mujer', 'Female'],
    ['MALE', 'Male'],
    ['Hombre', 'Male'],
    ['Other', 'other'],
    ['otro', 'other'],
    ['', null],
    ['Prefer not to say', null],
  ])('%s shows as %s', (held, choice) => {
    // Here the text is trimmed and lower-cased first, so "MALE" finds "Male"; an unlisted wording
    // gives null, not a guess.
    expect(genderChoiceOf(held)).toBe(choice);
  });
});
