/** @jest-environment node */
import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { clearSecureEntries } from '../../testing/memorySecureStore';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { HttpClientError } from '../http/HttpClientError';
import { HttpRequestError } from '../http/HttpRequestError';
import {
  addAndRemoveAvailable,
  addTimeOff,
  applyShift,
  checkIn,
  checkOut,
  endBreak,
  getJobTypes,
  getLanguague,
  getNotificationsApi,
  getSchedule,
  getScheduleSandBox,
  getSpecificShift,
  getTenant,
  removeTimeOff,
  startBreak,
  timesheetsQuestionResponses,
} from './UpcomingScheduleService';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
// The monitor is reset after the sign-in, so a test sees just the contexts and events its own
// calls leave.
beforeEach(async () => {
  await signInSeededWorker();
  resetErrorMonitor();
});

const v1 = '/main/api/v1/shifts/';
const apiKey = 'tvK7mQ2pL9xR4sW8nB3cZa';

/**
 * Reads the monitor afresh at each call, so it has to be called after the service call under test;
 * undefined means that nothing was reported.
 */
const reportContext = () => errorMonitorRecords().contexts.report as { error: unknown; location: string; screen: string } | undefined;

// Each row runs one call and compares the logged request with literals. Paths and queries are
// spelled out rather than built with the service's helpers, so a change in field order, encoding
// or trailing slash shows up here.
describe('what the schedule service sends', () => {
  // [call, method, path, exact query, sends the token, JSON headers of the sandbox request function]
  it.each<[string, () => Promise<unknown>, string, string, string, boolean, boolean]>([
    ['getSchedule', () => getSchedule(), 'GET', `${v1}view_all_upcoming_assigned_jobs/`,
      '?tenant=tarvessa_db&filter_completed_timesheets=true&labs=true', true, true],
    ['getSpecificShift', () => getSpecificShift(7101), 'GET', `${v1}specific_shift_records/`, '?tenant=tarvessa_db&shifts=7101', true, false],
    ['getScheduleSandBox', () => getScheduleSandBox(), 'GET', `${v1}upcoming_schedule_list`, '?tenant=tarvessa_db&jobseeker_id=501', true, true],
    ['getJobTypes', () => getJobTypes(), 'GET', `${v1}jobseeker_jobtype_preferences`, '?tenant=tarvessa_db', true, false],
    ['addAndRemoveAvailable', () => addAndRemoveAvailable('is_available', '2027-01-05'), 'POST', `${v1}toggle_availability`,
      '?tenant=tarvessa_db&task=is_available&date=2027-01-05', true, false],
    ['addTimeOff', () => addTimeOff('is_not_available', '2027-01-06', '09:00', '17:30', 'Doctor & dentist'), 'POST', `${v1}toggle_availability`,
      '?tenant=tarvessa_db&task=is_not_available&date=2027-01-06&block_start=09%3A00&block_end=17%3A30&source_message=Doctor%20%26%20dentist', true, true],
    ['removeTimeOff', () => removeTimeOff('remove_is_not_available', 9702), 'POST', `${v1}toggle_availability`,
      '?tenant=tarvessa_db&task=remove_is_not_available&block_id=9702', true, false],
    ['applyShift', () => applyShift([12, 15]), 'POST', `${v1}shift_update_status/`, '?tenant=tarvessa_db&message=apply&shifts=12%2C15', true, false],
    ['checkIn', () => checkIn('check-in', 7101, 39.8017, -89.6437), 'POST', `${v1}shift_update_status/`,
      '?tenant=tarvessa_db&message=check-in&shifts=7101&latitude=39.8017&longitude=-89.6437', true, false],
    ['startBreak', () => startBreak('break-start', 7102, 'Wed Dec 30 2026 10:15:00 GMT+0000'), 'POST', `${v1}shift_update_status/`,
      '?tenant=tarvessa_db&message=break-start&shifts=7102&break_start_time=Wed%20Dec%2030%202026%2010%3A15%3A00%20GMT%2B0000', true, false],
    ['endBreak', () => endBreak('break-end', 7103), 'POST', `${v1}shift_update_status/`, '?tenant=tarvessa_db&message=break-end&shifts=7103', true, false],
    ['getNotificationsApi', () => getNotificationsApi(), 'GET', '/worker/api/v2/job_seeker/501/subscriptions', '?tenant=tarvessa_db', true, false],
    ['getTenant', () => getTenant(), 'GET', '/config-gw/Production', `?tenant_db=tarvessa_db&api_key=${apiKey}`, false, false],
    ['getLanguague', () => getLanguague(), 'GET', '/copy/tarvessa_db_en.json', '', false, false],
  ])('%s', async (_name, call, method, path, search, sendsToken, jsonHeaders) => {
    // The result is ignored on purpose: these calls go through `reported`, which turns a failure
    // into undefined, so the sandbox's log is the evidence.
    await call();
    // Several rows share a path (`toggle_availability`, `shift_update_status/`), and the first
    // logged entry is taken, so a row passes only when that entry is its own request.
    const [request] = await sandbox.control.log(path);
    expect(request).toMatchObject({ method, search });
    // `getTenant` and `getLanguague` call their request functions directly instead of through
    // `send`, so no session headers are added; `toBe(undefined)` makes a token sent there a
    // failure.
    expect(request.headers.authorization).toBe(sendsToken ? workerToken : undefined);
    // Both sides are booleans: a row with `false` accepts a missing header as well as any other
    // value, and rejects just `application/json`.
    expect(request.headers.accept === 'application/json').toBe(jsonHeaders);
    // The POST rows carry everything in the query. The check-out answers, which do have a body,
    // are posted in the shift test below.
    expect(request.body).toBeNull();
  });

  it('puts an unusual stored worker id into the path as one encoded segment', async () => {
    // Put in raw, this id would climb one path level and start a query of its own. Encoded, `/`
    // becomes `%2F`, `?` becomes `%3F` and `=` becomes `%3D`, while the dots stay as they are.
    await signInSeededWorker({ jobseeker_id: '../501?x=1' });
    await expect(getNotificationsApi()).resolves.toBeUndefined();
    // The log is looked up by the encoded path, so an id sent raw would leave `request` undefined
    // and the next line would throw.
    const [request] = await sandbox.control.log('/worker/api/v2/job_seeker/..%2F501%3Fx%3D1/subscriptions');
    expect(request.search).toBe('?tenant=tarvessa_db');
  });

  it('loads the copy texts of the stored language', async () => {
    await signInSeededWorker({ lenguageSelect: 'es' });
    const texts = await getLanguague();
    // The stored language wins over the device's: `es` gives the file name `tarvessa_db_es.json`,
    // requested once.
    expect(await sandbox.control.log('/copy/tarvessa_db_es.json')).toHaveLength(1);
    expect(texts).toEqual(expect.objectContaining({ 'app.login.title.text': expect.any(String) }));
  });
});

