/*
 * Runs the whole home screen on a navigation stack against a sandbox backend and checks what the
 * worker sees, what is stored and which requests go out. Storage, alerts and geolocation are
 * replaced, so a test steers the screen through seeded entries, sandbox faults and the mocked
 * position. Since the home reads its hand-over at focus, entries must be seeded before the screen
 * is drawn or before it regains focus. Results arrive asynchronously, so most checks wait through
 * eventually before the plain assertions that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { nodeFetch } from '../../../../../sandbox/nodeFetch';
import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { screenRouteSlice } from '../../../../core/store/slices/interfaceSlices';
import { fixClock } from '../../../../platform/clock';
import { getCurrentPosition, requestLocationPermission } from '../../../../platform/geolocation';
import { showAlert } from '../../../../platform/notify';
import { eventually } from '../../../../testing/eventually';
import { seedItems, storedItems } from '../../../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { signInSeededWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import { homeMessages } from './homeMessages';
import HomeScreen from './HomeScreen';

jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
jest.mock('../../../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
// These mocks have no result of their own; beforeEach gives them a granted permission and a
// position.
jest.mock('../../../../platform/geolocation', () => ({ getCurrentPosition: jest.fn(), requestLocationPermission: jest.fn() }));
// The push set-up has tests of its own; here it would only talk to the push client.
jest.mock('../../../../core/push/PushNotificationsSetup', () => ({ PushNotificationsSetup: () => null }));

const sandbox = sandboxPerFile();
const v1 = '/main/api/v1/';
/**
 * Serves both to fault the campaign request and to count it in the sandbox log, so the two always
 * mean the same call.
 */
const jobsPath = `${v1}shifts/view_all_jobs/`;

/**
 * Each key is stored as its own text, so the tests can look for the key on the screen without
 * depending on any wording.
 */
const copyKeys = [
  'app.home.noshiftsavailable.tittle.text', 'app.home.shifts.subtittle.text', 'app.shifts.upcoming', 'app.home.shiftcards.opportunities.subtitle',
  'app.home.noshiftsavailable.subtittle.text', 'app.home.payrate.week.text', 'app.home.payrate.month.text', 'app.home.distance.miles.away',
  'app.fullybooked.text', 'app.emptyshift.dates', 'app.home.opportunites.title.text', 'app.home.index.alert.tittle.text', 'app.home.index.alert.text',
  'app.v2.footer.dashboard',
];
/**
 * With action_url at "0" and no filtered entry the hand-over reads "fresh", so by default the
 * first focus loads the full list from the backend.
 */
const entries = {
  lenguage: JSON.stringify(Object.fromEntries(copyKeys.map((key) => [key, key]))),
  name: 'Ana',
  default_currency_symbol: '$',
  show_job_title_or_job_type_to_jobseeker: 'job_title',
  native_apps_new_ui_2023v1: 'v0',
  action_url: '0',
};

// A single campaign the backend may answer instead of the seeded ones.
const onlyCampaign = {
  id: 9001,
  title: 'Only Job',
  job_type: 'Z',
  pay_rate: 10,
  misc_info: { show_salary_timeline: 'Hourly', jobtype_name: 'Zed' },
  shifts: [{ id: 1, start: '2027-01-02T16:00:00.000Z', end: '2027-01-02T22:00:00.000Z', open: 1 }],
};

beforeEach(async () => {
  // Some tests below fix the clock and do not put it back, so it is released before each test.
  fixClock(null);
  await signInSeededWorker(entries);
  // The alert tests read the first recorded call or expect none, so calls from earlier tests must
  // be dropped.
  (showAlert as jest.Mock).mockClear();
  (requestLocationPermission as jest.Mock).mockResolvedValue('granted');
  // Near the seeded events in Springfield.
  (getCurrentPosition as jest.Mock).mockResolvedValue({ ok: true, coords: { latitude: 39.8, longitude: -89.65 } });
});

/**
 * Waits for a campaign of the seeded list, so a test that replaces the list before the first load
 * has to render by itself. The other names are routes the home can navigate to.
 */
async function openHome() {
  const drawn = renderOnStack({ HomeScreen }, ['Filtro', 'JobDetail', 'UpcomingShifts', 'UpcomingSchedule', 'Menu', 'Notificaciones']);
  await settleStack();
  await eventually(() => expect(screen.getByText('Event Setup Crew')).toBeTruthy());
  return drawn;
}

