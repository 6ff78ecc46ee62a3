import { jsonReply, type SandboxReply } from '../reply';
import type { SandboxRequest } from '../route';
import { profileOf, type CertificateValue, type CredentialRequirement } from '../seed/profile';
import type { WorkerSession } from './workerSession';

const subFields = [
  'certificate_name',
  'issuing_authority',
  'issue_date',
  'expiry_date',
  'credential_id',
  'credential_url',
  'certificate_file',
  'geo_level_one',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The submission from the JSON body, else from the `form_submission` query field the main API also reads. */
function submissionOf(request: SandboxRequest): unknown {
  if (request.body !== null && request.body !== '') return request.body;
  const text = request.query.get('form_submission');
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const submissionId = (requirement: CredentialRequirement) =>
  String(requirement.id).includes('cert_') ? String(requirement.id) : `cert_${requirement.id}`;

const malformed = (error: string): SandboxReply => jsonReply(422, { status: 422, error });

/**
 * The credential save: one certificate for one of the tenant's requirements
 * (served on the onboarding path, `onboardingRoutes`).
 * Like the main API it refuses what the app should never send: an unknown
 * requirement, fields that are not text, and a certificate file that is still
 * a local address on the phone.
 */
export function saveCredential(request: SandboxRequest, { jobseekerId }: WorkerSession): SandboxReply {
  const submission = submissionOf(request);
  if (!isRecord(submission)) return malformed('The submission must be a JSON object');
  const { custom_requirement_id: requirementId, value } = submission;
  if (typeof requirementId !== 'string' || !requirementId.startsWith('cert_')) {
    return malformed('custom_requirement_id must name a credential ("cert_<id>")');
  }
  const requirement = profileOf(jobseekerId, request.origin).credentials.find((each) => submissionId(each) === requirementId);
  if (requirement === undefined) return jsonReply(404, { status: 404, error: `No credential requirement ${requirementId}` });
  if (!isRecord(value)) return malformed('value must be the certificate record');

  const wrong = subFields.filter((name) => value[name] !== undefined && typeof value[name] !== 'string');
  if (wrong.length > 0) return malformed(`Not text: ${wrong.join(', ')}`);
  const file = typeof value.certificate_file === 'string' ? value.certificate_file : '';
  if (file !== '' && !/^https?:\/\//.test(file)) return malformed('certificate_file must be the address of an uploaded file');

  const saved: CertificateValue = {
    certificate_name: '',
    issuing_authority: '',
    issue_date: '',
    expiry_date: '',
    credential_id: '',
    credential_url: '',
    certificate_file: '',
    geo_level_one: '',
  };
  for (const name of subFields) if (typeof value[name] === 'string') saved[name] = value[name];
  const key = requirement.value?.key ?? `cr_${String(requirement.id).replace('cert_', '')}`;
  requirement.value = { ...saved, key };
  return jsonReply(200, { status: 200, message: 'Credential saved' });
}
