/** @jest-environment node */
import { writeVerdict } from '../http/writeVerdict';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { getCalendarInfo, getManage, removeAvailabiltyBlock, removeAvailabiltyDay, updateAvailability } from './calendarCalls';

// Runs the calendar and availability calls against a local sandbox backend and checks both the
// request that arrived and the answer that came back. Each test starts with the seeded worker
// signed in, so the token and the stored jobseeker id are there for the calls to read. Most tests
// then make one call and take the first entry logged for its path, which needs a log free of
// earlier tests' requests. Faults set on the sandbox stand in for slow or refusing answers. The
// storage modules are replaced by in-memory ones, required inside the factories because Jest
// hoists these mocks above the imports.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
beforeEach(async () => {
  await signInSeededWorker();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const v1 = '/main/api/v1/shifts/';
const togglePath = `${v1}toggle_availability`;

describe('calendar reads', () => {
  it('asks for the unified calendar in the backend order of fields', async () => {
    const response = await getCalendarInfo('2026-12-28', '2027-01-03');
    const [sent] = await sandbox.control.log(`${v1}jobseeker_unified_calendar`);
    // Compared as one string, so a reordered field fails as surely as a missing one; 501 is the id
    // read from storage, not an argument.
    expect(sent.search).toBe('?start_date=2026-12-28&end_date=2027-01-03&tenant=tarvessa_db&jobseeker_id=501&api_key=tvK7mQ2pL9xR4sW8nB3cZa');
    expect(response.data.calendar_hash?.['2026-12-28']).toBeDefined();
  });

  it('sends an empty start date when none is given and resolves the body', async () => {
    const body = await getManage();
    const [sent] = await sandbox.control.log(`${v1}my_calendar_schedule`);
    // The default '' still goes out as "start_date=": the field is kept, not dropped.
    expect(sent.search).toBe('?tenant=tarvessa_db&start_date=');
    expect(Object.keys(body.data?.response_data ?? {})).toHaveLength(30);
  });

  it('sends the phone date text as one encoded query value', async () => {
    const dateText = 'Tue Jan 05 2027 08:45:00 GMT-0500 (Eastern Standard Time)';
    await getManage(dateText);
    const [sent] = await sandbox.control.log(`${v1}my_calendar_schedule`);
    expect(sent.search).toBe('?tenant=tarvessa_db&start_date=Tue%20Jan%2005%202027%2008%3A45%3A00%20GMT-0500%20(Eastern%20Standard%20Time)');
    // Decoding has to give back the very text passed in, which shows that the blanks and colons
    // stayed inside one value.
    expect(new URLSearchParams(sent.search).get('start_date')).toBe(dateText);
  });

  it('passes a failure on', async () => {
    await expect(getManage('not a date')).rejects.toMatchObject({ response: { status: 422 } });
  });
});

describe('availability changes', () => {
  // The first row passes times and a reason on purpose: for "is_available" they must not reach the
  // query, while "is_not_available" sends all three.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a day offered, without the time-off fields', () => updateAvailability('2027-01-05', '09:00', '10:00', 'x', 'is_available'),
      '?tenant=tarvessa_db&task=is_available&date=2027-01-05'],
    ['time off', () => updateAvailability('2027-01-06', '09:00', '13:00', 'Dentist', 'is_not_available'),
      '?tenant=tarvessa_db&task=is_not_available&date=2027-01-06&block_start=09%3A00&block_end=13%3A00&source_message=Dentist'],
    ['a time off withdrawn', () => removeAvailabiltyBlock(9702), '?tenant=tarvessa_db&task=remove_is_not_available&block_id=9702'],
    ['a day withdrawn', () => removeAvailabiltyDay('2027-01-05'), '?tenant=tarvessa_db&task=remove_is_available&date=2027-01-05'],
  ])('sends %s in the query with an empty JSON post', async (_name, change, search) => {
    // Only the request matters here, so a rejected change is ignored and the log is still read.
    await change().catch(() => undefined);
    const [sent] = await sandbox.control.log(togglePath);
    expect(sent).toMatchObject({ search, body: null });
    expect(sent.headers).toMatchObject({ authorization: workerToken, 'content-type': 'application/json' });
  });

  it('keeps a typed reason with blanks, "&" and "=" inside its own query value', async () => {
    await updateAvailability('2027-01-06', '09:00', '13:00', 'Doctor & dentist=yes?', 'is_not_available');
    const [sent] = await sandbox.control.log(togglePath);
    expect(new URLSearchParams(sent.search).get('source_message')).toBe('Doctor & dentist=yes?');
    expect(new URLSearchParams(sent.search).get('task')).toBe('is_not_available');
  });

  it('rejects a task it does not know and sends nothing', async () => {
    // The error names the task, and the empty log below proves that it was thrown before any
    // request.
    await expect(updateAvailability('2027-01-05', undefined, undefined, undefined, 'maybe')).rejects.toThrow('maybe');
    expect(await sandbox.control.log(togglePath)).toEqual([]);
  });

  it('resolves only with the answer, once the change has landed', async () => {
    // The delay covers only the toggle path, so the later calendar read is not slowed. The check
    // allows 250 ms for a delay of 300, leaving room for timer inaccuracy.
    await sandbox.control.fault({ path: togglePath, delayMs: 300 });
    const started = Date.now();
    const response = await updateAvailability('2027-02-01', undefined, undefined, undefined, 'is_available');
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(writeVerdict(response.data).isTaken).toBe(true);
    const manage = await getManage('2027-02-01');
    expect(manage.data?.response_data?.['2027-02-01']?.availability).toHaveLength(1);
  });

  it('passes an error status on, and a 2xx refusal stays a refusal by the one write rule', async () => {
    await expect(updateAvailability('2027-13-40', undefined, undefined, undefined, 'is_available')).rejects.toMatchObject({ response: { status: 422 } });
    // The HTTP status is 200, so the call resolves; the 409 sits in the body, where only
    // `writeVerdict` turns it into a refusal.
    await sandbox.control.fault({ path: togglePath, status: 200, body: { status: 409, message: 'Locked' } });
    const response = await removeAvailabiltyDay('2027-01-05');
    expect(writeVerdict(response.data)).toEqual({ isTaken: false, message: 'Locked' });
  });
});
