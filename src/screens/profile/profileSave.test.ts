/*
 * Pins the three parts of saving a profile: the check on required fields, the body sent to the
 * backend and the entries kept on the device afterwards. One complete worker serves as the base,
 * and each case changes only the fields or switches it is about. The same held values therefore
 * show how body and entries differ in key names and date form.
 */
import { emptyProfileFields, type ProfileFields } from './profileFields';
import { hasRequiredFields, profileSaveBody, savedProfileEntries } from './profileSave';
import { switchesBeforeAnswer, type ProfileSwitches } from './profileSwitches';

const fields: ProfileFields = {
  ...emptyProfileFields,
  name: 'Ana Morales',
  email: 'worker@tarvessa.test',
  gender: 'other',
  birthDate: '01-05-1990',
  phone: '2175550142',
  address: '218 Maple Avenue',
  picture: 'http://files.test/me.jpg',
};
/**
 * Sets just the two switches these cases vary and takes the others from the state before an
 * answer.
 */
const switches = (birthDate: boolean, gender: boolean): ProfileSwitches => ({ ...switchesBeforeAnswer, birthDate, gender });

describe('the required fields', () => {
  it.each([
    ['all three of three characters', { name: 'Ana', phone: '555', address: 'Elm' }, true],
    ['a name of two characters', { name: 'An' }, false],
    ['a phone of two characters', { phone: '55' }, false],
    ['no address', { address: '' }, false],
  ])('%s: %s', (_name, change, isComplete) => {
    // The change is spread last, so it replaces the base value: `{ name: 'An' }` leaves phone and
    // address valid, and the failure can come only from the two-character name.
    expect(hasRequiredFields({ ...fields, ...change })).toBe(isComplete);
  });
});

describe('the save body', () => {
  it.each([
    ['both switches on', switches(true, true), ['address', 'contact_phone', 'name', 'tenant', 'gender', 'date_of_birth']],
    ['only the gender switch on', switches(false, true), ['address', 'contact_phone', 'name', 'tenant', 'gender']],
    ['only the birth-date switch on', switches(true, false), ['address', 'contact_phone', 'name', 'tenant', 'date_of_birth']],
    ['both switches off', switches(false, false), ['address', 'contact_phone', 'name', 'tenant']],
  ])('with %s has its fields in order', (_name, on, keys) => {
    // Comparing the key list as an array also checks its order, which `toEqual` on the objects
    // themselves would ignore.
    expect(Object.keys(profileSaveBody(fields, on, 'tarvessa_db'))).toEqual(keys);
  });

  it('sends the held values, the birth date in "MMM DD, YYYY"', () => {
    expect(profileSaveBody(fields, switches(true, true), 'tarvessa_db')).toEqual({
      address: '218 Maple Avenue',
      contact_phone: '2175550142',
      name: 'Ana Morales',
      tenant: 'tarvessa_db',
      gender: 'other',
      date_of_birth: 'Jan 05, 1990',
    });
  });

  // A switch alone is not enough: the field must also hold a value, or its key is left out of the
  // body.
  it('leaves out a gender or birth date the page does not hold, switches on', () => {
    const body = profileSaveBody({ ...fields, gender: '', birthDate: '' }, switches(true, true), 'tarvessa_db');
    expect(body).not.toHaveProperty('gender');
    expect(body).not.toHaveProperty('date_of_birth');
  });
});

describe('the entries a confirmed save leaves', () => {
  it('are the three fields and, by their switches, the birth date as "YYYY-MM-DD" and the gender', () => {
    // The held "01-05-1990" is kept as "1990-01-05" here but sent as "Jan 05, 1990", and the keys
    // differ too: `phone` and `birthdate` against `contact_phone` and `date_of_birth`.
    expect(savedProfileEntries(fields, switches(true, true))).toEqual([
      ['name', 'Ana Morales'],
      ['phone', '2175550142'],
      ['address', '218 Maple Avenue'],
      ['birthdate', '1990-01-05'],
      ['gender', 'other'],
    ]);
    expect(savedProfileEntries(fields, switches(false, false)).map(([key]) => key)).toEqual(['name', 'phone', 'address']);
    // An empty gender or birth date gives no entry at all, even with its switch on, instead of an
    // entry with an empty text.
    expect(savedProfileEntries({ ...fields, gender: '', birthDate: '' }, switches(true, true)).map(([key]) => key)).toEqual([
      'name',
      'phone',
      'address',
    ]);
  });
});
