import type { ProfileSaveBody } from '../../core/api/profileSaveCalls';
import type { SessionKey } from '../../core/storage/storedKeys';
import { birthDateToSend, birthDateToStore } from './birthDates';
import type { ProfileFields } from './profileFields';
import type { ProfileSwitches } from './profileSwitches';

// What one save sends and keeps, worked out from the held fields alone.

const minimumLength = 3;

/** Name, phone and address must each have more than two characters. */
export function hasRequiredFields({ name, phone, address }: ProfileFields): boolean {
  return [address, phone, name].every((value) => value.length >= minimumLength);
}

/**
 * The body of the save. Gender and birth date go only while the tenant asks
 * for them, and only when the page holds one: an empty text would wipe what
 * the record has.
 */
export function profileSaveBody(fields: ProfileFields, switches: ProfileSwitches, tenant: string): ProfileSaveBody {
  const dateOfBirth = birthDateToSend(fields.birthDate);
  return {
    address: fields.address,
    contact_phone: fields.phone,
    name: fields.name,
    tenant,
    ...(switches.gender && fields.gender !== '' ? { gender: fields.gender } : {}),
    ...(switches.birthDate && dateOfBirth !== '' ? { date_of_birth: dateOfBirth } : {}),
  };
}

/** The entries a confirmed save leaves, by the same rule as the body. */
export function savedProfileEntries(fields: ProfileFields, switches: ProfileSwitches): readonly (readonly [SessionKey, string])[] {
  const storedBirthDate = birthDateToStore(fields.birthDate);
  return [
    ['name', fields.name],
    ['phone', fields.phone],
    ['address', fields.address],
    ...(switches.birthDate && storedBirthDate !== '' ? [['birthdate', storedBirthDate] as const] : []),
    ...(switches.gender && fields.gender !== '' ? [['gender', fields.gender] as const] : []),
  ];
}