/**
 * The async act lets the work started by the press go on inside act, so its state updates are
 * applied before the test continues.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};
/**
 * Gives the titles in the order they are drawn, but only the five named here; a campaign with
 * another title goes unnoticed by these checks.
 */
const titles = () => screen.queryAllByText(/^(Event Setup Crew|Dishwasher|Warehouse Loader|Only Job|Barista)$/).map((node) => node.props.children as string);
const filterChipIsFilled = () => screen.getByTestId('home-filter-chip').props.accessibilityState?.selected === true;
const jobRequests = async () => (await sandbox.control.log(jobsPath)).length;

describe('the first show', () => {
  it('loads the campaigns once from the backend and shows greeting, pay, distance and times', async () => {
    // The spy must be in place before the screen is drawn, as the event belongs to the first show.
    const track = jest.spyOn(AnalyticsClient, 'track');
    await openHome();
    expect(screen.getByText('app.home.noshiftsavailable.tittle.text Ana,')).toBeTruthy();
    expect(screen.getAllByText('$16/hr').length).toBeGreaterThan(0);
    expect(screen.getByText('$720/app.home.payrate.week.text')).toBeTruthy();
    expect(screen.getByText('$684/app.home.payrate.month.text')).toBeTruthy();
    expect(screen.getAllByText('07:00 AM - 1:00 PM').length).toBeGreaterThan(0);
    await eventually(() => expect(screen.getAllByText(/^\d+(\.\d+)? app\.home\.distance\.miles\.away$/).length).toBeGreaterThan(0));
    // The first load also marks the hand-over as taken, and the mocked coordinates are stored as
    // texts.
    await eventually(() => expect(storedItems()).toMatchObject({ filtered: 'pause', userLocationLat: '39.8', userLocationLng: '-89.65' }));
    // One request shows that mounting and the first focus do not each load the list.
    expect(await jobRequests()).toBe(1);
    expect(track).toHaveBeenCalledWith('Home Screen Opened');
    expect(filterChipIsFilled()).toBe(false);
  });

  it.each([
    ['v0', true],
    ['', true],
    ['v1', false],
  ])('with the interface setting "%s" draws the classic header: %s', async (setting, isClassic) => {
    // The row with an empty setting expects the classic look too; of the three values, "v1" alone
    // brings the footer and drops the header buttons.
    seedItems({ native_apps_new_ui_2023v1: setting });
    await openHome();
    await eventually(() => expect(screen.queryByTestId('app-header-menu') !== null).toBe(isClassic));
    expect(screen.queryByTestId('app-header-notifications') !== null).toBe(isClassic);
    expect(screen.queryByTestId('home-footer') !== null).toBe(!isClassic);
  });

  it('ends the spinner when the first load fails, says so and loads on another try', async () => {
    // The fault is set before the first render, so the home has no list to fall back on and must
    // show the failure.
    await sandbox.control.fault({ path: jobsPath, status: 500 });
    renderOnStack({ HomeScreen });
    await settleStack();
    await eventually(() => expect(screen.getByText(homeMessages.loadFailed)).toBeTruthy());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The fault stays until it is lifted, so this has to come before the retry for the second load
    // to succeed.
    await sandbox.control.liftFault(jobsPath);
    await press(screen.getByRole('button', { name: homeMessages.retry }));
    await eventually(() => expect(screen.getByText('Event Setup Crew')).toBeTruthy());
    expect(screen.queryByText(homeMessages.loadFailed)).toBeNull();
  });
});

describe('the hand-over', () => {
  it('shows a filter result with the chip filled, and a full list with it outlined again', async () => {
    // The stored result holds a campaign the seeded backend list is not checked for elsewhere, so
    // its title alone shows where the list came from.
    seedItems({ filtered: 'true', DataFiltered: JSON.stringify([onlyCampaign]) });
    renderOnStack({ HomeScreen }, ['Notificaciones']);
    await settleStack();
    await eventually(() => expect(titles()).toEqual(['Only Job']));
    expect(filterChipIsFilled()).toBe(true);
    expect(storedItems().filtered).toBe('pause');

    // The next focus shows the cached full list, which is no filter result.
    seedItems({ AvailableShiftsCache: JSON.stringify({ data: { campaigns: [{ ...onlyCampaign, id: 9002, title: 'Barista' }] } }) });
    // Going to another page and back gives the home a new focus without mounting it again. By then
    // filtered is "pause" and action_url is "0", the "unchanged" case, in which the home draws
    // from the cache.
    await act(async () => navigationRef.navigate('Notificaciones'));
    await act(async () => navigationRef.goBack());
    await eventually(() => expect(titles()).toEqual(['Barista']));
    expect(filterChipIsFilled()).toBe(false);
  });

  it('reloads from the backend after the worker acted on a job, with nothing pending afterwards', async () => {
    // The absence of action_url is what means a pending change, so the key is taken out of the
    // entries rather than set to another value.
    const { action_url: _pending, ...acted } = entries;
    // The cache holds a different campaign from the backend, so showing "Only Job" would reveal
    // that the home had used the cache instead of reloading.
    await signInSeededWorker({ ...acted, filtered: 'pause', AvailableShiftsCache: JSON.stringify({ data: { campaigns: [onlyCampaign] } }) });
    renderOnStack({ HomeScreen });
    await settleStack();
    await eventually(() => expect(screen.getByText('Event Setup Crew')).toBeTruthy());
    expect(titles()).not.toContain('Only Job');
    expect(await jobRequests()).toBe(1);
    // Once the reload is done the entry is back at "0", so the next focus does not reload again.
    expect(storedItems().action_url).toBe('0');
  });
});

