import { currentDate } from '../../platform/clock';
import { nextTask } from '../../platform/nextTask';
import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import type { HttpResponse } from '../http/httpClient';
import { writeEntry } from '../storage/storedEntries';
import { ResponseCacheKeys } from '../storage/storedKeys';
import type { JsonRecord } from '../models/records';
import type { ActionAnswer, AssignedJobsList } from '../services/scheduleRecords';
import { checkedRequest } from './checkedRequest';
import {
  assignedJobsSchema,
  availableShiftsSchema,
  nextShiftsSchema,
  pendingShiftsSchema,
  specificShiftSchema,
  type AvailableShiftsAnswer,
  type CampaignRecord,
  type NextShiftsAnswer,
  type PendingShiftsAnswer,
  type SpecificShiftAnswer,
} from './schemas/shiftSchemas';
import { actionAnswerSchema } from './schemas/sharedSchemas';
import { sessionHeaders } from './sessionHeaders';

export type {
  AvailableShiftsAnswer,
  CampaignRecord,
  CampaignShift,
  NextShiftsAnswer,
  PendingShiftsAnswer,
  SpecificShiftAnswer,
  TenderRecord,
} from './schemas/shiftSchemas';

const mainApi = backendAddresses.mainApiV1;

type Text = string | number;

export type CampaignStatus = 'wait' | 'decline' | (string & {});

// Body fields by message, in the order the backend logs them. A message
// outside the table posts an empty body.
const bodyFieldsByMessage: Record<string, readonly string[]> = {
  confirm: ['message', 'shifts', 'tenant'],
  apply: ['message', 'shifts', 'tenant'],
  cancel: ['message', 'shifts', 'tenant'],
  decline: ['message', 'decline_reason', 'shifts', 'tenant'],
  'check-in': ['check_in_time', 'check_out_time', 'message', 'shifts', 'tenant', 'latitude', 'longitude'],
  'check-out': ['check_in_time', 'check_out_time', 'message', 'shifts', 'tenant', 'latitude', 'longitude'],
  'break-start': ['message', 'shifts', 'tenant', 'break_start_time'],
  'break-end': ['message', 'shifts', 'tenant', 'break_end_time'],
  'edit-breaks': ['break_start_time', 'break_end_time', 'edit_break_index', 'message', 'shifts', 'tenant'],
  timesheet_custom_responses: ['message', 'shifts', 'tenant', 'subject', 'value'],
};

/**
 * Changes a shift's status: confirm, apply, cancel, decline, check in and
 * out, breaks and their corrections, custom check-out answers. Arguments not
 * passed (undefined) are left out of the body. `shifts` is one id or several
 * joined by commas. Resolves the answer, whose `message` is meant for the
 * worker; every failure is passed on, an answer that is no JSON record (HTML,
 * an empty body, bad JSON, `null`) too. A resolved answer may still be a
 * refusal sent as a 2xx: `writeVerdict` says whether the change was taken.
 */
export async function changeStatusShifts(
  declineReason: string | undefined,
  shifts: Text | undefined,
  message: string,
  checkInTime?: string,
  checkOutTime?: string,
  breakStartTime?: string,
  breakEndTime?: string,
  editBreakIndex?: number | string,
  subject?: unknown,
  value?: unknown,
  latitude?: Text,
  longitude?: Text,
): Promise<HttpResponse<ActionAnswer>> {
  const given: Record<string, unknown> = {
    message,
    decline_reason: declineReason,
    shifts,
    tenant: AppConfig.tenant,
    check_in_time: checkInTime,
    check_out_time: checkOutTime,
    break_start_time: breakStartTime,
    break_end_time: breakEndTime,
    edit_break_index: editBreakIndex,
    subject,
    value,
    latitude,
    longitude,
  };
  const names = bodyFieldsByMessage[message];
  const body =
    names === undefined
      ? undefined
      : Object.fromEntries(names.filter((name) => given[name] !== undefined).map((name) => [name, given[name]]));
  return checkedRequest(
    actionAnswerSchema,
    { method: 'POST', url: `${mainApi}shifts/shift_update_status/`, headers: await sessionHeaders(), body },
    'changeStatusShifts',
  );
}

const two = (value: number) => String(value).padStart(2, '0');

// The classic job list shows these parts of a campaign; `job_type` is kept
// too, since that list filters the cached campaigns by it. The job page is
// opened with a cached campaign, so what it shows (description, client,
// address, remote or not, client data) is kept as well: without it a cached
// job would lose its notes and a remote one would show a map.
const cachedMiscFields = [
  'jobtype_name', 'show_salary_timeline', 'weekly_hours', 'postal_code', 'client_name_pre_hire', 'company_custom_data_on_job',
] as const;
const cachedFields = [
  'id', 'title', 'job_type', 'pay_rate', 'start_date', 'end_date', 'latitude', 'longitude', 'recurrence', 'shifts',
  'notes', 'is_remote', 'client_name', 'address',
] as const;