describe('what the schedule service resolves', () => {
  // `getSchedule` unwraps `data` from the body, while `getScheduleSandBox` returns the body
  // itself. The exact `toEqual` on the list would fail if a wrapper or a further field came
  // through.
  it('gives the data part of the assigned jobs but the whole schedule list', async () => {
    const assigned = await getSchedule();
    expect(Object.keys(assigned?.assignments?.short_term ?? {})).toContain('7101');
    const list = await getScheduleSandBox();
    expect(list).toEqual({ calendar_hash: expect.any(Object), long_term_contracts: expect.any(Array) });
    expect(list?.long_term_contracts?.map((contract) => contract.schedule_category)).toEqual(['recurring', 'flexible']);
  });

  it('asks for no schedule list without a stored worker id, which the backend would refuse', async () => {
    await signInSeededWorker({ jobseeker_id: '' });
    expect(await getScheduleSandBox()).toBeUndefined();
    // Undefined alone would look the same as a failed request; the empty log shows that the call
    // returned before sending.
    expect(await sandbox.control.log(`${v1}upcoming_schedule_list`)).toEqual([]);
    expect(errorMonitorRecords().events).toEqual([]);
  });

  // The steps build on each other in the sandbox's state: check-in opens the timesheet, the break
  // needs it, and check-out closes it before the answers are posted. They can't be reordered or
  // split into separate tests as they stand.
  it('takes the worker through a shift and a reload shows each step', async () => {
    // Fetches the list again on every use, so each expectation sees what the backend kept and not
    // what the action answered. Days are flattened because the shift is looked up by id, whatever
    // day it falls on.
    const shiftOnHome = async () => {
      const days = Object.values((await getScheduleSandBox())?.calendar_hash ?? {});
      const shifts = days.flatMap((day) => (day.scheduled_shifts ?? []) as { id: number; reported_timesheet: Record<string, unknown> | null }[]);
      return shifts.find((shift) => shift.id === 7101);
    };
    // `toBeNull` rejects undefined, so a shift missing from the list fails here instead of passing
    // as one without a timesheet.
    expect((await shiftOnHome())?.reported_timesheet).toBeNull();

    // A taken check-in is told apart from a failed one, which resolves nothing.
    await expect(checkIn('check-in', 7101, 39.8, -89.64)).resolves.toEqual(expect.objectContaining({ status: 200 }));
    expect((await shiftOnHome())?.reported_timesheet).toMatchObject({ timein: expect.any(String), timeout: null, shift_breaks: [] });

    await startBreak('break-start', 7101, new Date().toString());
    // While the break runs, its entry has a start and no end. After `endBreak` the list still
    // holds one entry, now with `break_end` and `break_hours`: the open break is completed, not
    // followed by a second one.
    expect((await shiftOnHome())?.reported_timesheet?.shift_breaks).toEqual([{ break_start: expect.any(String) }]);
    await endBreak('break-end', 7101);
    expect((await shiftOnHome())?.reported_timesheet?.shift_breaks).toEqual([
      expect.objectContaining({ break_end: expect.any(String), break_hours: expect.any(Number) }),
    ]);

    // `checkOut` ignores its first argument, since `checkOutShift` writes the `check-out` message
    // itself; the parameter is there to match the `checkIn` signature.
    await expect(checkOut('check-out', 7101, 39.8, -89.64)).resolves.toEqual(expect.objectContaining({ status: 200 }));
    // The detail record supplies the timesheet's id, which the answers are posted under.
    const details = await getSpecificShift(7101);
    const report = details?.shifts?.[0]?.report;
    expect(report?.timeout).toEqual(expect.any(String));

    const answers = { timesheet_checkout_questions: { 'custo_req[12]': 'All good' } };
    await expect(timesheetsQuestionResponses(report?.id ?? 0, answers)).resolves.toEqual(expect.objectContaining({ status: 200 }));
    const [posted] = await sandbox.control.log(`${v1}timesheets_question_responses/`);
    // The timesheet id travels in the query and the answers as the body, with the bracketed key
    // unchanged.
    expect(posted).toMatchObject({ search: `?tenant=tarvessa_db&timesheet_id=${report?.id}`, body: answers });
  });

  it('keeps an offered day and a time off until they are withdrawn', async () => {
    // A shift still running from yesterday opens the list with a past day, which takes no offer; the last day is today or later.
    const day = Object.keys((await getScheduleSandBox())?.calendar_hash ?? {}).at(-1) ?? '';
    const dayOf = async () => (await getScheduleSandBox())?.calendar_hash?.[day];

    await expect(addAndRemoveAvailable('is_available', day)).resolves.toMatchObject({ status: 200, message: expect.any(String) });
    // The day is read back from a fresh list after each change; withdrawing must leave an empty
    // array, as an absent `availability` would not equal `[]`.
    expect((await dayOf())?.availability).toEqual([expect.objectContaining({ available: day })]);
    await addAndRemoveAvailable('remove_is_available', day);
    expect((await dayOf())?.availability).toEqual([]);

    await addTimeOff('is_not_available', day, '23:00', '23:30', 'Late call');
    // Takes the first block, which relies on the chosen day having no other time off; the empty
    // list expected at the end needs the same.
    const [block] = (await dayOf())?.blocked ?? [];
    // The `HH:mm` text comes back as a UTC instant on the same day: `23:00` becomes
    // `T23:00:00.000Z`, with no shift by the phone's time zone.
    expect(block).toMatchObject({ source_message: 'Late call', block_start: `${day}T23:00:00.000Z` });
    await expect(removeTimeOff('remove_is_not_available', block.id as number)).resolves.toMatchObject({ status: 200 });
    expect((await dayOf())?.blocked).toEqual([]);
  });
});

