/** @jest-environment node */
import { AnswerShapeError } from '../http/AnswerShapeError';
import { HttpClientError } from '../http/httpClient';
import { clearSecureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems, failWritesTo, seedItems, storedItems } from '../../testing/memoryStorage';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { getTimesheets } from './timesheetCalls';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const gatewayPath = '/timesheets-gw/prod';
const keptFields = ['shift_id', 'shift_breaks', 'timein', 'timeout', 'shift_details', 'total_pay', 'job_type', 'status', 'address', 'hours'];
const earlierCache = JSON.stringify({ data: [{ shift_id: 1, shift_details: { start: '2026-01-01 09:00:00' } }] });

const sandbox = sandboxPerFile();
beforeEach(async () => {
  clearItems();
  clearSecureEntries();
  await setSecureItem('token', 'sbx-worker-token-7Hq2Lm9Tz4');
  seedItems({ jobseeker_id: '501' });
});

describe('getTimesheets', () => {
  it('asks the gateway with the tenant key, the worker id and the session token', async () => {
    await getTimesheets();
    const [request] = await sandbox.control.log(gatewayPath);
    expect(request.search).toBe('?tenant=tarvessa_db&api_key=tvK7mQ2pL9xR4sW8nB3cZa&jobseeker_id=501');
    expect(request.headers).toHaveProperty('authorization', 'sbx-worker-token-7Hq2Lm9Tz4');
  });

  it.each([
    ['no session token', undefined, '501'],
    ['another worker\'s id', 'sbx-worker-token-7Hq2Lm9Tz4', '502'],
  ])('is refused with %s and keeps the cache it had', async (_name, token, jobseekerId) => {
    clearSecureEntries();
    if (token !== undefined) await setSecureItem('token', token);
    seedItems({ jobseeker_id: jobseekerId, TimeSheetCache: earlierCache });
    await expect(getTimesheets()).rejects.toBeInstanceOf(HttpClientError);
    expect(storedItems().TimeSheetCache).toBe(earlierCache);
  });

  it('keeps only the ten fields the screens read, in the result and in the cache', async () => {
    const result = await getTimesheets();
    expect(result.data.length).toBeGreaterThan(3);
    for (const entry of result.data) {
      expect(keptFields).toEqual(expect.arrayContaining(Object.keys(entry)));
      expect(entry).not.toHaveProperty('pay_rate');
      expect(entry).not.toHaveProperty('client_name');
    }
    // Optional fields the gateway leaves out stay out rather than turning up empty.
    expect(result.data.some((entry) => !('timein' in entry))).toBe(true);
    expect(JSON.parse(storedItems().TimeSheetCache)).toEqual(result);
  });

  it('follows the schedule: a check-out and a corrected time show in the next load', async () => {
    const running = (await getTimesheets()).data.find((entry) => entry.timein !== undefined && entry.timeout === undefined);
    expect(running).toBeDefined();
    const updateStatus = (body: Record<string, unknown>) =>
      nodeFetch(`${sandbox.url}/main/api/v1/shifts/shift_update_status/`, {
        method: 'POST',
        headers: { Authorization: 'sbx-worker-token-7Hq2Lm9Tz4', 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...body, shifts: String(running?.shift_id), tenant: 'tarvessa_db' }),
      });
    expect((await updateStatus({ message: 'check-out' })).status).toBe(200);
    const day = String(running?.timein).slice(0, 10);
    // The hours screen sends a corrected time as its 12-hour pick.
    await updateStatus({ message: 'check-out', check_in_time: String(running?.timein), check_out_time: `${day} 09:30:00 PM UTC` });
    const after = (await getTimesheets()).data.find((entry) => entry.shift_id === running?.shift_id);
    expect(after).toMatchObject({ timeout: `${day} 21:30:00`, status: expect.any(String), hours: expect.any(Number) });
  });

  it('caches an empty list as a record with an empty data', async () => {
    await sandbox.control.fault({ path: gatewayPath, body: [] });
    await expect(getTimesheets()).resolves.toEqual({ data: [] });
    expect(storedItems().TimeSheetCache).toBe('{"data":[]}');
  });

  it.each<[string, Omit<FaultRule, 'path'>, typeof HttpClientError | typeof AnswerShapeError]>([
    ['a failed request', { status: 500 }, HttpClientError],
    ['an unreachable gateway', { drop: true }, HttpClientError],
    ['an answer that is not a list', { body: { message: 'Internal server error' } }, AnswerShapeError],
  ])('passes %s on and keeps the cache it had', async (_name, fault, failure) => {
    seedItems({ TimeSheetCache: earlierCache });
    await sandbox.control.fault({ path: gatewayPath, ...fault });
    await expect(getTimesheets()).rejects.toBeInstanceOf(failure);
    expect(storedItems().TimeSheetCache).toBe(earlierCache);
  });

  it('still resolves the list when the cache cannot be written', async () => {
    failWritesTo('TimeSheetCache');
    const result = await getTimesheets();
    expect(result.data.length).toBeGreaterThan(0);
    expect(storedItems()).not.toHaveProperty('TimeSheetCache');
  });
});
