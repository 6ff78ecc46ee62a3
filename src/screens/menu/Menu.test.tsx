/** The classic menu on a real stack and store, against the sandbox. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { currentDateLocale, setDateLocale } from '../../core/dates/dateLocale';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { RouteName } from '../../core/navigation/RootStackParamList';
import { createAppStore } from '../../core/store/createAppStore';
import { screenRouteSlice } from '../../core/store/slices/interfaceSlices';
import { showToast } from '../../platform/notify';
import { eventually } from '../../testing/eventually';
import { storedItems } from '../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import Menu from './Menu';
import { menuMessages } from './menuMessages';

// Jest lifts these calls above the imports, so the screen and the helpers load the in-memory
// stores from the start. The factories call require themselves because imported names are not yet
// set when they run.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));

const sandbox = sandboxPerFile();
const schedulePath = '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/';

/**
 * Entries whose key is not listed here are drawn with an empty label, so a test can find by name
 * only the ones with a text.
 */
const texts = {
  'app.menu.tittle': 'Menu',
  'app.menu.availableshifts.text': 'Available shifts',
  'app.menu.upcomingshift.text': 'Upcoming shifts',
  'app.menu.manageavailability.text': 'Manage availability',
  'app.menu.bank.text': 'Bank',
  'app.menu.chat.text': 'Chat',
};
/**
 * Holds each route that the tests expect to land on, besides Menu itself.
 */
const targets: RouteName[] = ['Main', 'HomeScreen', 'UpcomingShifts', 'UpcomingSchedule', 'MA', 'Bank', 'Inbox'];

let openURL: jest.SpyInstance;
// The toast mock lives as long as the file, so a call left from an earlier failure case would
// satisfy the next one if it were not cleared.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(showToast).mockClear();
});
afterEach(() => openURL.mockRestore());

/**
 * Signs in before drawing, because the menu reads its stored entries once, on mount. The given
 * entries are spread last and win over the bank default. Passing any argument also replaces the
 * default interface setting, so open({}) stores none.
 */
async function open(entries: Record<string, string> = { native_apps_new_ui_2023v1: 'v1' }) {
  await signInSeededWorker({ lenguage: JSON.stringify(texts), staff_bank_account_status: 'true', ...entries });
  const store = createAppStore();
  // Starts from a value other than 1, so that the check for the first tab proves the menu set it.
  store.dispatch(screenRouteSlice.actions.setScreenRouteSlice(4));
  const drawn = renderOnStack({ Menu }, targets, store);
  await settleStack();
  // Gives the storage reads real time to finish inside act, so the labels are drawn before a test
  // looks for them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return drawn;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleStack();
};

describe('the classic menu', () => {
  it('tells analytics it was opened', async () => {
    // The spy must be in place before opening, since the event is sent on mount. Comparing the
    // whole call list also fails on a second event.
    const track = jest.spyOn(AnalyticsClient, 'track');
    await open();
    expect(track.mock.calls).toEqual([['Main Nav Menu Opened']]);
    track.mockRestore();
  });

  // Only v1 leads to the new schedule. An undefined setting leaves the key out of the entries,
  // which is a different case from storing an empty string.
  it.each<[string, RouteName, string | undefined]>([
    ['"v0"', 'UpcomingShifts', 'v0'],
    ['empty', 'UpcomingShifts', ''],
    ['missing', 'UpcomingShifts', undefined],
    ['"v1"', 'UpcomingSchedule', 'v1'],
  ])('with the interface setting %s opens %s from "Upcoming shifts", on the first tab', async (_case, route, setting) => {
    const { currentRoute, store } = await open(setting === undefined ? {} : { native_apps_new_ui_2023v1: setting });
    await press('Upcoming shifts');
    expect(currentRoute()).toBe(route);
    expect(store.getState().screens.screen).toBe(1);
  });

  // The switch is compared exactly, so " true" with its leading space counts as off.
  it.each<[string, boolean]>([
    ['true', true],
    ['false', false],
    [' true', false],
  ])('with the bank switch "%s" shows the bank entry: %s', async (status, isShown) => {
    await open({ staff_bank_account_status: status });
    expect(screen.queryByRole('button', { name: 'Bank' }) !== null).toBe(isShown);
  });

  it('opens the availability page with the whole schedule answer', async () => {
    const { currentRoute } = await open();
    await press('Manage availability');
    await eventually(() => expect(currentRoute()).toBe('MA'));
    // The outer data is the navigation parameter holding the answer's body, and the inner one is
    // the body's own field, hence data.data.assignments.
    const params = navigationRef.getCurrentRoute()?.params as { data?: { data?: { assignments?: unknown } } };
    expect(params.data?.data?.assignments).toEqual(expect.objectContaining({ short_term: expect.anything() }));
  });

  // An error status, a success status with an unreadable body and no answer at all must end in the
  // same toast.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['500', { status: 500, body: { error: 'boom' } }],
    ['an HTML page with 200', { rawBody: '<html>Maintenance</html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
  ])('tells the worker when the schedule answers %s, and stays', async (_case, fault) => {
    await sandbox.control.fault({ path: schedulePath, method: 'GET', ...fault });
    const { currentRoute } = await open();
    await press('Manage availability');
    await eventually(() => expect(showToast).toHaveBeenCalledWith(menuMessages.scheduleFailed));
    expect(currentRoute()).toBe('Menu');
  });

  it.each<[string, string, string]>([
    ['es', 'es', 'es-us'],
    ['en', 'en', 'en'],
  ])('"%s" keeps the language, sets the date locale and starts again at Main with the texts of it', async (button, code, locale) => {
    // The date locale is module state and outlives a test. Starting from en-us, which neither case
    // expects, makes both es-us and en a visible change.
    setDateLocale('en-us');
    // The stored language starts as the opposite of the button, so finding the code in storage
    // proves that the press wrote it.
    const { currentRoute } = await open({ lenguageSelect: code === 'es' ? 'en' : 'es' });
    await press(button);
    await eventually(() => expect(currentRoute()).toBe('Main'));
    expect(storedItems().lenguageSelect).toBe(code);
    expect(currentDateLocale()).toBe(locale);
    await eventually(async () => expect(await sandbox.control.log(`/copy/tarvessa_db_${code}.json`)).not.toEqual([]));
  });

  // The last column lists the addresses handed to the system; an empty list means that nothing was
  // opened.
  it.each<[string, Record<string, string>, string[]]>([
    ['the tenant\'s privacy page', { full_href: 'https://tarvessa.test' }, ['https://tarvessa.test/privacy']],
    ['nothing without a tenant site', { full_href: '' }, []],
    ['nothing for a site that is no web address', { full_href: 'javascript:alert(1)//' }, []],
  ])('"Privacy Policy" opens %s', async (_case, entries, opened) => {
    await open(entries);
    fireEvent.press(screen.getByRole('link', { name: menuMessages.privacyPolicy }));
    // The press handler does not wait for the address to open, so a call that must not happen gets
    // time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
