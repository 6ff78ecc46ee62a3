/**
 * What the page holds of the worker, all texts, empty until known. The birth
 * date is "MM-DD-YYYY"; `picture` is the worker's photo and `defaultAvatar`
 * the tenant's stand-in for a worker without one.
 */
export type ProfileFields = {
  name: string;
  email: string;
  gender: string;
  birthDate: string;
  phone: string;
  address: string;
  picture: string;
  defaultAvatar: string;
};

export const emptyProfileFields: ProfileFields = {
  name: '',
  email: '',
  gender: '',
  birthDate: '',
  phone: '',
  address: '',
  picture: '',
  defaultAvatar: '',
};

/**
 * The stored values taken only into the fields the page holds empty: once a
 * field is known, what the worker typed or saved stays on the page until it
 * is opened anew.
 */
export function withStoredFields(held: ProfileFields, stored: ProfileFields): ProfileFields {
  const merged = { ...held };
  for (const field of Object.keys(held) as (keyof ProfileFields)[]) {
    if (merged[field] === '') merged[field] = stored[field];
  }
  return merged;
}
