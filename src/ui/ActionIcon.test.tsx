/*
 * Checks what a tap on ActionIcon does and what a screen reader is told of it. The icon is drawn
 * on a small stack over a real store; a test fills the store, taps, and reads back the state, the
 * route or the callbacks. The removal group sends its requests to a sandbox of its own, while the
 * toast group uses a scripted transport and a clock it moves by hand. The clock, the timers and
 * the transport are shared by the whole file, so a group that changes one puts it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { addAndRemoveAvailable } from '../core/services/UpcomingScheduleService';
import { createAppStore, type AppStore } from '../core/store/createAppStore';
import {
  filterModalCalendarSlice,
  filterModalSlice,
  jobTypesOpportunitiesSelectedArrSlice,
  jobTypesOpportunitiesSelectedDoneArrSlice,
  jobTypesSelectedArrSlice,
  screenRouteSlice,
  shiftsOpSelectedSlice,
} from '../core/store/slices/interfaceSlices';
import { calendarViewSlice } from '../core/store/slices/scheduleSlices';
import { fixClock } from '../platform/clock';
import { eventually } from '../testing/eventually';
import { renderOnStack, settleStack } from '../testing/renderOnStack';
import { jsonAnswer, scriptTransport } from '../testing/scriptedTransport';
import { signInSeededWorker } from '../testing/signedInWorker';
import { startTestSandbox, type TestSandbox } from '../testing/testSandbox';
import { replaceHttpTransport } from '../platform/http';
import { ActionIcon, type ActionIconProps } from './ActionIcon';
import { requestMessages } from './requestMessages';
import { IconClose } from './icons/IconClose';

jest.mock('../platform/secureStore', () => require('../testing/memorySecureStore'));
jest.mock('../platform/storage', () => require('../testing/memoryStorage'));

const label = 'the icon';

/**
 * The host stands under the route name Calendar, so navigating to Calendar in a test means going
 * to the route already on show. A new store is made per call unless the test brings one it has
 * filled.
 */
async function renderIcon(props: Omit<ActionIconProps, 'name'>, store: AppStore = createAppStore()) {
  const Host = () => <ActionIcon name={IconClose} accessibilityLabel={label} {...props} />;
  const drawn = renderOnStack({ Calendar: Host }, ['UpcomingSchedule', 'Inbox'], store);
  await settleStack();
  return drawn;
}

const tap = () => fireEvent.press(screen.getByLabelText(label));

/** Taps and lets the stack finish opening a route. */
async function tapAndSettle() {
  tap();
  await settleStack();
}

// The fixed time belongs to the clock module, not to a test, so it is released even after tests
// that did not set it.
afterEach(() => fixClock(null));

describe('an action icon with a sheet operation', () => {
  // Both actions answer with the opposite of status, so either name opens a closed sheet and
  // closes an open one.
  it.each([
    ['openManage', false, true],
    ['openManage', true, false],
    ['closeRequest', true, false],
    ['closeRequest', false, true],
  ] as const)('%s with the sheet open=%s asks the owner for open=%s', async (action, status, next) => {
    const clickIcon = jest.fn();
    await renderIcon({ action, status, clickIcon });
    tap();
    expect(clickIcon.mock.calls).toEqual([[next]]);
  });

  it.each([
    ['closeFilter', (store: AppStore) => store.getState().filterModal.filterModal],
    ['closeFilterCalendar', (store: AppStore) => store.getState().filterModalCalendar.filterModalCalendar],
  ] as const)('%s closes its filter sheet in the store', async (action, isOpen) => {
    const store = createAppStore();
    store.dispatch(filterModalSlice.actions.setFilterModalSlice(true));
    store.dispatch(filterModalCalendarSlice.actions.setFilterModalCalendarSlice(true));
    await renderIcon({ action }, store);
    tap();
    expect(isOpen(store)).toBe(false);
  });

  it('closeJobType drops the unapplied job types before the owner hides its list', async () => {
    const store = createAppStore();
    store.dispatch(jobTypesOpportunitiesSelectedDoneArrSlice.actions.setJobTypesOpportunitiesSelectedDoneSlice([4]));
    store.dispatch(jobTypesOpportunitiesSelectedArrSlice.actions.setJobTypesOpportunitiesSelectedSlice([4, 7, 9]));
    const seenWhenClosing: unknown[] = [];
    // The callback records the ticked list at the moment it is called. The list held 4, 7 and 9
    // with 4 applied; seeing 4 alone proves the reset came before the owner was told, where a
    // check after the tap would miss a wrong order.
    const closeJobType = jest.fn(() => seenWhenClosing.push(store.getState().jobTypesOpportunitiesSelectedArr.jobTypesOpportunitiesSelectedArr));
    await renderIcon({ action: 'closeJobType', closeJobType }, store);
    tap();
    expect(seenWhenClosing).toEqual([[4]]);
  });

  it('closeSort only calls the owner', async () => {
    const closeSort = jest.fn();
    await renderIcon({ action: 'closeSort', closeSort });
    tap();
    expect(closeSort).toHaveBeenCalledTimes(1);
  });
});

