/** @jest-environment node */
import { sandboxControl, type SandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let control: SandboxControl;
// Port 0 lets the system pick a free port, so the address is known only once the start has
// resolved; the control client has to be built after it.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandboxControl(sandbox.url, fetch);
});
afterAll(() => sandbox.close());
// Some tests write to the sandbox, such as the check-in on shift 7101, and all of them share one
// server, so each has to begin from the seed.
beforeEach(() => control.reset());

/**
 * These tokens must match the seeded accounts: the first belongs to worker id 501, the second to
 * 480 and the company one to 502.
 */
const worker = 'sbx-worker-token-7Hq2Lm9Tz4';
const secondWorker = 'sbx-second-token-4Kv9Rp2Xe5';
const company = 'sbx-company-token-3Rk8Vw1Nc6';
const v1 = '/main/api/v1/shifts/';
const apiKey = 'tvK7mQ2pL9xR4sW8nB3cZa';

/**
 * Leaving out the token sends no Authorization header at all, while an empty string still sends an
 * empty one. The body goes through JSON.parse, so a reply that is not JSON throws here and fails
 * the test before any status is compared.
 */
const call = async (method: string, path: string, token?: string) => {
  const response = await fetch(`${sandbox.url}${path}`, { method, headers: token === undefined ? {} : { Authorization: token } });
  return { status: response.status, type: response.headers.get('content-type'), body: JSON.parse(await response.text()) as unknown };
};

/**
 * Method and path of each row fill the two %s of the test title. Where a row names a jobseeker_id
 * it is 501, the worker's own.
 */
const workerCalls: [string, string][] = [
  ['GET', `${v1}upcoming_schedule_list?tenant=tarvessa_db&jobseeker_id=501`],
  ['GET', `${v1}view_all_upcoming_assigned_jobs/?tenant=tarvessa_db&labs=true`],
  ['GET', `${v1}specific_shift_records/?tenant=tarvessa_db&shifts=7101`],
  ['GET', `${v1}view_past_tenders/?tenant=tarvessa_db`],
  ['GET', `${v1}view_all_jobs/?tenant=tarvessa_db&labs=true`],
  ['GET', `${v1}jobseeker_jobtype_preferences?tenant=tarvessa_db`],
  ['GET', `${v1}jobseeker_unified_calendar?start_date=2026-12-28&end_date=2027-01-03&tenant=tarvessa_db&jobseeker_id=501&api_key=${apiKey}&jobtype_ids=`],
  ['GET', `${v1}my_calendar_schedule?tenant=tarvessa_db&start_date=`],
  ['POST', `${v1}toggle_availability?tenant=tarvessa_db&task=is_available&date=2027-01-05`],
  ['POST', `${v1}shift_update_status/?tenant=tarvessa_db&message=check-in&shifts=7101&latitude=1&longitude=2`],
  ['POST', `${v1}timesheets_question_responses/?tenant=tarvessa_db&timesheet_id=9101`],
  ['POST', `${v1}campaign_update_status?tenant=tarvessa_db`],
  ['GET', '/main/api/v1/bid/up_next_for_candidate?tenant=tarvessa_db'],
  ['GET', '/main/api/v2/opportunities?tenant=tarvessa_db&page=1&per_page=5'],
  ['GET', '/main/api/v2/opportunities/400?tenant=tarvessa_db'],
  ['GET', '/worker/api/v2/job_seeker/501/subscriptions?tenant=tarvessa_db'],
];

