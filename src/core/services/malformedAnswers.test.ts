/** @jest-environment node */
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { AnswerShapeError } from '../http/AnswerShapeError';
import { getCalendarRange } from './CalendarViewService';
import { getCity } from './geocodingService';
import { getOpportunities } from './opportunityService';
import {
  addAndRemoveAvailable,
  applyShift,
  checkIn,
  checkOut,
  getJobTypes,
  getLanguague,
  getNotificationsApi,
  getSchedule,
  getScheduleSandBox,
  getSpecificShift,
  getTenant,
  startBreak,
  timesheetsQuestionResponses,
} from './UpcomingScheduleService';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
beforeEach(async () => {
  await signInSeededWorker();
  // The reset comes after the sign-in so that nothing reported while signing in counts. Several
  // tests below compare the exact number of reports.
  resetErrorMonitor();
});

const v1 = '/main/api/v1/shifts/';
/**
 * The check-in, the check-out, the break and the application all post here, so a fault on this
 * path meets whichever of them the test calls.
 */
const statusPath = `${v1}shift_update_status/`;

/**
 * `call` is a function and not a promise, so the request goes out after the test has set its fault
 * on `path`.
 */
type Family = { path: string; call: () => Promise<unknown> };

// Every service call a screen loads or writes through, with the path the sandbox answers it on.
const families: Record<string, Family> = {
  'the schedule list': { path: `${v1}upcoming_schedule_list`, call: () => getScheduleSandBox() },
  'the assigned jobs': { path: `${v1}view_all_upcoming_assigned_jobs/`, call: () => getSchedule() },
  'a specific shift': { path: `${v1}specific_shift_records/`, call: () => getSpecificShift(7101) },
  'the tenant': { path: '/config-gw/Production', call: () => getTenant() },
  'the copy texts': { path: '/copy/tarvessa_db_en.json', call: () => getLanguague() },
  'the job types': { path: `${v1}jobseeker_jobtype_preferences`, call: () => getJobTypes() },
  'the push subscriptions': { path: '/worker/api/v2/job_seeker/501/subscriptions', call: () => getNotificationsApi() },
  'the calendar': { path: `${v1}jobseeker_unified_calendar`, call: () => getCalendarRange('2027-01-04', '2027-01-10', []) },
  'the opportunities list': { path: '/main/api/v2/opportunities', call: () => getOpportunities() },
  'an opportunity': { path: '/main/api/v2/opportunities/400', call: () => getOpportunities({ id: 400 }) },
  'a check-in': { path: statusPath, call: () => checkIn('check-in', 7101, 39.8, -89.64) },
  'a check-out': { path: statusPath, call: () => checkOut('check-out', 7101, 39.8, -89.64) },
  'a break': { path: statusPath, call: () => startBreak('break-start', 7101, 'Tue Jan 05 2027 10:00:00') },
  'an application': { path: statusPath, call: () => applyShift([7201]) },
  'an offered day': { path: `${v1}toggle_availability`, call: () => addAndRemoveAvailable('is_available', '2027-01-06') },
};

/**
 * Families whose answer is an object at the top level. A family added above lands here unless it
 * is named in this filter; one that answers with a list must be added both here and to
 * `listFamilies`.
 */
const recordFamilies = Object.keys(families).filter((name) => !['the job types', 'the push subscriptions'].includes(name));
const listFamilies = ['the job types', 'the push subscriptions'];
// Their whole answer is a record of free fields: `{}` is a sound (empty) answer.
const freeRecordFamilies = ['the tenant', 'the copy texts', 'a check-in', 'a check-out', 'a break', 'an application', 'an offered day'];

/**
 * A report named `AnswerShapeError` means a whole answer was turned down. `DroppedRecordError`
 * means one record was left out of an answer that otherwise passed. The tests count the two apart.
 */