describe('the week arrows of the calendar', () => {
  // Wednesday 2027-01-13 and Sunday 2027-01-17, at noon in Chicago.
  const wednesday = new Date(2027, 0, 13, 12).getTime();
  const sunday = new Date(2027, 0, 17, 12).getTime();

  // Weeks end on Sunday, and the arrow pages back only from a week ending after the current one.
  // On Wednesday 13 January the current week ends on the 17th, so 2027-01-17 stays and 2027-01-24
  // pages back; on Sunday the 17th the result is the same. 2027-02-30 must be refused, not rolled
  // over: a Date would turn it into 2 March, which is later than this week and would page back.
  it.each([
    ['the week holding today', '2027-01-17', false, wednesday],
    ['the week after it', '2027-01-24', true, wednesday],
    ['two weeks on', '2027-01-31', true, wednesday],
    ['a Sunday: the week ending that day', '2027-01-17', false, sunday],
    ['a Sunday: the week after it', '2027-01-24', true, sunday],
    ['a week not built yet', '', false, wednesday],
    ['a day that does not exist', '2027-02-30', false, wednesday],
  ])('the left arrow on %s (last day "%s") pages back: %s', async (_name, lastDay, pagesBack, today) => {
    fixClock(today);
    const store = createAppStore();
    // Starts as true so that the drop to false, which marks the wait for a new week, can be seen;
    // a refused tap has to leave it true.
    store.dispatch(calendarViewSlice.actions.setHasItemsCalendarSlice(true));
    const clickIcon = jest.fn();
    await renderIcon({ action: 'loadLeft', lastDay, clickIcon }, store);
    tap();
    expect(clickIcon).toHaveBeenCalledTimes(pagesBack ? 1 : 0);
    expect(store.getState().hasItemsCalendar.hasItemsCalendar).toBe(!pagesBack);
  });

  it('the right arrow always pages on and starts the wait for the new week', async () => {
    const store = createAppStore();
    store.dispatch(calendarViewSlice.actions.setHasItemsCalendarSlice(true));
    const clickIcon = jest.fn();
    await renderIcon({ action: 'loadRight', clickIcon }, store);
    tap();
    expect(clickIcon.mock.calls).toEqual([[]]);
    expect(store.getState().hasItemsCalendar.hasItemsCalendar).toBe(false);
  });
});

