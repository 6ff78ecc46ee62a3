import { nextTask } from '../../platform/nextTask';
import { AppConfig } from '../config/AppConfig';
import { deviceCopyTextLanguage } from '../api/tenantLoaders';
import type { TenantConfig } from '../api/TenantConfig';
import { sessionHeaders } from '../api/sessionHeaders';
import { backendAddresses } from '../http/backendAddresses';
import { buildQuery, type QueryFields } from '../http/buildQuery';
import { acceptedWrite, refusalMessage, writeRefusal } from '../http/acceptedWrite';
import { checkAnswer } from '../http/checkAnswer';
import { HttpRequestError } from '../http/HttpRequestError';
import { WriteRefusedError } from '../http/WriteRefusedError';
import { encodePathSegment } from '../http/encodePathSegment';
import { apiRequest } from '../http/httpClient';
import {
  httpService,
  httpServiceLanguage,
  httpServiceSandBox,
  httpServiceTenant,
  httpServiceWorkerV2,
  type RequestFunction,
} from '../http/httpService';
import { readEntry } from '../storage/storedEntries';
import { CopyTextKeys, SessionKeys } from '../storage/storedKeys';
import type { CopyTextTable } from '../store/slices/tenantSlices';
import { actionAnswerSchema } from '../api/schemas/sharedSchemas';
import { setErrorReportContext } from './ErrorReportContext';
import type {
  ActionAnswer,
  AssignedJobs,
  AvailabilityTask,
  JobTypeRecord,
  PushSubscriptionRecord,
  RemoveTimeOffTask,
  ShiftActionMessage,
  ShiftDetails,
  TimeOffTask,
  TimesheetCheckoutAnswers,
  UpcomingScheduleList,
} from './scheduleRecords';
import {
  assignedJobsBodySchema,
  copyTextsSchema,
  jobTypesSchema,
  pushSubscriptionsSchema,
  shiftDetailsBodySchema,
  tenantRecordSchema,
  upcomingScheduleListSchema,
} from './scheduleSchemas';

// Each failure is reported under a fixed location: the monitor groups reports
// by it, so it must not move whenever this file is edited.
const locations = {
  getSchedule: 'getSchedule line 31',
  getSpecificShift: 'getSpecificShift line 52',
  getScheduleSandBox: 'getScheduleSandBox line 74',
  getTenant: 'getTenant line 96',
  getLanguague: 'getLanguague line 114',
  getJobTypes: 'getJobTypes line 133',
  addAndRemoveAvailable: 'addAndRemoveAvailable line 151',
  addTimeOff: 'addTimeOff line 172',
  removeTimeOff: 'removeTimeOff line 195',
  applyShift: 'applyShift line 214',
  checkIn: 'checkIn line 188',
  checkOut: 'checkOut line 236',
  startBreak: 'startBreak line 258',
  endBreak: 'endBreak line 279',
  timesheetsQuestionResponses: 'timesheetsQuestionResponses line 301',
  getNotificationsApi: 'getNotificationsApi line 322',
} as const;

type Operation = keyof typeof locations;

/**
 * Runs one call; any failure (no answer, an error status, a body that is not
 * JSON or not of the call's shape, an unreadable stored entry) is left in the monitor's context and the
 * call resolves nothing, so no caller ever sees a rejection.
 */
async function reported<T>(operation: Operation, run: () => Promise<T>): Promise<T | undefined> {
  try {
    const result = await run();
    // The caller's store update, and the redraw it brings, come in a task of
    // their own, apart from the answer's check.
    await nextTask();
    return result;
  } catch (error) {
    setErrorReportContext({ error, location: locations[operation], screen: 'UpcomingScheduleService' });
    return undefined;
  }
}

/** `tenant` first, then the call's own fields, each value URL-encoded. */
const withTenant = (path: string, fields: QueryFields = []) => `${path}${buildQuery([['tenant', AppConfig.tenant], ...fields])}`;

async function send(request: RequestFunction, path: string, method: 'GET' | 'POST' = 'GET'): Promise<unknown> {
  const body = await request(path, { method, headers: await sessionHeaders() });
  // A long list's check is a task's worth of work of its own, apart from the
  // reading of the answer.
  await nextTask();
  return body;
}

/** An action's answer is checked for its shape only: what it says about the change is the caller's to read. */
async function postAction(request: RequestFunction, path: string, operation: Operation): Promise<ActionAnswer> {
  return checkAnswer(actionAnswerSchema, await send(request, path, 'POST'), operation);
}

const storedJobseekerId = async () => (await readEntry(SessionKeys.jobseeker_id)) ?? '';

/** The worker's assigned jobs: the `data` of the body, holding `assignments`. */
export function getSchedule(): Promise<AssignedJobs | undefined> {
  return reported('getSchedule', async () => {
    const body = await send(
      httpServiceSandBox,
      withTenant('shifts/view_all_upcoming_assigned_jobs/', [
        ['filter_completed_timesheets', 'true'],
        ['labs', 'true'],
      ]),
    );
    return checkAnswer(assignedJobsBodySchema, body, 'getSchedule').data;
  });
}

