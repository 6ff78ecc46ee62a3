import { AppConfig } from '../config/AppConfig';
import { buildSettings } from '../config/buildSettings';
import { backendAddresses } from '../http/backendAddresses';
import type { QueryFields, QueryValue } from '../http/buildQuery';
import { apiRequest, HttpClientError, type HttpResponse } from '../http/httpClient';
import { readFileAsBase64 } from '../../platform/files';
import { sessionHeaders } from './sessionHeaders';

/** What the bank screen shows; any `account_status` but "not_connected" counts as connected. */
export type BankConnectionStatus = {
  title?: string;
  help_text?: string;
  account_status?: string;
  redirect_url?: string;
};

/** One certificate as the credential editor sends it: "cert_" and the requirement's id, and its fields. */
export type CredentialSubmissionBody = { custom_requirement_id: string; value: { [field: string]: unknown } };

export type EducationEntry = { id: number | string; course: string; year: string; institute: string };

export type ExperienceEntry = {
  id: number | string;
  title: string;
  company: string;
  description: string;
  client_name: string;
  client_email: string;
  client_phone: string;
  start_date: string;
  /** Absent while the job is the current one. */
  end_date?: string;
  is_current: string | boolean;
};

export type EducationAndExperience = { data?: { experience?: ExperienceEntry[]; education?: EducationEntry[] } };

const mainApi = backendAddresses.mainApiV1;
const tenant = (): readonly [string, QueryValue] => ['tenant', AppConfig.tenant];

async function getWithSession<T>(path: string, query: QueryFields): Promise<HttpResponse<T>> {
  return apiRequest<T>({ method: 'GET', url: `${mainApi}${path}`, query, headers: await sessionHeaders() });
}

export async function getBankInfo(): Promise<HttpResponse<BankConnectionStatus>> {
  return getWithSession<BankConnectionStatus>('jobseeker/bank_connection_setup_status', [tenant()]);
}

/** The body as sent: the form engine reads the requirements' fields itself. */
export async function getCredentials(): Promise<unknown> {
  return (await getWithSession('jobseeker/get_credentials_requirements', [tenant(), ['labs', 'true']])).data;
}

export async function getEduAndExpe(): Promise<EducationAndExperience> {
  return (await getWithSession<EducationAndExperience>('jobseeker/education_and_experience', [tenant()])).data;
}

/** The upload keeps the name before its first dot: "scan.final.pdf" goes up as "scan". */
function uploadName(path: string): string {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.indexOf('.');
  return dot < 0 ? lastSegment : lastSegment.slice(0, dot);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Stores a local file with the file-upload service and resolves the address it
 * can be read at. Rejects when the file cannot be read, the service cannot be
 * reached or its answer is not JSON; an error answer in JSON, or one without
 * `url`, resolves nothing.
 */
export async function getFileUrl(path: string): Promise<string | undefined> {
  const content = await readFileAsBase64(path);
  let data: unknown;
  try {
    ({ data } = await apiRequest({
      method: 'POST',
      url: backendAddresses.fileUpload,
      query: [
        ['key', buildSettings.fileUploadKey],
        ['base64decode', 'true'],
        ['filename', uploadName(path)],
      ],
      body: content,
    }));
  } catch (error) {
    if (error instanceof HttpClientError && error.response !== undefined && isRecord(error.response.data)) return undefined;
    throw error;
  }
  // The client hands back the text of an answer that is not JSON.
  if (!isRecord(data)) throw new HttpClientError('The file-upload answer is not JSON');
  return typeof data.url === 'string' ? data.url : undefined;
}

/**
 * Saves one certificate. The main API also takes the submission as a
 * `form_submission` query field, but the body carries all of it: certificate
 * details stay out of the address, where server and proxy logs would keep
 * them. Any 2xx resolves; the caller decides which status counts as saved.
 */
export async function saveCredential(submission: CredentialSubmissionBody): Promise<HttpResponse<unknown>> {
  return apiRequest({
    method: 'POST',
    url: `${mainApi}jobseeker/get_custom_onboarding`,
    query: [tenant()],
    headers: await sessionHeaders(),
    body: submission,
  });
}

/**
 * The education and experience writes carry their fields in the query and an
 * empty body. They resolve once the main API has accepted the change and
 * reject when it has not, so a screen can tell a saved entry from a lost one.
 */
async function postEntry(path: string, query: QueryFields): Promise<void> {
  await apiRequest({
    method: 'POST',
    url: `${mainApi}${path}`,
    query,
    headers: { 'Content-Type': 'application/json', ...(await sessionHeaders()) },
  });
}

async function deleteEntry(path: string, id: QueryValue): Promise<unknown> {
  const response = await apiRequest({
    method: 'DELETE',
    url: `${mainApi}${path}`,
    query: [tenant(), ['id', id]],
    headers: await sessionHeaders(),
  });
  return response.data;
}

/** `id` is the entry's id to change it, empty to create one. */
export function createEditExperience(
  title: string,
  company: string,
  description: string,
  clientName: string,
  clientEmail: string,
  clientPhone: string,
  startDate: string,
  endDate: string,
  isCurrent: string | boolean,
  id: string | number,
): Promise<void> {
  return postEntry('jobseeker/individual_experience_update', [
    tenant(),
    ['title', title],
    ['company', company],
    ['description', description],
    ['client_name', clientName],
    ['client_email', clientEmail],
    ['client_phone', clientPhone],
    ['start_date', startDate],
    ['end_date', endDate],
    ['is_current', isCurrent],
    ['id', id],
  ]);
}

export function deleteExperience(id: string | number): Promise<unknown> {
  return deleteEntry('jobseeker/individual_experience_update', id);
}

/** `id` is the entry's id to change it, empty to create one. */
export function createEditEducation(course: string, year: string, institute: string, id: string | number): Promise<void> {
  return postEntry('jobseeker/individual_education_update', [
    tenant(),
    ['institute', institute],
    ['course', course],
    ['year', year],
    ['id', id],
  ]);
}

export function deleteEducation(id: string | number): Promise<unknown> {
  return deleteEntry('jobseeker/individual_education_update', id);
}