function cutDown(campaign: CampaignRecord): JsonRecord {
  const kept: JsonRecord = {};
  for (const name of cachedFields) if (name in campaign) kept[name] = campaign[name];
  const misc = campaign.misc_info;
  if (misc !== undefined) {
    kept.misc_info = Object.fromEntries(cachedMiscFields.filter((name) => name in misc).map((name) => [name, misc[name]]));
  }
  return kept;
}

/**
 * The open campaigns. On an answer it notes the time of the fetch, keeps a
 * cut-down copy for the classic home (a failure there is ignored) and whether
 * the list was empty, then resolves the whole answer.
 */
export async function getAvailableShifts(): Promise<HttpResponse<AvailableShiftsAnswer>> {
  const response = await checkedRequest(
    availableShiftsSchema,
    {
      method: 'GET',
      url: `${mainApi}shifts/view_all_jobs/`,
      query: [
        ['tenant', AppConfig.tenant],
        ['labs', 'true'],
      ],
      headers: await sessionHeaders(),
    },
    'getAvailableShifts',
  );
  const now = currentDate();
  await writeEntry(ResponseCacheKeys.TimeToReload, `${two(now.getHours())}${two(now.getMinutes())}`);
  const campaigns = response.data.data?.campaigns ?? [];
  try {
    await writeEntry(ResponseCacheKeys.AvailableShiftsCache, JSON.stringify({ data: { campaigns: campaigns.map(cutDown) } }));
  } catch {
    // The classic home then asks again; the answer itself is still good.
  }
  await writeEntry(ResponseCacheKeys.emptyShift, campaigns.length === 0 ? 'true' : 'false');
  return response;
}

/**
 * The worker's assigned jobs; the whole answer, its malformed shifts left
 * out, is kept for the classic screens before it resolves.
 */
export async function getSchedule(): Promise<HttpResponse<AssignedJobsList>> {
  const response = await checkedRequest(
    assignedJobsSchema,
    {
      method: 'GET',
      url: `${mainApi}shifts/view_all_upcoming_assigned_jobs/`,
      query: [
        ['tenant', AppConfig.tenant],
        ['labs', 'true'],
      ],
      headers: await sessionHeaders(),
    },
    'getSchedule',
  );
  // Writing a long schedule out is a task of its own, apart from its check.
  await nextTask();
  await writeEntry(ResponseCacheKeys.ActiveJobsCache, JSON.stringify(response.data));
  return response;
}

export async function getSpecificShift(shiftId: Text): Promise<HttpResponse<SpecificShiftAnswer>> {
  return checkedRequest(
    specificShiftSchema,
    {
      method: 'GET',
      url: `${mainApi}shifts/specific_shift_records/`,
      query: [
        ['tenant', AppConfig.tenant],
        ['shifts', shiftId],
      ],
      headers: await sessionHeaders(),
    },
    'getSpecificShift',
  );
}

/** The worker's applications, with their `tender_status`. */
export async function getPendingShifts(): Promise<HttpResponse<PendingShiftsAnswer>> {
  return checkedRequest(
    pendingShiftsSchema,
    { method: 'GET', url: `${mainApi}shifts/view_past_tenders/`, query: [['tenant', AppConfig.tenant]], headers: await sessionHeaders() },
    'getPendingShifts',
  );
}

/** Applies to ("wait") or declines a campaign; any other status posts no body. */
export async function updateCampaign(
  campaignId: Text,
  declineReason: string | undefined,
  status: CampaignStatus,
): Promise<HttpResponse<ActionAnswer>> {
  const body =
    status === 'wait'
      ? { status, campaign_id: campaignId, tenant: AppConfig.tenant }
      : status === 'decline'
        ? { decline_reason: declineReason, status, campaign_id: campaignId, tenant: AppConfig.tenant }
        : undefined;
  return checkedRequest(
    actionAnswerSchema,
    { method: 'POST', url: `${mainApi}shifts/campaign_update_status`, headers: await sessionHeaders(), body },
    'updateCampaign',
  );
}

export async function getNextShifts(): Promise<HttpResponse<NextShiftsAnswer>> {
  return checkedRequest(
    nextShiftsSchema,
    { method: 'GET', url: `${mainApi}bid/up_next_for_candidate`, query: [['tenant', AppConfig.tenant]], headers: await sessionHeaders() },
    'getNextShifts',
  );
}