/** One shift: the `data` of the body, whose `shifts` lists its detail record. */
export function getSpecificShift(shiftId: string | number): Promise<ShiftDetails | undefined> {
  return reported('getSpecificShift', async () => {
    const body = await send(httpService, withTenant('shifts/specific_shift_records/', [['shifts', shiftId]]));
    return checkAnswer(shiftDetailsBodySchema, body, 'getSpecificShift').data;
  });
}

/** The new-UI schedule list, the whole body. */
export function getScheduleSandBox(): Promise<UpcomingScheduleList | undefined> {
  return reported('getScheduleSandBox', async () => {
    const jobseekerId = await storedJobseekerId();
    // A session kept from before the worker's id was stored has none to ask with: the backend
    // refuses the list without it, so nothing is sent and the home shows what it has.
    if (jobseekerId === '') return undefined;
    const body = await send(httpServiceSandBox, withTenant('shifts/upcoming_schedule_list', [['jobseeker_id', jobseekerId]]));
    return checkAnswer(upcomingScheduleListSchema, body, 'getScheduleSandBox');
  });
}

/** The tenant record for the store; it writes no entry and sends no token. */
export function getTenant(): Promise<TenantConfig | undefined> {
  return reported('getTenant', async () => {
    const path = `Production${buildQuery([
      ['tenant_db', AppConfig.tenant],
      ['api_key', AppConfig.api_key],
    ])}`;
    return checkAnswer(tenantRecordSchema, await httpServiceTenant(path), 'getTenant');
  });
}

/** The copy texts of the stored language; the device's language while none is stored yet. */
export function getLanguague(): Promise<CopyTextTable | undefined> {
  return reported('getLanguague', async () => {
    const language = (await readEntry(CopyTextKeys.lenguageSelect)) ?? deviceCopyTextLanguage();
    const file = encodePathSegment(`${AppConfig.tenant}_${language}.json`);
    return checkAnswer(copyTextsSchema, await httpServiceLanguage(`${backendAddresses.copyTextHost}${file}`), 'getLanguague');
  });
}

export function getJobTypes(): Promise<JobTypeRecord[] | undefined> {
  return reported('getJobTypes', async () =>
    checkAnswer(jobTypesSchema, await send(httpService, withTenant('shifts/jobseeker_jobtype_preferences')), 'getJobTypes'),
  );
}

/** Offers a day ("YYYY-MM-DD") for work, or withdraws the offer. */
export function addAndRemoveAvailable(task: AvailabilityTask, date: string): Promise<ActionAnswer | undefined> {
  return reported('addAndRemoveAvailable', async () => {
    const path = withTenant('shifts/toggle_availability', [
      ['task', task],
      ['date', date],
    ]);
    return postAction(httpService, path, 'addAndRemoveAvailable');
  });
}

/** Asks for time off on a day, between two "HH:mm" times, with the worker's reason. */
export function addTimeOff(
  task: TimeOffTask,
  date: string,
  blockStart: string,
  blockEnd: string,
  reason: string,
): Promise<ActionAnswer | undefined> {
  return reported('addTimeOff', async () => {
    const path = withTenant('shifts/toggle_availability', [
      ['task', task],
      ['date', date],
      ['block_start', blockStart],
      ['block_end', blockEnd],
      ['source_message', reason],
    ]);
    return postAction(httpServiceSandBox, path, 'addTimeOff');
  });
}

export function removeTimeOff(task: RemoveTimeOffTask, blockId: string | number): Promise<ActionAnswer | undefined> {
  return reported('removeTimeOff', async () => {
    const path = withTenant('shifts/toggle_availability', [
      ['task', task],
      ['block_id', blockId],
    ]);
    return postAction(httpService, path, 'removeTimeOff');
  });
}

/** Applies to several shifts at once; `status` 200 in the answer means the application was taken. */
export function applyShift(shiftIds: readonly (string | number)[]): Promise<ActionAnswer | undefined> {
  return reported('applyShift', async () => {
    const path = withTenant('shifts/shift_update_status/', [
      ['message', 'apply'],
      ['shifts', shiftIds.join(',')],
    ]);
    return postAction(httpService, path, 'applyShift');
  });
}

type Coordinate = string | number;

type PositionAction = (
  message: Extract<ShiftActionMessage, 'check-in' | 'check-out'>,
  shiftId: string | number,
  latitude: Coordinate,
  longitude: Coordinate,
) => Promise<ActionAnswer | undefined>;

function positionAction(operation: 'checkIn'): PositionAction {
  return (message, shiftId, latitude, longitude) =>
    reported(operation, async () => {
      const path = withTenant('shifts/shift_update_status/', [
        ['message', message],
        ['shifts', shiftId],
        ['latitude', latitude],
        ['longitude', longitude],
      ]);
      return postAction(httpService, path, operation);
    });
}

/**
 * Checks in with the phone's position. Resolves the answer, and nothing on a
 * failure, so a caller can tell a refused check-in from a taken one.
 */
export const checkIn: PositionAction = positionAction('checkIn');

