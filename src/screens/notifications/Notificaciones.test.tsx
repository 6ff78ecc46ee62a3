/*
 * Exercises the notifications page on a real stack and store, with the sandbox as the gateway and
 * the phone's services replaced by mocks. The cases follow a worker's path: the permission step,
 * the kept list and the answer that replaces it, then where a tapped entry leads. The sandbox's
 * clock is set to a fixed instant before each case, because the notifications and the expected
 * days and times are laid out from it. Requests are made to fail through sandbox faults, so the
 * page's own loading and error handling runs in full.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { createAppStore } from '../../core/store/createAppStore';
import { screenRouteSlice } from '../../core/store/slices/interfaceSlices';
import { captureError } from '../../platform/errorMonitor';
import { openAppSettings, openExternalUrl } from '../../platform/linking';
import { requestNotificationPermission } from '../../platform/notificationPermission';
import { showAlert } from '../../platform/notify';
import { pushDevice } from '../../platform/pushClient';
import type { UnitZone } from '../../../scripts/unitZones';
import { eventually } from '../../testing/eventually';
import { seedItems, storedItems } from '../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { settle } from '../../testing/settle';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import Notificaciones from './Notificaciones';
import { notificationMessages } from './notificationMessages';

// The factories require the shared in-memory modules, so entries seeded by a case are the ones the
// page reads, and what the page keeps can be read back through `storedItems`.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
// Both functions resolve as if the phone had done its part, so a case can check the call without
// an address or the settings being opened.
jest.mock('../../platform/linking', () => ({
  openExternalUrl: jest.fn(async () => ({ ok: true })),
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('../../platform/notificationPermission', () => ({ requestNotificationPermission: jest.fn(async () => undefined) }));
// The rest of the error monitor stays real; just `captureError` is replaced, so reports can be
// counted.
jest.mock('../../platform/errorMonitor', () => ({ ...jest.requireActual('../../platform/errorMonitor'), captureError: jest.fn() }));

const sandbox = sandboxPerFile();
const gatewayPath = '/notif-gw/prod';
/**
 * The time zone is taken from the environment of the run. The expected days and times below are
 * tables with an entry for New York and one for Kolkata, so the file has to run under one of these
 * two zones.
 */
const zone = process.env.TZ as UnitZone;

/**
 * Using each key as its own text lets the cases look for copy texts without depending on their
 * wording.
 */
const copyKeys = [
  'app.notifications.title.text', 'app.notifications.subtitle.text', 'app.notifications.allow',
  'app.notifications.dontallow.text', 'app.notifications.empty.alert', 'app.notifications.shift.noallowed',
];
const lenguage = JSON.stringify(Object.fromEntries(copyKeys.map((key) => [key, key])));

// The sandbox lays its notifications out from its clock: the latest a few
// minutes before this instant, two either side of the UTC midnight before it.
const sandboxNow = Date.UTC(2027, 0, 5, 8, 45);

const routes = ['Inbox', 'UpcomingSchedule', 'UpcomingScheduleDetails', 'PendingShifts', 'OpportunitiesDetailView'] as const;

// The push device starts as allowed, so the list cases skip the permission step; a case about that
// step sets its own state afterwards. `mockClear` drops the recorded calls but keeps the answers
// the factories gave.
beforeEach(async () => {
  pushDevice.reset();
  pushDevice.setPermission('granted');
  jest.mocked(showAlert).mockClear();
  jest.mocked(openExternalUrl).mockClear();
  jest.mocked(openAppSettings).mockClear();
  jest.mocked(requestNotificationPermission).mockClear();
  jest.mocked(captureError).mockClear();
  await signInSeededWorker({ lenguage, userId: '1001', workerDataOwner: '1001', brand_color_primary_action: '#0A7F5A' });
  // Moves the sandbox from the real time to `sandboxNow`. Without it the day titles and times
  // would change with the date of the run.
  await sandbox.control.setClockOffset(sandboxNow - Date.now());
});

async function openPage() {
  const store = createAppStore();
  // The page starts with 4 as the selected tab, so a case can tell a change to 1 or 2 from a tab
  // that was left alone.
  store.dispatch(screenRouteSlice.actions.setScreenRouteSlice(4));
  const drawn = renderOnStack({ Notificaciones }, routes, store);
  await settleStack();
  return drawn;
}

