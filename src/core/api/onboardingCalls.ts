import { captureError } from '../../platform/errorMonitor';
import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import { apiRequest } from '../http/httpClient';
import { outcomeOfFailure, sendRequestWrite, type WriteOutcome } from '../http/writeOutcome';
import { checkedRequest } from './checkedRequest';
import { onboardingFormsSchema, type OnboardingForm } from './schemas/onboardingSchemas';
import { sessionHeaders } from './sessionHeaders';

export type { OnboardingForm } from './schemas/onboardingSchemas';

/** One answer as the main API takes it: the value, and the answer's key as text. */
export type OnboardingEntry = {
  value: string | number | boolean | readonly unknown[];
  custom_requirement_id: string;
};

const onboardingUrl = `${backendAddresses.mainApiV1}jobseeker/get_custom_onboarding`;

/**
 * The tenant's custom onboarding forms. Rejects when no list came (an error
 * status, no answer, or an answer that is not a list), so that a failed load
 * is never taken for a tenant without forms.
 */
export async function getCustomOnboarding(): Promise<OnboardingForm[]> {
  const response = await checkedRequest(
    onboardingFormsSchema,
    {
      method: 'GET',
      url: onboardingUrl,
      query: [
        ['tenant', AppConfig.tenant],
        ['api_key', AppConfig.api_key],
        ['labs', 'true'],
      ],
      headers: await sessionHeaders(),
    },
    'getCustomOnboarding',
  );
  return response.data;
}

/**
 * Sends every onboarding answer at once. The main API reads them from the
 * `form_submission` query field and wants an empty JSON body. Settles on what
 * came of it by the one write rule (which checks the answer), never rejects.
 */
export function submitCustomOnboarding(entries: readonly OnboardingEntry[]): Promise<WriteOutcome> {
  return sendRequestWrite(
    async () =>
      apiRequest({
        method: 'POST',
        url: onboardingUrl,
        query: [
          ['tenant', AppConfig.tenant],
          ['form_submission', JSON.stringify(entries)],
        ],
        headers: await sessionHeaders(),
        body: {},
      }),
    // A refusal and a dropped connection are ordinary; an answer that confirms nothing is the backend's fault.
    (error) => {
      if (outcomeOfFailure(error).kind === 'failed') captureError(error, { call: 'submitCustomOnboarding' });
    },
  );
}
