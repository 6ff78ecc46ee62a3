/** The classic assigned-shift list on a real stack, against the sandbox's classic worker at a fixed time. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import type { RouteName } from '../../../../core/navigation/RootStackParamList';
import { fixClock } from '../../../../platform/clock';
import { getCurrentPosition, requestPreciseLocation } from '../../../../platform/geolocation';
import { showAlert } from '../../../../platform/notify';
import { eventually } from '../../../../testing/eventually';
import { storedItems } from '../../../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { signInClassicWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import type { FaultRule } from '../../../../../sandbox/client';
import { classicContractIds, classicShiftIds as ids } from '../../../../../sandbox/seed/classicWorker';
import { shiftLoadMessages } from '../shiftLoadMessages';
import UpcomingShifts from './UpcomingShifts';

jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
// Bare mocks, so tests can check which alert was raised, or that none was.
jest.mock('../../../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
// The real module is spread first and three device calls are replaced. Permission is granted
// throughout; `getCurrentPosition` has no answer until `beforeEach` gives it one.
jest.mock('../../../../platform/geolocation', () => ({
  ...jest.requireActual('../../../../platform/geolocation'),
  ensureLocationPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(),
  requestPreciseLocation: jest.fn(),
}));

/**
 * Stored at sign-in as the worker's texts, so the button names looked up below are the wording of
 * this file.
 */
const texts = require('../../../../../sandbox/copy/tarvessa_db_en.json') as Record<string, string>;
/**
 * Its `control` side shifts the clock, plants faults and returns the requests logged for a path.
 * The exact log counts below need each test to begin with an empty log.
 */
const sandbox = sandboxPerFile();
const schedulePath = '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/';
/**
 * Receives check-in, confirm and break requests; an empty log for this path proves that an action
 * sent nothing.
 */
const statusPath = '/main/api/v1/shifts/shift_update_status/';
/**
 * Routes that the page or its actions may open. They are registered on the test stack so that
 * navigation can arrive and `currentRoute` can name the result.
 */
const targets: RouteName[] = ['CheckIn', 'MA', 'GenialCheckIn', 'GenialConfirm', 'AttemptedEarly', 'Genial'];
// Tuesday 5 January 2027, 08:45 on the phone and in the sandbox.
const fixedNow = new Date(2027, 0, 5, 8, 45).getTime();
/**
 * Serves both as the mocked position and as part of the expected check-in body.
 */
const here = { latitude: 39.79, longitude: -89.65 };

