/** @jest-environment node */
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';
import { sandboxControl } from '../client';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sandbox.close());

// Tuesday 5 January 2027, 08:45: the classic worker's nine o'clock shift takes a check-in.
const fixedNow = new Date(2027, 0, 5, 8, 45, 0).getTime();
// The offset is measured from the real clock, so sandbox time starts at 08:45 and keeps running
// during the test. For a nine o'clock start, check-in opens at 08:30, which leaves this inside the
// window.
beforeEach(async () => {
  const control = sandboxControl(sandbox.url, fetch as unknown as typeof globalThis.fetch);
  await control.reset();
  await control.setClockOffset(fixedNow - Date.now());
});

/**
 * break_end and break_hours are optional because a running break has neither.
 */
type Report = { timein: string | null; timeout: string | null; shift_breaks: { break_start: string; break_end?: string; break_hours?: number }[] };
type Detail = { shift: { id: number }; report: Report | null };
type Assigned = { reported_timesheet: Report | null };

const v1 = (path: string) => `${sandbox.url}/main/api/v1/shifts/${path}`;

/**
 * Binds one worker's token to the write route and the two read routes, so a test can write through
 * one and compare what the others show.
 */
function asWorker(token: string) {
  const headers = { Authorization: token, 'Content-Type': 'application/json' };
  return {
    async update(shifts: number | string, message: string, extra: Record<string, unknown> = {}) {
      const answer = await fetch(v1('shift_update_status/'), { method: 'POST', headers, body: JSON.stringify({ message, shifts, tenant: 'tarvessa_db', ...extra }) });
      return { status: answer.status, body: (await answer.json()) as { message: string } };
    },
    // One id is asked for, so the first record is the only one expected.
    async detail(shiftId: number): Promise<Detail> {
      const answer = await fetch(v1(`specific_shift_records/?tenant=tarvessa_db&shifts=${shiftId}`), { headers });
      return ((await answer.json()) as { data: { shifts: Detail[] } }).data.shifts[0];
    },
    // Short-term assignments are keyed by shift id as text. An id missing from the list gives
    // undefined, and the test then fails when it reads the timesheet.
    async assigned(shiftId: number): Promise<Assigned> {
      const answer = await fetch(v1('view_all_upcoming_assigned_jobs/?tenant=tarvessa_db&labs=true'), { headers });
      return ((await answer.json()) as { data: { assignments: { short_term: Record<string, Assigned> } } }).data.assignments.short_term[String(shiftId)];
    },
  };
}

/**
 * The empty times count as not sent, so the server records its own clock.
 */
const position = { check_in_time: '', check_out_time: '', latitude: 39.79, longitude: -89.65 };

/** Where the timesheet stands, as a page reads it: none, checked in, on a break, or checked out. */
function stateOf(report: Report | null): string {
  // The order matters: a set timeout decides before the breaks are looked at. Only the last break
  // can be running, and an empty list leaves the worker simply checked in.
  if (report === null || report.timein === null) return 'none';
  if (report.timeout !== null) return 'checked out';
  const last = report.shift_breaks[report.shift_breaks.length - 1];
  return last !== undefined && last.break_end === undefined ? 'on a break' : 'checked in';
}

describe('one shift after each status write', () => {
  it.each([
    ['the classic worker', 'sbx-classic-token-6Tn3Wq8Hd2', 498],
    ['the seeded worker', 'sbx-worker-token-7Hq2Lm9Tz4', 7101],
  ])('%s: the next shift record and the assigned list show the check-in, the break and the check-out', async (_name, token, shiftId) => {
    const worker = asWorker(token);
    // Each step needs the state left by the one before, so they cannot be reordered. The shift id
    // goes out both as text and as a number, and the route has to accept either.
    const steps: [message: string, shifts: number | string, extra: Record<string, unknown>, expected: string][] = [
      ['check-in', String(shiftId), position, 'checked in'],
      ['break-start', shiftId, { break_start_time: '' }, 'on a break'],
      ['break-end', shiftId, { break_end_time: '' }, 'checked in'],
      ['check-out', String(shiftId), position, 'checked out'],
    ];
    expect(stateOf((await worker.detail(shiftId)).report)).toBe('none');
    for (const [message, shifts, extra, expected] of steps) {
      const { status } = await worker.update(shifts, message, extra);
      // The message is compared along with the status so that a failure shows which step broke.
      expect({ message, status }).toEqual({ message, status: 200 });
      const detail = await worker.detail(shiftId);
      expect({ message, state: stateOf(detail.report) }).toEqual({ message, state: expected });
      expect(detail.shift.id).toBe(shiftId);
      // Both read routes must show the same timesheet after every write, not just at the end.
      expect((await worker.assigned(shiftId)).reported_timesheet).toEqual(detail.report);
    }
    const { report } = await worker.detail(shiftId);
    // Exactly one break is expected, with its end and length filled in.
    expect(report?.shift_breaks).toEqual([{ break_start: expect.any(String), break_end: expect.any(String), break_hours: expect.any(Number) }]);
  });

  it('keeps a refused second check-in out of the record', async () => {
    const worker = asWorker('sbx-classic-token-6Tn3Wq8Hd2');
    await worker.update('498', 'check-in', position);
    const before = await worker.detail(498);
    // With blank times the second check-in is a plain repeat; a real time here would be taken as a
    // correction and answered with 200.
    expect((await worker.update('498', 'check-in', position)).status).toBe(422);
    expect(await worker.detail(498)).toEqual(before);
  });
});
