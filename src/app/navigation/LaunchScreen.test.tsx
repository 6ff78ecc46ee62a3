/*
 * Runs the launch screen on a navigation stack against in-memory storage, an in-memory secure
 * store and a sandbox server that logs requests. The outcome is read from two places: the route
 * the navigator ends on, and how many sign-in calls reached the server.
 */
import { navigationRef } from '../../core/navigation/navigationRef';
import { eventually } from '../../testing/eventually';
import { clearSecureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems, seedItems } from '../../testing/memoryStorage';
import { renderOnStack } from '../../testing/renderOnStack';
import { settle } from '../../testing/settle';
import { sandboxPerFile } from '../../testing/testSandbox';
import { LaunchScreen } from './LaunchScreen';

// Jest lifts these mocks above the imports, so each factory has to require its module itself
// instead of using an imported name.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
const signInPath = '/main/api/v1/sign_in';

beforeEach(() => {
  clearItems();
  clearSecureEntries();
  // Seeded after the clearing, which would otherwise wipe it. With no userLogin or credentials
  // here, each test starts as not signed in.
  seedItems({ lenguage: '{}', logo: '', lenguageSelect: 'en' });
});

describe('the launch screen', () => {
  it('signs a worker who signed in before in through the later download, and opens the schedule', async () => {
    seedItems({ userLogin: 'true' });
    await setSecureItem('user', 'worker@tarvessa.test');
    await setSecureItem('password', 'Worker#2026');
    renderOnStack({ Main: LaunchScreen }, ['UpcomingSchedule']);
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UpcomingSchedule'));
    // Exactly one call: a repeated sign-in would fail here even though the right screen opened.
    expect(await sandbox.control.log(signInPath)).toHaveLength(1);
  });

  it('stays on the slides for a worker who has not signed in on this device', async () => {
    renderOnStack({ Main: LaunchScreen }, ['UpcomingSchedule']);
    // An absence cannot be awaited, so an unwanted sign-in is given time to happen before the
    // checks.
    await settle(300);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    expect(await sandbox.control.log(signInPath)).toEqual([]);
  });
});
