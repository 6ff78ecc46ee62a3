/** @jest-environment node */
import { sandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sandbox.close());

const control = () => sandboxControl(sandbox.url, fetch as unknown as typeof globalThis.fetch);
// Tuesday 5 January 2027, 08:45 in the sandbox's zone.
const fixedNow = new Date(2027, 0, 5, 8, 45).getTime();
// The offset is the distance from real time to the fixed moment, worked out anew for each test
// because real time has moved on since the last one.
beforeEach(async () => {
  await control().reset();
  await control().setClockOffset(fixedNow - Date.now());
});

const headers = { Authorization: 'sbx-classic-token-6Tn3Wq8Hd2' };
const v1 = (path: string) => `${sandbox.url}/main/api/v1/shifts/${path}`;

/**
 * Lists just the fields these tests read. Each day holds its shifts, the offered days and the time
 * off as three separate lists.
 */
type Day = { shifts: { id: number; start: string; end: string; campaign: { title: string } }[]; availability: { available: string }[]; blocked: { id: number; source_message: string }[] };
type Agenda = { data: { response_data: Record<string, Day> } };

/**
 * Returns the days keyed by their YYYY-MM-DD text, after making sure the call succeeded, so a
 * refused call fails here and not on a missing day later.
 */
async function agenda(startDate: string): Promise<Record<string, Day>> {
  const answer = await fetch(`${v1('my_calendar_schedule')}?${new URLSearchParams({ tenant: 'tarvessa_db', start_date: startDate })}`, { headers });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as Agenda).data.response_data;
}

/**
 * All fields go in the query and no body is sent, despite the JSON content type; URLSearchParams
 * takes care of the escaping.
 */
async function toggle(fields: Record<string, string>) {
  const answer = await fetch(`${v1('toggle_availability')}?${new URLSearchParams({ tenant: 'tarvessa_db', ...fields })}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
  });
  return { status: answer.status, body: (await answer.json()) as { status: number; message: string } };
}

/**
 * Builds the zone part of the phone's date text for the machine running the tests.
 * getTimezoneOffset counts minutes behind UTC, hence the minus: -330 becomes 330 and gives
 * "+0530", while 210 becomes -210 and gives "-0330", since pad drops the sign and the fraction.
 */
const offset = () => {
  const minutes = -new Date(fixedNow).getTimezoneOffset();
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  return `${minutes >= 0 ? '+' : '-'}${pad(minutes / 60)}${pad(minutes % 60)}`;
};

describe('the availability agenda', () => {
  it.each([
    ['the phone date text', `Tue Jan 05 2027 08:45:00 GMT${offset()}`],
    ['the phone date text with the zone name', `Tue Jan 05 2027 08:45:00 GMT${offset()} (Local Standard Time)`],
    ['a day', '2027-01-05'],
    ['nothing', ''],
  ])('starts on the same day for %s, with shifts, offered days, time off and empty days', async (_name, startDate) => {
    const days = await agenda(startDate);
    // The agenda spans 30 days whichever form the start takes, with the start day as its first
    // key.
    expect(Object.keys(days)).toHaveLength(30);
    expect(Object.keys(days)[0]).toBe('2027-01-05');
    // Two entries for the same day are both listed, so the agenda does not merge them by date.
    expect(days['2027-01-05'].availability.map((entry) => entry.available)).toEqual(['2027-01-05', '2027-01-05']);
    expect(days['2027-01-05'].blocked.map((block) => block.source_message)).toContain('Dentist appointment');
    expect(days['2027-01-07'].shifts).toContainEqual(
      expect.objectContaining({ id: 580, start: '2027-01-07T13:05:00.000Z', end: '2027-01-07T21:30:00.000Z', campaign: expect.objectContaining({ title: 'Evening Sorter' }) }),
    );
    // A day with nothing on it is still present, with three empty lists rather than a missing key.
    expect(days['2027-01-11']).toEqual({ shifts: [], availability: [], blocked: [] });
  });

  it('refuses a start that is no date', async () => {
    const answer = await fetch(`${v1('my_calendar_schedule')}?tenant=tarvessa_db&start_date=soon`, { headers });
    expect(answer.status).toBe(422);
  });
});

describe('availability changes', () => {
  it('the four tasks change what the agenda shows', async () => {
    expect((await toggle({ task: 'is_available', date: '2027-01-11' })).status).toBe(200);
    expect((await agenda('2027-01-11'))['2027-01-11'].availability).toHaveLength(1);
    expect((await toggle({ task: 'remove_is_available', date: '2027-01-11' })).status).toBe(200);
    expect((await agenda('2027-01-11'))['2027-01-11'].availability).toHaveLength(0);

    // The & and = would split the query into other fields if they were not escaped, so this text
    // also checks that the reason arrives whole.
    const reason = 'Doctor & dentist = 2';
    expect((await toggle({ task: 'is_not_available', date: '2027-01-11', block_start: '10:30', block_end: '12:00', source_message: reason })).status).toBe(200);
    const [block] = (await agenda('2027-01-11'))['2027-01-11'].blocked;
    // The times come back as entered with a Z behind them, not shifted by any zone: 10:30 stays
    // 10:30.
    expect(block).toMatchObject({ block_start: '2027-01-11T10:30:00.000Z', block_end: '2027-01-11T12:00:00.000Z', source_message: reason });
    // Time off is removed by its own id, which the test has to read from the agenda first; offered
    // days are removed by date.
    expect((await toggle({ task: 'remove_is_not_available', block_id: String(block.id) })).status).toBe(200);
    expect((await agenda('2027-01-11'))['2027-01-11'].blocked).toEqual([]);
  });

  // Input that is malformed or makes no sense gives 422, while a well-formed removal that matches
  // nothing gives 404.
  it.each([
    ['an end before the start', { task: 'is_not_available', date: '2027-01-11', block_start: '10:30', block_end: '10:00' }, 422],
    ['a day that is not there to remove', { task: 'remove_is_available', date: '2027-01-12' }, 404],
    ['an unknown task', { task: 'maybe', date: '2027-01-11' }, 422],
  ])('refuses %s and changes nothing', async (_name, fields, status) => {
    expect((await toggle(fields)).status).toBe(status);
    expect((await agenda('2027-01-11'))['2027-01-11']).toEqual({ shifts: [], availability: [], blocked: [] });
  });
});
