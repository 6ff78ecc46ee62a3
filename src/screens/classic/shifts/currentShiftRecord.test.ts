/*
 * Checks how an assignment is flattened into text entries for the check-in page and read back from
 * them. The fixtures go through the real writer into an in-memory store, and the tests look at the
 * resulting entries: which source a value came from, which entries are removed, and in what order
 * the writes run. The last test reads the entries back as a shift. The store is emptied before
 * each test, because entries left by one shift would change what the next test sees.
 */
import type { JsonRecord } from '../../../core/models/records';
import * as storage from '../../../platform/storage';
import { clearItems, failWritesTo, seedItems, storedItems } from '../../../testing/memoryStorage';
import { readCurrentShiftRecord, writeCurrentShiftRecord } from './currentShiftRecord';

// Jest hoists this call above the imports, so the `storage` namespace imported here is the
// in-memory version, and the spies further down are set on that one.
jest.mock('../../../platform/storage', () => jest.requireActual('../../../testing/memoryStorage'));

/**
 * The title, pay, notes, remote flag and client name differ between the assignment and its
 * campaign, so the stored text tells which of the two was taken.
 */
const shortTerm: JsonRecord = {
  id: 498,
  start: '2027-01-05 09:00:00',
  end: '2027-01-05 17:00:00',
  title: 'Warehouse picker',
  job_type: 'picker',
  address: '12 Dock Road',
  latitude: 40.71,
  longitude: -74.01,
  is_remote: false,
  notes: '<p>Bring boots</p>',
  post_instruction: 'Ask for Sam',
  pay_rate: 18.5,
  contact_name: 'Sam Lee',
  contact_number: '+1 555 0100',
  contact_email: 'sam@example.com',
  misc_info: { client_name_post_hire: 'Own client' },
  campaign: {
    title: 'Campaign title',
    pay_rate: 21,
    notes: 'Campaign notes',
    is_remote: true,
    misc_info: { show_salary_timeline: 'Hourly', client_name_post_hire: 'Campaign client' },
  },
  tender: { availability_freshness: '2027-01-05T08:00:00Z' },
};

/**
 * Without a campaign or an own start, end or instruction, these values come from the first
 * combined shift. `misc_info` holds no client name, so the top-level `client_name` is used.
 */
const longTerm: JsonRecord = {
  id: 900,
  title: 'Front desk',
  address: '1 Main St',
  latitude: '40.5',
  longitude: '-73.9',
  client_name: 'Hotel Azul',
  start_date: '2027-01-04',
  end_date: '2027-03-01',
  combined_shifts: [
    { start: '2027-01-04 07:00:00', end: '2027-01-04 15:00:00', post_instruction: 'Use the side door' },
    { start: '2027-01-05 07:00:00', end: '2027-01-05 15:00:00', post_instruction: 'Later shift' },
  ],
  misc_info: { breaks_allowed: 'allowed' },
};

/**
 * Builds a copy that lacks the fields altogether, which leaves the shared fixtures unchanged for
 * the other tests.
 */
const without = (record: JsonRecord, ...fields: string[]): JsonRecord =>
  Object.fromEntries(Object.entries(record).filter(([name]) => !fields.includes(name)));

beforeEach(() => clearItems());
afterEach(() => jest.restoreAllMocks());