/**
 * What became of a check-out. `unanswered` means no whole answer came (the
 * time limit, a dropped connection): the backend may have taken it all the
 * same, so only a fresh read of the shift can tell.
 */
export type CheckOutOutcome =
  | { kind: 'taken'; answer: ActionAnswer }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'unanswered' };

/**
 * Checks out with the phone's position under the write rule: taken only on a
 * 2xx whose body is a record that reports no refusal. HTML, an empty body or
 * `null` with 200 is a refusal, never a success.
 */
export async function checkOutShift(shiftId: string | number, latitude: Coordinate, longitude: Coordinate): Promise<CheckOutOutcome> {
  const path = withTenant('shifts/shift_update_status/', [
    ['message', 'check-out'],
    ['shifts', shiftId],
    ['latitude', latitude],
    ['longitude', longitude],
  ]);
  try {
    const answer = checkAnswer(actionAnswerSchema, await send(httpService, path, 'POST'), 'checkOut');
    const refusal = writeRefusal(answer);
    if (refusal !== undefined) throw refusal;
    return { kind: 'taken', answer };
  } catch (error) {
    setErrorReportContext({ error, location: locations.checkOut, screen: 'UpcomingScheduleService' });
    if (error instanceof HttpRequestError && error.status === 'REQUEST_FAILED') return { kind: 'unanswered' };
    // A refusal's own words are for the worker; a server error's are not.
    const isRefusal =
      error instanceof WriteRefusedError ||
      (error instanceof HttpRequestError && error.isResponseParsed && typeof error.status === 'number' && error.status >= 400 && error.status < 500);
    return { kind: 'refused', message: isRefusal ? refusalMessage(error.response) : undefined };
  }
}

/** Checks out with the phone's position; resolves the confirmed answer, and nothing when it was not confirmed. */
export const checkOut: PositionAction = async (_message, shiftId, latitude, longitude) => {
  const outcome = await checkOutShift(shiftId, latitude, longitude);
  return outcome.kind === 'taken' ? outcome.answer : undefined;
};

/** `breakStartTime` goes as the caller wrote it (the screens send the phone's date text). */
export function startBreak(message: Extract<ShiftActionMessage, 'break-start'>, shiftId: string | number, breakStartTime: string): Promise<ActionAnswer | undefined> {
  return reported('startBreak', async () => {
    const path = withTenant('shifts/shift_update_status/', [
      ['message', message],
      ['shifts', shiftId],
      ['break_start_time', breakStartTime],
    ]);
    return postAction(httpService, path, 'startBreak');
  });
}

export function endBreak(message: Extract<ShiftActionMessage, 'break-end'>, shiftId: string | number): Promise<ActionAnswer | undefined> {
  return reported('endBreak', async () => {
    const path = withTenant('shifts/shift_update_status/', [
      ['message', message],
      ['shifts', shiftId],
    ]);
    return postAction(httpService, path, 'endBreak');
  });
}

/**
 * Posts the check-out answers. Unlike the other calls a failure reaches the
 * caller as well (after it is left in the context): the check-out flow must
 * not go on as if the answers were saved.
 */
export async function timesheetsQuestionResponses(
  timesheetId: string | number,
  answers: TimesheetCheckoutAnswers,
): Promise<ActionAnswer> {
  try {
    const response = await apiRequest({
      method: 'POST',
      url: `${backendAddresses.mainApiV1}shifts/timesheets_question_responses/`,
      query: [
        ['tenant', AppConfig.tenant],
        ['timesheet_id', timesheetId],
      ],
      headers: await sessionHeaders(),
      body: answers,
    });
    // Any 2xx reaches here: an answer that does not confirm the save is a failure like any other.
    const answer = checkAnswer(actionAnswerSchema, response.data, 'timesheetsQuestionResponses');
    acceptedWrite(answer);
    return answer;
  } catch (error) {
    setErrorReportContext({ error, location: locations.timesheetsQuestionResponses, screen: 'UpcomingScheduleService' });
    throw error;
  }
}

/** The worker's push subscriptions on the worker API. */
export function getNotificationsApi(): Promise<PushSubscriptionRecord[] | undefined> {
  return reported('getNotificationsApi', async () => {
    // The stored id goes into the path, so it is encoded like any outside value.
    const jobseekerId = encodePathSegment(await storedJobseekerId());
    const body = await send(httpServiceWorkerV2, withTenant(`job_seeker/${jobseekerId}/subscriptions`));
    return checkAnswer(pushSubscriptionsSchema, body, 'getNotificationsApi');
  });
}

/** The service as one catalogue, for callers that take it whole. */
export const UpcomingScheduleService = {
  getSchedule,
  getSpecificShift,
  getScheduleSandBox,
  getTenant,
  getLanguague,
  getJobTypes,
  addAndRemoveAvailable,
  addTimeOff,
  removeTimeOff,
  applyShift,
  checkIn,
  checkOut,
  checkOutShift,
  startBreak,
  endBreak,
  timesheetsQuestionResponses,
  getNotificationsApi,
};
