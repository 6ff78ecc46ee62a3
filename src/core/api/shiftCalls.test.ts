/** @jest-environment node */
import { fixClock } from '../../platform/clock';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { failWritesTo, storedItems } from '../../testing/memoryStorage';
import { sandboxPerFile } from '../../testing/testSandbox';
import { HttpClientError } from '../http/HttpClientError';
import {
  changeStatusShifts,
  getAvailableShifts,
  getNextShifts,
  getPendingShifts,
  getSchedule,
  getSpecificShift,
  updateCampaign,
} from './shiftCalls';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
beforeEach(async () => {
  await signInSeededWorker();
});
// Lets go of a time fixed by a test, so that it does not carry over into the next one.
afterEach(() => fixClock(null));

const v1 = '/main/api/v1/shifts/';
const statusPath = `${v1}shift_update_status/`;
/**
 * The newest request logged for the path. With no request at all this is undefined, which differs
 * from the null of a request sent without a body.
 */
const lastBody = async (path: string) => (await sandbox.control.log(path)).at(-1)?.body;

describe('changeStatusShifts', () => {
  // Arguments: decline reason, shifts, message, check-in, check-out, break start, break end, break index, subject, value, lat, lng.
  it.each<[string, Parameters<typeof changeStatusShifts>, unknown]>([
    ['a check-in without times', [undefined, 7101, 'check-in', undefined, undefined, undefined, undefined, undefined, undefined, undefined, 39.8, -89.6],
      { message: 'check-in', shifts: 7101, tenant: 'tarvessa_db', latitude: 39.8, longitude: -89.6 }],
    ['a correction of both times', [undefined, '7104', 'check-in', '2026-12-30 09:30:00 AM UTC', '2026-12-30 17:02:00'],
      { check_in_time: '2026-12-30 09:30:00 AM UTC', check_out_time: '2026-12-30 17:02:00', message: 'check-in', shifts: '7104', tenant: 'tarvessa_db' }],
    ['a decline with its reason', ['too_far', '8001', 'decline'], { message: 'decline', decline_reason: 'too_far', shifts: '8001', tenant: 'tarvessa_db' }],
    ['a break correction', [undefined, '7104', 'edit-breaks', undefined, undefined, '2026-12-30 10:15:00', '2026-12-30T10:30:00Z', 0],
      { break_start_time: '2026-12-30 10:15:00', break_end_time: '2026-12-30T10:30:00Z', edit_break_index: 0, message: 'edit-breaks', shifts: '7104', tenant: 'tarvessa_db' }],
    ['a custom answer', [undefined, '7102', 'timesheet_custom_responses', undefined, undefined, undefined, undefined, undefined, 'custo_req[12]', 'Fine'],
      { message: 'timesheet_custom_responses', shifts: '7102', tenant: 'tarvessa_db', subject: 'custo_req[12]', value: 'Fine' }],
  ])('sends %s with only the fields passed, in order', async (_name, args, body) => {
    // Only the request matters here, so a refusal by the backend is swallowed.
    await changeStatusShifts(...args).catch(() => undefined);
    const body0 = await lastBody(statusPath);
    // Comparing JSON texts checks the order of the fields too, which `toEqual` would ignore. It
    // also shows that ids go out as they were given (7101 as a number, '7104' as a text) and that
    // break index 0 is sent although it is falsy.
    expect(JSON.stringify(body0)).toBe(JSON.stringify(body));
  });

  it('posts an empty body for a message it does not know, and passes the refusal on', async () => {
    const failure = changeStatusShifts(undefined, '7101', 'teleport');
    await expect(failure).rejects.toBeInstanceOf(HttpClientError);
    // Takes the first logged request, so the log must not still hold those of the cases above.
    const [sent] = await sandbox.control.log(statusPath);
    expect(sent.body).toBeNull();
    // The header is the bare token, with no scheme word in front of it.
    expect(sent.headers.authorization).toBe(workerToken);
  });

  it('tells an early check-in by its message', async () => {
    // The call resolves even though the check-in was not accepted, so a caller has to read the
    // message. The 42 characters compared are exactly the expected text; whatever follows them is
    // left open.
    const answer = await changeStatusShifts(undefined, 8001, 'check-in', '', '');
    expect(answer.data.message?.slice(0, 42)).toBe('Attempted early check-in. Please try again');
  });
});

