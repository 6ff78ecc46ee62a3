import { fetchTenantSettings } from './tenantLoaders';

export const signUpFlagNames = [
  'date_of_birth_ask_staff_status',
  'gender_staff_status',
  'profile_pic_ask_staff_status',
  'ask_for_npi_to_candidate',
] as const;

export type SignUpFlagName = (typeof signUpFlagNames)[number];

/** Which optional inputs the sign-up shows and sends. */
export type SignUpFlags = Readonly<Record<SignUpFlagName, boolean>>;

export const signUpFlagsOff: SignUpFlags = Object.freeze({
  date_of_birth_ask_staff_status: false,
  gender_staff_status: false,
  profile_pic_ask_staff_status: false,
  ask_for_npi_to_candidate: false,
});

/**
 * The tenant's sign-up switches, read from the gateway's record without
 * touching the stored settings. A switch is on only when its setting is the
 * text "true"; any failure (no answer, an error, a body that is no record)
 * leaves all of them off. Never rejects.
 */
export async function getSignUpFlags(): Promise<SignUpFlags> {
  try {
    const settings = await fetchTenantSettings();
    const isOn = (name: SignUpFlagName) => settings[name] === 'true';
    return {
      date_of_birth_ask_staff_status: isOn('date_of_birth_ask_staff_status'),
      gender_staff_status: isOn('gender_staff_status'),
      profile_pic_ask_staff_status: isOn('profile_pic_ask_staff_status'),
      ask_for_npi_to_candidate: isOn('ask_for_npi_to_candidate'),
    };
  } catch {
    return signUpFlagsOff;
  }
}
