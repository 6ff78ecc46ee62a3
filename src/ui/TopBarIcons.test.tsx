/*
 * Presses the two top-bar icons on a navigation stack with a store behind them, and checks where
 * each press leads and what it leaves in the store. The copy texts go into the store before the
 * render, because the buttons are looked up by their accessible names. A press must open its route
 * without params, empty the picked shifts and leave the stored screen value alone. The other tests
 * cover the look of the icons and the hidden state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { createAppStore } from '../core/store/createAppStore';
import { shiftsOpSelectedSlice } from '../core/store/slices/interfaceSlices';
import { languageSlice } from '../core/store/slices/tenantSlices';
import { renderOnStack, settleStack } from '../testing/renderOnStack';

import { IconChatBubble } from './icons/IconChatBubble';
import { IconNotification } from './icons/IconNotification';
import { TopBarIcons } from './TopBarIcons';

const routes = ['Notificaciones', 'Inbox'] as const;
const pickedShift = { id: 5531, start: '2027-03-02T08:00:00Z', end: '2027-03-02T16:00:00Z', open: 2 };

/**
 * Fills the two keys TopBarIcons looks up; their texts become the button names that the press test
 * searches for.
 */
function storeWithTexts() {
  const store = createAppStore();
  store.dispatch(languageSlice.actions.setLanguage({ 'app.v2.notifications': 'Notificaciones', 'app.menu.chat.text': 'Mensajes' }));
  return store;
}

describe('TopBarIcons', () => {
  // Named by the copy texts, in the worker's language: an icon alone tells a screen reader nothing.
  it.each([
    ['notification icon', 'Notificaciones', 'Notificaciones'],
    ['chat icon', 'Mensajes', 'Inbox'],
  ] as const)('the %s, a button named %s, opens %s and forgets the shifts picked on an opportunity', async (_icon, name, route) => {
    const { store } = renderOnStack({ Test: () => <TopBarIcons notifications /> }, routes, storeWithTexts());
    // Picked before the press, so the empty list expected afterwards shows that the press cleared
    // it.
    store.dispatch(shiftsOpSelectedSlice.actions.setShiftsOpSelectedSlice([pickedShift]));
    // The navigate action, unlike openTab in actionButtonHandlers, dispatches no tab change, so
    // this value must be the same after the press.
    const activeTab = store.getState().screens.screen;

    fireEvent.press(screen.getByRole('button', { name }));
    await settleStack();

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
    expect(store.getState().shiftsOpSelected.shiftsOpSelected).toEqual([]);
    expect(store.getState().screens.screen).toBe(activeTab);
  });

  it('draws both icons pale at 32', () => {
    renderOnStack({ Test: () => <TopBarIcons notifications /> });
    // Getting by type throws unless exactly one match exists, so this also proves that each icon
    // is drawn once.
    for (const Icon of [IconNotification, IconChatBubble]) {
      expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ size: 32, color: '#C9C9C9' });
    }
  });

  it('draws nothing without notifications', () => {
    renderOnStack({ Test: () => <TopBarIcons notifications={false} /> });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
