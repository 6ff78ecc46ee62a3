/*
 * Mounts SubScreenHeader as the screen "Test" on a navigation stack with an app store, presses its
 * icons and reads from the shared navigation ref where the worker ends up. Tenant colour and copy
 * texts are put in the store before drawing, except in the case that watches them arrive late.
 * Opening an external page is mocked, so the help icon is judged by the calls that mock receives.
 * The effects of a press land asynchronously, which is why the cases await settle before looking
 * at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../core/navigation/RootStackParamList';
import { navigationRef } from '../core/navigation/navigationRef';
import { languageSlice, tenantSlice } from '../core/store/slices/tenantSlices';
import { createAppStore } from '../core/store/createAppStore';
import { openExternalUrl } from '../platform/linking';
import { renderOnStack } from '../testing/renderOnStack';
import { settle } from '../testing/settle';
import { IconArrowLeft } from './icons/IconArrowLeft';
import { IconQuestionCircle } from './icons/IconQuestionCircle';
import { SubScreenHeader, type SubScreenHeaderProps } from './SubScreenHeader';

// The spread keeps the module's other exports real. Only the opener is replaced, and it resolves
// to a result that reads as a page opened.
jest.mock('../platform/linking', () => ({
  ...jest.requireActual('../platform/linking'),
  openExternalUrl: jest.fn().mockResolvedValue({ ok: true }),
}));

const opener = openExternalUrl as jest.MockedFunction<typeof openExternalUrl>;
const routes: RouteName[] = ['TempMenu', 'Calendar', 'UpcomingSchedule', 'OpportunitiesV2'];
const helpPage = 'https://help.example.test/shifts/5531';
const copyTexts = { 'app.v2.app.settings': 'App settings', 'app.v2.live.text': 'Shift details', 'app.goback.text': 'Go back' };

// mockClear forgets the calls but keeps the resolved value, which mockReset would drop too. The
// cases that expect no call depend on an empty record.
beforeEach(() => opener.mockClear());

/**
 * The default record applies only when the argument is left out, so passing {} really does load a
 * tenant without a colour.
 */
function loadedStore(tenant: Record<string, string> = { brand_color_primary_action: '#0B7A75' }) {
  const store = createAppStore();
  store.dispatch(tenantSlice.actions.setTenant(tenant));
  store.dispatch(languageSlice.actions.setLanguage(copyTexts));
  return store;
}

/**
 * Looked up by component type because the placeholder help icon has no role or label to query, and
 * because size and colour are read from the icon's own props.
 */
const arrow = () => screen.UNSAFE_getByType(IconArrowLeft);
const help = () => screen.UNSAFE_getByType(IconQuestionCircle);

describe('SubScreenHeader, settings variant', () => {
  it('titles the page from the copy texts and leads back to the menu', async () => {
    renderOnStack({ Test: () => <SubScreenHeader info="false" /> }, routes, loadedStore());
    expect(screen.getByText('App settings')).toBeOnTheScreen();
    expect(arrow().props).toMatchObject({ size: 50, color: '#0B7A75' });
    expect(screen.UNSAFE_queryAllByType(IconQuestionCircle)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TempMenu');
  });
});

describe('SubScreenHeader, shift variant', () => {
  // The first row gives both props to pin their precedence: navFlag "calendar" wins over route,
  // and route wins over the schedule home.
  it.each<[string, SubScreenHeaderProps, RouteName]>([
    ['the calendar when opened from it, even with a route', { navFlag: 'calendar', route: 'OpportunitiesV2' }, 'Calendar'],
    ['the route it came from', { route: 'OpportunitiesV2' }, 'OpportunitiesV2'],
    ['the schedule home otherwise', {}, 'UpcomingSchedule'],
  ])('leads back to %s', async (_case, props, expected) => {
    renderOnStack({ Test: () => <SubScreenHeader {...props} /> }, routes, loadedStore());
    expect(screen.getByText('Shift details')).toBeOnTheScreen();
    fireEvent.press(arrow());
    await settle();
    // Naming params as undefined makes the match fail if the arrow passes any parameters along.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: expected, params: undefined });
  });

  it('opens the shift help page through the checked opener', async () => {
    renderOnStack({ Test: () => <SubScreenHeader link={helpPage} /> }, [], loadedStore());
    expect(help().props).toMatchObject({ size: 40, color: '#0B7A75' });
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    await settle();
    expect(opener).toHaveBeenCalledWith(helpPage);
  });

  // An empty string and undefined are both falsy, so both must take the placeholder branch.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows a pale help icon that does nothing when the link is %s', async (_case, link) => {
    renderOnStack({ Test: () => <SubScreenHeader link={link} /> }, routes, loadedStore());
    expect(help().props.color).toBe('#F2F2F2');
    // Only a spacer: no button for a screen reader to land on.
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
    // Pressed through the icon itself, since there is no button to find. Staying on "Test" shows
    // that the press did not navigate either.
    fireEvent.press(help());
    await settle();
    expect(opener).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test');
  });
});

describe('SubScreenHeader colours and texts', () => {
  it('draws without colour and title before the tenant record and copy texts arrive, then redraws', async () => {
    const store = createAppStore();
    renderOnStack({ Test: () => <SubScreenHeader link={helpPage} /> }, [], store);
    await settle();
    expect(arrow().props.color).toBeUndefined();
    expect(help().props.color).toBeUndefined();
    expect(screen.queryByText('Shift details')).toBeNull();

    // Both dispatches share one act, so the redraw they cause is finished before the next
    // assertions.
    act(() => {
      store.dispatch(tenantSlice.actions.setTenant({ brand_color_primary_action: '#0B7A75' }));
      store.dispatch(languageSlice.actions.setLanguage(copyTexts));
    });
    expect(arrow().props.color).toBe('#0B7A75');
    expect(screen.getByText('Shift details')).toBeOnTheScreen();
  });

  // A single space is truthy, so a plain fallback on empty values would let it through as a
  // colour. A record without a usable colour gives the default, whereas no record at all gives
  // undefined, as in the case above.
  it.each([
    ['lacks the colour', {}],
    ['leaves the colour blank', { brand_color_primary_action: ' ' }],
  ])('uses the default brand colour when the tenant record %s', async (_case, tenant: Record<string, string>) => {
    renderOnStack({ Test: () => <SubScreenHeader info="false" /> }, [], loadedStore(tenant));
    await settle();
    expect(arrow().props.color).toBe('#3C82FF');
  });
});
