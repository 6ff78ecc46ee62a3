/*
 * Drives the whole calendar screen against a sandbox server and checks what the worker sees, which
 * requests went out and which route came next. Before each test a worker is signed in and the
 * phone and the sandbox are set to the same fixed moment, so dates, labels and button states are
 * predictable. Tests usually go through `openDayView`, which waits for the first answer, and then
 * press by label. Failures, delays and altered answers are set as faults on a path before the
 * request they are meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getCalendarInfo } from '../../../../core/api/calendarCalls';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { fixClock } from '../../../../platform/clock';
import { showAlert } from '../../../../platform/notify';
import { seedItems, storedItems } from '../../../../testing/memoryStorage';
import { eventually } from '../../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { signInClassicWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import HomeScreenV2 from './HomeScreenV2';

// The `require` sits inside the factory because Jest lifts `jest.mock` above the imports, where an
// imported binding could not be used yet.
jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
jest.mock('../../../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
jest.mock('../../../../platform/errorMonitor', () => ({ captureError: jest.fn(), captureMessage: jest.fn() }));
// Permission is granted and the position is fixed, so open shifts with coordinates get a distance;
// without a position the screen draws an empty text instead.
jest.mock('../../../../platform/geolocation', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(async () => ({ ok: true, coords: { latitude: 39.7817, longitude: -89.6501 } })),
}));

const sandbox = sandboxPerFile();
const v1 = '/main/api/v1/shifts/';
const calendarPath = `${v1}jobseeker_unified_calendar`;
const togglePath = `${v1}toggle_availability`;

/**
 * Each key is stored as its own translation in `beforeEach`, so a test finds a text by its key and
 * doesn't depend on real wording.
 */
const copyKeys = [
  'app.home.toggle.text2', 'app.menu.manageavailability.text', 'app.shifts.upcoming', 'app.active.text.calendar',
  'app.manageavailability.request.day.for.job', 'app.opportunites.for.this.day', 'app.calendar.apply.text', 'app.calendar.distance.miles',
  'app.upcomingshift.checkin.button', 'app.upcomingshift.checkout.button', 'app.upcomingshift.confirm.button', 'app.upcomingshift.confirmed.button',
];

// Tuesday 5 January 2027, 08:45 on the phone and in the sandbox.
const fixedNow = new Date(2027, 0, 5, 8, 45).getTime();

beforeEach(async () => {
  await signInClassicWorker({
    lenguage: JSON.stringify(Object.fromEntries(copyKeys.map((key) => [key, key]))),
    show_job_title_or_job_type_to_jobseeker: 'job_title',
    default_currency_symbol: '$',
  });
  fixClock(fixedNow);
  // The phone's clock is set to a moment, but the sandbox takes an offset from real time, so the
  // difference is worked out afresh before each test. Without it the two sides would disagree on
  // what today is.
  await sandbox.control.setClockOffset(fixedNow - Date.now());
  // The mock's calls last from one test to the next, and a later test expects exactly one alert.
  jest.mocked(showAlert).mockClear();
});
afterEach(() => fixClock(null));

async function openDayView() {
  // The second list names the routes the screen may navigate to, so a test can read the current
  // route after a press.
  const drawn = renderOnStack({ HomeScreenV2 }, ['GenialCheckIn', 'ConfirmAvailibilityUpdate', 'UpcomingShifts', 'UpcomingScheduleDetails', 'JobDetail', 'MA']);
  await settleStack();
  // The time off comes from the server's answer, so its title shows that the first load has ended
  // and the cards are drawn.
  await eventually(() => expect(screen.getByText('Dentist appointment')).toBeTruthy());
  return drawn;
}

/**
 * The requested date ranges in the order they were logged, so a test can check both how many loads
 * were made and what each asked for.
 */
const ranges = async () => (await sandbox.control.log(calendarPath)).map(({ query }) => `${String(query.start_date)}..${String(query.end_date)}`);
/** The whole card (its own button and its action) whose title is `title`. */
function card(title: string) {
  // The label is looked for inside each card, because the test ids carry record ids and not
  // titles. A missing card throws here with its title, rather than failing later on an undefined
  // value.
  const found = screen.getAllByTestId(/^(scheduled-shift|opportunity)-/).find((drawn) => within(drawn).queryByLabelText(title) !== null);
  if (found === undefined) throw new Error(`no card titled ${title}`);
  return found;
}

