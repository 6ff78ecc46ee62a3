/** @jest-environment node */
import { replaceHttpTransport } from '../../../platform/http';
import { resetErrorMonitor } from '../../../platform/errorMonitor';
import { eventually } from '../../../testing/eventually';
import { deferred, jsonAnswer, scriptTransport, type Deferred } from '../../../testing/scriptedTransport';
import type { HttpAnswer } from '../../../platform/http';
import { signInSeededWorker } from '../../../testing/signedInWorker';
import { startTestSandbox, type TestSandbox } from '../../../testing/testSandbox';
import type { FaultRule } from '../../../../sandbox/faults';
import { createAppStore, type AppStore } from '../createAppStore';
import type { StoreState } from '../rootReducer';
import { fetchOpportunitiesDetails } from './opportunityThunks';
import {
  fetchCalendarView,
  fetchUpcomingLongTermSchedule,
  fetchUpcomingSchedule,
  fetchUpcomingScheduleDetails,
  fetchUpcomingScheduleEmpty,
} from './scheduleThunks';
import { getLanguageData, getTenantData } from './tenantThunks';

jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));

let sandbox: TestSandbox;
let store: AppStore;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The sandbox is shared by the whole file, so its faults and request log are reset here; the
  // test that expects exactly two logged requests would otherwise count those of earlier tests.
  await sandbox.control.reset();
  await signInSeededWorker();
  resetErrorMonitor();
  store = createAppStore();
});

const v1 = '/main/api/v1/shifts/';
const schedulePath = `${v1}upcoming_schedule_list`;
const state = () => store.getState();

const answered = async (path: string) => {
  await eventually(async () => expect(await sandbox.control.log(path)).not.toHaveLength(0));
  // The answer is stored a moment after the sandbox logged its request.
  await new Promise((resolve) => setTimeout(resolve, 50));
};

describe('the schedule loads', () => {
  it('settle before their answer, then store the data before lowering the flag', async () => {
    // With the answer held back for 200 ms, awaiting the dispatch below returns first: the thunk
    // settles on its own, so the loading flag must still be up right after it.
    await sandbox.control.fault({ path: schedulePath, delayMs: 200 });
    const seen: [unknown, boolean][] = [];
    // Subscribers run after each dispatched action, so this records the states in between. The
    // schedule starts as an empty array and becomes an object keyed by day, so the last check can
    // spot a flag lowered while the old array was still there.
    store.subscribe(() => seen.push([state().upcomingSchedule.upcomingSchedule, state().isLoading.isLoading]));
    await store.dispatch(fetchUpcomingSchedule());
    expect(state().isLoading.isLoading).toBe(true);
    await eventually(() => expect(state().isLoading.isLoading).toBe(false));
    expect(Object.keys(state().upcomingSchedule.upcomingSchedule ?? {}).length).toBeGreaterThan(0);
    // Never the flag down with the empty list of before.
    expect(seen.filter(([schedule, loading]) => !loading && Array.isArray(schedule))).toEqual([]);
  });

  it('keep the long-term part under its own key, from a request of its own', async () => {
    store.dispatch(fetchUpcomingSchedule());
    store.dispatch(fetchUpcomingLongTermSchedule());
    await eventually(() => expect(state().isLoadingLong.isLoadingLong).toBe(false));
    expect(state().upcomingLongTermSchedule.upcomingLongTermSchedule?.map((contract) => contract.id)).toEqual([320, 321]);
    // Both loads call the same path, so two log entries show that neither reuses the other's
    // answer. The log is polled because only the long-term flag was awaited above.
    await eventually(async () => expect(await sandbox.control.log(schedulePath)).toHaveLength(2));
  });

  it('keep the loading flag down through a later refresh', async () => {
    store.dispatch(fetchUpcomingSchedule());
    await eventually(() => expect(state().isLoading.isLoading).toBe(false));
    const flags: boolean[] = [];
    // Subscribed only after the first load, so flags holds what happened from the refresh on. The
    // wait for two entries matters: on an empty array the last check would pass without proving
    // anything.
    store.subscribe(() => flags.push(state().isLoading.isLoading));
    store.dispatch(fetchUpcomingSchedule());
    await eventually(() => expect(flags.length).toBeGreaterThanOrEqual(2));
    expect(flags).not.toContain(true);
  });

  it('store the assigned short-term shifts by id for the details page', async () => {
    store.dispatch(fetchUpcomingScheduleEmpty());
    await eventually(() => expect(Object.keys(state().upcomingScheduleEmpty.upcomingScheduleEmpty)).toContain('7101'));
    const [sent] = await sandbox.control.log(`${v1}view_all_upcoming_assigned_jobs/`);
    expect(sent.search).toBe('?tenant=tarvessa_db&filter_completed_timesheets=true&labs=true');
  });

  it('store only the first record when an answer lists several shifts', async () => {
    store.dispatch(fetchUpcomingScheduleDetails('7102,7101'));
    await eventually(() => expect(state().upcomingScheduleDetails.upcomingScheduleDetails).not.toEqual([]));
    expect(state().upcomingScheduleDetails.upcomingScheduleDetails).toMatchObject({ shift: { id: 7102 } });
  });
});

