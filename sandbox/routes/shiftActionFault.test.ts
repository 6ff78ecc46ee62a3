/** @jest-environment node */
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';
import { sandboxControl } from '../client';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the real address from sandbox.url.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sandbox.close());

const path = '/main/api/v1/shifts/shift_update_status/';
const control = () => sandboxControl(sandbox.url, fetch as unknown as typeof globalThis.fetch);
beforeEach(() => control().reset());

/**
 * Path, shift and body stay the same for each call, so only the message can decide whether the
 * fault applies.
 */
async function post(message: string) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { Authorization: 'sbx-worker-token-7Hq2Lm9Tz4', 'Content-Type': 'application/json' },
    body: JSON.stringify({ message, shifts: 7102, tenant: 'tarvessa_db', subject: 'Mileage', value: '12' }),
  });
  return answer.status;
}

describe('a fault on one shift action', () => {
  it('answers only requests with that message, as many times as asked', async () => {
    // The first post passes and must not use up the single fault. The first check-out takes it,
    // and the second gets 200 only because the faulted one never reached the timesheet; otherwise
    // it would be refused as already checked out.
    await control().fault({ path, method: 'POST', message: 'check-out', status: 500, times: 1 });
    expect(await post('timesheet_custom_responses')).toBe(200);
    expect(await post('check-out')).toBe(500);
    expect(await post('check-out')).toBe(200);
  });

  it('refuses a message that is not text', async () => {
    // The cast lets a number past the type checker, so the check at run time is what gets tested.
    await expect(control().fault({ path, message: 5 } as unknown as { path: string })).rejects.toThrow(/message must be text/);
  });
});
