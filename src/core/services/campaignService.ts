import { AppConfig } from '../config/AppConfig';
import { sessionHeaders } from '../api/sessionHeaders';
import { HttpRequestError } from '../http/HttpRequestError';
import { httpServiceSandBox } from '../http/httpService';
import { outcomeOfFailure, sendWrite, type WriteOutcome } from '../http/writeOutcome';
import { captureError } from '../../platform/errorMonitor';

const isUnreadable2xx = (error: unknown) =>
  error instanceof HttpRequestError && typeof error.status === 'number' && error.status >= 200 && error.status <= 299;

/** Applies the worker to a whole campaign; settles on what came of it (a closed campaign is refused with the backend's words). */
export function postCampaignUpdates(campaignId: string | number): Promise<WriteOutcome> {
  return sendWrite(
    async () =>
      httpServiceSandBox('shifts/campaign_update_status', {
        method: 'POST',
        headers: await sessionHeaders(),
        body: { status: 'wait', campaign_id: campaignId, tenant: AppConfig.tenant },
      }),
    // A refusal and a dropped connection are ordinary; an answer that confirms nothing is the backend's fault.
    // A 2xx that is no JSON was reported where it was read.
    (error) => {
      if (outcomeOfFailure(error).kind === 'failed' && !isUnreadable2xx(error)) captureError(error, { call: 'postCampaignUpdates' });
    },
  );
}