describe('failures of the schedule service', () => {
  // [failure, arranged how, call, its location, the status kept, what is reported (an answer that is no JSON, as any malformed one)]
  it.each<[string, () => Promise<void>, () => Promise<unknown>, string, number | 'REQUEST_FAILED', string[]]>([
    ['an expired token', async () => clearSecureEntries(), () => getJobTypes(), 'getJobTypes line 133', 401, []],
    ['a server error', () => sandbox.control.fault({ path: `${v1}upcoming_schedule_list`, status: 500 }), () => getScheduleSandBox(),
      'getScheduleSandBox line 74', 500, []],
    ['an empty 200', () => sandbox.control.fault({ path: `${v1}shift_update_status/`, empty: true }), () => applyShift([1]),
      'applyShift line 214', 200, ['Malformed answer to shifts/shift_update_status/']],
    ['a dropped connection', () => sandbox.control.fault({ path: '/config-gw/Production', drop: true }), () => getTenant(),
      'getTenant line 96', 'REQUEST_FAILED', []],
  ])('%s resolves nothing and leaves the failure in the context', async (_name, arrange, call, location, status, reported) => {
    // The fault or the cleared token has to be in place before the call starts, so the rows hold
    // functions and nothing runs while the table is built.
    await arrange();
    await expect(call()).resolves.toBeUndefined();
    const context = reportContext();
    expect(context).toMatchObject({ location, screen: 'UpcomingScheduleService' });
    expect(context?.error).toBeInstanceOf(HttpRequestError);
    // An empty 200 keeps its status 200 although it counts as a failure; a dropped connection has
    // no status, so `REQUEST_FAILED` takes its place.
    expect((context?.error as HttpRequestError).status).toBe(status);
    // The whole list is compared: of these rows, only the malformed answer raises an event, while
    // the others leave just the context.
    expect(errorMonitorRecords().events.map((event) => event.message)).toEqual(reported);
  });

  it('lets a failed post of the check-out answers reach the caller as well', async () => {
    const failure = timesheetsQuestionResponses(424242, { timesheet_checkout_questions: {} });
    // This call uses `apiRequest` directly, so the error is an `HttpClientError` with the status
    // under `response`, unlike the `HttpRequestError` of the rows above.
    await expect(failure).rejects.toBeInstanceOf(HttpClientError);
    // Read after the rejection has been awaited: the service fills the context first and then
    // rethrows the same error.
    const context = reportContext();
    expect(context).toMatchObject({ location: 'timesheetsQuestionResponses line 301', screen: 'UpcomingScheduleService' });
    expect((context?.error as HttpClientError).response?.status).toBe(404);
  });
});
