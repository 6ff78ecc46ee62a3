import { AppConfig } from '../config/AppConfig';
import { sessionHeaders } from '../api/sessionHeaders';
import { httpServiceSandBox } from '../http/httpService';
import type { ActionAnswer } from './scheduleRecords';

/** Applies the worker to a whole campaign. Resolves the answer (`status` 200 when taken), or nothing on failure. */
export async function postCampaignUpdates(campaignId: string | number): Promise<ActionAnswer | undefined> {
  try {
    return (await httpServiceSandBox('shifts/campaign_update_status', {
      method: 'POST',
      headers: await sessionHeaders(),
      body: { status: 'wait', campaign_id: campaignId, tenant: AppConfig.tenant },
    })) as ActionAnswer;
  } catch {
    return undefined;
  }
}
