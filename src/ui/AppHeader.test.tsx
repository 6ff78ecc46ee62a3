/*
 * Renders AppHeader on a navigation stack and checks three things: which icons it draws, which
 * route an icon opens and which logo it shows. Logo entries go through an in-memory storage that
 * replaces the platform one, while the icon names come from copy texts put into a store. The tests
 * await settle before they judge the result, so pending reads and navigation have finished.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import launcherIcon from '../assets/images/launcherIcon.png';
import { navigationRef } from '../core/navigation/navigationRef';
import { createAppStore } from '../core/store/createAppStore';
import { languageSlice } from '../core/store/slices/tenantSlices';
import { clearItems, seedItems } from '../testing/memoryStorage';
import { renderOnStack } from '../testing/renderOnStack';
import { settle } from '../testing/settle';
import { AppHeader, type AppHeaderProps } from './AppHeader';
import { Text } from './Text';

// The module is required inside the factory because Jest hoists this call above the imports, where
// no imported binding is ready yet.
jest.mock('../platform/storage', () => require('../testing/memoryStorage'));

const routes = ['Notificaciones', 'Menu'] as const;
const tenantLogo = 'https://cdn.example.test/tenants/tarvessa/logo-square.png';

// Without this, a logo seeded by one test would still be there for the next and spoil the launcher
// icon cases.
beforeEach(clearItems);

const logoSource = () => screen.getByTestId('app-header-logo').props.source;

describe('AppHeader icons', () => {
  it.each<[string, AppHeaderProps, string[]]>([
    ['the logo alone without version, whatever notifications says', { version: false, notifications: true }, []],
    ['the menu only when notifications is off', { version: true, notifications: false }, ['app-header-menu']],
    ['the bell before the menu', { version: true, notifications: true }, ['app-header-notifications', 'app-header-menu']],
  ])('shows %s', async (_case, props, icons) => {
    renderOnStack({ Test: () => <AppHeader {...props} /> });
    await settle();
    // The query returns an empty list when nothing matches, which the first case relies on.
    // Matches come in tree order, so the comparison below also proves that the bell stands before
    // the menu.
    const drawn = screen.queryAllByRole('button').map((button) => button.props.testID);
    expect(drawn).toEqual(icons);
  });

  // Named by the copy texts: a glyph alone tells a screen reader nothing.
  it.each([
    ['bell', 'Notificaciones', 'Notificaciones'],
    ['menu', 'Menú', 'Menu'],
  ])('opens its route from the %s, a button named %s, without parameters', async (_icon, name, route) => {
    const store = createAppStore();
    // The button is found by its copy text and the screen by its route name. For the menu these
    // differ, "Menú" against "Menu", so a mix-up of the two would fail.
    store.dispatch(languageSlice.actions.setLanguage({ 'app.v2.notifications': 'Notificaciones', 'app.menu.tittle': 'Menú' }));
    renderOnStack({ Test: () => <AppHeader version notifications /> }, routes, store);
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(screen.getByRole('header', { name: route })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });
});

describe('AppHeader logo', () => {
  it('shows the stored tenant logo', async () => {
    seedItems({ logo: tenantLogo });
    renderOnStack({ Test: () => <AppHeader /> });
    await settle();
    expect(logoSource()).toEqual({ uri: tenantLogo });
  });

  it.each([
    ['no logo entry', {}],
    ['an empty logo entry', { logo: '' }],
  ])('shows the launcher icon with %s', async (_case, entries: Record<string, string>) => {
    seedItems(entries);
    renderOnStack({ Test: () => <AppHeader /> });
    // The read of the entry must have come back before the icon is judged.
    await settle();
    expect(logoSource()).toEqual(launcherIcon);
  });

  it('picks up a logo the tenant loader writes after the header first drew', async () => {
    function Redrawing() {
      const [draws, setDraws] = useState(0);
      return (
        <>
          <AppHeader />
          <Pressable onPress={() => setDraws(draws + 1)}>
            <Text>redraw</Text>
          </Pressable>
        </>
      );
    }
    renderOnStack({ Test: () => <Redrawing /> });
    await settle();
    expect(logoSource()).toEqual(launcherIcon);

    // Writing to storage redraws nothing by itself, so the press on "redraw" is what makes the
    // header render again and pick up the new entry.
    seedItems({ logo: tenantLogo });
    fireEvent.press(screen.getByText('redraw'));
    await settle();
    expect(logoSource()).toEqual({ uri: tenantLogo });
  });
});
