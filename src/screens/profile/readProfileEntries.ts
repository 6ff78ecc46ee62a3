import { readEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, SessionKeys, TenantSettingKeys, type StoredKey } from '../../core/storage/storedKeys';
import { brandColorDefaults } from '../../ui/useBrandColor';
import { parseCopyTexts, type CopyTextTable } from '../account/accountFrameLoad';
import { heldBirthDateOf } from './birthDates';
import { heldGenderOf } from './genders';
import type { ProfileFields } from './profileFields';

export type ProfileColours = {
  /** The edit and Save buttons. */
  primary: string;
  /** Cancel. */
  third: string;
  /** The icons of the link entries. */
  action: string;
};

export type ProfileEntries = { stored: ProfileFields; texts: CopyTextTable; colours: ProfileColours };

// The tenant loader writes this default for a tenant without swatches.
const thirdDefault = '#ce0000';

export const defaultProfileColours: ProfileColours = {
  primary: brandColorDefaults.brand_color_primary_action,
  third: thirdDefault,
  action: brandColorDefaults.brand_color_action,
};

const text = async (key: StoredKey) => (await readEntry(key)) ?? '';
const colour = async (key: StoredKey, fallback: string) => (await text(key)).trim() || fallback;

/** What the page shows as stored on this device: the worker's fields as it holds them, the copy texts and the colours. */
export async function readProfileEntries(): Promise<ProfileEntries> {
  const [texts, language, name, defaultAvatar, email, gender, birthDate, phone, address, picture, primary, third, action] =
    await Promise.all([
      readEntry(CopyTextKeys.lenguage),
      readEntry(CopyTextKeys.lenguageSelect),
      text(SessionKeys.name),
      text(TenantSettingKeys.avatar_custom_default_image),
      text(SessionKeys.email),
      text(SessionKeys.gender),
      text(SessionKeys.birthdate),
      text(SessionKeys.phone),
      text(SessionKeys.address),
      text(SessionKeys.profileImage),
      colour(TenantSettingKeys.brand_color_primary_action, defaultProfileColours.primary),
      colour(TenantSettingKeys.brand_color_third_action, defaultProfileColours.third),
      colour(TenantSettingKeys.brand_color_action, defaultProfileColours.action),
    ]);
  return {
    stored: {
      name,
      email,
      gender: heldGenderOf(gender, language),
      birthDate: heldBirthDateOf(birthDate),
      phone,
      address,
      picture,
      defaultAvatar,
    },
    texts: parseCopyTexts(texts),
    colours: { primary, third, action },
  };
}
