/** The new interface's more tab on a real stack and store, with the tenant record from the sandbox. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchTenantSettings } from '../../core/api/tenantLoaders';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { RouteName } from '../../core/navigation/RootStackParamList';
import { createAppStore } from '../../core/store/createAppStore';
import { languageSlice, tenantSlice, type TenantRecord } from '../../core/store/slices/tenantSlices';
import { seedItems } from '../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { brandColors } from '../../../sandbox/seed/brandColors';
import TempMenu from './TempMenu';

// babel-jest lifts these calls above the imports, so the screen, the stack helper and the seeding
// helpers share the same in-memory modules. The factories call `require` because they may not lean
// on the file's own imports, which are not bound yet when they run.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();

/**
 * A plain object in the language slice makes `hasTexts` true in TempMenu, so with these texts set
 * the menu does not ask for the copy texts itself. The cases that call `open` find their buttons
 * by the wording given here.
 */
const texts = {
  'app.viewprofile.text': 'View profile',
  'app.v2.applications': 'Applications',
  'app.menu.hoursregister.text': 'Register hours',
  'app.menu.bank.text': 'Bank',
  'app.v2.app.settings': 'App settings',
  'app.v2.sign.out': 'Sign out',
};
const targets: RouteName[] = ['Profile', 'PendingShifts', 'RegisterHours', 'Bank', 'AppSettings', 'Main'];

/**
 * Changes the tenant record the sandbox serves. Call it before `open`, which fetches that record
 * once and puts it in the store; an override sent later would not reach the menu. A null value
 * stands for a setting the tenant does not have.
 */
