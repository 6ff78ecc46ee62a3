/*
 * Serves a worker's profile and edits its education and experience entries. The handlers run
 * inside `forWorker` and fetch the profile of the session's worker, never one named by the
 * request. Edits read their values from the query string and change the profile's lists in place,
 * which is what a later read relies on to see them. An update first checks its required fields;
 * then no id creates an entry, a known id overwrites it and an unknown one is answered with 404.
 */
import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { servedRequirements } from '../seed/credentialSuggestions';
import { newProfileRecordId, profileOf, type EducationRecord, type ExperienceRecord } from '../seed/profile';
import { forWorker, type WorkerSession } from './workerSession';

/**
 * An absent parameter and an empty one both read as '', so callers can't tell them apart and
 * needn't handle null.
 */
const field = (request: SandboxRequest, name: string): string => request.query.get(name) ?? '';

const profileFor = (request: SandboxRequest, { jobseekerId }: WorkerSession) => profileOf(jobseekerId, request.origin);

const done = (message: string): SandboxReply => jsonReply(200, { status: 200, message });

/**
 * Undefined means nothing is missing. Blanks alone count as missing, and the reply names every
 * absent field at once: without course and institute it says 'Required: course, institute'.
 */
function missing(request: SandboxRequest, names: readonly string[]): SandboxReply | undefined {
  const absent = names.filter((name) => field(request, name).trim() === '');
  return absent.length === 0 ? undefined : jsonReply(422, { error: `Required: ${absent.join(', ')}` });
}

/** Position of the entry with this id, or -1. */
function entryIndex<T extends { id: number }>(list: readonly T[], id: string): number {
  // Ids are compared as text, so '7' finds entry 7 while '07' or an empty id finds nothing.
  return list.findIndex((entry) => String(entry.id) === id);
}

function updateEducation(request: SandboxRequest, worker: WorkerSession): SandboxReply {
  // The year is not required; if it isn't sent, it is stored as ''.
  const refused = missing(request, ['course', 'institute']);
  if (refused !== undefined) return refused;
  const { education } = profileFor(request, worker);
  const id = field(request, 'id');
  const values = { course: field(request, 'course'), year: field(request, 'year'), institute: field(request, 'institute') };
  if (id === '') {
    const created: EducationRecord = { id: newProfileRecordId(), ...values };
    education.push(created);
    return done('Education was created');
  }
  const index = entryIndex(education, id);
  if (index < 0) return jsonReply(404, { error: `No education entry ${id}` });
  // The old entry is spread first, so its id survives and the new values win. Writing to the same
  // index keeps the entry's place in the list.
  education[index] = { ...education[index], ...values };
  return done('Education was updated');
}

function updateExperience(request: SandboxRequest, worker: WorkerSession): SandboxReply {
  // Client details and dates may be left out. Apart from the end date, a field that isn't sent is
  // stored as ''.
  const refused = missing(request, ['title', 'company', 'description']);
  if (refused !== undefined) return refused;
  const { experience } = profileFor(request, worker);
  const id = field(request, 'id');
  // The app writes `is_current` as its end-date switch ("true" while an end
  // date applies) and sends no end date for a job that goes on; both are kept
  // as sent, so a job without an end date reads back as the current one.
  const endDate = field(request, 'end_date');
  const values: Omit<ExperienceRecord, 'id'> = {
    title: field(request, 'title'),
    company: field(request, 'company'),
    description: field(request, 'description'),
    client_name: field(request, 'client_name'),
    client_email: field(request, 'client_email'),
    client_phone: field(request, 'client_phone'),
    start_date: field(request, 'start_date'),
    is_current: field(request, 'is_current'),
    ...(endDate === '' ? {} : { end_date: endDate }),
  };
  if (id === '') {
    experience.push({ id: newProfileRecordId(), ...values });
    return done('Experience was created');
  }
  const index = entryIndex(experience, id);
  if (index < 0) return jsonReply(404, { error: `No experience entry ${id}` });
  // Unlike education, this takes over just the id of the old entry. If the old values were spread
  // in, an earlier `end_date` would survive an update that sends none, and the job would still
  // read as ended.
  experience[index] = { id: experience[index].id, ...values };
  return done('Experience was updated');
}

/**
 * Builds the handler for one of the two lists, so both DELETE routes share the same lookup and
 * replies.
 */
function deleteFrom(kind: 'education' | 'experience') {
  return (request: SandboxRequest, worker: WorkerSession): SandboxReply => {
    // Typed by the id alone, because the two lists hold different records and nothing else of them
    // is needed here.
    const list: { id: number }[] = profileFor(request, worker)[kind];
    const id = field(request, 'id');
    const index = entryIndex(list, id);
    if (index < 0) return jsonReply(404, { error: `No ${kind} entry ${id === '' ? '(none)' : id}` });
    // `splice` removes the entry from the profile's own array; a filtered copy would leave that
    // array unchanged.
    list.splice(index, 1);
    return done(`The ${kind} entry was deleted`);
  };
}

const v1 = '/main/api/v1/jobseeker';

export const profileRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: `${v1}/bank_connection_setup_status`,
    handler: forWorker((request, worker) => jsonReply(200, profileFor(request, worker).bank)),
  },
  {
    method: 'GET',
    path: `${v1}/get_credentials_requirements`,
    handler: forWorker((request, worker) => jsonReply(200, servedRequirements(profileFor(request, worker).credentials))),
  },
  {
    method: 'GET',
    path: `${v1}/education_and_experience`,
    handler: forWorker((request, worker) => {
      const { education, experience } = profileFor(request, worker);
      return jsonReply(200, { status: 200, data: { experience, education } });
    }),
  },
  { method: 'POST', path: `${v1}/individual_education_update`, handler: forWorker(updateEducation) },
  { method: 'DELETE', path: `${v1}/individual_education_update`, handler: forWorker(deleteFrom('education')) },
  { method: 'POST', path: `${v1}/individual_experience_update`, handler: forWorker(updateExperience) },
  { method: 'DELETE', path: `${v1}/individual_experience_update`, handler: forWorker(deleteFrom('experience')) },
];
