/*
 * Draws the empty state on a navigation stack with a real app store and checks its picture, texts,
 * subtitle gap and button. The helper renderEmptyState fills the in-memory storage and the store
 * first, then renders and waits for the stack to settle, because the component reads the stored
 * language only after it has mounted. Button tests then look at both results of a press: the route
 * on show and the active-tab number in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { createAppStore } from '../core/store/createAppStore';
import { screenRouteSlice } from '../core/store/slices/interfaceSlices';
import { tenantSlice } from '../core/store/slices/tenantSlices';
import { clearItems, seedItems } from '../testing/memoryStorage';
import { renderOnStack, settleStack } from '../testing/renderOnStack';
import emptyImageOpportunities from '../v2/assets/images/EmptyImageOpportunities.png';
import emptyImageUpcoming from '../v2/assets/images/EmptyImageUpcoming.png';
import { EmptyState, type EmptyStateProps } from './EmptyState';

// The factory calls require because Jest hoists this mock above the imports. The component then
// reads the same in-memory entries that seedItems writes.
jest.mock('../platform/storage', () => require('../testing/memoryStorage'));

const brand = '#0A7F5A';
const tenantPicture = 'https://cdn.example.test/tenants/tarvessa/empty.jpg';

/**
 * Pass null as the language to leave it out of storage; leaving the argument out stores "en".
 * Storage is cleared first so that no language leaks in from an earlier test.
 */
async function renderEmptyState(props: EmptyStateProps, language: string | null = 'en') {
  clearItems();
  if (language !== null) seedItems({ lenguageSelect: language });
  const store = createAppStore();
  store.dispatch(tenantSlice.actions.setTenant({ brand_color_primary_action: brand }));
  const drawn = renderOnStack({ Test: () => <EmptyState {...props} /> }, ['UpcomingSchedule', 'OpportunitiesV2'], store);
  await settleStack();
  return drawn;
}

/**
 * The gap is the bottom margin of the subtitle, so the text passed in must be the one on screen.
 */
const subtitleGap = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).marginBottom;
const defaultSubtitle = 'There are currently no opportunities available for your selections';

describe('the empty state', () => {
  // The third case sets both flags to show that a picture address wins over them; the fourth shows
  // that an empty address counts as none.
  it.each([
    ['the empty opportunities list', { opportunities: true }, emptyImageOpportunities],
    ['the empty schedule home', { upcoming: true }, emptyImageUpcoming],
    ['a tenant picture, whatever the flags', { opportunities: true, upcoming: true, imageUrl: tenantPicture }, { uri: tenantPicture }],
    ['an empty tenant picture', { upcoming: true, imageUrl: '' }, emptyImageUpcoming],
    ['neither list', {}, undefined],
  ] as [string, EmptyStateProps, unknown][])('shows the picture of %s', async (_name, props, picture) => {
    await renderEmptyState(props);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(picture);
  });

  // The gap depends on list and language together: 292 for English opportunities, 245 for Spanish,
  // and 0 for a language without a value of its own, such as "fr".
  it.each([
    ['opportunities', 'en', { opportunities: true }, 292],
    ['opportunities', 'es', { opportunities: true }, 245],
    ['opportunities', 'fr', { opportunities: true }, 0],
    ['the schedule home', 'en', { upcoming: true }, 340],
    ['the schedule home', 'es', { upcoming: true }, 340],
    ['neither list', 'en', {}, 0],
  ] as [string, string, EmptyStateProps, number][])('for %s in "%s" leaves %s under the subtitle', async (_name, language, props, gap) => {
    await renderEmptyState(props, language);
    expect(subtitleGap(defaultSubtitle)).toBe(gap);
  });

  it('leaves no gap while the language is not stored', async () => {
    await renderEmptyState({ opportunities: true }, null);
    expect(subtitleGap(defaultSubtitle)).toBe(0);
  });

  it('shows the screen\'s texts, and the English ones only where they are missing', async () => {
    // The empty subtitle counts as missing and falls back to English, while the given title and
    // button text stay.
    await renderEmptyState({ upcoming: true, title: 'Nothing booked yet', subtitle: '', textButton: 'Find work' });
    expect(screen.getByText('Nothing booked yet')).toBeTruthy();
    expect(screen.getByText(defaultSubtitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Find work' })).toBeTruthy();
  });

  it('draws the fallback title and a "Go Back" button in the brand colour', async () => {
    await renderEmptyState({ opportunities: true });
    expect(screen.getByText('There are no opportunities available now')).toBeTruthy();
    const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Go Back' }).props.style);
    expect(button).toMatchObject({ backgroundColor: brand, borderColor: brand, width: '100%' });
    expect(StyleSheet.flatten(screen.getByText('Go Back').props.style).color).toBe('white');
  });

  it.each([
    ['opportunities list goes back to the schedule home', { opportunities: true }, 'UpcomingSchedule', 1],
    ['schedule home leads to the opportunities', { upcoming: true }, 'OpportunitiesV2', 2],
  ] as [string, EmptyStateProps, string, number][])('the button of the empty %s', async (_name, props, route, tab) => {
    const { store, currentRoute } = await renderEmptyState(props);
    // Starts from tab 4, which neither button leads to, so the tab number checked below can only
    // come from the press.
    store.dispatch(screenRouteSlice.actions.setScreenRouteSlice(4));
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await settleStack();
    expect(currentRoute()).toBe(route);
    expect(store.getState().screens.screen).toBe(tab);
  });

  it('the button of neither list does nothing', async () => {
    const { store, currentRoute } = await renderEmptyState({});
    const before = store.getState();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await settleStack();
    expect(currentRoute()).toBe('Test');
    // Compared by identity: an action that changed anything in the store would have produced a new
    // state object.
    expect(store.getState()).toBe(before);
  });
});