// The phone's clock and the sandbox's must agree, because the page decides which action to offer
// and the sandbox decides whether to accept it.
beforeEach(async () => {
  // The sandbox takes a distance from real time, not an instant, so it is worked out afresh before
  // each test.
  await sandbox.control.setClockOffset(fixedNow - Date.now());
  fixClock(fixedNow);
  // Restores a successful fix after a test that made the position fail or hang.
  jest.mocked(getCurrentPosition).mockResolvedValue({ ok: true, coords: here });
  // Clears recorded calls so that the counts in a test cover that test alone.
  jest.mocked(requestPreciseLocation).mockClear();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => fixClock(null));

/**
 * Signs in, draws the page and waits for a known shift, so a test starts with a loaded list. It
 * cannot serve a test whose first load fails, as that title would never come. `entries` are spread
 * last and so override the defaults.
 */
async function open(entries: Record<string, string> = {}) {
  await signInClassicWorker({
    lenguage: JSON.stringify(texts),
    brand_color_primary_action: '#3C82FF',
    show_job_title_or_job_type_to_jobseeker: 'job_title',
    ...entries,
  });
  const drawn = renderOnStack({ UpcomingShifts }, targets);
  await settleStack();
  await eventually(() => expect(screen.getByText('Packing Line Operator')).toBeTruthy());
  return drawn;
}

/**
 * Searches are kept inside one card because several cards carry the same button names.
 * `getByTestId` throws when the card is missing, so a check for an absent button cannot pass
 * merely because its card was not drawn.
 */
const card = (id: number) => within(screen.getByTestId(`assignment-${id}`));
const hasButton = (id: number, name: string | RegExp) => card(id).queryAllByRole('button', { name }).length > 0;

/**
 * Calls the list's `onRefresh` directly in place of a drag gesture. The load goes on after `act`
 * returns, so callers have to wait for its effect.
 */
const pullDown = () =>
  act(() => (screen.getByTestId('upcoming-shifts-list').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());

/** The texts on show, in drawing order. */
function shownTexts(): string[] {
  // Filled depth first, so texts stand in the order they are drawn. A node without children passes
  // null on, which matches no branch and ends the walk there.
  const found: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') found.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null) walk((node as { children?: unknown }).children ?? null);
  };
  walk(screen.toJSON());
  return found;
}

describe('the list', () => {
  it('lists the shifts by day, ids ascending within a day, contracts last; a checked-out shift has no card', async () => {
    // The spy still calls the real `track`; it is there to count calls and is restored at the end.
    const track = jest.spyOn(AnalyticsClient, 'track');
    await open();
    // Used as a filter only, and deliberately not in drawing order: the expected array below
    // proves the order, and a title drawn twice would break it too.
    const titles = ['Packing Line Operator', 'Loading Dock Helper', 'Night Stock Clerk', 'Returns Sorter', 'Quality Checker', 'Seasonal Warehouse Contract', 'Standing Weekend Cover'];
    const order = shownTexts().filter((shown) => titles.includes(shown));
    // Yesterday's shift first, then today's 498 (09:00) before 512 (07:00) before 520 (23:30).
    expect(order).toEqual(['Returns Sorter', 'Packing Line Operator', 'Loading Dock Helper', 'Night Stock Clerk', 'Quality Checker', 'Seasonal Warehouse Contract', 'Standing Weekend Cover']);
    expect(screen.queryByText('Early Unloader')).toBeNull();
    expect(card(classicContractIds.openEnded).getByRole('button', { name: 'See more' })).toBeTruthy();
    // Filtered by name so that other events do not disturb the count of the opening event.
    expect(track.mock.calls.filter(([event]) => event === 'UpcomingShifts Screen Opened')).toHaveLength(1);
    expect(within(screen.getByTestId('month-tabs')).getAllByRole('button')).toHaveLength(12);
    // One request per load, and opening the page loads once.
    expect(requestPreciseLocation).toHaveBeenCalledTimes(1);
    track.mockRestore();
  });

  // Each row gives a case name, a shift id, the buttons that must be there and those that must
  // not. At 08:45 a shift at 23:30, 14 hours 45 minutes away, already offers check-in, as does
  // tomorrow's, while the day after tomorrow offers confirm. Break names are patterns because the
  // label also holds an icon and a space; plain strings match whole names, so "Confirm" does not
  // match "Confirmed".
  it.each<[string, number, (string | RegExp)[], (string | RegExp)[]]>([
    ['today, no timesheet', ids.todayNine, ['Check In'], ['Confirm', 'Confirmed']],
    ['today at 23:30', ids.todayLate, ['Check In'], []],
    ['tomorrow', ids.tomorrow, ['Check In'], []],
    ['the day after tomorrow', ids.dayAfterTomorrow, ['Confirm'], ['Check In']],
    ['started yesterday', ids.startedYesterday, ['Confirm'], ['Check In']],
    ['confirmed 2 hours ago', ids.confirmedHoursAgo, ['Confirm'], []],
    ['never confirmed', ids.neverConfirmed, ['Confirm'], []],
    ['checked in, breaks allowed', ids.checkedIn, ['Check Out', /Take Break/], [/End Break/]],
    ['on a break', ids.onBreak, [/End Break/], ['Check Out', /Take Break/]],
    ['breaks not allowed', ids.breaksNotAllowed, ['Check Out'], [/Break/]],
    ['the break over', ids.breakOver, ['Check Out', /Take Break/], []],
    ['without a campaign', ids.withoutCampaign, ['Check Out', /Take Break/], []],
  ])('%s offers its action', async (_case, id, offered, absent) => {
    await open();
    for (const name of offered) expect(hasButton(id, name)).toBe(true);
    for (const name of absent) expect(hasButton(id, name)).toBe(false);
  });

  it('shows a shift confirmed minutes ago as confirmed, with nothing to press', async () => {
    await open();
    // Found as text, not as a button, since the confirmed mark has no press handler.
    expect(card(ids.confirmedMinutesAgo).getByText('Confirmed')).toBeTruthy();
    expect(hasButton(ids.confirmedMinutesAgo, 'Confirm')).toBe(false);
  });

  it('filters by month and shows the whole list again on a second tap; contracts belong to every month they run', async () => {
    await open();
    // The 5 January shift falls outside February and goes; the two contracts run into that month
    // and stay.
    fireEvent.press(within(screen.getByTestId('month-tabs')).getByRole('button', { name: 'Feb' }));
    await eventually(() => expect(screen.queryByText('Packing Line Operator')).toBeNull());
    expect(screen.getByText('Seasonal Warehouse Contract')).toBeTruthy();
    expect(screen.getByText('Standing Weekend Cover')).toBeTruthy();
    // The same key again makes `chooseTab` clear the selection and restore the whole list.
    fireEvent.press(within(screen.getByTestId('month-tabs')).getByRole('button', { name: 'Feb' }));
    await eventually(() => expect(screen.getByText('Packing Line Operator')).toBeTruthy());
  });

  // Matches the whole chip name, so it finds a tab only when its month is written in the expected
  // language.
  const tab = (name: string) => within(screen.getByTestId('month-tabs')).getByRole('button', { name });

  it('formats the tabs in the language the caller gives', async () => {
    await open();
    expect(tab('Jan')).toBeTruthy();
    // A new `changelang` rebuilds `load`, which makes the focus effect run again; the tabs change
    // language once that second load has come.
    act(() => navigationRef.setParams({ changelang: 'es' }));
    await eventually(() => expect(tab('ene')).toBeTruthy());
  });

  it('formats the tabs in the worker\'s language when the caller gives none', async () => {
    // The first draw happens before the stored language is read, so the Spanish tabs appear only
    // after the load and have to be waited for.
    await open({ lenguageSelect: 'es' });
    await eventually(() => expect(tab('ene')).toBeTruthy());
  });
});

describe('a list that does not arrive', () => {
  // The rules omit `path`, which the test adds. They set no `times`, so the fault lasts until it
  // is lifted.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a server error', { status: 500, body: { error: 'boom' } }],
    ['an HTML page with 200', { status: 200, rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['a dropped connection', { drop: true }],
  ])('after %s says so in place of an empty list, and another try shows the shifts', async (_case, fault) => {
    // Planted before the page is drawn, because the first load starts as soon as the page gains
    // focus.
    await sandbox.control.fault({ path: schedulePath, ...fault });
    // Signs in without `open`, which would wait for a shift that cannot arrive here.
    await signInClassicWorker({ lenguage: JSON.stringify(texts), show_job_title_or_job_type_to_jobseeker: 'job_title' });
    renderOnStack({ UpcomingShifts }, targets);
    await settleStack();
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(shiftLoadMessages.shiftsNotLoaded));
    // Before a first success the failure takes the list's place, while the month tabs stay because
    // they do not depend on the answer.
    expect(screen.queryByTestId('upcoming-shifts-list')).toBeNull();
    expect(screen.getByTestId('month-tabs')).toBeTruthy();

    // Must come before the press, or the retry would meet the same fault.
    await sandbox.control.liftFault(schedulePath);
    fireEvent.press(screen.getByRole('button', { name: shiftLoadMessages.retry }));
    await eventually(() => expect(screen.getByText('Packing Line Operator')).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the pull-down and the availability button', () => {
  it('loads again on a pull-down and shows the whole list, also with a month chosen', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('month-tabs')).getByRole('button', { name: 'Feb' }));
    await eventually(() => expect(screen.queryByText('Packing Line Operator')).toBeNull());
    pullDown();
    await eventually(() => expect(screen.getByText('Packing Line Operator')).toBeTruthy());
    // One request from opening and one from the pull; choosing a month filters the list already
    // held and asks for nothing.
    expect(await sandbox.control.log(schedulePath)).toHaveLength(2);
    expect(requestPreciseLocation).toHaveBeenCalledTimes(2);
  });

  it('keeps the list on show when a reload fails, says so above it without an alert, and the next pull clears it', async () => {
    await open();
    // `times: 1` spends the fault on the next request, so the second pull goes through without
    // lifting it.
    await sandbox.control.fault({ path: schedulePath, status: 500, body: { error: 'boom' }, times: 1 });
    pullDown();
    // Waits for the reload to reach the sandbox first, so the checks that follow concern that
    // reload and not the opening load.
    await eventually(async () => expect(await sandbox.control.log(schedulePath)).toHaveLength(2));
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(shiftLoadMessages.shiftsNotLoaded));
    expect(screen.getByText('Packing Line Operator')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();

    pullDown();
    await eventually(async () => expect(await sandbox.control.log(schedulePath)).toHaveLength(3));
    // A successful load resets the failure flag, which removes the message from the list's header.
    await eventually(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByText('Packing Line Operator')).toBeTruthy();
  });

  it('opens the availability page with the whole last answer', async () => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Manage availability' }));
    await eventually(() => expect(currentRoute()).toBe('MA'));
    // The outer `data` is the route parameter, the inner one belongs to the reply itself, which is
    // handed over whole.
    const params = navigationRef.getCurrentRoute()?.params as { data?: { data?: { assignments?: { long_term?: object } } } };
    // Ids are object keys here and therefore strings; integer-like keys are listed in ascending
    // order.
    expect(Object.keys(params.data?.data?.assignments?.long_term ?? {})).toEqual([String(classicContractIds.combined), String(classicContractIds.openEnded)]);
  });
});

