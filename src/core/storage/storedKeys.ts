// Key names are what earlier versions of the app wrote on devices already in
// use, misspellings included ("lenguage"): renaming one would lose the entry.

type KeyGroup<K extends string> = { readonly [P in K]: P };

function keyGroup<const K extends string>(keys: readonly K[]): KeyGroup<K> {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as KeyGroup<K>;
}

// `workerDataOwner`: the user account whose entries this device holds, so a
// sign-in can tell when another worker's entries must go first.
// `pushWithdrawn`: "true" once the worker turned push notifications off, so a
// later start does not subscribe the device again behind their back.
export const sessionKeyList = [
  'token', 'userId', 'user_id', 'jobseeker_id', 'name', 'email', 'phone', 'gender', 'birthdate', 'address',
  'latitude', 'longitude', 'user_type', 'profileImage', 'resume', 'userLogin', 'idVerify', 'emailVerify',
  'authentication_tokenVerify', 'verifyTokenStatus', 'oneSignalUserId', 'workerDataOwner', 'npi', 'pushWithdrawn',
] as const;
export const SessionKeys = keyGroup(sessionKeyList);
export type SessionKey = (typeof sessionKeyList)[number];

/**
 * Session entries of this device rather than of a worker: the push service's
 * id names the phone, so it outlives a change of worker.
 */
export const deviceKeyList = ['oneSignalUserId'] as const satisfies readonly SessionKey[];

/** Session tokens stand in for the password, so they are kept in the secure store. */
export const secureSessionKeyList = ['token', 'authentication_tokenVerify'] as const satisfies readonly SessionKey[];
export type SecureSessionKey = (typeof secureSessionKeyList)[number];

export const copyTextKeyList = ['lenguage', 'lenguageSelect'] as const;
export const CopyTextKeys = keyGroup(copyTextKeyList);
export type CopyTextKey = (typeof copyTextKeyList)[number];

export const tenantSettingKeyList = [
  'check_in_permitted_before_time', 'default_currency_symbol', 'show_job_title_or_job_type_to_jobseeker',
  'show_shifts_open_count_on_job', 'auto_apply_status_for_candidates', 'warningmessage.covid19.applydesc',
  'native_apps_new_ui_2023v1', 'warningmessage.covid19.checkindesc', 'covid19_emergency_warning_message',
  'get_certifications_from_staff', 'analytics.newrequest.remote', 'job.notification.distance',
  'analytics.newrequest.onsite', 'allow_remote_jobs_when_placing_order', 'staff_bank_account_status',
  'native_apps_onboarding_1_image', 'native_apps_onboarding_2_image', 'native_apps_onboarding_3_image',
  'brand_color_primary_action', 'brand_color_action', 'brand_color_secondary_action', 'brand_color_bg_light',
  'brand_color_bg_dark', 'brand_color_third_action', 'brand_color_fourth_action', 'brand_color_fifth_action',
  'logo', 'candidate_decline_order_reasons', 'native_apps_onboarding_1_tile', 'native_apps_onboarding_2_tile',
  'native_apps_onboarding_3_tile', 'native_apps_onboarding_1_desc', 'native_apps_onboarding_2_desc',
  'native_apps_onboarding_3_desc', 'avatar_custom_default_image', 'full_href',
] as const;
export const TenantSettingKeys = keyGroup(tenantSettingKeyList);
export type TenantSettingKey = (typeof tenantSettingKeyList)[number];

export const responseCacheKeyList = [
  'AvailableShiftsCache', 'ActiveJobsCache', 'TimeSheetCache', 'TimeToReload', 'emptyShift', 'chats_list',
  'notifications_list',
] as const;
export const ResponseCacheKeys = keyGroup(responseCacheKeyList);
export type ResponseCacheKey = (typeof responseCacheKeyList)[number];

/** Each chat's cached messages are kept under this text followed by the chat's id. */
export const chatListKeyPart = 'chat_list_';

/** Values one classic screen leaves for the next; each screen adds the entries it hands over. */
export const handOverKeyList = [
  'action_url', 'AvailibilityUpdate', 'filtered', 'DataFiltered', 'userLocationLat', 'userLocationLng',
  // The current shift handed to the check-in page. Its position has keys of
  // its own: `latitude`/`longitude` are the worker's, kept by the sign-in.
  'addressShift', 'pay_rate', 'job_type', 'title', 'show_salary_timeline', 'is_remote', 'shiftLatitude', 'shiftLongitude',
  'notes', 'post_instruction', 'start', 'end', 'availability_freshness', 'timeout', 'id', 'contact_name', 'contact_number',
  'contact_email', 'client_name', 'jobDetail', 'AttemptedEarlyMessage',
  'mapScheduleAddress', 'mapScheduleLat', 'mapScheduleLong',
] as const;
export const HandOverKeys = keyGroup(handOverKeyList);
export type HandOverKey = (typeof handOverKeyList)[number];

/** Secure credential store only. */
export const credentialEntryList = ['user', 'password', 'passwordVerify'] as const;
export const passwordEntryList = ['password', 'passwordVerify'] as const satisfies readonly (typeof credentialEntryList)[number][];
export const CredentialEntries = keyGroup(credentialEntryList);
export type CredentialEntry = (typeof credentialEntryList)[number];

export type StoredKey = SessionKey | CopyTextKey | TenantSettingKey | ResponseCacheKey | HandOverKey;
