import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import { apiRequest } from '../http/httpClient';
import type { StructuredBody } from '../http/requestBody';
import { outcomeOfFailure, sendRequestWrite, type WriteOutcome } from '../http/writeOutcome';
import { captureError } from '../../platform/errorMonitor';
import { sessionHeaders } from './sessionHeaders';

/**
 * The profile's own fields, in the order the profile sends them; the two
 * optional ones only while the tenant asks for them. `date_of_birth` is
 * written as "MMM DD, YYYY" ("Jan 05, 1990").
 */
export type ProfileSaveBody = {
  address: string;
  contact_phone: string;
  name: string;
  tenant: string;
  gender?: string;
  date_of_birth?: string;
};

const saveUrl = `${backendAddresses.mainApiV1}create_or_update_jobseeker`;

/**
 * One change of the signed-in worker's record (the sign-up's save, with only
 * the fields sent), settled by the one write rule; never rejects.
 */
function changeJobseeker(body: StructuredBody, call: string): Promise<WriteOutcome> {
  return sendRequestWrite(
    async () => apiRequest({ method: 'POST', url: saveUrl, headers: await sessionHeaders(), body }),
    // A refusal and a dropped connection are ordinary; an answer that confirms nothing is the backend's fault.
    (error) => {
      if (outcomeOfFailure(error).kind === 'failed') captureError(error, { call });
    },
  );
}

/** Saves the fields the profile edits; the record keeps every field not sent. */
export function saveProfile(body: ProfileSaveBody): Promise<WriteOutcome> {
  return changeJobseeker(body, 'saveProfile');
}

/** Makes `profileUrl`, an uploaded picture's address, the worker's photo. */
export function saveProfilePicture(profileUrl: string): Promise<WriteOutcome> {
  return changeJobseeker({ profile_url: profileUrl, tenant: AppConfig.tenant }, 'saveProfilePicture');
}