describe('the chips', () => {
  it('filter the cached campaigns by job type, grouped in chip order, without a request', async () => {
    await openHome();
    // Counted after the first load, so the comparison at the end covers the chip presses alone.
    const before = await jobRequests();
    await press(screen.getByRole('button', { name: '7' }));
    await eventually(() => expect(titles()).toEqual(['Warehouse Loader']));
    await press(screen.getByRole('button', { name: '10' }));
    // Chip 10 comes before chip 7, whatever the order of the clicks.
    await eventually(() => expect(titles()).toEqual(['Event Setup Crew', 'Warehouse Loader']));
    // A second press turns a chip off; with both off, the full list is expected again, here
    // without regard to its order.
    await press(screen.getByRole('button', { name: '7' }));
    await press(screen.getByRole('button', { name: '10' }));
    await eventually(() => expect(titles()).toEqual(expect.arrayContaining(['Event Setup Crew', 'Dishwasher', 'Barista'])));
    expect(await jobRequests()).toBe(before);
    expect(storedItems().action_url).toBe('0');
  });

  it('a job-type chip over a filter result filters the full list and outlines the filter chip', async () => {
    await openHome();
    // Seeded while the home is already drawn, so it takes effect at the focus that goBack brings.
    seedItems({ filtered: 'true', DataFiltered: JSON.stringify([onlyCampaign]) });
    await act(async () => navigationRef.navigate('Filtro'));
    await act(async () => navigationRef.goBack());
    await eventually(() => expect(titles()).toEqual(['Only Job']));
    await eventually(() => expect(screen.getByRole('button', { name: '7' })).toBeTruthy());
    // "Only Job" is not of type 7, so "Warehouse Loader" can appear only if the chip filters the
    // full list and not the filter result.
    await press(screen.getByRole('button', { name: '7' }));
    await eventually(() => expect(titles()).toEqual(['Warehouse Loader']));
    expect(filterChipIsFilled()).toBe(false);
  });
});

describe('the assignments', () => {
  it.each([
    ['v0', 'UpcomingShifts', { changelang: 'en' }],
    ['v1', 'UpcomingSchedule', undefined],
  ])('counts long-term assignments on the first show; with "%s" the shortcut opens %s', async (setting, route, params) => {
    seedItems({ native_apps_new_ui_2023v1: setting });
    // A fault with a body and no status replaces the answer. One long-term assignment and no
    // short-term one is enough to bring the shortcut up.
    await sandbox.control.fault({
      path: `${v1}shifts/view_all_upcoming_assigned_jobs/`,
      body: { data: { assignments: { short_term: {}, long_term: { 9: { id: 9, title: 'Contract' } } } } },
    });
    const { store } = await openHome();
    await eventually(() => expect(screen.getByText('app.shifts.upcoming')).toBeTruthy());
    act(() => {
      // Starts from a value other than 1, so the final check proves that the press changed it.
      store.dispatch(screenRouteSlice.actions.setScreenRouteSlice(4));
    });
    await press(screen.getByRole('button', { name: 'app.shifts.upcoming' }));
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // The classic route receives the language; the other one is opened without parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(store.getState().screens.screen).toBe(1);
  });

  it('shows the hint instead while the worker has none', async () => {
    // With both groups empty the count is 0, and the hint takes the place of the shortcut.
    await sandbox.control.fault({ path: `${v1}shifts/view_all_upcoming_assigned_jobs/`, body: { data: { assignments: { short_term: {}, long_term: {} } } } });
    await openHome();
    await eventually(() => expect(screen.getByText('app.home.shifts.subtittle.text')).toBeTruthy());
    expect(screen.queryByText('app.shifts.upcoming')).toBeNull();
  });
});

