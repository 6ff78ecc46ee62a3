/*
 * Produces the tenant's settings as one flat record of texts, mixing fixed seed values, brand
 * colours, picture addresses and a few keys that environment variables can replace. tenantRecord
 * assembles a new record on each call, and orDefault decides between an environment value and its
 * default. Because TenantConfig is also the return type, the compiler reports a setting that is
 * declared but not filled, or filled but not declared.
 */
import { brandColors } from './brandColors';
import { pictureUrl } from './pictures';

/**
 * Every value is a text, whatever it stands for: flags are 'true', numbers are digits such as
 * '30', and lists are joined or written as JSON. A plain truth test on a flag would therefore
 * accept 'false' too. As a type alias it also fits Record<string, string>, which
 * applyTenantOverrides asks for; an interface would not.
 */
export type TenantConfig = {
  brand_color_primary_action: string;
  brand_color_action: string;
  brand_color_secondary_action: string;
  brand_color_bg_light: string;
  brand_color_bg_dark: string;
  /**
   * The swatch colours joined with commas into one text, so a single colour must not contain a
   * comma itself.
   */
  brand_swatches: string;
  logo_square: string;
  check_in_permitted_before_time: string;
  default_currency_symbol: string;
  /**
   * A word instead of a flag, seeded as 'job_title'.
   */
  show_job_title_or_job_type_to_jobseeker: string;
  show_shifts_open_count_on_job: string;
  auto_apply_status_for_candidates: string;
  native_apps_new_ui_2023v1: string;
  covid19_emergency_warning_message: string;
  'warningmessage.covid19.applydesc': string;
  'warningmessage.covid19.checkindesc': string;
  get_certifications_from_staff: string;
  'analytics.newrequest.remote': string;
  'analytics.newrequest.onsite': string;
  /**
   * Also a word: the seed says 'optional', which a comparison with 'true' would not match.
   */
  allow_remote_jobs_when_placing_order: string;
  'job.notification.distance': string;
  /**
   * Carries the same value as the dotted 'job.notification.distance' above. Change both together,
   * or readers of the two spellings will disagree.
   */
  job_notification_distance: string;
  staff_bank_account_status: string;
  /**
   * The onboarding texts come in three numbered groups of tile, desc and image. There is no list
   * behind them, so a fourth group needs three new fields here and three values in tenantRecord.
   */
  native_apps_onboarding_1_tile: string;
  native_apps_onboarding_1_desc: string;
  native_apps_onboarding_1_image: string;
  native_apps_onboarding_2_tile: string;
  native_apps_onboarding_2_desc: string;
  native_apps_onboarding_2_image: string;
  native_apps_onboarding_3_tile: string;
  native_apps_onboarding_3_desc: string;
  native_apps_onboarding_3_image: string;
  /**
   * JSON text of an object from shown label to stored code; readers have to parse it first.
   */
  candidate_decline_order_reasons: string;
  avatar_custom_default_image: string;
  full_href: string;
  emptyImage: string;
  migration_of_custom_form_to_afc: string;
  timesheet_questions: string;
  special_tab_on_onboarding_candidate_for_certificates: string;
  special_tab_on_onboarding_candidate_for_education: string;
  special_tab_on_onboarding_candidate_for_experience: string;
  date_of_birth_ask_staff_status: string;
  gender_staff_status: string;
  profile_pic_ask_staff_status: string;
  ask_for_npi_to_candidate: string;
  /**
   * Taken from TARVESSA_SEGMENT_KEY when that is set and not blank.
   */
  segment_key: string;
  googlemaps_api_key: string;
};

export const seededTenant = 'tarvessa_db';