// The list draws a window of its rows; a tall screen draws them all.
const drawWholeList = () =>
  act(() => {
    // No real layout happens in a test, so the list is told that it is 4000 high, and its content
    // as well. It then has room to draw the rows below its first window.
    const list = screen.getByTestId('notification-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
    fireEvent(list, 'contentSizeChange', 400, 4000);
  });
/** Waits for the answer's rows and draws them all. */
async function answeredRow(subject: string) {
  // This subject comes from the gateway and is not among the kept entries that the cases seed, so
  // its presence means the answer has arrived. Only then is the list enlarged and the wanted row
  // looked up.
  await eventually(() => expect(screen.getByText('Your shift starts soon')).toBeTruthy());
  await drawWholeList();
  await eventually(() => expect(entry(subject)).toBeTruthy());
  return entry(subject);
}
/**
 * Day titles are the elements with the header role, read in the order they are drawn, so a case
 * can check the order of the groups too.
 */
const dayTitles = () => screen.queryAllByRole('header').map((header) => header.props.children as string);
/**
 * A row's accessible name is its subject, a comma and the time, as in "Your shift starts soon,
 * 03:35 AM". The pattern matches up to the comma and leaves the time open, since that depends on
 * the zone. Parentheses are escaped so that they match as plain characters.
 */
const entry = (subject: string) => screen.getByRole('button', { name: new RegExp(`^${subject.replace(/[()]/g, '\\$&')}, `) });
/** The tap's work is over once the page's spinner is down, on a page left behind too. */
const tapTaken = () => eventually(() => expect(screen.queryByTestId('notification-tap-busy')).toBeNull());
const notLoading = async () => {
  // Waits until no element has `refreshing` set. This marks the end of a load that failed as well
  // as one that succeeded, so it suits cases where no row will arrive.
  await eventually(() => expect(screen.UNSAFE_queryAllByProps({ refreshing: true })).toHaveLength(0));
};

describe('the notification list', () => {
  it("asks the gateway for the signed-in worker's list with the session token, and shows it by the day the phone shows", async () => {
    await openPage();
    await answeredRow('Holiday pay rates');
    const [request] = await sandbox.control.log(gatewayPath);
    // The worker and the tenant travel in the query, the session in the authorization header
    // checked next.
    expect(request.query).toMatchObject({ notification_type: 'notification', category: 'get_list', user_id: '1001', tenant: 'tarvessa_db' });
    expect(request.headers.authorization).toBe(workerToken);
    const expected: Record<UnitZone, string[]> = {
      // 23:45 and 00:15 UTC are both the evening of the 4th in New York, both the morning of the 5th in Kolkata.
      'America/New_York': ['05 January', '04 January'],
      'Asia/Kolkata': ['05 January'],
    };
    expect(dayTitles()).toEqual(expected[zone]);
    // Both rows come from fixed UTC instants: 08:35 is 03:35 AM in New York and 02:05 PM in
    // Kolkata, and 23:45 on the 4th is 06:45 PM there and 05:15 AM on the 5th.
    const times: Record<UnitZone, [string, string]> = {
      'America/New_York': ['Your shift starts soon, 03:35 AM', 'Holiday pay rates, 06:45 PM'],
      'Asia/Kolkata': ['Your shift starts soon, 02:05 PM', 'Holiday pay rates, 05:15 AM'],
    };
    for (const label of times[zone]) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // What is kept in storage is grouped by the phone's day as well, so New York keeps two groups
    // and Kolkata one.
    expect(JSON.parse(storedItems().notifications_list)).toHaveLength(expected[zone].length);
  });

  it("shows the kept groups at once, then the answer's in their place", async () => {
    const kept = [
      { day: '2026-12-20', entries: [{ subject: 'Kept from the 20th', created_at: '2026-12-20 15:00:00' }] },
      { day: '2026-12-18', entries: [{ subject: 'Kept from the 18th', created_at: '2026-12-18 15:00:00' }] },
    ];
    seedItems({ notifications_list: JSON.stringify(kept) });
    // The delay of 400 ms leaves a gap in which only the kept groups can be on the screen.
    await sandbox.control.fault({ path: gatewayPath, delayMs: 400 });
    await openPage();
    await eventually(() => expect(dayTitles()).toEqual(['20 December', '18 December']));
    expect(screen.getByText('Kept from the 18th')).toBeTruthy();
    await eventually(() => expect(screen.getByText('Your shift starts soon')).toBeTruthy());
    // The answer replaces the kept groups instead of being merged with them, both on the screen
    // and in the stored entry.
    expect(dayTitles()).not.toContain('20 December');
    expect(screen.queryByText('Kept from the 20th')).toBeNull();
    expect(storedItems().notifications_list).not.toContain('Kept from');
  });

  it("never shows a list kept for another worker", async () => {
    // The owner entry names worker 1000 while 1001 is signed in, so the kept list belongs to
    // somebody else. The failing request below makes sure no answer can cover up a list shown by
    // mistake.
    seedItems({ workerDataOwner: '1000', notifications_list: JSON.stringify([{ day: '2026-12-20', entries: [{ subject: 'Not yours', created_at: '2026-12-20 15:00:00' }] }]) });
    await sandbox.control.fault({ path: gatewayPath, status: 500, body: {} });
    await openPage();
    await notLoading();
    expect(screen.queryByText('Not yours')).toBeNull();
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(notificationMessages.loadFailed));
  });

  it('says there are no notifications after an empty list', async () => {
    // An empty array is a valid answer, which sets it apart from the failures in the next table:
    // it gives the empty text and no alert.
    await sandbox.control.fault({ path: gatewayPath, status: 200, body: [] });
    await openPage();
    await eventually(() => expect(screen.getByText('app.notifications.empty.alert')).toBeTruthy());
    expect(dayTitles()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Four of the rows would be easy to take for an empty list or a success, since three have status
  // 200 and one has no status at all. Whatever is not an array has to count as a failed load.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a failed request', { status: 500, body: { error: 'down' } }],
    ['an HTML page with 200', { status: 200, rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['an answer that is no list', { status: 200, body: { data: [] } }],
    ['a dropped connection', { drop: true }],
  ])('with nothing kept says the list could not be loaded after %s, not that there are none, and another try shows it', async (_name, fault) => {
    await sandbox.control.fault({ path: gatewayPath, ...fault });
    await openPage();
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(notificationMessages.loadFailed));
    expect(screen.queryByText('app.notifications.empty.alert')).toBeNull();

    // The fault is lifted before the retry, so the second request gets the sandbox's normal list
    // and the alert has to go away with it.
    await sandbox.control.liftFault(gatewayPath);
    fireEvent.press(screen.getByRole('button', { name: notificationMessages.retry }));
    await answeredRow('Holiday pay rates');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A failed refresh must not cost the worker what was already on the screen: the kept group
  // stays, with the alert in addition to it.
  it('keeps the kept groups on show when the request fails, and says so above them', async () => {
    seedItems({ notifications_list: JSON.stringify([{ day: '2026-12-20', entries: [{ subject: 'Kept from the 20th', created_at: '2026-12-20 15:00:00' }] }]) });
    await sandbox.control.fault({ path: gatewayPath, status: 500, body: {} });
    await openPage();
    await notLoading();
    expect(screen.getByText('Kept from the 20th')).toBeTruthy();
    expect(screen.queryByText('app.notifications.empty.alert')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(notificationMessages.loadFailed);
  });

  it('goes back to the schedule home on the first tab', async () => {
    const { store, currentRoute } = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleStack();
    expect(currentRoute()).toBe('UpcomingSchedule');
    // Leaving the page has to move the selected tab back as well, or the footer would still mark
    // the tab the worker came from.
    expect(store.getState().screens.screen).toBe(1);
  });
});

describe('a tapped entry', () => {
  // Read from the current route at the time of the call, so it is to be used after the navigation
  // has taken place.
  const params = () => navigationRef.getCurrentRoute()?.params;

  // The last column is the selected tab after the tap. Starting from 4, a shift moves it to 1 and
  // a job to 2, while the other three leave it as it was. The middle column holds the exact route
  // parameters, undefined where the page takes none.
  it.each([
    ['New message from Jordan Ellis', 'Inbox', undefined, 4],
    ['You got the job: Front Desk Associate', 'UpcomingSchedule', undefined, 4],
    ['Your application was received', 'PendingShifts', undefined, 4],
    ['Your shift starts soon', 'UpcomingScheduleDetails', { dataNav: 7101 }, 1],
    ['New job near you: Holiday Gift Wrapper', 'OpportunitiesDetailView', { dataNav: '', id: 123 }, 2],
  ])('"%s" opens %s', async (subject, route, routeParams, tab) => {
    const { store, currentRoute } = await openPage();
    fireEvent.press(await answeredRow(subject));
    await eventually(() => expect(currentRoute()).toBe(route));
    expect(params()).toEqual(routeParams);
    expect(store.getState().screens.screen).toBe(tab);
  });

  it('looks the job up before opening it, and then loads its detail', async () => {
    const { store } = await openPage();
    fireEvent.press(await answeredRow('New job near you: Holiday Gift Wrapper'));
    await eventually(() => expect((store.getState().opportunitiesDetails.opportunitiesDetails as { id?: number } | null)?.id).toBe(123));
    // The first request is the check that the job is still open and the second loads the detail
    // into the store. Waiting for the store above means both have been sent by now.
    expect(await sandbox.control.log('/main/api/v2/opportunities/123')).toHaveLength(2);
  });

  it('tells the worker the job is not open after it was taken down, and stays on the list', async () => {
    const { currentRoute } = await openPage();
    fireEvent.press(await answeredRow('New job near you: Parking Attendant'));
    // The gateway still lists the notification although the job is gone, so this becomes known
    // only through the lookup after the tap.
    await eventually(() => expect(showAlert).toHaveBeenCalledWith('app.notifications.shift.noallowed'));
    await eventually(() => expect(screen.queryByTestId('notification-tap-busy')).toBeNull());
    expect(currentRoute()).toBe('Notificaciones');
  });

  // A lookup that fails says nothing about the job, so the worker gets a retry instead of the
  // message that the job is not open. An unusable body with status 200 belongs here too.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a server error', { status: 500, body: {} }],
    ['an HTML page with 200', { status: 200, rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['a dropped connection', { drop: true }],
  ])('says a job lookup answered with %s failed, not that the job closed, and another try opens it', async (_name, fault) => {
    const lookupPath = '/main/api/v2/opportunities/123';
    await sandbox.control.fault({ path: lookupPath, ...fault });
    const { currentRoute } = await openPage();
    fireEvent.press(await answeredRow('New job near you: Holiday Gift Wrapper'));
    await eventually(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // The second argument, the message, is skipped; the title and the buttons are what the case is
    // about.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe(notificationMessages.jobNotLoaded);
    expect(buttons?.map((button) => button.text)).toEqual([notificationMessages.cancel, notificationMessages.retry]);
    await eventually(() => expect(screen.queryByTestId('notification-tap-busy')).toBeNull());
    expect(currentRoute()).toBe('Notificaciones');

    await sandbox.control.liftFault(lookupPath);
    // The alert is a mock and draws nothing, so its retry button is pressed by calling the handler
    // of the second entry. The lookup then runs again without another tap on the row.
    act(() => buttons?.[1].onPress?.());
    await eventually(() => expect(currentRoute()).toBe('OpportunitiesDetailView'));
    // Still a single call, so the retry that succeeded raised no further alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('shows a message from the tenant in an alert with one OK', async () => {
    await openPage();
    fireEvent.press(await answeredRow('Holiday pay rates'));
    // Checked right after the press with no waiting, since the text is already in the list and
    // needs no request.
    expect(showAlert).toHaveBeenCalledWith('Holiday pay rates', 'Shifts on public holidays pay 1.5 times the usual rate.', [{ text: 'OK' }]);
    // Lets the tap finish inside this case, so its last state change does not fall into the next
    // one.
    await tapTaken();
  });

  it("opens a packet's page through the address opener", async () => {
    await openPage();
    fireEvent.press(await answeredRow('Your welcome packet is ready'));
    await eventually(() => expect(openExternalUrl).toHaveBeenCalledWith('https://help.tarvessa.example/packets/welcome'));
  });

  // Entries without a destination still have to take the tap and let go of it again; a spinner
  // left standing would keep the page busy.
  it.each(['A job you applied to has closed', 'Add a photo to your profile', 'Tell us how your week went'])(
    '"%s" shows the spinner and leads nowhere',
    async (subject) => {
      const { currentRoute } = await openPage();
      fireEvent.press(await answeredRow(subject));
      // Looked for at once, because the spinner goes away by itself and a later check could miss
      // it.
      expect(screen.getByTestId('notification-tap-busy')).toBeTruthy();
      await eventually(() => expect(screen.queryByTestId('notification-tap-busy')).toBeNull());
      expect(currentRoute()).toBe('Notificaciones');
      expect(showAlert).not.toHaveBeenCalled();
      expect(openExternalUrl).not.toHaveBeenCalled();
    },
  );
});

describe('the permission step', () => {
  const list = () => screen.queryByTestId('notification-list');

  it('waits behind the overlay for the prompt, then shows the list once notifications are allowed', async () => {
    // Undoes the 'granted' from the shared set-up, so the permission is undecided and the page has
    // to wait for the prompt.
    pushDevice.reset();
    await openPage();
    expect(screen.getByTestId('notification-waiting')).toBeTruthy();
    expect(list()).toBeNull();
    // The answer comes from outside React, so it is given inside `act` for the page's update to be
    // applied.
    await act(async () => pushDevice.answerPrompt(true));
    await eventually(() => expect(list()).toBeTruthy());
  });

  it('after a refusal shows the permission page, opens the settings, and shows the list soon after the worker allows them there', async () => {
    pushDevice.setPermission('denied');
    const { store, currentRoute } = await openPage();
    await eventually(() => expect(screen.getByText('app.notifications.title.text')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'app.notifications.allow' }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    // After 400 ms without a change of permission the list must still be absent, so opening the
    // settings alone does not let the worker through.
    await settle(400);
    expect(list()).toBeNull();
    // The worker allows notifications outside the app and no button is pressed afterwards, so the
    // page has to notice the change itself.
    pushDevice.setPermission('granted');
    await eventually(() => expect(list()).toBeTruthy(), 300);
    // The list takes the place of the permission page on the same route, with the tab unchanged;
    // there is no navigation.
    expect(currentRoute()).toBe('Notificaciones');
    expect(store.getState().screens.screen).toBe(4);
  });

  // The permission stays denied throughout, which shows that loading the list does not depend on
  // it.
  it('goes on to the list without the permission on "not now"', async () => {
    pushDevice.setPermission('denied');
    await openPage();
    await eventually(() => expect(screen.getByText('app.notifications.dontallow.text')).toBeTruthy());
    fireEvent.press(screen.getByText('app.notifications.dontallow.text'));
    await eventually(() => expect(screen.getByText('Your shift starts soon')).toBeTruthy());
  });

  // Closing is different from "not now": it leaves the page for the schedule home instead of going
  // on to the list.
  it('closes the permission page to the schedule home on the first tab', async () => {
    pushDevice.setPermission('denied');
    const { store, currentRoute } = await openPage();
    await eventually(() => expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settleStack();
    expect(currentRoute()).toBe('UpcomingSchedule');
    expect(store.getState().screens.screen).toBe(1);
  });

  describe('on Android', () => {
    // Runs after the outer set-up and changes just the `OS` value that the page reads.
    // `restoreAllMocks` puts the old value back, so the cases outside this block are not affected.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    it("shows the list at once, asks the system once, and registers the phone's push id", async () => {
      // The push permission is left undecided on purpose: on the other road the page would wait
      // behind the overlay, here the list has to stand at once.
      pushDevice.reset();
      // The registration needs a push id, which the shared set-up does not seed.
      seedItems({ oneSignalUserId: 'sbx-push-device-ana-phone' });
      await openPage();
      expect(list()).toBeTruthy();
      await eventually(() => expect(screen.getByText('Your shift starts soon')).toBeTruthy());
      expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
      await eventually(async () => expect(await sandbox.control.log('/push-gw/prod')).toHaveLength(1));
    });

    it('reports a failed request and shows the list all the same', async () => {
      // Fails a single call; later ones fall back to the factory's answer, so the failure does not
      // leak into other cases.
      jest.mocked(requestNotificationPermission).mockRejectedValueOnce(new Error('no activity'));
      await openPage();
      await eventually(() => expect(captureError).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ screen: 'Notificaciones' })));
      // The request for permission runs beside the list, so its failure is reported with the
      // screen's name and takes nothing away from the worker.
      expect(list()).toBeTruthy();
    });
  });
});
