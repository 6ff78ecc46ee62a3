import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import {
  onboardingFieldKeys,
  onboardingFormsOf,
  saveOnboardingAnswers,
  setOnboardingFormsShown,
  type OnboardingAnswer,
} from '../seed/onboardingForms';
import { tenantApiKey } from '../seed/tenant';
import { saveCredential } from './credentialRoutes';
import { forWorker, type WorkerSession } from './workerSession';

const path = '/main/api/v1/jobseeker/get_custom_onboarding';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Submission = { ok: true; value: unknown } | { ok: false };

/**
 * What a save sends: the JSON body when it carries anything, else the
 * `form_submission` query field (the onboarding answers come that way, with
 * an empty body; a credential comes in the body).
 */
function submissionOf(request: SandboxRequest): Submission {
  const { body } = request;
  if (Array.isArray(body) || (isRecord(body) && Object.keys(body).length > 0)) return { ok: true, value: body };
  const text = request.query.get('form_submission');
  if (text === null) return { ok: true, value: body };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

const malformed = (error: string): SandboxReply => jsonReply(422, { status: 422, error });

const isAnswer = (value: unknown): value is OnboardingAnswer =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (Array.isArray(value) && value.every((each) => typeof each === 'string'));

// A phone's file:// path, or a browser's blob: or data: address of a picked file.
const isLocalFile = (value: OnboardingAnswer) =>
  (typeof value === 'string' ? [value] : Array.isArray(value) ? value : []).some(
    (each) => each.includes('file://') || /^(blob|data):/i.test(each),
  );

/**
 * The onboarding answers: a list of `{ value, custom_requirement_id }`, each
 * naming a field of the tenant's forms. Like the main API it refuses what the
 * app must never send: an unknown field, a value of another shape, and a file
 * that is still an address on the phone rather than an uploaded one.
 */
function saveAnswers(entries: readonly unknown[], { jobseekerId }: WorkerSession): SandboxReply {
  const known = onboardingFieldKeys();
  const answers = new Map<string, OnboardingAnswer>();
  for (const [index, entry] of entries.entries()) {
    if (!isRecord(entry)) return malformed(`Entry ${index} must be a JSON object`);
    const { custom_requirement_id: requirementId, value } = entry;
    if (typeof requirementId !== 'string') return malformed(`Entry ${index}: custom_requirement_id must be text`);
    if (!known.has(requirementId)) return malformed(`Entry ${index}: no onboarding field ${requirementId}`);
    if (!isAnswer(value)) return malformed(`Entry ${index}: value must be text, a number, true or false, or a list of texts`);
    if (isLocalFile(value)) return malformed(`Entry ${index}: a file must be uploaded before it is sent`);
    answers.set(requirementId, value);
  }
  saveOnboardingAnswers(jobseekerId, answers);
  return jsonReply(200, { status: 200, message: 'Onboarding answers saved' });
}

/** The one path reads the forms and takes two saves: all onboarding answers at once (a list), or one credential (a record). */
export const onboardingRoutes: readonly Route[] = [
  {
    method: 'GET',
    path,
    handler: forWorker((request, session) => {
      if (request.query.get('api_key') !== tenantApiKey()) return jsonReply(403, { status: 403, error: 'Invalid api_key' });
      return jsonReply(200, onboardingFormsOf(session.jobseekerId));
    }),
  },
  {
    method: 'POST',
    path,
    handler: forWorker((request, session) => {
      const submission = submissionOf(request);
      if (!submission.ok) return malformed('form_submission must be JSON text');
      return Array.isArray(submission.value) ? saveAnswers(submission.value, session) : saveCredential(request, session);
    }),
  },
];

/** `POST /__control/onboarding` `{ forms: false }`: the tenant has no onboarding forms until `{ forms: true }` or a reset. */
export const onboardingControlRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/__control/onboarding',
    handler: ({ body }) => {
      const forms = isRecord(body) ? body.forms : undefined;
      if (typeof forms !== 'boolean') return jsonReply(400, { error: 'forms must be true or false' });
      setOnboardingFormsShown(forms);
      return jsonReply(200, { ok: true, forms });
    },
  },
];
