/** @jest-environment node */
import { sandboxControl, type SandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';

// The seeded worker's token and id, as the app's tests sign them in.
const token = 'sbx-worker-token-7Hq2Lm9Tz4';
/**
 * The id must be that of the token's worker, who is also the one seedBulkShifts assigns its shifts
 * to.
 */
const scheduleUrl = (base: string) => `${base}/main/api/v1/shifts/upcoming_schedule_list?tenant=tarvessa_db&jobseeker_id=501`;

let sandbox: Sandbox;
let control: SandboxControl;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandboxControl(sandbox.url, fetch);
});
afterAll(() => sandbox.close());
beforeEach(() => control.reset());

/**
 * Flattens the per-day lists into one, so a shift listed under two days would count twice.
 */
async function listedShiftIds(): Promise<number[]> {
  const response = await fetch(scheduleUrl(sandbox.url), { method: 'GET', headers: { Authorization: token } });
  const body = (await response.json()) as { calendar_hash: Record<string, { scheduled_shifts: { id: number }[] }> };
  return Object.values(body.calendar_hash).flatMap((day) => day.scheduled_shifts.map((shift) => shift.id));
}

describe('the bulk shifts control', () => {
  it('adds the asked number of shifts to the home, replaces an earlier bulk seed, and a reset takes them away', async () => {
    // Measured rather than written down, so the test holds when the seed gains or loses shifts.
    const seeded = (await listedShiftIds()).length;
    await control.seedShifts(50);
    expect((await listedShiftIds()).length).toBe(seeded + 50);
    await control.seedShifts(8);
    // Expects 8 more, not 58, because seedBulkShifts removes its earlier order and tenders before
    // adding new ones.
    expect((await listedShiftIds()).length).toBe(seeded + 8);
    await control.reset();
    expect((await listedShiftIds()).length).toBe(seeded);
  });

  // Negative, fractional, above maxBulkShifts (2000) and a string; the cast below only gets the
  // string past the type checker.
  it.each([[-1], [2.5], [100_000], ['50']])('refuses a count of %p', async (count) => {
    await expect(control.seedShifts(count as number)).rejects.toThrow(/answered 400/);
  });
});