// Same rule as the app's build settings: an unset or blank variable means the
// default, so app and sandbox agree on the key without any configuration.
function orDefault(value: string | undefined, fallback: string): string {
  // The value is trimmed for the result as well as for the test: '  abc ' gives 'abc', and '   '
  // gives the fallback.
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export function tenantApiKey(): string {
  // The environment is read on each call, so a test can set the variable after this module has
  // loaded and still see it take effect.
  return orDefault(process.env.TARVESSA_API_KEY, 'tvK7mQ2pL9xR4sW8nB3cZa');
}

/**
 * Labels are the keys and codes the values. JSON.stringify keeps the order written here, so
 * 'Other' stays last for a reader that lists them as they come.
 */
const declineReasons = {
  'Schedule conflict': 'schedule_conflict',
  'Too far from home': 'too_far',
  'Pay rate too low': 'pay_rate_too_low',
  'Not interested in this job': 'not_interested',
  Other: 'other',
};

/** The tenant record; picture addresses point back at `origin` so they load at any port. */
export function tenantRecord(origin: string): TenantConfig {
  // `origin` is passed through to pictureUrl for each picture, so records made for different
  // origins differ only in those addresses as long as the environment stays the same.
  return {
    brand_color_primary_action: brandColors.primaryAction,
    brand_color_action: brandColors.action,
    brand_color_secondary_action: brandColors.secondaryAction,
    brand_color_bg_light: brandColors.bgLight,
    brand_color_bg_dark: brandColors.bgDark,
    brand_swatches: brandColors.swatches.join(','),
    logo_square: pictureUrl(origin, 'logo'),
    check_in_permitted_before_time: '30',
    default_currency_symbol: '$',
    show_job_title_or_job_type_to_jobseeker: 'job_title',
    show_shifts_open_count_on_job: 'true',
    auto_apply_status_for_candidates: 'true',
    native_apps_new_ui_2023v1: 'v1',
    covid19_emergency_warning_message:
      'Please stay home if you have a fever or a cough, or if you were in close contact with someone who tested positive in the last 10 days.',
    'warningmessage.covid19.applydesc':
      'By applying you confirm that you have no COVID-19 symptoms and will follow the health rules of the workplace.',
    'warningmessage.covid19.checkindesc':
      'By checking in you confirm that you feel well today and have no COVID-19 symptoms.',
    get_certifications_from_staff: 'true',
    'analytics.newrequest.remote': 'Remote',
    'analytics.newrequest.onsite': 'On site',
    allow_remote_jobs_when_placing_order: 'optional',
    'job.notification.distance': '40',
    job_notification_distance: '40',
    staff_bank_account_status: 'true',
    native_apps_onboarding_1_tile: 'Find work near you',
    native_apps_onboarding_1_desc: 'Browse shifts from trusted employers in your area and apply in a couple of taps.',
    native_apps_onboarding_1_image: pictureUrl(origin, 'onboarding1'),
    native_apps_onboarding_2_tile: 'Work when it suits you',
    native_apps_onboarding_2_desc: 'Set your availability and time off so you only get offers that fit your week.',
    native_apps_onboarding_2_image: pictureUrl(origin, 'onboarding2'),
    native_apps_onboarding_3_tile: 'Get paid for every hour',
    native_apps_onboarding_3_desc: 'Check in and out from your phone and follow your timesheets all the way to payday.',
    native_apps_onboarding_3_image: pictureUrl(origin, 'onboarding3'),
    candidate_decline_order_reasons: JSON.stringify(declineReasons),
    avatar_custom_default_image: pictureUrl(origin, 'avatar'),
    full_href: 'https://www.tarvessa.example',
    emptyImage: pictureUrl(origin, 'empty'),
    migration_of_custom_form_to_afc: 'true',
    timesheet_questions: 'true',
    special_tab_on_onboarding_candidate_for_certificates: 'true',
    special_tab_on_onboarding_candidate_for_education: 'true',
    special_tab_on_onboarding_candidate_for_experience: 'true',
    date_of_birth_ask_staff_status: 'true',
    gender_staff_status: 'true',
    profile_pic_ask_staff_status: 'true',
    ask_for_npi_to_candidate: 'true',
    segment_key: orDefault(process.env.TARVESSA_SEGMENT_KEY, 'sbx0segment0write0key00000000000'),
    googlemaps_api_key: orDefault(process.env.TARVESSA_GOOGLEMAPS_API_KEY, 'sandbox-maps-key'),
  };
}
