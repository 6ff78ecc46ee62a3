import type { TenantSettingKey } from '../storage/storedKeys';
import type { TenantSettings } from './tenantAnswerChecks';

export type TenantSettingEntry = { key: TenantSettingKey; value: string };

type Rule = { key: TenantSettingKey; read: (record: TenantSettings) => string | undefined; fallback: string };

const field = (name: string) => (record: TenantSettings) => record[name];
const colour = (name: string) => (record: TenantSettings) => record[name]?.trim();
const swatch = (index: number) => (record: TenantSettings) => record.brand_swatches?.split(',')[index]?.trim();

const same = (key: TenantSettingKey, fallback = ''): Rule => ({ key, read: field(key), fallback });
const trimmed = (key: TenantSettingKey, fallback: string): Rule => ({ key, read: colour(key), fallback });

// Table order matters: the first nine are written together, the rest one by one.
export const parallelRuleCount = 9;
const rules: readonly Rule[] = [
  same('check_in_permitted_before_time'),
  same('default_currency_symbol', '$'),
  same('show_job_title_or_job_type_to_jobseeker'),
  same('show_shifts_open_count_on_job', 'true'),
  same('auto_apply_status_for_candidates', 'true'),
  same('warningmessage.covid19.applydesc'),
  same('native_apps_new_ui_2023v1'),
  same('warningmessage.covid19.checkindesc'),
  same('covid19_emergency_warning_message'),
  same('get_certifications_from_staff'),
  same('analytics.newrequest.remote'),
  same('job.notification.distance', '40'),
  same('analytics.newrequest.onsite'),
  same('allow_remote_jobs_when_placing_order'),
  same('staff_bank_account_status'),
  same('native_apps_onboarding_1_image'),
  same('native_apps_onboarding_2_image'),
  same('native_apps_onboarding_3_image'),
  trimmed('brand_color_primary_action', '#3C82FF'),
  trimmed('brand_color_action', '#3C82FF'),
  trimmed('brand_color_secondary_action', '#ffffff'),
  trimmed('brand_color_bg_light', '#e6edfc'),
  trimmed('brand_color_bg_dark', '#000000'),
  { key: 'brand_color_third_action', read: swatch(0), fallback: '#ce0000' },
  { key: 'brand_color_fourth_action', read: swatch(1), fallback: '#e87c34' },
  { key: 'brand_color_fifth_action', read: swatch(2), fallback: '#8fc750' },
  { key: 'logo', read: field('logo_square'), fallback: '' },
  same('candidate_decline_order_reasons'),
  same('native_apps_onboarding_1_tile'),
  same('native_apps_onboarding_2_tile'),
  same('native_apps_onboarding_3_tile'),
  same('native_apps_onboarding_1_desc'),
  same('native_apps_onboarding_2_desc'),
  same('native_apps_onboarding_3_desc'),
  same('avatar_custom_default_image'),
  same('full_href'),
];

/** Every stored copy of the tenant record, in writing order, defaults applied. */
export function tenantSettingEntries(record: TenantSettings): TenantSettingEntry[] {
  return rules.map(({ key, read, fallback }) => {
    const value = read(record);
    return { key, value: value === undefined || value === '' ? fallback : value };
  });
}
