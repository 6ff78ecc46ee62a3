import { AppConfig } from '../config/AppConfig';
import { sessionHeaders } from '../api/sessionHeaders';
import { checkAnswer } from '../http/checkAnswer';
import { httpServiceSandBox } from '../http/httpService';
import { actionAnswerSchema } from './actionAnswerSchema';
import type { ActionAnswer } from './scheduleRecords';

/** Applies the worker to a whole campaign. Resolves the answer (`status` 200 when taken), or nothing on failure. */
export async function postCampaignUpdates(campaignId: string | number): Promise<ActionAnswer | undefined> {
  try {
    const body = await httpServiceSandBox('shifts/campaign_update_status', {
      method: 'POST',
      headers: await sessionHeaders(),
      body: { status: 'wait', campaign_id: campaignId, tenant: AppConfig.tenant },
    });
    return checkAnswer(actionAnswerSchema, body, 'postCampaignUpdates');
  } catch {
    return undefined;
  }
}