const setTenant = (overrides: Record<string, string | null>) =>
  nodeFetch(`${sandbox.url}/__control/tenant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ overrides }),
  });

/**
 * Brings the menu up as it stands after the schedule home has filled the store. The worker is
 * signed in before the tenant is fetched, and both slices are filled before the first render, so
 * the two effects of TempMenu find nothing to ask for.
 */
async function open(entries: Record<string, string> = { name: 'Ana Morales' }) {
  await signInSeededWorker(entries);
  const store = createAppStore();
  store.dispatch(tenantSlice.actions.setTenant((await fetchTenantSettings()) as TenantRecord));
  store.dispatch(languageSlice.actions.setLanguage(texts));
  const drawn = renderOnStack({ TempMenu }, targets, store);
  await settleStack();
  // Entries read from storage arrive after the mount. Waiting 30 ms inside `act` lets the state
  // updates they cause be drawn before a case looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return drawn;
}

/**
 * A style prop may be one object or arrays nested in arrays, so it is wrapped and flattened to a
 * plain list: `[base, [{ width: '30%' }]]` gives '30%'. The first width found counts, unlike in
 * `StyleSheet.flatten`, where the last one wins. Empty parts are skipped.
 */
const tileWidth = (name: string) => {
  const style = [screen.getByRole('button', { name }).props.style].flat(Infinity) as { width?: string }[];
  return style.find((part) => part?.width !== undefined)?.width;
};

describe('the more tab', () => {
  // The profile header is one button whose accessible name joins the worker's name and the link
  // text, which is why the first row looks for both together.
  it.each<[string, RouteName]>([
    ['Ana Morales View profile', 'Profile'],
    ['Applications', 'PendingShifts'],
    ['Register hours', 'RegisterHours'],
    ['Bank', 'Bank'],
    ['App settings', 'AppSettings'],
  ])('"%s" opens %s', async (name, route) => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByRole('button', { name }));
    await settleStack();
    expect(currentRoute()).toBe(route);
  });

  // Just the exact string "true" turns the bank tile on; "True" counts as off, like a missing
  // setting. Three tiles take 30% of the row each and two take 48%, so the width has to follow the
  // number of tiles shown.
  it.each<[string, string | null, string[], string]>([
    ['"true"', 'true', ['Applications', 'Register hours', 'Bank'], '30%'],
    ['"false"', 'false', ['Applications', 'Register hours'], '48%'],
    ['"True"', 'True', ['Applications', 'Register hours'], '48%'],
    ['missing', null, ['Applications', 'Register hours'], '48%'],
  ])('with the bank switch %s (%j) shows %j, each %s wide', async (_case, status, tiles, width) => {
    await setTenant({ staff_bank_account_status: status });
    await open();
    // Filtering a fixed list tells which tiles are there, not in which order they stand on the
    // screen.
    const shown = ['Applications', 'Register hours', 'Bank'].filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(shown).toEqual(tiles);
    expect(tiles.map(tileWidth)).toEqual(tiles.map(() => width));
  });

  // The order of choice is the worker's photo, then the tenant's avatar, then the app's own
  // picture. An empty string counts as no picture, and the last row expects a source that carries
  // no `uri`.
  it.each<[string, Record<string, string>, string | undefined]>([
    ['the worker\'s photo', { profileImage: 'https://pics.test/ana.png', avatar_custom_default_image: 'https://pics.test/tenant.png' }, 'https://pics.test/ana.png'],
    ['the tenant\'s avatar without a photo', { profileImage: '', avatar_custom_default_image: 'https://pics.test/tenant.png' }, 'https://pics.test/tenant.png'],
    ['the app\'s own avatar without either', { avatar_custom_default_image: '' }, undefined],
  ])('shows %s', async (_case, entries, uri) => {
    await open({ name: 'Ana Morales', ...entries });
    const source = screen.getByTestId('menu-profile-picture').props.source as { uri?: string };
    expect(source.uri).toBe(uri);
  });

  it('shows the name and photo the worker changed on the profile when coming back', async () => {
    await open({ name: 'Ana Morales' });
    fireEvent.press(screen.getByRole('button', { name: 'Ana Morales View profile' }));
    await settleStack();
    // The menu stays mounted under the profile page, so a first-mount read alone would still show
    // the old name. Changing the entries while the profile is on top proves that the menu reads
    // them again when it comes back into view.
    seedItems({ name: 'Ana Morales-Ruiz', profileImage: 'https://pics.test/new.png' });
    await act(async () => navigationRef.goBack());
    await settleStack();
    expect(await screen.findByText('Ana Morales-Ruiz')).toBeTruthy();
    expect((screen.getByTestId('menu-profile-picture').props.source as { uri?: string }).uri).toBe('https://pics.test/new.png');
  });

  it('shows the version right after "v."', async () => {
    await open();
    // A string given to `getByText` has to match the whole text, so a space after "v." would fail
    // here, and so would another version number.
    expect(screen.getByText('v.1.1.1.20230112')).toBeTruthy();
  });
});

describe('the more tab opened by its address', () => {
  const hostTexts = require('../../../sandbox/copy/tarvessa_db_en.json') as Record<string, string>;

  it('asks for the copy texts and the tenant colours the schedule home had not put in the store', async () => {
    await signInSeededWorker({ name: 'Ana Morales' });
    // Unlike `open`, this puts neither tenant nor texts in the new store, so both effects of
    // TempMenu have to dispatch their requests before the tiles can carry the sandbox's wording
    // and colour.
    renderOnStack({ TempMenu }, targets, createAppStore());
    await settleStack();
    const names = ['app.v2.applications', 'app.menu.hoursregister.text', 'app.menu.bank.text'].map((key) => hostTexts[key]);
    for (const name of names) {
      const tile = await screen.findByRole('button', { name });
      expect(tile).toHaveAccessibleName(name, { exact: true });
      // The brand colour comes with the tenant record and the name with the copy texts, so each
      // tile checks that both answers reached the store.
      expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(brandColors.primaryAction);
    }
    expect(screen.getByRole('button', { name: hostTexts['app.v2.app.settings'] })).toHaveTextContent(hostTexts['app.v2.app.settings']);
  });
});
