/*
 * Mounts the bottom bar on a navigation stack whose five tab routes all draw it, then taps tabs
 * and compares the route on show, the tab number in the store, and the icon and label colours.
 * loadedStore prepares the tenant colour and the copy texts, and either can be left out to test
 * the bar before they load. Because earlier screens stay mounted after a tap, the helpers read the
 * last match found, which belongs to the bar on show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../core/navigation/RootStackParamList';
import { createAppStore } from '../core/store/createAppStore';
import { screenRouteSlice, shiftsOpSelectedSlice } from '../core/store/slices/interfaceSlices';
import { languageSlice, tenantSlice } from '../core/store/slices/tenantSlices';
import { renderOnStack, settleStack } from '../testing/renderOnStack';
import { FooterV2 } from './FooterV2';
import { IconCalendar } from './icons/IconCalendar';
import { IconDonutChart } from './icons/IconDonutChart';
import { IconGrid } from './icons/IconGrid';
import { IconMenu } from './icons/IconMenu';
import { IconRocket } from './icons/IconRocket';

const brand = '#0A7F5A';
const pale = '#C9C9C9';

const copyTexts = {
  'app.v2.footer.dashboard': 'Dashboard',
  'app.v2.footer.opportunities': 'Opportunities',
  'app.v2.footer.calendar': 'Calendar',
  'app.v2.footer.timesheets': 'Timesheets',
  'app.v2.footer.more': 'More',
};

/**
 * Label, icon and route in the order of the bar. Tests derive the tab number from the position, so
 * the order matters: Calendar at index 2 is tab 3.
 */
const tabs = [
  ['Dashboard', IconGrid, 'UpcomingSchedule'],
  ['Opportunities', IconRocket, 'OpportunitiesV2'],
  ['Calendar', IconCalendar, 'Calendar'],
  ['Timesheets', IconDonutChart, 'TimeSheets'],
  ['More', IconMenu, 'TempMenu'],
] as const;

/**
 * Both parts are loaded by default; pass false for one to leave the store as it is before that
 * data arrives.
 */
function loadedStore({ tenant = true, texts = true } = {}) {
  const store = createAppStore();
  if (tenant) store.dispatch(tenantSlice.actions.setTenant({ brand_color_primary_action: brand }));
  if (texts) store.dispatch(languageSlice.actions.setLanguage(copyTexts));
  return store;
}

/** Every tab route draws the bar, as the new-UI screens do. */
async function renderBar(store = loadedStore()) {
  const screens = Object.fromEntries(tabs.map(([, , route]) => [route, FooterV2])) as Partial<Record<RouteName, typeof FooterV2>>;
  const drawn = renderOnStack(screens, [], store);
  await settleStack();
  return drawn;
}

// Screens passed on stay mounted under the one on show, each with its bar;
// the bar on show is the last one drawn.
const onTop = <T,>(found: T[]): T => found[found.length - 1];

/** Icon and label colours of each tab of the bar on show, left to right. */
function colours() {
  // Gives one pair per tab, icon colour first, so the whole bar can be compared in a single
  // assertion.
  return tabs.map(([label, Icon]) => [
    onTop(screen.UNSAFE_getAllByType(Icon)).props.color,
    onTop(screen.getAllByText(label)).props.style.color,
  ]);
}

/**
 * Finds the button by its accessible name, so it needs the copy texts in the store. Waiting for
 * the stack lets the navigation finish before a test looks at the result.
 */
const tapTab = async (label: string) => {
  fireEvent.press(onTop(screen.getAllByRole('button', { name: label })));
  await settleStack();
};

describe('the bottom bar', () => {
  it('shows the schedule tab active at start, in the brand colour', async () => {
    await renderBar();
    // No tab has been tapped: the store itself starts with tab 1 active.
    expect(colours()).toEqual([[brand, brand], [pale, pale], [pale, pale], [pale, pale], [pale, pale]]);
    // getByType also proves that each icon is drawn just once, which holds only while a single
    // screen is mounted.
    for (const [, Icon] of tabs) expect(screen.UNSAFE_getByType(Icon).props.size).toBe(32);
  });

  it.each(tabs.map(([label, , route], index) => [label, route, index + 1] as const))(
    'the %s tab opens %s and becomes tab %s',
    async (label, route, tabNumber) => {
      const { store, currentRoute } = await renderBar();
      await tapTab(label);
      expect(currentRoute()).toBe(route);
      expect(store.getState().screens.screen).toBe(tabNumber);
    },
  );

  it('marks "more" with a red icon and a brand-coloured label', async () => {
    await renderBar();
    await tapTab('More');
    // Only the icon departs from the brand colour; the label of the active tab keeps it.
    expect(colours()).toEqual([[pale, pale], [pale, pale], [pale, pale], [pale, pale], ['red', brand]]);
  });

  it('follows the active-tab number in the store, not the route on show', async () => {
    const { store, currentRoute } = await renderBar();
    await tapTab('Calendar');
    // As a menu does when it opens the timesheets by other means.
    act(() => {
      store.dispatch(screenRouteSlice.actions.setScreenRouteSlice(4));
    });
    // The route is still Calendar although the highlight has moved from index 2 to index 3, so the
    // two are independent.
    expect(currentRoute()).toBe('Calendar');
    expect(colours()[3]).toEqual([brand, brand]);
    expect(colours()[2]).toEqual([pale, pale]);
  });

  it('tapping the active tab again still forgets the picked opportunity shifts and keeps the highlight', async () => {
    const { store } = await renderBar();
    // Puts one picked shift in the store, so that the empty list below must be the work of the
    // tap.
    store.dispatch(shiftsOpSelectedSlice.actions.setShiftsOpSelectedSlice([{ id: 7101 }]));
    await tapTab('Dashboard');
    expect(store.getState().shiftsOpSelected.shiftsOpSelected).toEqual([]);
    expect(store.getState().screens.screen).toBe(1);
    expect(colours()[0]).toEqual([brand, brand]);
  });

  it('draws the active tab in the default colours before the tenant record arrives', async () => {
    await renderBar(loadedStore({ tenant: false }));
    // No colour handed to the icon: it paints itself black, like the label.
    expect(screen.UNSAFE_getByType(IconGrid).props.color).toBeUndefined();
    // Here the label does get a colour, black, even though no brand colour is known.
    expect(screen.getByText('Dashboard').props.style.color).toBe('black');
  });

  it('works without its copy texts: empty labels, working icons', async () => {
    const { currentRoute } = await renderBar(loadedStore({ texts: false }));
    expect(screen.queryByText('Dashboard')).toBeNull();
    // Without texts the button has no name to search by, so the press is fired on the icon and
    // travels up to the button around it.
    fireEvent.press(screen.UNSAFE_getByType(IconRocket));
    await settleStack();
    expect(currentRoute()).toBe('OpportunitiesV2');
  });

  it('ignores a tap on a label', async () => {
    const { store, currentRoute } = await renderBar();
    // A press event climbs from the label through its parents; nothing happens because the label
    // sits beside the button, not inside it.
    fireEvent.press(screen.getByText('Timesheets'));
    await settleStack();
    expect(currentRoute()).toBe('UpcomingSchedule');
    expect(store.getState().screens.screen).toBe(1);
  });
});
