/** @jest-environment node */
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';
import { sandboxControl } from '../client';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sandbox.close());
// Applications use up places on the seeded orders, so each test starts from a reset; otherwise the
// open counts would depend on the order of the tests.
beforeEach(() => sandboxControl(sandbox.url, fetch as unknown as typeof globalThis.fetch).reset());

const headers = { Authorization: 'sbx-worker-token-7Hq2Lm9Tz4', 'Content-Type': 'application/json' };
const main = (path: string) => `${sandbox.url}/main/api/${path}`;

type Shift = { id: number; open: number };
type Detail = { data: { opportunity: { shifts: Shift[]; available_shifts: number } } };

/**
 * Reads the order afresh from the server on each call, so a result held from before an application
 * can be compared with one read after it.
 */
const detail = async (id: number) => ((await (await fetch(main(`v2/opportunities/${id}?tenant=tarvessa_db`), { headers })).json()) as Detail).data.opportunity;

/**
 * Takes shift ids joined by commas, encoded because they travel in the query along with the tenant
 * and the message; the request has no body.
 */
const apply = async (shifts: string) => {
  const answer = await fetch(main(`v1/shifts/shift_update_status/?tenant=tarvessa_db&message=apply&shifts=${encodeURIComponent(shifts)}`), {
    method: 'POST',
    headers,
  });
  return { status: answer.status, body: (await answer.json()) as { status: number; message: string } };
};

describe('applying to shifts', () => {
  it('takes a place on each shift, and a shift whose last place is taken shows full', async () => {
    // Order 404 has three shifts of one place each; the worker already waits on the second.
    const [first, second, third] = (await detail(404)).shifts;
    const answer = await apply(`${first.id},${third.id}`);

    expect(answer).toEqual({ status: 200, body: { status: 200, message: 'Your applications to 2 shifts were sent' } });
    const after = await detail(404);
    // The second shift's count was read before the call, so this also shows that a shift left out
    // of the list is untouched.
    expect(after.shifts.map((shift) => shift.open)).toEqual([0, second.open, 0]);
    // Three shifts with two of them filled leave one available.
    expect(after.available_shifts).toBe(1);
  });

  it('puts the worker on the waiting list of a full shift without going below no place', async () => {
    const [full] = (await detail(402)).shifts;
    expect(full.open).toBe(0);
    expect((await apply(String(full.id))).status).toBe(200);
    // The application is accepted, yet the count stays at 0 instead of dropping to -1.
    expect((await detail(402)).shifts[0].open).toBe(0);
  });

  it('takes no second place when the worker applies again', async () => {
    // One call is enough here: the test relies on the worker already having applied to this shift
    // after a reset, so the count must not move.
    const [first] = (await detail(400)).shifts;
    await apply(String(first.id));
    expect((await detail(400)).shifts[0].open).toBe(first.open);
  });
});

describe('applying to a recurring campaign', () => {
  it('answers 200 and takes a place on every shift of the campaign', async () => {
    const before = await detail(410);
    const answer = await fetch(main('v1/shifts/campaign_update_status'), {
      method: 'POST',
      headers,
      body: JSON.stringify({ status: 'wait', campaign_id: 410, tenant: 'tarvessa_db' }),
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ status: 200, message: 'Your application was sent' });
    // Checks the state read before the call, so the zeros on the next line can only come from the
    // campaign application.
    expect(before.shifts.every((shift) => shift.open === 1)).toBe(true);
    expect((await detail(410)).shifts.every((shift) => shift.open === 0)).toBe(true);
  });
});