describe('navigating and the active tab', () => {
  const pickedShift = { id: 7101 };

  it.each([
    ['another route', 'Inbox'],
    ['the route on show', 'Calendar'],
  ] as const)('"navigate" to %s forgets the picked opportunity shifts and opens it', async (_name, route) => {
    const store = createAppStore();
    store.dispatch(shiftsOpSelectedSlice.actions.setShiftsOpSelectedSlice([pickedShift]));
    const { currentRoute } = await renderIcon({ action: 'navigate', navigate: route }, store);
    await tapAndSettle();
    expect(currentRoute()).toBe(route);
    expect(store.getState().shiftsOpSelected.shiftsOpSelected).toEqual([]);
    expect(store.getState().screens.screen).toBe(1);
  });

  it('an index with no action only sets the active tab', async () => {
    const store = createAppStore();
    store.dispatch(shiftsOpSelectedSlice.actions.setShiftsOpSelectedSlice([pickedShift]));
    const { currentRoute } = await renderIcon({ index: 3 }, store);
    await act(async () => tap());
    expect(store.getState().screens.screen).toBe(3);
    expect(currentRoute()).toBe('Calendar');
    // The picks survive here because no navigate action ran.
    expect(store.getState().shiftsOpSelected.shiftsOpSelected).toEqual([pickedShift]);
  });

  it('a tab icon opens its route and then marks its tab', async () => {
    const store = createAppStore();
    // Tab 1 is also the starting value, so the store is moved to 4 first to make the change
    // visible.
    store.dispatch(screenRouteSlice.actions.setScreenRouteSlice(4));
    const { currentRoute } = await renderIcon({ action: 'navigate', navigate: 'UpcomingSchedule', index: 1 }, store);
    await tapAndSettle();
    expect(currentRoute()).toBe('UpcomingSchedule');
    expect(store.getState().screens.screen).toBe(1);
  });

  it('a disabled icon ignores taps, its index included', async () => {
    const store = createAppStore();
    const clickIcon = jest.fn();
    await renderIcon({ action: 'loadRight', clickIcon, index: 5, disableIcon: true }, store);
    await act(async () => tap());
    expect(clickIcon).not.toHaveBeenCalled();
    expect(store.getState().screens.screen).toBe(1);
  });

  it('an unknown action does nothing', async () => {
    const store = createAppStore();
    const before = store.getState();
    // Plain objects inherit a function named toString, so an action looked up by key in an object
    // could find one there. The tap must still change nothing.
    await renderIcon({ action: 'toString' as ActionIconProps['action'] }, store);
    await act(async () => tap());
    expect(store.getState()).toBe(before);
  });
});

// The phone's own maps address for navigating to the test point.
const navigationTo = (point: string) => (Platform.OS === 'ios' ? `http://maps.apple.com/?daddr=${point}` : `google.navigation:q=${point}`);

describe('addresses opened from an icon', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // An expected undefined means openURL is not called at all. Coordinates may be numbers or
  // numeric text and give the same address; 41.8&mode=w is refused as a whole, since its tail
  // would otherwise become a second parameter of the address.
  it.each([
    ['QuestionMark opens a help page', { action: 'QuestionMark', link: 'https://help.example.test/shift/7101' }, 'https://help.example.test/shift/7101'],
    ['QuestionMark refuses a script address', { action: 'QuestionMark', link: 'javascript:alert(1)' }, undefined],
    ['QuestionMark refuses an app intent', { action: 'QuestionMark', link: 'intent://scan/#Intent;end' }, undefined],
    ['QuestionMark with no link opens nothing', { action: 'QuestionMark' }, undefined],
    ['openMap navigates to the point', { action: 'openMap', latitude: 41.8781, longitude: -87.6298 }, navigationTo('41.8781,-87.6298')],
    ['openMap takes coordinates given as text', { action: 'openMap', latitude: '41.8781', longitude: '-87.6298' }, navigationTo('41.8781,-87.6298')],
    ['openMap refuses text that is no coordinate', { action: 'openMap', latitude: '41.8&mode=w', longitude: '-87.6' }, undefined],
    ['openMap refuses a missing point', { action: 'openMap' }, undefined],
  ] as [string, Omit<ActionIconProps, 'name'>, string | undefined][])('%s', async (_name, props, opened) => {
    await renderIcon(props);
    await act(async () => tap());
    expect(openURL.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });
});

