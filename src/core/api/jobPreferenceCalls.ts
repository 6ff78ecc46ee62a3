import { captureError } from '../../platform/errorMonitor';
import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import { buildQuery } from '../http/buildQuery';
import { apiRequest } from '../http/httpClient';
import { outcomeOfFailure, sendRequestWrite, type WriteOutcome } from '../http/writeOutcome';
import { checkedRequest } from './checkedRequest';
import { jobTypePreferencesSchema, type JobTypePreference } from './schemas/jobPreferenceSchemas';
import { sessionHeaders } from './sessionHeaders';

export type { JobTypePreference } from './schemas/jobPreferenceSchemas';

const preferencesUrl = `${backendAddresses.mainApiV1}shifts/jobseeker_jobtype_preferences`;

/**
 * The tenant's job types, each marked with whether the worker chose it.
 * Rejects when no list came (an error status, no answer, or an answer that is
 * not a list), so that a caller never takes a failed read for "nothing chosen".
 */
export async function getJobTypePreferences(): Promise<JobTypePreference[]> {
  const response = await checkedRequest(
    jobTypePreferencesSchema,
    { method: 'GET', url: preferencesUrl, query: [['tenant', AppConfig.tenant]], headers: await sessionHeaders() },
    'getJobTypePreferences',
  );
  return response.data;
}

/**
 * "?tenant=…&jobtypes[]=…" in the order of choice. The main API expects the
 * "&" after the tenant even when nothing follows it. Every value is encoded,
 * so an id the backend handed out cannot add fields of its own.
 */
export function preferenceQuery(jobTypeIds: readonly (number | string)[]): string {
  const query = buildQuery([['tenant', AppConfig.tenant], ...jobTypeIds.map((id) => ['jobtypes[]', id] as const)]);
  return jobTypeIds.length === 0 ? `${query}&` : query;
}

/** Replaces the worker's chosen job types; settles on what came of it, never rejects. */
export function saveJobTypePreferences(jobTypeIds: readonly (number | string)[]): Promise<WriteOutcome> {
  return sendRequestWrite(
    async () =>
      apiRequest({
        method: 'POST',
        url: `${preferencesUrl}${preferenceQuery(jobTypeIds)}`,
        headers: await sessionHeaders(),
        body: { jobtypes: [...jobTypeIds], tenant: AppConfig.tenant },
      }),
    // A refusal and a dropped connection are ordinary; an answer that confirms nothing is the backend's fault.
    (error) => {
      if (outcomeOfFailure(error).kind === 'failed') captureError(error, { call: 'saveJobTypePreferences' });
    },
  );
}
