import type { TenantSettings } from '../../core/api/tenantLoaders';

/** The tenant's choices of what the profile shows and sends. */
export type ProfileSwitches = {
  /** The documents entry is labelled as documents rather than as the resume. */
  certifications: boolean;
  birthDate: boolean;
  gender: boolean;
  picture: boolean;
};

/** Until the tenant record answers, and when it cannot be read, only the photo shows. */
export const switchesBeforeAnswer: ProfileSwitches = { certifications: false, birthDate: false, gender: false, picture: true };

// A switch is on only as the exact text "true": "TRUE", "1" or a missing
// setting are all off, as the tenant's other screens read them.
const isOn = (settings: TenantSettings, field: string) => settings[field] === 'true';

export function switchesOf(settings: TenantSettings): ProfileSwitches {
  return {
    certifications: isOn(settings, 'get_certifications_from_staff'),
    birthDate: isOn(settings, 'date_of_birth_ask_staff_status'),
    gender: isOn(settings, 'gender_staff_status'),
    picture: isOn(settings, 'profile_pic_ask_staff_status'),
  };
}