describe('a failed load leaves the stored data as it was', () => {
  // Each row gives a name, the dispatch, the path to break, what to read and the value expected.
  // The store is new for each test, so untouched data shows as the initial empty array, while the
  // loading flags must still reach their resting state.
  const loads: [string, (s: AppStore) => unknown, string, (s: StoreState) => unknown, unknown][] = [
    ['the schedule (and ends its loading state)', (s) => s.dispatch(fetchUpcomingSchedule()), schedulePath,
      (s) => [s.upcomingSchedule.upcomingSchedule, s.isLoading.isLoading], [[], false]],
    ['the long-term contracts', (s) => s.dispatch(fetchUpcomingLongTermSchedule()), schedulePath,
      (s) => [s.upcomingLongTermSchedule.upcomingLongTermSchedule, s.isLoadingLong.isLoadingLong], [[], false]],
    ['the assigned shifts', (s) => s.dispatch(fetchUpcomingScheduleEmpty()), `${v1}view_all_upcoming_assigned_jobs/`,
      (s) => s.upcomingScheduleEmpty.upcomingScheduleEmpty, []],
    ['the shift details', (s) => s.dispatch(fetchUpcomingScheduleDetails(7101)), `${v1}specific_shift_records/`,
      (s) => s.upcomingScheduleDetails.upcomingScheduleDetails, []],
    ['the calendar (which stops waiting)', (s) => s.dispatch(fetchCalendarView(['2026-12-28', '2027-01-03', []])), `${v1}jobseeker_unified_calendar`,
      (s) => [s.calendarView.calendarView, s.hasItemsCalendar.hasItemsCalendar], [[], true]],
    ['the tenant record', (s) => s.dispatch(getTenantData()), '/config-gw/Production', (s) => s.tenant.tenant, []],
    ['the copy texts', (s) => s.dispatch(getLanguageData()), '/copy/tarvessa_db_en.json', (s) => s.language.language, []],
    ['the opportunity detail', (s) => s.dispatch(fetchOpportunitiesDetails({ id: 400 })), '/main/api/v2/opportunities/400',
      (s) => s.opportunitiesDetails.opportunitiesDetails, []],
  ];
  const faults: [string, Omit<FaultRule, 'path'>][] = [
    ['a server error', { status: 500 }],
    ['a null answer', { body: null }],
    ['an HTML page with 200', { rawBody: '<html><body>Down for maintenance</body></html>', contentType: 'text/html' }],
  ];

  // Pairs every fault with every load, 3 times 8 giving 24 tests. The as const keeps each row a
  // tuple, so the parameters of the test below keep their own types.
  const cases = faults.flatMap(([fault, rule]) => loads.map(([name, ...rest]) => [`${name}, after ${fault}`, rule, ...rest] as const));

  it.each(cases)('%s', async (_name, rule, load, path, read, expected) => {
    await sandbox.control.fault({ path, ...rule });
    await load(store);
    // Needed because several expected values equal the initial ones: for the tenant record, []
    // holds before the request is even sent, and the check below would pass at once.
    await answered(path);
    await eventually(() => expect(read(store.getState())).toEqual(expected));
  });

  it.each([
    ['the schedule', fetchUpcomingSchedule, (s: StoreState) => s.upcomingSchedule.firstLoad],
    ['the long-term contracts', fetchUpcomingLongTermSchedule, (s: StoreState) => s.upcomingLongTermSchedule.firstLoadLong],
  ])('%s marks a failed first load, which a later answer clears and a later failure does not bring back', async (_name, load, firstLoad) => {
    // With times: 1 the fault is used up by the first request, so the same load succeeds on the
    // second.
    await sandbox.control.fault({ path: schedulePath, status: 500, times: 1 });
    store.dispatch(load());
    await eventually(() => expect(firstLoad(state())).toBe('failed'));
    store.dispatch(load());
    await eventually(() => expect(firstLoad(state())).toBe('loaded'));
    // From here on the path fails again, but an answer has already been stored, so the mark stays
    // loaded: failed describes the first load only, not later ones.
    await sandbox.control.fault({ path: schedulePath, status: 500 });
    store.dispatch(load());
    await answered(schedulePath);
    expect(firstLoad(state())).toBe('loaded');
  });

  it('and a detail answer without records keeps the shift on show', async () => {
    store.dispatch(fetchUpcomingScheduleDetails(7101));
    await eventually(() => expect(state().upcomingScheduleDetails.upcomingScheduleDetails).toMatchObject({ shift: { id: 7101 } }));
    // Well formed, but with no shift in it: there is no first record to store, so this counts as
    // nothing found rather than as an empty detail to put on show.
    await sandbox.control.fault({ path: `${v1}specific_shift_records/`, body: { data: { shifts: [] } } });
    store.dispatch(fetchUpcomingScheduleDetails(7102));
    await answered(`${v1}specific_shift_records/`);
    expect(state().upcomingScheduleDetails.upcomingScheduleDetails).toMatchObject({ shift: { id: 7101 } });
  });
});