describe('removing availability and time off', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  // Resetting before each test keeps the request counts below independent of the tests before.
  // nextTick, setImmediate and queueMicrotask stay real because Node's networking relies on them,
  // and the requests here travel over a real socket.
  beforeEach(async () => {
    await sandbox.control.reset();
    await signInSeededWorker();
    // The toast's five-second timer must not outlive the test; the clock
    // still runs in step with real time for the backend's answers.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const v1 = '/main/api/v1/shifts/';
  // Reads the sandbox's own log, so the counts are of requests that arrived, not of calls made in
  // the app.
  const requests = async (path: string) => sandbox.control.log(`${v1}${path}`);

  function calendarStore() {
    const store = createAppStore();
    store.dispatch(jobTypesSelectedArrSlice.actions.setJobTypesSelectedSlice([12, 15]));
    return store;
  }

  it('removing an availability request shows the reply and reloads the home and the calendar week with its filter', async () => {
    const day = '2027-03-10';
    // There has to be an availability to remove. This call goes to the same path as the removal,
    // so the log then holds two entries and the last one is the removal.
    await addAndRemoveAvailable('is_available', day);
    const store = calendarStore();
    const { daysCalendarSelectedStart, daysCalendarSelectedEnd } = store.getState().daysCalendarSelectedStart;
    await renderIcon({ action: 'remove_is_available', date: day }, store);
    tap();
    await eventually(() => expect(store.getState().toasterStatus.toasterStatus).toBe(true));
    expect(store.getState().responseMessage.responseMessage).toBe('Your availability was removed');
    // The toast can be up before the reloads have reached the sandbox, so the calendar request is
    // waited for separately.
    await eventually(async () => expect(await requests('jobseeker_unified_calendar')).toHaveLength(1));
    const [calendar] = await requests('jobseeker_unified_calendar');
    expect(calendar.query).toMatchObject({ start_date: daysCalendarSelectedStart, end_date: daysCalendarSelectedEnd, jobtype_ids: '12,15' });
    expect(await requests('upcoming_schedule_list')).toHaveLength(1);
    const [removal] = (await requests('toggle_availability')).slice(-1);
    expect(removal.query).toMatchObject({ task: 'remove_is_available', date: day });
  });

  it('removing a time-off block sends its id and shows the reply', async () => {
    const store = calendarStore();
    await renderIcon({ action: 'remove_is_not_available', blockId: 9701 }, store);
    tap();
    await eventually(() => expect(store.getState().responseMessage.responseMessage).toBe('Your time off was removed'));
    expect(store.getState().toasterStatus.toasterStatus).toBe(true);
    const [removal] = await requests('toggle_availability');
    expect(removal.query).toMatchObject({ task: 'remove_is_not_available', block_id: '9701' });
  });

  it('a refused removal says it failed and reloads nothing', async () => {
    const store = calendarStore();
    await renderIcon({ action: 'remove_is_not_available', blockId: 424242 }, store);
    tap();
    await eventually(() => expect(store.getState().responseMessage.responseMessage).toBe('No time off with id 424242'));
    expect(store.getState().toasterStatus.toasterStatus).toBe(true);
    expect(await requests('toggle_availability')).toHaveLength(1);
    expect(await requests('upcoming_schedule_list')).toEqual([]);
    expect(await requests('jobseeker_unified_calendar')).toEqual([]);
  });

  // HTTP 200 alone is no success here. HTML and null give the fixed removal text, a body with
  // status 422 gives the backend's message, and a connection dropped without an answer gives the
  // text for no answer.
  it.each<[string, object, string]>([
    ['HTML with 200', { rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }, requestMessages.removalFailed],
    ['null with 200', { body: null }, requestMessages.removalFailed],
    ['a 200 with status 422 in its body', { body: { status: 422, message: 'Too late to remove' } }, 'Too late to remove'],
    ['a dropped connection', { drop: true }, requestMessages.unanswered],
  ])('a removal answered with %s is no success: it says so and reloads nothing', async (_answer, fault, message) => {
    // Only the toggle path is made to fail. The reload path is left as it was, so its empty log
    // below means the icon did not ask.
    await sandbox.control.fault({ path: `${v1}toggle_availability`, ...fault });
    const store = calendarStore();
    await renderIcon({ action: 'remove_is_not_available', blockId: 9701 }, store);
    tap();
    await eventually(() => expect(store.getState().responseMessage.responseMessage).toBe(message));
    expect(await requests('upcoming_schedule_list')).toEqual([]);
  });

  it('sends one removal for two quick taps', async () => {
    const store = calendarStore();
    await renderIcon({ action: 'remove_is_not_available', blockId: 424242 }, store);
    tap();
    // Both taps run before any answer can arrive, so the second falls while the first removal is
    // still out.
    tap();
    await eventually(() => expect(store.getState().responseMessage.responseMessage).toBe('No time off with id 424242'));
    expect(await requests('toggle_availability')).toHaveLength(1);
  });
});

describe('the toast of a removal', () => {
  beforeEach(async () => {
    await signInSeededWorker();
    // This clock moves only when a test advances it, unlike the one in the group above, which
    // keeps step with real time. The scripted answers need no socket, so the five seconds can be
    // measured closely.
    jest.useFakeTimers();
    scriptTransport(({ url }) =>
      jsonAnswer(200, url.includes('toggle_availability') ? { status: 200, message: 'Your time off was removed' } : {}),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    replaceHttpTransport(null);
  });

  const toastShown = (store: AppStore) => store.getState().toasterStatus.toasterStatus;

  it('shows for five seconds', async () => {
    const store = createAppStore();
    await renderIcon({ action: 'remove_is_not_available', blockId: 9701 }, store);
    await act(async () => tap());
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(toastShown(store)).toBe(true);
    // The toast starts within the first 10 ms. At 10 + 4980 = 4990 ms it must still show; 20 ms
    // later, at 5010, it must be gone, so its five seconds end between those two points.
    await act(async () => jest.advanceTimersByTimeAsync(4980));
    expect(toastShown(store)).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(20));
    expect(toastShown(store)).toBe(false);
  });

  it('a second removal within five seconds shows its toast for its own five seconds', async () => {
    const store = createAppStore();
    await renderIcon({ action: 'remove_is_not_available', blockId: 9701 }, store);
    await act(async () => tap());
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    // This tap is taken because the first removal has ended. It comes at 3000 ms, so its toast is
    // due to end at about 8000. At 3000 + 2500 = 5500 the first toast's time is over and the toast
    // still shows; at 7980 it shows, and at 8020 it is gone.
    await act(async () => tap());
    // Past the first toast's five seconds: its timer must not hide the second.
    await act(async () => jest.advanceTimersByTimeAsync(2500));
    expect(toastShown(store)).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(2480));
    expect(toastShown(store)).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(40));
    expect(toastShown(store)).toBe(false);
  });
});

describe('what a screen reader is told of an icon', () => {
  // An index alone is enough to make the icon a button, because a tap then sets the active tab.
  it.each<[string, Omit<ActionIconProps, 'name' | 'accessibilityLabel'>]>([
    ['an action', { action: 'navigate', navigate: 'Inbox' }],
    ['a tab', { index: 2 }],
  ])('an icon with %s is a button under its name', async (_case, props) => {
    await renderIcon(props);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('a picture beside its own text is no button and has no name', async () => {
    renderOnStack({ Test: () => <ActionIcon name={IconClose} disableIcon /> });
    await settleStack();
    // Shows that the picture is there, so the two checks below cannot pass on an empty screen. The
    // pattern in the last one matches a label of one character or more, so no element may carry
    // one.
    expect(screen.UNSAFE_getAllByType(IconClose)).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText(/./)).toBeNull();
  });
});