describe('writeCurrentShiftRecord', () => {
  it('writes every entry of a short-term assignment, the own values before the campaign ones', async () => {
    await writeCurrentShiftRecord(shortTerm, 3);
    // Compares the whole store, so an extra entry fails too. `client_name` is the exception to own
    // values first: once a campaign exists its client name is taken, even though the assignment
    // has one.
    expect(storedItems()).toEqual({
      addressShift: '12 Dock Road',
      pay_rate: '18.5',
      job_type: 'picker',
      title: 'Warehouse picker',
      show_salary_timeline: 'Hourly',
      is_remote: 'false',
      shiftLatitude: '40.71',
      shiftLongitude: '-74.01',
      notes: '<p>Bring boots</p>',
      post_instruction: 'Ask for Sam',
      start: '2027-01-05 09:00:00',
      end: '2027-01-05 17:00:00',
      availability_freshness: '2027-01-05T08:00:00Z',
      timeout: 'false',
      id: '498',
      contact_name: 'Sam Lee',
      contact_number: '+1 555 0100',
      contact_email: 'sam@example.com',
      client_name: 'Campaign client',
      jobDetail: '3',
    });
  });

  // Each row lists just the entries its case is about. Presence, not truthiness, decides the
  // fallback: an own pay of 0 is present, so the campaign's 21 is not used, and the zero is then
  // stored as an empty text. In the same way an own `is_remote` of 0 stays "0", while null falls
  // through to the campaign.
  it.each<[string, JsonRecord, Record<string, string>]>([
    ['no timesheet', shortTerm, { timeout: 'false' }],
    ['checked in, not out', { ...shortTerm, reported_timesheet: { timein: '2027-01-05 09:01:00', timeout: null } }, { timeout: 'null' }],
    ['a timesheet without timeout', { ...shortTerm, reported_timesheet: { timein: '2027-01-05 09:01:00' } }, { timeout: 'null' }],
    ['checked out', { ...shortTerm, reported_timesheet: { timeout: '2027-01-05 17:02:00' } }, { timeout: '2027-01-05 17:02:00' }],
    ['own pay absent', without(shortTerm, 'pay_rate'), { pay_rate: '21' }],
    ['own pay 0', { ...shortTerm, pay_rate: 0 }, { pay_rate: '' }],
    ['campaign pay 0', { ...without(shortTerm, 'pay_rate'), campaign: { pay_rate: 0 } }, { pay_rate: '' }],
    ['own title absent', { ...shortTerm, title: null }, { title: 'Campaign title' }],
    ['own notes absent', without(shortTerm, 'notes'), { notes: 'Campaign notes' }],
    ['own is_remote true', { ...shortTerm, is_remote: true }, { is_remote: 'true' }],
    ['own is_remote 0', { ...shortTerm, is_remote: 0 }, { is_remote: '0' }],
    ['own is_remote null, campaign false', { ...shortTerm, is_remote: null, campaign: { is_remote: false } }, { is_remote: 'false' }],
    ['no is_remote anywhere', { ...without(shortTerm, 'is_remote', 'campaign') }, { is_remote: '' }],
    ['a null contact email', { ...shortTerm, contact_email: null }, { contact_email: '' }],
    ['an empty confirmation', { ...shortTerm, tender: { availability_freshness: '' } }, { availability_freshness: '' }],
    ['a null confirmation', { ...shortTerm, tender: { availability_freshness: null } }, { availability_freshness: '' }],
    ['no campaign: the own client name', without(shortTerm, 'campaign'), { client_name: 'Own client', show_salary_timeline: '' }],
    ['no campaign, no own client name', { ...without(shortTerm, 'campaign'), misc_info: {}, client_name: 'Plain client' }, { client_name: 'Plain client' }],
    ['an empty instruction', { ...shortTerm, post_instruction: '' }, { post_instruction: '' }],
    [
      'a long-term assignment: the first combined shift',
      longTerm,
      {
        start: '2027-01-04 07:00:00',
        end: '2027-01-04 15:00:00',
        post_instruction: 'Use the side door',
        client_name: 'Hotel Azul',
        shiftLatitude: '40.5',
        id: '900',
        job_type: '',
      },
    ],
  ])('%s', async (_case, assignment, expected) => {
    await writeCurrentShiftRecord(assignment, 0);
    expect(storedItems()).toMatchObject(expected);
  });

  // The shift's coordinates go under `shiftLatitude` and `shiftLongitude`, because the plain names
  // already hold the worker's position.
  it("keeps the worker's own position in the session entries", async () => {
    seedItems({ latitude: '41.2', longitude: '-72.4' });
    await writeCurrentShiftRecord(shortTerm, 0);
    expect(storedItems()).toMatchObject({ latitude: '41.2', longitude: '-72.4', shiftLatitude: '40.71', shiftLongitude: '-74.01' });
  });

  it("removes what the next assignment does not give, so no earlier shift's title, notes, start or pay shows", async () => {
    await writeCurrentShiftRecord(shortTerm, 0);
    // With no campaign and no combined shifts there is no fallback, so the six fields checked
    // below come out undefined and their entries are removed. `is_remote` is different: a missing
    // value is written as an empty text, so its entry remains.
    const bare = { id: 12, address: '3 Pier', latitude: 1, longitude: 2 };
    await writeCurrentShiftRecord(bare, 1);
    const stored = storedItems();
    for (const entry of ['title', 'notes', 'start', 'end', 'post_instruction', 'pay_rate']) expect(stored).not.toHaveProperty(entry);
    expect(stored).toMatchObject({ id: '12', addressShift: '3 Pier', timeout: 'false', is_remote: '', jobDetail: '1' });
  });

  it('writes one entry at a time, in the order of the record', async () => {
    const order: string[] = [];
    let inFlight = 0;
    // Each call stays pending until a timer fires. A second call made before that raises
    // `inFlight` to 2 and throws, so the test fails if the writer stops awaiting each step.
    const slow = (key: string) => {
      inFlight += 1;
      if (inFlight > 1) throw new Error(`${key} started before the previous write ended`);
      order.push(key);
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          inFlight -= 1;
          resolve();
        }, 1),
      );
    };
    jest.spyOn(storage, 'setItem').mockImplementation(slow);
    // Removals share the mock with writes, so both land in one `order` list. Here `title` has
    // neither an own nor a campaign value and is removed, yet it keeps its place between
    // `job_type` and `show_salary_timeline`.
    jest.spyOn(storage, 'removeItem').mockImplementation(slow);
    await writeCurrentShiftRecord(without(shortTerm, 'title', 'campaign'), 2);
    expect(order).toEqual([
      'addressShift', 'pay_rate', 'job_type', 'title', 'show_salary_timeline', 'is_remote', 'shiftLatitude', 'shiftLongitude',
      'notes', 'post_instruction', 'start', 'end', 'availability_freshness', 'timeout', 'id', 'contact_name', 'contact_number',
      'contact_email', 'client_name', 'jobDetail',
    ]);
  });

  it('stops at a failed write and leaves the later entries as they were', async () => {
    seedItems({ id: '77', jobDetail: '5' });
    // `timeout` comes just before `id` in the write order. The title is already replaced when the
    // failure hits, while `id` and `jobDetail` keep 77 and 5: nothing is rolled back, and the
    // store holds a mix of two shifts.
    failWritesTo('timeout');
    await expect(writeCurrentShiftRecord(shortTerm, 0)).rejects.toThrow();
    expect(storedItems()).toMatchObject({ title: 'Warehouse picker', id: '77', jobDetail: '5' });
  });
});