describe('answers that come back out of order', () => {
  // Only this group scripts the transport; the tests above reach the sandbox. The script applies
  // to the whole HTTP module, not to one store, so it has to come out after each test.
  afterEach(() => replaceHttpTransport(null));

  /** Holds each request's answer until the test releases it. */
  function heldAnswers() {
    // Entries stand in the order the requests reach the transport, so release(1) before release(0)
    // plays a newer answer overtaking an older one.
    const pending: { url: string; answer: Deferred<HttpAnswer> }[] = [];
    const sent = scriptTransport(({ url }) => {
      const answer = deferred<HttpAnswer>();
      pending.push({ url, answer });
      return answer.promise;
    });
    const release = async (index: number, body: unknown, status = 200) => {
      await eventually(() => expect(pending.length).toBeGreaterThan(index));
      pending[index].answer.resolve(jsonAnswer(status, body));
      // The loads settle without waiting for their answer, so there is no promise to await here;
      // the short timer lets the stored result land before the test reads it.
      await new Promise((resolve) => setTimeout(resolve, 10));
    };
    return { sent, release };
  }

  it('never let an older schedule replace the one loaded after it', async () => {
    const { release } = heldAnswers();
    store.dispatch(fetchUpcomingSchedule());
    store.dispatch(fetchUpcomingSchedule());
    // Builds one day with shift 7101, whose reported_timesheet is null when no time is given. The
    // two answers differ only there, so an older answer that got through late would take the
    // reported timein back off the shift.
    const dayWith = (timein: string | null) => ({ '2026-12-30': { scheduled_shifts: [{ id: 7101, reported_timesheet: timein === null ? null : { timein } }] } });
    await release(1, { calendar_hash: dayWith('2026-12-30T09:00:00') });
    await release(0, { calendar_hash: dayWith(null) });
    expect(state().upcomingSchedule.upcomingSchedule).toEqual(dayWith('2026-12-30T09:00:00'));
  });

  it('still show an older answer that arrives first, until the newer one comes', async () => {
    const { release } = heldAnswers();
    store.dispatch(fetchUpcomingScheduleDetails(7101));
    store.dispatch(fetchUpcomingScheduleDetails(7101));
    // Being the older request is not enough to be dropped: nothing newer has been stored yet, so
    // the first answer goes in and the second replaces it.
    await release(0, { data: { shifts: [{ id: 1 }] } });
    expect(state().upcomingScheduleDetails.upcomingScheduleDetails).toEqual({ id: 1 });
    await release(1, { data: { shifts: [{ id: 2 }] } });
    expect(state().upcomingScheduleDetails.upcomingScheduleDetails).toEqual({ id: 2 });
  });

  it('store the calendar only for the range asked for last', async () => {
    const { sent, release } = heldAnswers();
    store.dispatch(fetchCalendarView(['2026-12-28', '2027-01-03', []]));
    store.dispatch(fetchCalendarView(['2027-01-04', '2027-01-10', [3]]));
    // Unlike the shift details, this answer is dropped even though nothing newer has arrived,
    // because the first week is no longer the one asked for. hasItemsCalendar stays false, so the
    // view goes on waiting.
    await release(0, { calendar_hash: {}, week: 'first' });
    expect(state().calendarView).toEqual({ calendarView: [], hasItemsCalendar: false });
    await release(1, { calendar_hash: {}, week: 'second' });
    expect(state().calendarView).toEqual({ calendarView: { calendar_hash: {}, week: 'second' }, hasItemsCalendar: true });
    expect(sent[1].url).toContain('start_date=2027-01-04&end_date=2027-01-10&');
    expect(sent[1].url).toMatch(/&jobtype_ids=3$/);
  });

  it('keep the later language when two changes overlap', async () => {
    const { sent, release } = heldAnswers();
    await signInSeededWorker({ lenguageSelect: 'es' });
    store.dispatch(getLanguageData());
    // The first load must have sent its request, with es in the file name, before the worker signs
    // in again; otherwise it could pick up en as well and the two requests would not differ.
    await eventually(() => expect(sent).toHaveLength(1));
    await signInSeededWorker({ lenguageSelect: 'en' });
    store.dispatch(getLanguageData());
    await release(1, { 'app.hello': 'Hello' });
    await release(0, { 'app.hello': 'Hola' });
    expect(sent.map(({ url }) => url.slice(url.lastIndexOf('/') + 1))).toEqual(['tarvessa_db_es.json', 'tarvessa_db_en.json']);
    expect(state().language.language).toEqual({ 'app.hello': 'Hello' });
  });
});
