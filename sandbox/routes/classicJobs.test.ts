/** @jest-environment node */
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';
import { sandboxControl } from '../client';

/**
 * One server is shared by the tests here, so what a test posts stays in its state until the next
 * reset.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `sandbox.url` once
  // the start has resolved.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sandbox.close());
// The tests below apply, decline and join a wait list. Without this reset the counts they read
// would depend on which test ran before.
beforeEach(() => sandboxControl(sandbox.url, fetch as unknown as typeof globalThis.fetch).reset());

const headers = { Authorization: 'sbx-worker-token-7Hq2Lm9Tz4', 'Content-Type': 'application/json' };
/**
 * A function and not a constant, because `sandbox` is still unset when the module loads.
 */
const v1 = (path: string) => `${sandbox.url}/main/api/v1/shifts/${path}`;

type Shift = { id: number; open: number; start: string };
type Campaign = {
  id: number;
  /**
   * The flag travels as text, so it has to be compared with 'true'; a plain truth test would
   * accept 'false' as well.
   */
  is_remote: string;
  notes: string;
  pay_rate: number;
  misc_info: { show_salary_timeline: string; weekly_hours: number | null; postal_code: unknown; client_name_pre_hire: string; company_custom_data_on_job: { field_type: string }[] };
  /**
   * `days` holds the weekday numbers as text, and the same text is the key into `days_time_hash`,
   * whose pairs are start and end time. Null for a job that does not recur.
   */
  recurrence: { days: string[]; days_time_hash: Record<string, [string, string]> } | null;
  shifts: Shift[];
};

const campaigns = async () =>
  ((await (await fetch(v1('view_all_jobs/?tenant=tarvessa_db&labs=true'), { headers })).json()) as { data: { campaigns: Campaign[] } }).data.campaigns;
/**
 * Loads the list anew on each call, so calling it after a post shows the changed state. An unknown
 * id throws with its number, which reads better than a failed property access later on.
 */
const campaign = async (id: number) => {
  const found = (await campaigns()).find((entry) => entry.id === id);
  if (found === undefined) throw new Error(`no campaign ${id}`);
  return found;
};
/**
 * `tenant` is spread last and so wins over one in `body`. The HTTP status is returned beside the
 * parsed body because the body can carry a status of its own.
 */
const post = async (path: string, body: Record<string, unknown>) => {
  const answer = await fetch(v1(path), { method: 'POST', headers, body: JSON.stringify({ ...body, tenant: 'tarvessa_db' }) });
  return { status: answer.status, body: (await answer.json()) as { message: string } };
};
const tenders = async () =>
  ((await (await fetch(v1('view_past_tenders/?tenant=tarvessa_db'), { headers })).json()) as { data: { shifts: { shift_id: number; tender_status: string }[] } }).data.shifts;

describe('the open jobs of the classic list', () => {
  it('cover each pay timeline, recurring and remote jobs, full shifts and both forms of postal code', async () => {
    const all = await campaigns();
    // Comparing sets checks both directions: a missing timeline fails, and so does a fifth one.
    expect(new Set(all.map((entry) => entry.misc_info.show_salary_timeline))).toEqual(new Set(['Hourly', 'Weekly', 'Daily', 'Monthly']));
    // A pay by the week or month always comes with the hours it counts.
    for (const entry of all.filter((job) => job.misc_info.show_salary_timeline !== 'Hourly')) expect(typeof entry.misc_info.weekly_hours).toBe('number');
    expect(all.some((entry) => entry.shifts.some((shift) => shift.open === 0))).toBe(true);
    // The exact list also proves that no second campaign is marked remote.
    expect(all.filter((entry) => entry.is_remote === 'true').map((entry) => entry.id)).toEqual([414]);
    expect(new Set(all.map((entry) => typeof entry.misc_info.postal_code))).toEqual(new Set(['string', 'number']));
    expect((await campaign(415)).misc_info.company_custom_data_on_job.map((entry) => entry.field_type)).toEqual(['Freetext', 'Dropdown', 'Checkbox']);
    // The dot does not match a line break, so the notes must be a single line of markup from the
    // opening paragraph to the closing list.
    expect((await campaign(414)).notes).toMatch(/^<p>.*<\/ul>$/);
  });

  it('count the weekdays of a recurrence from Sunday, with a time pair for each', async () => {
    // The weekday office job runs Monday to Friday.
    const { recurrence } = await campaign(410);
    // With Sunday as 0, Monday is '1' and Friday is '5'; counting from Monday would give '0' to
    // '4' here.
    expect(recurrence?.days).toEqual(['1', '2', '3', '4', '5']);
    expect(Object.keys(recurrence?.days_time_hash ?? {}).sort()).toEqual(['1', '2', '3', '4', '5']);
    expect(recurrence?.days_time_hash['1']).toEqual(['09:00', '17:00']);
    expect((await campaign(415)).recurrence).toBeNull();
  });
});

describe('what the job page sends changes the list', () => {
  it('an application takes a place on each ticked shift', async () => {
    // The second shift is skipped on purpose: it is not ticked.
    const [first, , third] = (await campaign(415)).shifts;
    expect((await post('shift_update_status/', { message: 'apply', shifts: `${first.id},${third.id}` })).status).toBe(200);
    // `first.open` was read before the application, so 3 open places would have to become 2. The
    // third shift drops to 0, and the second, not applied for, is expected at 0 too.
    expect((await campaign(415)).shifts.map((shift) => shift.open)).toEqual([first.open - 1, 0, 0]);
  });

  it('a decline of open shifts never applied for is taken and listed as declined', async () => {
    const [first, second] = (await campaign(414)).shifts;
    const answer = await post('shift_update_status/', { message: 'decline', decline_reason: 'Too far', shifts: `${first.id},${second.id}` });
    expect(answer).toEqual({ status: 200, body: { status: 200, message: 'You declined the shift' } });
    // Filtering by both ids and expecting two entries shows that each shift is listed, without
    // relying on how many other tenders are seeded.
    const declined = (await tenders()).filter((tender) => tender.shift_id === first.id || tender.shift_id === second.id);
    expect(declined.map((tender) => tender.tender_status)).toEqual(['declined', 'declined']);
  });

  it('a decline without shifts is refused', async () => {
    expect((await post('shift_update_status/', { message: 'decline', decline_reason: 'Busy', shifts: '' })).status).toBe(422);
  });

  it('joining the wait list of a recurring campaign fills its shifts', async () => {
    expect((await post('campaign_update_status', { status: 'wait', campaign_id: 413 })).status).toBe(200);
    expect((await campaign(413)).shifts.every((shift) => shift.open === 0)).toBe(true);
  });
});
