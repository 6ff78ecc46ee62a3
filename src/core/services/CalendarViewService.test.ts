/** @jest-environment node */
import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { HttpRequestError } from '../http/HttpRequestError';
import { getCalendarRange } from './CalendarViewService';

// Jest lifts `jest.mock` above the imports, so the service loads with the in-memory modules; the
// factory calls `require` itself because this file's imports are not ready at that point.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
beforeEach(async () => {
  await signInSeededWorker();
  resetErrorMonitor();
});

const calendarPath = '/main/api/v1/shifts/jobseeker_unified_calendar';
const apiKey = 'tvK7mQ2pL9xR4sW8nB3cZa';

/**
 * Built from the local date parts, since `toISOString` would give the UTC day, which can differ
 * near midnight. `setDate` rolls over month ends: on 30 December, `day(3)` sets 33 and gives 2
 * January.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('getCalendarRange', () => {
  it.each([
    ['every job type', [], ''],
    ['two job types', [10, 14], '10%2C14'],
  ])('asks for %s in the backend order of fields', async (_name, ids, sentIds) => {
    await getCalendarRange('2026-12-28', '2027-01-03', ids);
    const [sent] = await sandbox.control.log(calendarPath);
    // Compared as one string, so field order and encoding both count: `[10, 14]` is joined to
    // `10,14` and its comma goes as `%2C`.
    expect(sent.search).toBe(
      `?start_date=2026-12-28&end_date=2027-01-03&tenant=tarvessa_db&jobseeker_id=501&api_key=${apiKey}&jobtype_ids=${sentIds}`,
    );
    expect(sent.headers).toMatchObject({ authorization: workerToken, accept: 'application/json' });
  });

  it('resolves the week with the worker shifts, open shifts, availability and time off', async () => {
    // Some seeded shifts began hours ago, which is yesterday early in the phone's day.
    const calendar = await getCalendarRange(day(-1), day(12), []);
    const days = Object.values(calendar?.calendar_hash ?? {});
    // Both ends count: yesterday, today and the twelve days after make 14. A failed call would
    // leave `{}` above and stop here with length 0.
    expect(days).toHaveLength(14);
    // In this answer a day lists its shifts as bare ids; `arrayContaining` allows further ones.
    expect(days.flatMap((entry) => entry.scheduled_shifts)).toEqual(expect.arrayContaining([7101, 7102, 7103, 7104]));
    expect(days.some((entry) => (entry.opportunities_shifts ?? []).length > 0)).toBe(true);
    expect(days.flatMap((entry) => entry.blocked ?? [])).toEqual(
      expect.arrayContaining([expect.objectContaining({ source_message: 'Doctor appointment', created_at: expect.any(String) })]),
    );
    expect(Object.keys(calendar?.opportunities_orders ?? {}).length).toBeGreaterThan(0);
  });

  it('leaves a failure in the context and resolves nothing', async () => {
    await sandbox.control.fault({ path: calendarPath, status: 503 });
    await expect(getCalendarRange('2026-12-28', '2027-01-03', [])).resolves.toBeUndefined();
    const context = errorMonitorRecords().contexts.report;
    expect(context).toMatchObject({ location: 'getCalendarRange (calendarApi) line 7', screen: 'CalendarViewService' });
    // A different failure would leave the same location and screen, so the status is what ties the
    // context to the 503.
    expect((context.error as HttpRequestError).status).toBe(503);
  });
});
