import { buildSettings } from '../config/buildSettings';
import { acceptedWrite, confirmsWithoutBody } from '../http/acceptedWrite';
import { backendAddresses } from '../http/backendAddresses';
import { checkAnswer } from '../http/checkAnswer';
import { apiRequest } from '../http/httpClient';
import { readFileAsBase64 } from '../../platform/files';
import { checkedWrite } from './checkedWrite';
import {
  jobseekerSaveAnswerSchema,
  resumeSaveAnswerSchema,
  signUpUploadAnswerSchema,
  type JobseekerSaveAnswer,
} from './schemas/jobseekerSaveSchemas';
import { sessionHeaders } from './sessionHeaders';

export type { JobseekerSaveAnswer } from './schemas/jobseekerSaveSchemas';

/**
 * The new worker's record as the sign-up sends it. The backend and its logs
 * read the fields in this order, so builders keep it; the optional ones are
 * sent only while the tenant asks for them.
 */
export type JobseekerSaveBody = {
  name: string;
  contact_phone: string;
  contact_email: string;
  address: string;
  date_of_birth?: string;
  gender?: string;
  profiletype: string;
  profile_url: string;
  tenant: string;
  npi?: string;
};

/**
 * Stores a picked file with the file-upload service and resolves its address,
 * empty when the answer names none. Unlike the profile's upload it sends no
 * file name. Rejects when the file cannot be read, when no answer or an error
 * answer comes (HttpClientError), or when a 2xx is no record (AnswerShapeError).
 */
export async function uploadSignUpFile(path: string): Promise<string> {
  const content = await readFileAsBase64(path);
  const { data } = await apiRequest({
    method: 'POST',
    url: backendAddresses.fileUpload,
    query: [
      ['key', buildSettings.fileUploadKey],
      ['base64decode', 'true'],
    ],
    body: content,
  });
  return checkAnswer(signUpUploadAnswerSchema, data, 'uploadSignUpFile');
}

/**
 * Creates (or updates) the worker record of the account whose token is
 * `authorization`. That token comes from the sign-up itself, not from the
 * stored session, as the sign-up may run before any session is kept. Rejects
 * as HttpClientError, as AnswerShapeError when either id is missing (a
 * bodiless 201 or 204 names neither, so the later steps could not go on), or
 * as WriteRefusedError when a 2xx body reports a refusal.
 */
export async function saveJobseeker(body: JobseekerSaveBody, authorization: string): Promise<JobseekerSaveAnswer> {
  const { data } = await checkedWrite(
    jobseekerSaveAnswerSchema,
    {
      method: 'POST',
      url: `${backendAddresses.mainApiV1}create_or_update_jobseeker`,
      headers: { Authorization: authorization },
      body,
    },
    'saveJobseeker',
  );
  return data;
}

/**
 * Puts `address` on the signed-in worker's record as the resume; an empty
 * address takes the resume off. The body names no tenant: the token tells
 * the backend whose record it is. Resolves the resume the record now holds:
 * the one sent when a bodiless 201 or 204 confirmed it. Rejects as
 * HttpClientError, as WriteRefusedError when a 2xx body reports a refusal,
 * or as AnswerShapeError when the answer does not show the record.
 */
export async function saveResume(address: string): Promise<string> {
  const { status, data } = await apiRequest({
    method: 'POST',
    url: `${backendAddresses.mainApiV1}create_or_update_jobseeker`,
    headers: await sessionHeaders(),
    body: { profiletype: address },
  });
  if (confirmsWithoutBody(data, status)) return address;
  const checked = checkAnswer(resumeSaveAnswerSchema, data, 'saveResume');
  acceptedWrite(data);
  return checked.jobseeker.profiletype;
}