const shapeReports = () => errorMonitorRecords().events.filter((event) => event.name === 'AnswerShapeError');
const dropReports = () => errorMonitorRecords().events.filter((event) => event.name === 'DroppedRecordError');

describe('an answer that is not of its call\u2019s shape is a failed call', () => {
  const html = { rawBody: '<!doctype html><html><body>Maintenance</body></html>', contentType: 'text/html' };
  const everyFamily = Object.keys(families);

  // The rows cross the families with the bad answers: three answers for all 15 families, a list
  // for the 13 record families, a record for the 2 list families, and `{}` for the 6 record
  // families that need some part to be present, 66 cases in all. The list holds a record with
  // status 200, so a success status inside the wrong shape must not pass for an accepted write.
  it.each([
    ...everyFamily.map((name) => [name, 'null', { body: null }, true] as const),
    ...everyFamily.map((name) => [name, 'an HTML page with 200', html, true] as const),
    ...everyFamily.map((name) => [name, 'a bare text', { body: 'ok' }, true] as const),
    ...recordFamilies.map((name) => [name, 'a list', { body: [{ status: 200 }] }, true] as const),
    ...listFamilies.map((name) => [name, 'a record', { body: { data: [] } }, true] as const),
    ...recordFamilies
      .filter((name) => !freeRecordFamilies.includes(name))
      .map((name) => [name, '`{}`', { body: {} }, true] as const),
  ])('%s answered with %s resolves nothing', async (name, _answer, fault, isShapeReported) => {
    const { path, call } = families[name];
    await sandbox.control.fault({ path, ...fault });
    // These calls settle on undefined when they fail and don't reject, so a screen has to check
    // for undefined to tell a failure from an empty answer.
    await expect(call()).resolves.toBeUndefined();
    // Asks whether there was a report, not how many; the next table is the one that holds the
    // count to one.
    expect(shapeReports().length > 0).toBe(isShapeReported);
  });

  // Here the top level is a record as it should be, and a part inside it is missing or of the
  // wrong kind. Such a part fails the whole call, where a bad record inside a sound list is merely
  // dropped.
  it.each<[string, string, unknown]>([
    ['the schedule list', 'days that are no map', { calendar_hash: 'soon', long_term_contracts: [] }],
    ['the assigned jobs', 'no assignments', { data: { jobs: [] } }],
    ['a specific shift', 'shifts that are no list', { data: { shifts: { id: 7101 } } }],
    ['the calendar', 'no days', { scheduled_shifts: {} }],
    ['the opportunities list', 'a null list', { data: { opportunities: null }, total_entries: 0 }],
    ['an opportunity', 'a null record', { data: { opportunity: null } }],
    ['a check-in', 'a status that is a record', { status: { code: 200 } }],
    ['an application', 'a status that is true', { status: true, message: 'ok' }],
  ])('%s with %s resolves nothing', async (name, _case, body) => {
    const { path, call } = families[name];
    await sandbox.control.fault({ path, body });
    await expect(call()).resolves.toBeUndefined();
    // The one-element array also proves that the failure was reported once and not again on its
    // way up.
    expect(shapeReports()).toEqual([expect.objectContaining({ message: expect.stringContaining('Malformed answer') })]);
  });

  it('rejects a check-out answers post whose answer is null, as it rejects any failure of that post', async () => {
    await sandbox.control.fault({ path: `${v1}timesheets_question_responses/`, body: null });
    // The error itself reaches the caller here, while the calls in `families` turn the same
    // failure into undefined.
    await expect(timesheetsQuestionResponses(1, { timesheet_checkout_questions: {} })).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // A place of its own for each case: the service keeps the towns it was told for the whole run.
  it.each<[string, object, number]>([
    ['null', { body: null }, 39.781],
    ['a town that is a number', { body: { city: 42 } }, 39.784],
    ['an HTML page with 200', html, 39.787],
  ])('gives no town for a geocoding answer of %s, and asks again next time', async (_name, fault, latitude) => {
    // The latitudes differ in the third decimal, which is enough for separate keys. With a shared
    // key, the town kept by one case's second call would answer the next case, and its fault would
    // never be met.
    const position = { latitude, longitude: -89.65 };
    await sandbox.control.fault({ path: '/geocode/data/reverse-geocode-client', times: 1, ...fault });
    await expect(getCity(position)).resolves.toBe('');
    // The fault was spent on the first call, so this one gets the sandbox's own answer. Any town
    // will do; what matters is that the empty text was not kept.
    await expect(getCity(position)).resolves.not.toBe('');
  });
});

describe('a list or a map keeps its well-formed records, drops the others and reports each one dropped', () => {
  // A shift that passes the check; the rows spread it and spoil a single field, so that field
  // alone is the cause of the drop. Its null `reported_timesheet` shows that null is allowed there
  // and must come through as null.
  const shift = (id: number) => ({ id, start: '2027-01-05 09:00:00', end: '2027-01-05 17:00:00', reported_timesheet: null });

  // [family, answer, what it resolves, records dropped]
  it.each<[string, unknown, unknown, number]>([
    [
      'the schedule list',
      {
        calendar_hash: {
          '2027-01-05': { blocked: [null, { id: 9, block_start: 7 }], scheduled_shifts: [null, shift(1), { ...shift(2), start: 900 }, 'x'], availability: [] },
          '2027-01-06': null,
          '2027-01-07': { scheduled_shifts: [{ ...shift(3), reported_timesheet: { timein: '2027-01-07 09:00:00', shift_breaks: [null] } }] },
        },
        long_term_contracts: [null, { id: 320, schedule_category: 'recurring' }, { id: [320] }],
      },
      {
        calendar_hash: {
          '2027-01-05': { blocked: [], scheduled_shifts: [shift(1)], availability: [] },
          '2027-01-07': { scheduled_shifts: [{ ...shift(3), reported_timesheet: { timein: '2027-01-07 09:00:00', shift_breaks: [] } }] },
        },
        long_term_contracts: [{ id: 320, schedule_category: 'recurring' }],
      },
      9,
    ],
    [
      'the assigned jobs',
      { data: { assignments: { short_term: { 7101: shift(7101), 7102: null, 7103: { id: 7103, end: false } }, long_term: [] } } },
      { assignments: { short_term: { 7101: shift(7101) }, long_term: {} } },
      2,
    ],
    [
      'a specific shift',
      { data: { shifts: [null, { id: 1, report: { id: 'one' } }, { id: 2, shift: { id: 7101 }, report: null }] } },
      { shifts: [{ id: 2, shift: { id: 7101 }, report: null }] },
      2,
    ],
    ['the copy texts', { 'app.title': 'Schedule', 'app.broken': null, 'app.count': 3 }, { 'app.title': 'Schedule' }, 2],
    [
      'the job types',
      [null, { id: 1, name: 'Server', group_tags: null, interested: true }, { id: 2, interested: 'yes' }, { id: 3, group_tags: [1] }],
      [{ id: 1, name: 'Server', group_tags: null, interested: true }],
      3,
    ],
    ['the push subscriptions', [{ coordinates: '1,2', subscribed: true }, null, { subscribed: 'no' }], [{ coordinates: '1,2', subscribed: true }], 2],
    [
      'the calendar',
      {
        calendar_hash: { '2027-01-04': { scheduled_shifts: [7101], availability: [null, { available: '2027-01-04' }] }, '2027-01-05': 'closed' },
        scheduled_shifts: { 7101: { id: 7101, campaign_id: 300 }, 7102: null },
        scheduled_orders: { 300: { id: 300, schedule_category: 'short' }, 301: { schedule_category: 1 } },
      },
      {
        calendar_hash: { '2027-01-04': { scheduled_shifts: [7101], availability: [{ available: '2027-01-04' }] } },
        scheduled_shifts: { 7101: { id: 7101, campaign_id: 300 } },
        scheduled_orders: { 300: { id: 300, schedule_category: 'short' } },
      },
      4,
    ],
    [
      'the opportunities list',
      { data: { opportunities: [null, { id: 400, schedule_category: 'short' }, { id: { value: 401 } }, 7] }, total_entries: 4 },
      { data: { opportunities: [{ id: 400, schedule_category: 'short' }] }, total_entries: 4 },
      3,
    ],
    ['a check-in', { status: 200, message: { text: 'Checked in' } }, { status: 200 }, 0],
  ])('%s', async (name, body, cleaned, dropped) => {
    const { path, call } = families[name];
    await sandbox.control.fault({ path, body });
    // `toEqual` takes an undefined field as absent and ignores the order of keys, so this compares
    // content alone. The empty `long_term` list of the assigned jobs comes back as an empty map
    // and counts as no drop.
    await expect(call()).resolves.toEqual(cleaned);
    // Drops are counted at every depth. The schedule list loses two blocks, three shifts, the null
    // day, one break and two contracts, which makes 9. The check-in loses a field and not a
    // record, so its count is 0.
    expect(dropReports()).toHaveLength(dropped);
    // A dropped record must not also be reported as a malformed answer, since the call itself
    // succeeded.
    expect(shapeReports()).toEqual([]);
  });

  it('keeps the parts of a schedule day in the order the answer lists them', async () => {
    const day = { blocked: [], availability: [{ id: 1, available: '2027-01-05' }], scheduled_shifts: [shift(1)], note: 'kept' };
    await sandbox.control.fault({ path: families['the schedule list'].path, body: { calendar_hash: { '2027-01-05': day } } });
    const list = await getScheduleSandBox();
    // The keys are compared as an array because `toEqual` on the objects would pass in any order.
    // If the call resolved nothing, the fallback gives an empty array and the test still fails.
    expect(Object.keys(list?.calendar_hash?.['2027-01-05'] ?? {})).toEqual(['blocked', 'availability', 'scheduled_shifts', 'note']);
  });
});

// Guards against checks that are too strict: a schema that turned down or dropped a sound record
// would show up here. The function beside each name picks the part of the body the call resolves
// to, which for two of the reads is what lies under `data`.
describe('what the sandbox seeds passes whole', () => {
  // Only the reads: the same request is sent again to compare with.
  const reads: [string, (body: unknown) => unknown][] = [
    ['the schedule list', (body) => body],
    ['the assigned jobs', (body) => (body as { data: unknown }).data],
    ['a specific shift', (body) => (body as { data: unknown }).data],
    ['the tenant', (body) => body],
    ['the copy texts', (body) => body],
    ['the job types', (body) => body],
    ['the push subscriptions', (body) => body],
    ['the calendar', (body) => body],
    ['the opportunities list', (body) => body],
    ['an opportunity', (body) => body],
  ];

  it.each(reads)('%s, with many more shifts and opportunities seeded', async (name, resolved) => {
    // Seeding comes before both requests, so the service's answer and the raw one below describe
    // the same data.
    await sandbox.control.seedShifts(40);
    await sandbox.control.seedOpportunities(40);
    const { path, call } = families[name];
    const answer = await call();
    // Takes the query string from the request the service really sent, so the repeat asks for the
    // same range or record without the test building the query itself.
    const [sent] = await sandbox.control.log(path);
    // A plain fetch goes around the service's checks and gives the body as the sandbox sent it. It
    // needs the worker's token because no session headers are added for it.
    const raw = await nodeFetch(`${sandbox.url}${path}${sent.search}`, { headers: { authorization: workerToken } });
    expect(answer).toEqual(resolved(await raw.json()));
    expect(shapeReports()).toEqual([]);
    // The comparison above shows that nothing was lost; these two show that nothing was reported
    // for sound data either.
    expect(dropReports()).toEqual([]);
  });
});