describe('readCurrentShiftRecord', () => {
  it('gives back the handed-over shift, its position under the shift keys, not the worker keys', async () => {
    seedItems({ latitude: '41.2', longitude: '-72.4' });
    await writeCurrentShiftRecord({ ...without(shortTerm, 'notes', 'campaign'), reported_timesheet: { timeout: null } }, 4);
    // `notes` was removed and reads as undefined, whereas `show_salary_timeline` was written empty
    // and reads as "". The position in the list, 4, is not part of the result, since `jobDetail`
    // is written apart from the shift's fields.
    expect(await readCurrentShiftRecord()).toEqual({
      addressShift: '12 Dock Road',
      pay_rate: '18.5',
      job_type: 'picker',
      title: 'Warehouse picker',
      show_salary_timeline: '',
      is_remote: 'false',
      latitude: '40.71',
      longitude: '-74.01',
      notes: undefined,
      post_instruction: 'Ask for Sam',
      start: '2027-01-05 09:00:00',
      end: '2027-01-05 17:00:00',
      availability_freshness: '2027-01-05T08:00:00Z',
      timeout: 'null',
      id: '498',
      contact_name: 'Sam Lee',
      contact_number: '+1 555 0100',
      contact_email: 'sam@example.com',
      client_name: 'Own client',
    });
  });
});