describe('the calendar day view', () => {
  it("shows today's shifts in time order, the time off, one card for the offered day, and pages forward", async () => {
    await openDayView();
    // Page 1 asks for 60 days from today: 5 January plus 60 days is 6 March.
    expect(await ranges()).toEqual(['2027-01-05..2027-03-06']);
    expect(screen.getByText('Tuesday, 05 Jan')).toBeTruthy();
    // Checked in: check-out; checked out: no button at all.
    expect(within(card('Warehouse Associate')).getByText('app.upcomingshift.checkout.button')).toBeTruthy();
    expect(within(card('Early Unloader')).queryByText(/^app\.upcomingshift/)).toBeNull();
    expect(within(card('Packing Line Operator')).getByText('app.upcomingshift.checkin.button')).toBeTruthy();
    // Offers for a day share one card, however many the answer lists, so the text must appear
    // once.
    expect(screen.getAllByText('app.manageavailability.request.day.for.job')).toHaveLength(1);
    // Drawn as a shift: the block has no `created_at`.
    expect(screen.queryByText('Held by the agency')).toBeNull();
    expect(screen.getByText('12:00 PM - 1:30 PM')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Next days')));
    await eventually(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());
    expect(screen.getByText('Wednesday, 03 Feb')).toBeTruthy();
    // Page 2 keeps the start at today and moves the end on by another 60 days, to 5 May, although
    // the strip itself now begins at 3 February.
    expect(await ranges()).toEqual(['2027-01-05..2027-03-06', '2027-01-05..2027-05-05']);
    expect(screen.getByLabelText('Wednesday, 03 Feb').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows an open shift with its distance and opens its job on the day of the shift', async () => {
    const { currentRoute } = await openDayView();
    await act(async () => fireEvent.press(screen.getByLabelText('Thursday, 07 Jan')));
    const loader = card('Warehouse Loader');
    // The pattern fixes the two decimals and the unit but not the miles, so the test doesn't
    // depend on the distance formula.
    expect(within(loader).getByText(/^\d+\.\d\d app\.calendar\.distance\.miles$/)).toBeTruthy();
    await act(async () => fireEvent.press(within(loader).getByText('app.calendar.apply.text')));
    await settleStack();
    expect(currentRoute()).toBe('JobDetail');
  });

  it("draws the tenant's policy on open shifts as text only", async () => {
    // The setting must be the text 'true' for the policy to be passed on. The script element is
    // there to show that its content is neither run nor drawn as text.
    seedItems({ covid19_emergency_warning_message: 'true', 'warningmessage.covid19.applydesc': '<p>Wear a <b>mask</b> on site.</p><script>alert(1)</script>' });
    await openDayView();
    await act(async () => fireEvent.press(screen.getByLabelText('Thursday, 07 Jan')));
    await act(async () => fireEvent.press(within(card('Warehouse Loader')).getByLabelText('COVID-19 policy')));
    expect(screen.getByText('COVID-19 Policy:')).toBeTruthy();
    expect(screen.getByText('mask')).toBeTruthy();
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
  });

  it.each([
    ['the classic interface', 'v0', 'UpcomingShifts', undefined],
    ['the new interface', 'v1', 'UpcomingScheduleDetails', { dataNav: 498, prevRoute: 'HomeScreenV2' }],
  ])('opens a shift card in %s', async (_name, setting, route, params) => {
    // Seeded before the screen is drawn, since this setting decides which route a shift card
    // opens.
    seedItems({ native_apps_new_ui_2023v1: setting });
    const { currentRoute, store } = await openDayView();
    await act(async () => fireEvent.press(screen.getByLabelText('Packing Line Operator')));
    await settleStack();
    expect(currentRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // The store is set to 1 in both interfaces, as `openShift` dispatches before it chooses the
    // route.
    expect(store.getState().screens.screen).toBe(1);
  });

  it('checks in from a card with the shift alone, no times or position, and opens the check-in page', async () => {
    const { currentRoute } = await openDayView();
    await act(async () => fireEvent.press(within(card('Packing Line Operator')).getByText('app.upcomingshift.checkin.button')));
    await eventually(() => expect(currentRoute()).toBe('GenialCheckIn'));
    await settleStack();
    const [sent] = await sandbox.control.log(`${v1}shift_update_status/`);
    // `toEqual` on the whole body makes an added time or coordinate fail the test.
    expect(sent.body).toEqual({ message: 'check-in', shifts: 498, tenant: 'tarvessa_db' });
  });

  it('opens the confirmation page only once a time off was removed, with the change kind stored', async () => {
    // The 300 ms delay opens a gap between the press and the answer, in which the next two checks
    // show that the page and the stored entry wait for the server.
    await sandbox.control.fault({ path: togglePath, delayMs: 300, times: 1 });
    const { currentRoute } = await openDayView();
    await act(async () => fireEvent.press(screen.getByLabelText('Remove this time off')));
    expect(currentRoute()).toBe('HomeScreenV2');
    expect(storedItems().AvailibilityUpdate).toBeUndefined();
    await eventually(() => expect(currentRoute()).toBe('ConfirmAvailibilityUpdate'));
    await settleStack();
    expect(storedItems().AvailibilityUpdate).toBe('remove time off');
    expect((await sandbox.control.log(togglePath)).map(({ search }) => search)).toEqual(['?tenant=tarvessa_db&task=remove_is_not_available&block_id=9751']);
  });

  it.each([
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['a 200 that refuses', { status: 200, body: { status: 404, message: 'No time off with id 9751' } }],
  ])('tells the worker of %s and stays', async (_name, fault) => {
    await sandbox.control.fault({ path: togglePath, ...fault });
    const { currentRoute } = await openDayView();
    await act(async () => fireEvent.press(screen.getByLabelText('Remove this time off')));
    await eventually(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(currentRoute()).toBe('HomeScreenV2');
    expect(storedItems().AvailibilityUpdate).toBeUndefined();
  });

  it("withdraws every offer of the day's availability card", async () => {
    const { currentRoute } = await openDayView();
    await act(async () => fireEvent.press(screen.getByLabelText('Remove this availability')));
    await eventually(() => expect(currentRoute()).toBe('ConfirmAvailibilityUpdate'));
    await settleStack();
    expect(storedItems().AvailibilityUpdate).toBe('remove');
    // One request naming the date covers the whole card, where a time off is removed by its block
    // id.
    expect((await sandbox.control.log(togglePath)).map(({ search }) => search)).toEqual(['?tenant=tarvessa_db&task=remove_is_available&date=2027-01-05']);
    // Read again through the API, so the check covers what the sandbox now holds and not just what
    // the screen shows.
    const { data } = await getCalendarInfo('2027-01-05', '2027-01-05');
    expect(data.calendar_hash?.['2027-01-05']?.availability).toEqual([]);
  });

  it('opens the availability agenda with the assigned jobs, or tells why it cannot', async () => {
    // `times: 1` fails the first press and lets the second reach the sandbox, which also shows
    // that the button works again after a failure.
    await sandbox.control.fault({ path: `${v1}view_all_upcoming_assigned_jobs/`, status: 500, body: { error: 'down' }, times: 1 });
    const { currentRoute } = await openDayView();
    const manage = () => act(async () => fireEvent.press(screen.getByText('app.menu.manageavailability.text')));
    await manage();
    await eventually(() => expect(showAlert).toHaveBeenCalledWith('Your shifts could not be loaded. Please try again.'));
    expect(currentRoute()).toBe('HomeScreenV2');
    await manage();
    await eventually(() => expect(currentRoute()).toBe('MA'));
    await settleStack();
    const params = navigationRef.getCurrentRoute()?.params as { data?: { data?: { assignments?: { short_term?: object } } } };
    // Object keys are texts, hence `String(498)` for the numeric shift id.
    expect(Object.keys(params.data?.data?.assignments?.short_term ?? {})).toContain(String(498));
  });

  it('ends the wait after a failed load and says so', async () => {
    await sandbox.control.fault({ path: calendarPath, status: 500, body: { error: 'down' } });
    renderOnStack({ HomeScreenV2 });
    await eventually(() => expect(screen.getByText('Your calendar could not be loaded. Pull down to try again.')).toBeTruthy());
    expect(screen.queryByTestId('calendar-loading')).toBeNull();
  });

  it('keeps the page asked last when an earlier answer comes after it', async () => {
    // The altered answer sits on 3 February, the day selected after paging, and has a
    // `created_at`, so it would be drawn as a time off if the screen accepted it.
    const stale = {
      calendar_hash: { '2027-02-03': { blocked: [{ id: 1, block_start: '2027-02-03T10:00:00.000Z', block_end: '2027-02-03T11:00:00.000Z', source_message: 'Stale answer', created_at: 'x' }] } },
    };
    await sandbox.control.fault({ path: calendarPath, delayMs: 600, body: stale, times: 1 });
    renderOnStack({ HomeScreenV2 });
    // The first load must be sent before the press, so that it takes the single delayed fault and
    // the second page gets a normal answer.
    await settleStack();
    await act(async () => fireEvent.press(screen.getByLabelText('Next days')));
    // The second page's answer ends the wait while the first is still out.
    await eventually(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());
    expect(screen.getByText('Wednesday, 03 Feb')).toBeTruthy();
    // 800 ms outlasts the 600 ms delay, so the late answer has come in by the time its absence is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(await ranges()).toHaveLength(2);
    expect(screen.queryByText('Stale answer')).toBeNull();
    expect(screen.queryByTestId('calendar-loading')).toBeNull();
  });
});