describe('worker calls', () => {
  it.each(workerCalls)('%s %s refuses a missing or unknown token with a JSON 401 and changes nothing', async (method, path) => {
    // No header, an empty one, a known token behind "Bearer " and an unknown token. The third
    // fails because findAccountByToken compares the whole header value with the stored token.
    for (const token of [undefined, '', 'Bearer sbx-worker-token-7Hq2Lm9Tz4', 'sbx-old-token']) {
      expect(await call(method, path, token)).toMatchObject({ status: 401, type: expect.stringContaining('application/json') });
    }
    // One of the rows is a check-in on shift 7101. Reading that shift with a valid token and
    // finding timein still null shows that the refused POST left no trace.
    const schedule = await call('GET', `${v1}specific_shift_records/?tenant=tarvessa_db&shifts=7101`, worker);
    expect(schedule.body).toMatchObject({ data: { shifts: [{ report: { timein: null } }] } });
  });

  // Id 502 exists, on the company account, and the token and tenant are valid. The refusal
  // therefore comes from comparing ids: for the subscriptions, ownJobseeker sees "502" against the
  // session's "501" and answers 403.
  it.each([
    ['the schedule list', `${v1}upcoming_schedule_list?tenant=tarvessa_db&jobseeker_id=502`],
    ['the calendar', `${v1}jobseeker_unified_calendar?start_date=2026-12-28&end_date=2027-01-03&tenant=tarvessa_db&jobseeker_id=502&api_key=${apiKey}`],
    ['the push subscriptions', '/worker/api/v2/job_seeker/502/subscriptions?tenant=tarvessa_db'],
  ])('will not show %s of another worker', async (_name, path) => {
    expect((await call('GET', path, worker)).status).toBe(403);
  });

  it('shows a worker without seeded records an empty schedule', async () => {
    // The company account has a worker record with id 502, so forWorker lets it through and the id
    // matches its session. Having no schedule must give an empty list, not an error.
    const answer = await call('GET', `${v1}upcoming_schedule_list?tenant=tarvessa_db&jobseeker_id=502`, company);
    expect(answer.status).toBe(200);
    expect((answer.body as { long_term_contracts: unknown[] }).long_term_contracts).toEqual([]);
  });
});

describe('the schedule seed', () => {
  it('keeps writes until a reset restores it', async () => {
    const checkIn = `${v1}shift_update_status/?tenant=tarvessa_db&message=check-in&shifts=7101&latitude=1&longitude=2`;
    // toEqual compares the whole body, so the leading space in the message is part of what is
    // expected.
    expect((await call('POST', checkIn, worker)).body).toEqual({ status: 200, message: ' You have checked in', timesheet_id: 9101 });
    // The same request is refused now because the first check-in was kept. After the reset it
    // succeeds again, which proves that the reset undoes the write.
    expect((await call('POST', checkIn, worker)).status).toBe(422);
    await control.reset();
    expect((await call('POST', checkIn, worker)).status).toBe(200);
  });

  it('holds one shift of the day in each state and applications in every state', async () => {
    const { body } = await call('GET', `${v1}view_all_upcoming_assigned_jobs/?tenant=tarvessa_db&labs=true`, worker);
    // Assignments are keyed by shift id, as strings, so each state can be looked up directly.
    const shortTerm = (body as { data: { assignments: { short_term: Record<string, { reported_timesheet: Record<string, unknown> | null }> } } })
      .data.assignments.short_term;
    // The four shifts stand for not checked in, working, on a break and checked out. toMatchObject
    // still compares array lengths, so 7102 must have no break and 7103 exactly one.
    expect(shortTerm['7101'].reported_timesheet).toBeNull();
    expect(shortTerm['7102'].reported_timesheet).toMatchObject({ timeout: null, shift_breaks: [] });
    expect(shortTerm['7103'].reported_timesheet).toMatchObject({ timeout: null, shift_breaks: [{ break_start: expect.any(String) }] });
    expect(shortTerm['7104'].reported_timesheet).toMatchObject({ timeout: expect.any(String) });
    const tenders = (await call('GET', `${v1}view_past_tenders/?tenant=tarvessa_db`, worker)).body as { data: { shifts: { tender_status: string }[] } };
    // The set drops repeated statuses, so six means six different ones, however many applications
    // share a status.
    expect(new Set(tenders.data.shifts.map((tender) => tender.tender_status)).size).toBe(6);
  });

  it('answers an early check-in with the message the classic screens look for', async () => {
    const { body: next } = await call('GET', '/main/api/v1/bid/up_next_for_candidate?tenant=tarvessa_db', worker);
    // Takes the last shift listed as one whose start is still too far off for a check-in, so this
    // test depends on the order of that list.
    const later = (next as { data: { shifts: { id: number }[] } }).data.shifts.at(-1);
    const { status, body } = await call('POST', `${v1}shift_update_status/?tenant=tarvessa_db&message=check-in&shifts=${later?.id}`, worker);
    // An early attempt is answered with 200 as well, which leaves the message as the only way to
    // tell it from a real check-in.
    expect(status).toBe(200);
    // The expected text is exactly 42 characters long; whatever follows it in the message is left
    // open.
    expect((body as { message: string }).message.slice(0, 42)).toBe('Attempted early check-in. Please try again');
  });
});