describe('the hand-over', () => {
  it('writes the tapped assignment with its position in the list on show, then opens the check-in page with it', async () => {
    const { currentRoute } = await open();
    fireEvent.press(within(screen.getByTestId('month-tabs')).getByRole('button', { name: 'Feb' }));
    await eventually(() => expect(screen.queryByText('Packing Line Operator')).toBeNull());
    fireEvent.press(screen.getByText('Standing Weekend Cover'));
    await eventually(() => expect(currentRoute()).toBe('CheckIn'));
    // With February chosen, the seasonal contract is at 0 and this one at 1. Its place in the
    // whole list would be higher, so "1" proves that the position counts the filtered list.
    // Storage holds both values as strings.
    expect(storedItems()).toEqual(expect.objectContaining({ id: String(classicContractIds.openEnded), jobDetail: '1' }));
    const params = navigationRef.getCurrentRoute()?.params as { dataNav?: { id?: number } };
    expect(params.dataNav?.id).toBe(classicContractIds.openEnded);
  });

  it('opens the check-in page from a checked-in card\'s check-out button, sending nothing', async () => {
    const { currentRoute } = await open();
    fireEvent.press(card(ids.breaksNotAllowed).getByRole('button', { name: 'Check Out' }));
    await eventually(() => expect(currentRoute()).toBe('CheckIn'));
    // `timeout` is stored as the text "null", not left out.
    expect(storedItems()).toEqual(expect.objectContaining({ id: String(ids.breaksNotAllowed), timeout: 'null' }));
    expect(await sandbox.control.log(statusPath)).toEqual([]);
  });
});