describe('the cached answers', () => {
  it('keeps the fetch time, a cut-down campaign list and whether it was empty', async () => {
    // Month 11 is December, and the parts are read as local time: 7:05 has to be stored as '0705',
    // with both hour and minute padded to two digits.
    fixClock(new Date(2026, 11, 30, 7, 5).getTime());
    const response = await getAvailableShifts();
    const [sent] = await sandbox.control.log(`${v1}view_all_jobs/`);
    expect(sent.search).toBe('?tenant=tarvessa_db&labs=true');
    const entries = storedItems();
    expect(entries).toMatchObject({ TimeToReload: '0705', emptyShift: 'false' });
    const cached = JSON.parse(entries.AvailableShiftsCache) as { data: { campaigns: Record<string, unknown>[] } };
    const [first] = cached.data.campaigns;
    // The sorted key lists must match exactly, so a campaign field added to the cache or lost from
    // it fails here. Code that reads the cached list can rely on these fields only.
    expect(Object.keys(first).sort()).toEqual(
      ['address', 'client_name', 'end_date', 'id', 'is_remote', 'job_type', 'latitude', 'longitude', 'misc_info', 'notes', 'pay_rate', 'recurrence', 'shifts', 'start_date', 'title'],
    );
    expect(Object.keys(first.misc_info as object).sort()).toEqual(
      ['client_name_pre_hire', 'company_custom_data_on_job', 'jobtype_name', 'postal_code', 'show_salary_timeline', 'weekly_hours'],
    );
    // The answer itself is not cut.
    expect(response.data.data?.campaigns?.[0]).toHaveProperty('schedule_category');
  });

  it('marks an empty campaign list, and a failed cache write does not fail the call', async () => {
    await sandbox.control.fault({ path: `${v1}view_all_jobs/`, body: { data: { campaigns: [] } } });
    // Only the write of the campaign list fails. The call must still resolve, and `emptyShift`
    // must still be written, so the flag cannot depend on the list having been stored.
    failWritesTo('AvailableShiftsCache');
    await expect(getAvailableShifts()).resolves.toMatchObject({ status: 200 });
    expect(storedItems().emptyShift).toBe('true');
  });

  it('keeps the whole assigned-jobs body before resolving, and nothing when the call fails', async () => {
    const response = await getSchedule();
    // Read straight after the await, so a write still pending when the call resolves would be
    // missed and fail the test. Unlike the campaign list, this body is cached uncut.
    expect(JSON.parse(storedItems().ActiveJobsCache)).toEqual(response.data);

    // The entry stored by the first call has to be gone by the last check, or it could be mistaken
    // for something the failing call wrote.
    await signInSeededWorker();
    await sandbox.control.fault({ path: `${v1}view_all_upcoming_assigned_jobs/`, status: 500 });
    await expect(getSchedule()).rejects.toMatchObject({ response: { status: 500 } });
    expect(storedItems().ActiveJobsCache).toBeUndefined();
  });
});

describe('applications and campaigns', () => {
  it('lists applications in every state', async () => {
    const response = await getPendingShifts();
    // The set reduces the applications to their distinct states, so neither their number nor their
    // order matters. An answer without shifts gives an empty set and fails the comparison.
    const states = new Set(response.data.data?.shifts?.map((tender) => tender.tender_status));
    expect([...states].sort()).toEqual(['accepted', 'cancelled', 'declined', 'dropped', 'standby', 'wait']);
  });

  // An empty reason is still sent as `decline_reason: ''`, so only an undefined one leaves the
  // field out. For a status such as 'hold' the body is empty even when a reason is passed.
  it.each<[string, string | undefined, string, unknown]>([
    ['an application', undefined, 'wait', { status: 'wait', campaign_id: 410, tenant: 'tarvessa_db' }],
    ['a decline with an empty reason', '', 'decline', { decline_reason: '', status: 'decline', campaign_id: 410, tenant: 'tarvessa_db' }],
    ['any other status, with no body', 'x', 'hold', null],
  ])('updateCampaign sends %s', async (_name, reason, status, body) => {
    await updateCampaign(410, reason, status).catch(() => undefined);
    // For the 'hold' row both sides become the text "null". Had no request been sent, the left
    // side would be undefined and the row would fail.
    expect(JSON.stringify(await lastBody(`${v1}campaign_update_status`))).toBe(JSON.stringify(body));
  });

  it('reads one shift and the next shifts with the tenant in the query', async () => {
    const shift = await getSpecificShift(7102);
    // The id sits one level down, in the entry's own `shift` record.
    expect(shift.data.data?.shifts?.[0]?.shift?.id).toBe(7102);
    const next = await getNextShifts();
    expect(next.data.data?.shifts?.length).toBeGreaterThan(0);
    expect((await sandbox.control.log('/main/api/v1/bid/up_next_for_candidate'))[0].search).toBe('?tenant=tarvessa_db');
  });
});
