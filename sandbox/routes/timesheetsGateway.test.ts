/** @jest-environment node */
import { sandboxControl, type SandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let control: SandboxControl;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandboxControl(sandbox.url, fetch);
});
afterAll(() => sandbox.close());
// The tests below change the same seeded timesheet, so each one needs a fresh start.
beforeEach(() => control.reset());

const worker = 'sbx-worker-token-7Hq2Lm9Tz4';
/**
 * Ends with an open jobseeker_id so that timesheets can append the id it asks for.
 */
const gateway = '/timesheets-gw/prod?tenant=tarvessa_db&api_key=tvK7mQ2pL9xR4sW8nB3cZa&jobseeker_id=';

type Sheet = { shift_id: number; timein?: string; timeout?: string; hours?: number; shift_breaks: { break_start: string; break_end?: string }[] };

/**
 * Passing null sends no Authorization header at all, while leaving the token out uses the seeded
 * worker's.
 */
async function timesheets(token: string | null = worker, jobseekerId = '501') {
  const response = await fetch(`${sandbox.url}${gateway}${jobseekerId}`, { headers: token === null ? {} : { Authorization: token } });
  return { status: response.status, body: JSON.parse(await response.text()) as unknown };
}

const correct = (body: Record<string, unknown>) =>
  fetch(`${sandbox.url}/main/api/v1/shifts/shift_update_status/`, {
    method: 'POST',
    headers: { Authorization: worker, 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, tenant: 'tarvessa_db' }),
  });

// The shift checked out earlier today, the one the hours screen can still correct.
const checkedOutToday = async () => {
  const list = (await timesheets()).body as Sheet[];
  // The sheet is chosen by its state, not by a fixed id. Both tests need one that is checked out,
  // and the second also needs a break to edit.
  const sheet = list.find((entry) => entry.timeout !== undefined && entry.shift_breaks.length > 0);
  if (sheet === undefined) throw new Error('the seed has no checked-out shift with a break');
  return sheet;
};

describe('the timesheets gateway', () => {
  // A missing or unknown session gives 401; a valid session asking for someone else's id gives
  // 403.
  it.each([
    ['no session token', null, '501', 401],
    ['an unknown token', 'sbx-nobody', '501', 401],
    ['another worker\'s id', worker, '502', 403],
  ])('refuses %s', async (_name, token, jobseekerId, status) => {
    expect((await timesheets(token, jobseekerId)).status).toBe(status);
  });

  it('shows a corrected check-in time in its own 24-hour form, with the hours worked again', async () => {
    const sheet = await checkedOutToday();
    // The first ten characters are the date, so the correction stays on the same day.
    const day = String(sheet.timein).slice(0, 10);
    // This sheet already has a timein, so the check-in message with times is handled as a
    // correction and not refused.
    const answer = await correct({
      message: 'check-in',
      shifts: String(sheet.shift_id),
      check_in_time: `${day} 01:30:00 AM UTC`,
      check_out_time: sheet.timeout,
    });
    expect(answer.status).toBe(200);
    const after = ((await timesheets()).body as Sheet[]).find((entry) => entry.shift_id === sheet.shift_id);
    // The status route stores the text as sent, with its AM and UTC, so the plain form seen here
    // comes from the gateway's side.
    expect(after).toMatchObject({ timein: `${day} 01:30:00`, timeout: sheet.timeout });
    expect(after?.hours).not.toBe(sheet.hours);
  });

  it('shows a corrected break end and counts the new length in the hours', async () => {
    const sheet = await checkedOutToday();
    const start = sheet.shift_breaks[0].break_start;
    // Rebuilds the start as an ISO text: "2027-01-05 10:15:00" becomes "2027-01-05T10:15:00Z", the
    // same minute in another form.
    const end = `${start.slice(0, 10)}T${start.slice(11, 13)}:${start.slice(14, 16)}:00Z`;
    // A break of no length: the whole break goes back into the worked hours.
    expect((await correct({ message: 'edit-breaks', shifts: String(sheet.shift_id), break_start_time: start, break_end_time: end, edit_break_index: 0 })).status).toBe(200);
    const after = ((await timesheets()).body as Sheet[]).find((entry) => entry.shift_id === sheet.shift_id);
    // The end was sent in ISO form but has to come back in the same plain form as the start.
    expect(after?.shift_breaks[0]).toMatchObject({ break_start: start, break_end: start.slice(0, 16) + ':00' });
    // The strict comparison relies on the seeded break having some length to give back.
    expect(after?.hours).toBeGreaterThan(Number(sheet.hours));
  });
});
