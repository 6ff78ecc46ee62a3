/** The three sign-outs on a real stack and store, against the sandbox. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { registerWorkerStore } from '../../core/session/workerStore';
import { createAppStore } from '../../core/store/createAppStore';
import { upcomingScheduleSlice } from '../../core/store/slices/scheduleSlices';
import { languageSlice } from '../../core/store/slices/tenantSlices';
import { showToast } from '../../platform/notify';
import { eventually } from '../../testing/eventually';
import { clearReceivedAnalyticsCalls, heldAnalyticsIdentity, receivedAnalyticsCalls } from '../../testing/fakeAnalyticsVendor';
import { secureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { failWritesTo, storedItems } from '../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import Menu from './Menu';
import { menuMessages } from './menuMessages';
import Settings from './Settings';
import TempMenu from './TempMenu';

// The storage and secure-store fakes are the same modules the assertions read through
// `storedItems` and `secureEntries`, so what signing out leaves behind can be compared whole. The
// analytics fake likewise records what the real client sends to its vendor.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
jest.mock('../../platform/analyticsVendor', () => require('../../testing/fakeAnalyticsVendor'));

const sandbox = sandboxPerFile();

// The service's client is up, as after a start-up that read the tenant's key.
beforeAll(() => AnalyticsClient.setup('sbx0segment0write0key00000000000', {}));

/**
 * Labels for two of the three menus; the early settings menu is found by `menuMessages.logOut`
 * instead. The same texts go into the stored `lenguage` entry and into the store.
 */
const texts = { 'app.v2.sign.out': 'Sign out', 'app.menu.logout.text': 'Log out' };

// What the device holds of the tenant and itself, which a change of worker keeps.
const deviceEntries = {
  lenguage: JSON.stringify(texts),
  lenguageSelect: 'en',
  brand_color_primary_action: '#1F6FEB',
  full_href: 'https://tarvessa.test',
  native_apps_new_ui_2023v1: 'v1',
  oneSignalUserId: 'push-device-77',
};
// What the worker left on it: session, profile, cached answers, kept
// check-out answers, a chat's messages, hand-overs.
const workerEntries = {
  userId: '1001',
  workerDataOwner: '1001',
  name: 'Ana Morales',
  email: 'worker@tarvessa.test',
  profileImage: 'https://tarvessa.test/ana.png',
  AvailableShiftsCache: '[]',
  ActiveJobsCache: '{"data":{}}',
  TimeSheetCache: '{"data":[{"shift_id":3091}]}',
  ManageCache: '[]',
  EduAndExpCache: '[]',
  Calendar1Cache: '[]',
  chat_list_9: '[]',
  '7102': '[{"answer":"All good"}]',
  action_url: 'https://tarvessa.test/x',
};

/**
 * The classic scope skips `clearStoredEntries`, so the device's entries survive and `userLogin` is
 * written over them as 'false'. The full scope clears those too and leaves `userLogin` alone.
 */
const classicKept = { ...deviceEntries, userLogin: 'false' };

// Every case starts with a device full of one worker's data, so an entry that signing out forgets
// to remove shows up as an extra key.
beforeEach(async () => {
  await signInSeededWorker({ ...deviceEntries, ...workerEntries });
  await setSecureItem('user', 'worker@tarvessa.test');
  await setSecureItem('password', 'Worker#2026');
  // Lifts the write failure that the last cases set, which would otherwise carry over into the
  // case after them.
  failWritesTo(null);
  jest.mocked(showToast).mockClear();
  clearReceivedAnalyticsCalls();
});

async function open(screens: Record<string, ComponentType>) {
  const store = createAppStore();
  // `signOut` is given no store, so the dispatch is registered here for the clearing of the
  // worker's data to reach this case's own store.
  registerWorkerStore(store.dispatch);
  store.dispatch(languageSlice.actions.setLanguage(texts));
  // Gives the store something of the worker to lose: the first case expects this slice to be back
  // at an empty list afterwards.
  store.dispatch(upcomingScheduleSlice.actions.setUpcomingSchedule({ calendar_hash: { '2027-01-05': {} } }));
  const drawn = renderOnStack(screens, ['Main', 'LoginScreen'], store);
  await settleStack();
  // Gives the entries the menus read after mounting time to arrive, inside `act` so that what they
  // change is drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return drawn;
}

/**
 * Reads back what the sandbox's push registry has received, which shows the effect of the
 * withdrawal and not just that a request was sent.
 */
const registryPosts = async () =>
  ((await (await nodeFetch(`${sandbox.url}/__control/push-registry`, { method: 'GET' })).json()) as { posts: { data: { coordinates: string; subscribed: boolean } }[] }).posts;

