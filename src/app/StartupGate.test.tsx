/*
 * Checks when StartupGate lets its children through, using the real start-up loads against a
 * sandbox backend. Each test begins with empty storage, which makes it a first start; seeding both
 * entries turns it into a later one. Faults set on the sandbox paths then make a load fail or
 * hang, and the tests watch for the spinner, the alert or the first page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setMessageLanguage } from '../core/messages/messageLanguage';
import { startFirstDrawLoads } from '../core/startup/startupLoads';
import { createAppStore, type AppStore } from '../core/store/createAppStore';
import { deviceLanguageCode } from '../platform/device';
import { StartupGate } from './StartupGate';
import { Text } from '../ui/Text';
import { clearItems, seedItems, storedItems } from '../testing/memoryStorage';
import { sandboxPerFile } from '../testing/testSandbox';

jest.mock('../platform/storage', () => require('../testing/memoryStorage'));
// Only the language code is replaced; the rest of the module stays real. The bare mock returns
// undefined, so beforeEach gives it a language for each test.
jest.mock('../platform/device', () => ({ ...jest.requireActual('../platform/device'), deviceLanguageCode: jest.fn() }));

const sandbox = sandboxPerFile();
const copyPath = '/copy/tarvessa_db_en.json';
const gatewayPath = '/config-gw/Production';

beforeEach(() => {
  clearItems();
  (deviceLanguageCode as jest.Mock).mockReturnValue('en');
});
// The message language lives outside the store, so a new store does not reset it and the Spanish
// test would otherwise colour the ones after it.
afterEach(() => setMessageLanguage('en'));

/**
 * The loads start while this element is being built, so storage and faults must be set up before
 * the call. The store is returned for tests that look at what the gate dispatched.
 */
function renderGate(store: AppStore = createAppStore()) {
  render(
    <Provider store={store}>
      <StartupGate firstLoads={startFirstDrawLoads()}>
        <Text>The first page</Text>
      </StartupGate>
    </Provider>,
  );
  return store;
}

describe('the first start', () => {
  it('shows the first page only once the texts and the tenant record are stored', async () => {
    renderGate();
    // Queried synchronously right after the render, before any load can settle, so this sees the
    // gate's checking stage.
    expect(screen.queryByText('The first page')).toBeNull();
    expect(screen.getByLabelText('Starting')).toBeTruthy();
    expect(await screen.findByText('The first page')).toBeTruthy();
    expect(Object.keys(storedItems())).toEqual(expect.arrayContaining(['lenguage', 'full_href']));
  });

  it.each([
    ['the copy-text host fails', copyPath],
    ['the tenant gateway fails', gatewayPath],
  ])('says the app could not start when %s, and starts on another try', async (_name, path) => {
    await sandbox.control.fault({ path, status: 500 });
    renderGate();
    expect(await screen.findByRole('alert')).toHaveTextContent('The app could not start. Check your connection and try again.');
    expect(screen.queryByText('The first page')).toBeNull();

    // The fault has to go before the press, because trying again starts new loads at once; the
    // first promise has already settled and is not reused.
    await sandbox.control.reset();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('The first page')).toBeTruthy();
  });

  it('tells a phone in Spanish in Spanish', async () => {
    (deviceLanguageCode as jest.Mock).mockReturnValue('es');
    // The fault is on the Spanish texts, the file a phone in that language asks for; a fault on
    // the English path would not touch this start.
    await sandbox.control.fault({ path: '/copy/tarvessa_db_es.json', drop: true });
    renderGate();
    expect(await screen.findByRole('alert')).toHaveTextContent('La aplicación no pudo iniciarse. Revisa tu conexión e inténtalo de nuevo.');
    expect(screen.getByRole('button', { name: 'Intentar de nuevo' })).toBeTruthy();
  });
});

describe('a later start', () => {
  it('shows the first page with what is stored, without waiting for the loads', async () => {
    seedItems({ lenguage: '{"app.login.title.text":"Welcome"}', full_href: '' });
    // The request stays unanswered, so the first page can appear only if the gate does not wait
    // for it.
    await sandbox.control.fault({ path: copyPath, hang: true });
    renderGate();
    expect(await screen.findByText('The first page')).toBeTruthy();
  });

  // The bottom bar and the top bar's icons read them there: without, they are drawn without words or names.
  it('hands the stored copy texts to the store before the first page, while the copy-text load is still out', async () => {
    seedItems({ lenguage: '{"app.v2.footer.more":"Más","app.v2.notifications":"Notificaciones"}', full_href: '' });
    await sandbox.control.fault({ path: copyPath, hang: true });
    const store = renderGate();
    expect(await screen.findByText('The first page')).toBeTruthy();
    // With the load hanging, these texts can only come from storage. The gate dispatches them
    // while the store's language is still an array, its state before texts arrive.
    expect(store.getState().language.language).toEqual({ 'app.v2.footer.more': 'Más', 'app.v2.notifications': 'Notificaciones' });
  });
});