describe('opening a job', () => {
  it('keeps the card position and hands the job over with its shifts by id', async () => {
    seedItems({ AvailableShiftsCache: JSON.stringify({ data: { campaigns: [] } }) });
    // The shifts come as 7 then 1, so the expected [1, 7] proves that they are put in order before
    // the hand-over.
    const unordered = { ...onlyCampaign, shifts: [{ id: 7, start: '2027-01-03T09:00:00.000Z', end: '2027-01-03T12:00:00.000Z', open: 1 }, ...onlyCampaign.shifts] };
    // "Barista" comes first so that "Only Job" sits at index 1, the position expected in jobDetail
    // below.
    await sandbox.control.fault({ path: jobsPath, body: { data: { campaigns: [{ ...onlyCampaign, id: 9000, title: 'Barista' }, unordered] } } });
    renderOnStack({ HomeScreen }, ['JobDetail']);
    await settleStack();
    await eventually(() => expect(titles()).toEqual(['Barista', 'Only Job']));
    await press(screen.getByTestId('campaign-card-9001'));
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('JobDetail'));
    const params = navigationRef.getCurrentRoute()?.params as { data: { shifts: { id: number }[] }; daySelectCalendarView: string };
    expect(params.data.shifts.map((shift) => shift.id)).toEqual([1, 7]);
    // The list view has no selected day, which reaches the detail page as an empty text.
    expect(params.daySelectCalendarView).toBe('');
    expect(storedItems().jobDetail).toBe('1');
  });

  it('from the day view names the selected day', async () => {
    // Months count from 0, so this is noon on 2 January 2027, the day of the only campaign's
    // shift. The day view then opens on a day that has something to show.
    fixClock(new Date(2027, 0, 2, 12).getTime());
    await sandbox.control.fault({ path: jobsPath, body: { data: { campaigns: [onlyCampaign] } } });
    renderOnStack({ HomeScreen }, ['JobDetail']);
    await settleStack();
    await eventually(() => expect(titles()).toEqual(['Only Job']));
    await press(screen.getByRole('switch', { name: 'Day view' }));
    await eventually(() => expect(screen.getByText('4:00 PM - 10:00 PM')).toBeTruthy());
    await press(screen.getByText('Only Job'));
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('JobDetail'));
    // The selected day travels as a text with weekday, day and month, and the stored position is 0
    // because the campaign is alone in the list.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ daySelectCalendarView: 'Sat 2 Jan' });
    expect(storedItems().jobDetail).toBe('0');
  });
});

describe('the day view', () => {
  it('follows the list a reload brings', async () => {
    fixClock(new Date(2027, 0, 2, 12).getTime());
    await openHome();
    // Set after the first load, so the new list can reach the screen only through a later request,
    // the one that follows the switch to the day view.
    await sandbox.control.fault({ path: jobsPath, body: { data: { campaigns: [onlyCampaign] } } });
    await press(screen.getByRole('switch', { name: 'Day view' }));
    // Today's campaigns of the new list, not of the list shown before.
    await eventually(() => expect(titles()).toEqual(['Only Job']));
    expect(screen.getByText('4:00 PM - 10:00 PM')).toBeTruthy();
  });
});

describe('the version gate', () => {
  it('asks a retired build to update and opens the store page on "OK"', async () => {
    // The spy answers in place of the platform, so no store page is opened during the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Tells the sandbox to report the build as deprecated; this must precede openHome, since the
    // home asks for the status when it is shown.
    await nodeFetch(`${sandbox.url}/__control/app-version`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'deprecated' }),
    });
    await openHome();
    await eventually(() => expect(showAlert).toHaveBeenCalled());
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, { text: string; onPress: () => void }[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['app.home.index.alert.tittle.text', 'app.home.index.alert.text', ['OK']]);
    // The alert is a mock that draws nothing, so its button handler is called by hand.
    await act(async () => buttons[0].onPress());
    await eventually(() => expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.tarvessa.worker'));
  });

  it('says nothing to a supported build', async () => {
    await openHome();
    // Waits until the version request has been logged; without this the check below could pass
    // before the home had even asked.
    await eventually(async () => expect((await sandbox.control.log(`${v1}version_status/job_seeker`)).length).toBe(1));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