describe('signing out', () => {
  // The last column is the complete storage expected afterwards. The new interface ends with a
  // single entry, while the two older menus keep the device's set-up. Only the early settings menu
  // lands on the login screen.
  it.each<[string, Record<string, ComponentType>, string, string, Record<string, string>]>([
    ['the new interface', { TempMenu }, 'Sign out', 'Main', { userLogin: 'false' }],
    ['the classic menu', { Menu }, 'Log out', 'Main', classicKept],
    ['the early settings menu', { Settings }, menuMessages.logOut, 'LoginScreen', classicKept],
  ])('from %s leaves no entry of the worker, no token, no password and nothing of them in the store', async (_menu, screens, button, destination, kept) => {
    const { store, currentRoute } = await open(screens);
    fireEvent.press(await screen.findByRole('button', { name: button }));

    // The press starts a chain of a request, several clearing steps and then the navigation reset,
    // so the new route is the sign that the whole chain has finished.
    await eventually(() => expect(currentRoute()).toBe(destination));
    await settleStack();
    // `toEqual` compares the full set of keys, so a leftover such as the check-out answers under
    // '7102' or a chat's messages fails the case even though it is not named here.
    expect(storedItems()).toEqual(kept);
    // Nothing may remain in the secure store: the session token goes along with the kept user name
    // and password.
    expect(secureEntries()).toEqual({});
    expect(store.getState().upcomingSchedule.upcomingSchedule).toEqual([]);
    // Nothing to go back to: the worker's pages are gone from the stack.
    expect(screen.queryByRole('button', { name: button })).toBeNull();
  });

  // These cases pin the order inside `signOut`. The withdrawal reads the push id and the token
  // from storage, so if the clearing ran first there would be neither a device to name nor a token
  // to send.
  it.each<[string, Record<string, ComponentType>, string, string]>([
    ['the new interface', { TempMenu }, 'Sign out', 'Main'],
    ['the classic menu', { Menu }, 'Log out', 'Main'],
    ['the early settings menu', { Settings }, menuMessages.logOut, 'LoginScreen'],
  ])("from %s stops the pushes to this device first, with the signed-out worker's own token", async (_menu, screens, button, destination) => {
    const { currentRoute } = await open(screens);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await eventually(() => expect(currentRoute()).toBe(destination));
    await settleStack();

    // Expects exactly one post, for the push id seeded in `deviceEntries` and with `subscribed`
    // false.
    await eventually(async () => expect(await registryPosts()).toEqual([expect.objectContaining({ data: expect.objectContaining({ coordinates: 'push-device-77', subscribed: false }) })]));
    const [post] = await sandbox.control.log('/push-gw/prod');
    expect(post.headers.authorization).toBe(workerToken);
  });

  it.each<[string, Record<string, ComponentType>, string]>([
    ['the new interface', { TempMenu }, 'Sign out'],
    ['the classic menu', { Menu }, 'Log out'],
    ['the early settings menu', { Settings }, menuMessages.logOut],
  ])('from %s makes analytics forget the worker, so what is reported next goes out under nobody', async (_menu, screens, button) => {
    // Gives analytics an identity first; without it the empty identity checked below would prove
    // nothing.
    AnalyticsClient.identify('1001', { email: 'worker@tarvessa.test', name: 'Ana Morales' });
    const { currentRoute } = await open(screens);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    // The first key of `screens` is the route the menu was opened on, for example 'TempMenu', so
    // any other route means the sign-out went through.
    await eventually(() => expect(currentRoute()).not.toBe(Object.keys(screens)[0]));
    await settleStack();

    expect(heldAnalyticsIdentity()).toEqual({ userId: null, traits: {} });
    // Tracking after the sign-out shows that the next event really leaves without the old user id
    // and traits, beyond what the client reports about itself.
    AnalyticsClient.track('SignIn Screen Opened');
    expect(receivedAnalyticsCalls().at(-1)).toEqual({ kind: 'track', name: 'SignIn Screen Opened', userId: null, traits: {} });
  });

  it('still goes through when the push registry cannot be reached', async () => {
    // With the connection dropped `unsubscribeDevice` rejects. `signOut` catches that and goes on,
    // so the storage still ends as it does after a normal full sign-out.
    await sandbox.control.fault({ path: '/push-gw/prod', method: 'POST', drop: true });
    const { currentRoute } = await open({ TempMenu });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));

    await eventually(() => expect(currentRoute()).toBe('Main'));
    await settleStack();
    expect(storedItems()).toEqual({ userLogin: 'false' });
  });

  it.each<[string, Record<string, ComponentType>, string]>([
    ['the new interface', { TempMenu }, 'Sign out'],
    ['the classic menu', { Menu }, 'Log out'],
  ])('from %s that cannot be written tells the worker, who stays on the menu', async (_menu, screens, button) => {
    // `userLogin` is the last thing `signOut` writes, so the clearing has already run when this
    // failure makes it reject. The hook then shows the toast, frees itself for another try and
    // does not reset the navigation.
    failWritesTo('userLogin');
    const { currentRoute } = await open(screens);
    fireEvent.press(await screen.findByRole('button', { name: button }));

    // The toast comes once the attempt is over, so waiting for it first keeps the route check
    // below from passing merely because nothing had happened yet.
    await eventually(() => expect(showToast).toHaveBeenCalledWith(menuMessages.signOutFailed));
    expect(currentRoute()).toBe(Object.keys(screens)[0]);
    // Only 'false' is ruled out, since the entry may be gone or still hold its earlier value,
    // depending on how much the scope had cleared.
    expect(storedItems().userLogin).not.toBe('false');
  });
});
