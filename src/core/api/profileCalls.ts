import * as v from 'valibot';

import { AppConfig } from '../config/AppConfig';
import { buildSettings } from '../config/buildSettings';
import { backendAddresses } from '../http/backendAddresses';
import type { QueryFields, QueryValue } from '../http/buildQuery';
import { checkAnswer, jsonRecord } from '../http/checkAnswer';
import { apiRequest, HttpClientError, type HttpResponse } from '../http/httpClient';
import type { JsonRecord } from '../models/records';
import type { ActionAnswer } from '../services/scheduleRecords';
import { now } from '../../platform/clock';
import { readFileAsBase64 } from '../../platform/files';
import { checkedRequest } from './checkedRequest';
import { checkedWrite } from './checkedWrite';
import {
  bankConnectionStatusSchema,
  credentialRequirementsSchema,
  educationAndExperienceSchema,
  uploadAnswerSchema,
  type BankConnectionStatus,
  type EducationAndExperience,
} from './schemas/profileSchemas';
import { actionAnswerSchema } from './schemas/sharedSchemas';
import { sessionHeaders } from './sessionHeaders';

export type { BankConnectionStatus, EducationAndExperience, EducationEntry, ExperienceEntry } from './schemas/profileSchemas';

/** One certificate as the credential editor sends it: "cert_" and the requirement's id, and its fields. */
export type CredentialSubmissionBody = { custom_requirement_id: string; value: { [field: string]: unknown } };

const mainApi = backendAddresses.mainApiV1;
const tenant = (): readonly [string, QueryValue] => ['tenant', AppConfig.tenant];

async function getWithSession<S extends v.GenericSchema>(
  schema: S,
  path: string,
  query: QueryFields,
): Promise<HttpResponse<v.InferOutput<S>>> {
  return checkedRequest(schema, { method: 'GET', url: `${mainApi}${path}`, query, headers: await sessionHeaders() }, path);
}

export async function getBankInfo(): Promise<HttpResponse<BankConnectionStatus>> {
  return getWithSession(bankConnectionStatusSchema, 'jobseeker/bank_connection_setup_status', [tenant()]);
}

/** The requirements that are records; the form engine reads their fields itself. */
export async function getCredentials(): Promise<JsonRecord[]> {
  return (await getWithSession(credentialRequirementsSchema, 'jobseeker/get_credentials_requirements', [tenant(), ['labs', 'true']])).data;
}

export async function getEduAndExpe(): Promise<EducationAndExperience> {
  return (await getWithSession(educationAndExperienceSchema, 'jobseeker/education_and_experience', [tenant()])).data;
}

/** The upload keeps the name before its first dot: "scan.final.pdf" goes up as "scan". */
function uploadName(path: string): string {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.indexOf('.');
  return dot < 0 ? lastSegment : lastSegment.slice(0, dot);
}

/**
 * Stores a local file with the file-upload service under `filename` and
 * resolves the address it can be read at. Rejects when the file cannot be
 * read, the service cannot be reached or its success is not the service's
 * record (`AnswerShapeError`); an error answer in JSON, or a record without
 * `url`, resolves nothing.
 */
async function storeFile(path: string, filename: string, call: string): Promise<string | undefined> {
  const content = await readFileAsBase64(path);
  let data: unknown;
  try {
    ({ data } = await apiRequest({
      method: 'POST',
      url: backendAddresses.fileUpload,
      query: [
        ['key', buildSettings.fileUploadKey],
        ['base64decode', 'true'],
        ['filename', filename],
      ],
      body: content,
    }));
  } catch (error) {
    if (error instanceof HttpClientError && v.is(jsonRecord, error.response?.data)) return undefined;
    throw error;
  }
  return checkAnswer(uploadAnswerSchema, data, call).url;
}

/** Stores a picked document under its own name (see `uploadName`); as `storeFile` for what it resolves. */
export function getFileUrl(path: string): Promise<string | undefined> {
  return storeFile(path, uploadName(path), 'getFileUrl');
}

/**
 * Stores the profile's new photo under the time of the upload in
 * milliseconds, which keeps each photo's name apart from the last one's;
 * as `storeFile` for what it resolves.
 */
export function uploadProfilePicture(path: string): Promise<string | undefined> {
  return storeFile(path, String(now()), 'uploadProfilePicture');
}

/**
 * Saves one certificate. The main API also takes the submission as a
 * `form_submission` query field, but the body carries all of it: certificate
 * details stay out of the address, where server and proxy logs would keep
 * them. Resolves once the write rule confirms the save; rejects as
 * `checkedWrite` does otherwise.
 */
export async function saveCredential(submission: CredentialSubmissionBody): Promise<HttpResponse<ActionAnswer>> {
  return checkedWrite(
    actionAnswerSchema,
    {
      method: 'POST',
      url: `${mainApi}jobseeker/get_custom_onboarding`,
      query: [tenant()],
      headers: await sessionHeaders(),
      body: submission,
    },
    'saveCredential',
  );
}

/**
 * The education and experience writes carry their fields in the query and an
 * empty body. They resolve the answer once the main API has accepted the
 * change (a bodiless 201 or 204 included) and reject when it has not (an
 * answer that is no JSON record, or a 200 whose body reports a refusal,
 * included), so a screen can tell a saved entry from a lost one.
 */
async function postEntry(path: string, query: QueryFields): Promise<ActionAnswer> {
  const response = await checkedWrite(
    actionAnswerSchema,
    { method: 'POST', url: `${mainApi}${path}`, query, headers: { 'Content-Type': 'application/json', ...(await sessionHeaders()) } },
    path,
  );
  return response.data;
}

async function deleteEntry(path: string, id: QueryValue): Promise<ActionAnswer> {
  const response = await checkedWrite(
    actionAnswerSchema,
    { method: 'DELETE', url: `${mainApi}${path}`, query: [tenant(), ['id', id]], headers: await sessionHeaders() },
    path,
  );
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
): Promise<ActionAnswer> {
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

export function deleteExperience(id: string | number): Promise<ActionAnswer> {
  return deleteEntry('jobseeker/individual_experience_update', id);
}

/** `id` is the entry's id to change it, empty to create one. */
export function createEditEducation(course: string, year: string, institute: string, id: string | number): Promise<ActionAnswer> {
  return postEntry('jobseeker/individual_education_update', [
    tenant(),
    ['institute', institute],
    ['course', course],
    ['year', year],
    ['id', id],
  ]);
}

export function deleteEducation(id: string | number): Promise<ActionAnswer> {
  return deleteEntry('jobseeker/individual_education_update', id);
}