describe('two seeded workers', () => {
  const shiftIds = async (token: string) => {
    const { body } = await call('GET', `${v1}view_all_upcoming_assigned_jobs/?tenant=tarvessa_db&labs=true`, token);
    return Object.keys((body as { data: { assignments: { short_term: Record<string, unknown> } } }).data.assignments.short_term);
  };
  const applications = async (token: string) => {
    const { body } = await call('GET', `${v1}view_past_tenders/?tenant=tarvessa_db`, token);
    return (body as { data: { shifts: { id: number; tender_status: string }[] } }).data.shifts;
  };
  // Returns pairs of sheet id and owner id. The gateway wants both the key and the session token,
  // and jobseekerId has to be the token's own worker or the reply is a 403 object instead of a
  // list.
  const timesheetIds = async (token: string, jobseekerId: number) => {
    const query = `tenant=tarvessa_db&api_key=${apiKey}&jobseeker_id=${jobseekerId}`;
    const { body } = await call('GET', `/timesheets-gw/prod?${query}`, token);
    return (body as { id: number; jobseeker_id: number }[]).map((sheet) => [sheet.id, sheet.jobseeker_id]);
  };

  it('each get their own shifts, applications and timesheets by their token', async () => {
    const [first, second] = [await shiftIds(worker), await shiftIds(secondWorker)];
    // sort reorders the array in place, which does not matter to the includes check below.
    expect(second.sort()).toEqual(['7201', '7202', '7203']);
    expect(first.filter((id) => second.includes(id))).toEqual([]);

    const secondApplications = await applications(secondWorker);
    // Sorting makes the check independent of list order while still counting repeats: three
    // accepted, one standby, one wait.
    expect(secondApplications.map((tender) => tender.tender_status).sort()).toEqual(['accepted', 'accepted', 'accepted', 'standby', 'wait']);
    const firstIds = (await applications(worker)).map((tender) => tender.id);
    expect(secondApplications.filter((tender) => firstIds.includes(tender.id))).toEqual([]);

    const secondSheets = await timesheetIds(secondWorker, 480);
    // every is true for an empty list, so this minimum keeps the owner check below from passing on
    // nothing.
    expect(secondSheets.length).toBeGreaterThanOrEqual(3);
    expect(secondSheets.every(([, owner]) => owner === 480)).toBe(true);
    const firstSheetIds = (await timesheetIds(worker, 501)).map(([id]) => id);
    expect(secondSheets.filter(([id]) => firstSheetIds.includes(id))).toEqual([]);
  });

  it("will not hand one worker's timesheets to the other's token", async () => {
    // Uses the same key as the reads above, so the ids decide: the token belongs to 480, the query
    // names 501, and the answer is 403.
    expect((await call('GET', `/timesheets-gw/prod?tenant=tarvessa_db&api_key=${apiKey}&jobseeker_id=501`, secondWorker)).status).toBe(403);
  });
});