describe('the actions', () => {
  it('checks in with the position, opens the check-in result page and loads the list again', async () => {
    const { currentRoute } = await open();
    fireEvent.press(card(ids.todayNine).getByRole('button', { name: 'Check In' }));
    await eventually(() => expect(currentRoute()).toBe('GenialCheckIn'));
    const [posted] = await sandbox.control.log(statusPath);
    // The time fields go out empty and the mocked coordinates are spread into the body. `toEqual`
    // would fail on any further field with a value.
    expect(posted.body).toEqual({ check_in_time: '', check_out_time: '', message: 'check-in', shifts: ids.todayNine, tenant: 'tarvessa_db', ...here });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screenBefore: 'upcoming' });
    // The second schedule request is the `reload` that the page passes to the action.
    await eventually(async () => expect(await sandbox.control.log(schedulePath)).toHaveLength(2));
  });

  it('sends nothing and tells the worker when no position comes', async () => {
    // Replaces the default fix for this test; `beforeEach` sets it back for the next.
    jest.mocked(getCurrentPosition).mockResolvedValue({ ok: false, reason: 'denied', message: 'denied' });
    await open();
    fireEvent.press(card(ids.todayNine).getByRole('button', { name: 'Check In' }));
    await eventually(() => expect(showAlert).toHaveBeenCalledWith('Turn on location to check in', '', expect.any(Array)));
    expect(await sandbox.control.log(statusPath)).toEqual([]);
  });

  it('keeps the buttons busy while the action runs, so a second press sends nothing', async () => {
    // Starts as a do-nothing function so that it can be called before TypeScript could know it was
    // assigned; the promise below puts its `resolve` here at once.
    let answer: (value: Awaited<ReturnType<typeof getCurrentPosition>>) => void = () => undefined;
    // The action waits on this promise, which holds the card in its busy state for as long as the
    // test needs.
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { currentRoute } = await open();
    fireEvent.press(card(ids.confirmedHoursAgo).getByRole('button', { name: 'Confirm' }));
    await eventually(() => expect(card(ids.confirmedHoursAgo).getByRole('button', { name: 'Confirm' })).toBeDisabled());
    fireEvent.press(card(ids.confirmedHoursAgo).getByRole('button', { name: 'Confirm' }));
    // Releases the waiting action inside `act`, so the state changes that follow are applied.
    await act(async () => answer({ ok: true, coords: here }));
    await eventually(() => expect(currentRoute()).toBe('GenialConfirm'));
    const posted = await sandbox.control.log(statusPath);
    // Two presses, one request. The confirm body has no coordinates, although the action waited
    // for a position first.
    expect(posted.map((request) => request.body)).toEqual([{ message: 'confirm', shifts: ids.confirmedHoursAgo, tenant: 'tarvessa_db' }]);
  });

  it('opens the early check-in page with the whole reply on a check-in before the window', async () => {
    const { currentRoute } = await open();
    // The page offers check-in for tomorrow's shift, but the sandbox answers that it is too early;
    // the page opened depends on that reply.
    fireEvent.press(card(ids.tomorrow).getByRole('button', { name: 'Check In' }));
    await eventually(() => expect(currentRoute()).toBe('AttemptedEarly'));
    // The number of minutes is left open, and only the wording around it is fixed.
    expect(storedItems().AttemptedEarlyMessage).toMatch(/^Attempted early check-in\. Please try again in \d+ minutes$/);
  });

  it('starts a break on a checked-in shift', async () => {
    await open();
    fireEvent.press(card(ids.checkedIn).getByRole('button', { name: /Take Break/ }));
    await eventually(async () => expect(await sandbox.control.log(statusPath)).toHaveLength(1));
    const [posted] = await sandbox.control.log(statusPath);
    // A break request carries an empty start time and no coordinates.
    expect(posted.body).toEqual({ message: 'break-start', shifts: ids.checkedIn, tenant: 'tarvessa_db', break_start_time: '' });
    // The button changes only when the reloaded schedule shows the break as running.
    await eventually(() => expect(hasButton(ids.checkedIn, /End Break/)).toBe(true));
  });
});
