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
// The forced wait lives in the server between requests, so a wait left by one test would turn down
// the check-ins of the next.
beforeEach(() => control.reset());

const worker = 'sbx-worker-token-7Hq2Lm9Tz4';
// The seeded worker's shift 7101 starts in 20 minutes: inside the check-in window.
const due = 7101;

/**
 * `body` is spread after the tenant, so a caller could override it. The result keeps the HTTP
 * status apart from the body, because the two can differ.
 */
async function post(body: Record<string, unknown>) {
  const response = await fetch(`${sandbox.url}/main/api/v1/shifts/shift_update_status/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: worker },
    body: JSON.stringify({ tenant: 'tarvessa_db', ...body }),
  });
  return { status: response.status, body: JSON.parse(await response.text()) as unknown };
}

const checkIn = (shifts: number | string) => post({ check_in_time: '', check_out_time: '', message: 'check-in', shifts, latitude: 40, longitude: -73 });

describe('shift_update_status', () => {
  it.each<[string, number | string]>([
    ['a number', due],
    ['text', String(due)],
    ['text with blanks', ` ${due} `],
  ])('takes the shift id as %s', async (_case, shifts) => {
    // The blank at the start of the message is part of the reply and must stay in the expected
    // text.
    expect(await checkIn(shifts)).toEqual({ status: 200, body: expect.objectContaining({ status: 200, message: ' You have checked in' }) });
  });

  it('answers the early reply on demand, for a shift that would check in, until reset', async () => {
    await control.earlyCheckIn(120);
    // 120 divides evenly by 60 and is worded as 2 hours. The refusal sits in the body's status,
    // 422, while the HTTP status stays 200.
    expect(await checkIn(due)).toEqual({ status: 200, body: { status: 422, message: 'Attempted early check-in. Please try again in 2 hours' } });
    await control.earlyCheckIn(45);
    // 45 is no whole number of hours, so it is worded in minutes. The new wait replaces the
    // earlier one without a reset between them.
    expect((await checkIn(due)).body).toEqual({ status: 422, message: 'Attempted early check-in. Please try again in 45 minutes' });
    await control.reset();
    expect((await checkIn(due)).body).toMatchObject({ message: ' You have checked in' });
  });

  it('leaves other actions and an already checked-in shift alone while the early reply is on', async () => {
    await control.earlyCheckIn(60);
    expect((await post({ message: 'confirm', shifts: 8001 })).body).toMatchObject({ message: 'Thank you for Confirming' });
    // Shift 7102 is already checked in, and that answer comes before the forced wait of 60
    // minutes.
    expect((await checkIn(7102)).body).toEqual({ status: 422, message: 'You have already checked in' });
    // Null clears the wait on its own, without resetting the rest of the sandbox.
    await control.earlyCheckIn(null);
    expect((await checkIn(due)).body).toMatchObject({ message: ' You have checked in' });
  });

  // 0 is below the minimum of 1, 1.5 is not whole and '2 hours' is not a number. `JSON.stringify`
  // drops the undefined one, so the server gets an empty object.
  it.each([[0], [1.5], ['2 hours'], [undefined]])('refuses %p as the wait', async (minutes) => {
    const response = await fetch(`${sandbox.url}/__control/early-check-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ minutes }),
    });
    expect(response.status).toBe(400);
  });
});
