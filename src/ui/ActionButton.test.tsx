import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenRouteSlice } from '../core/store/slices/interfaceSlices';
import { renderOnStack, settleStack } from '../testing/renderOnStack';
import { ActionButton, type ActionButtonProps } from './ActionButton';

async function renderButton(props: ActionButtonProps) {
  const drawn = renderOnStack({ Test: () => <ActionButton name="Continue" {...props} /> }, ['UpcomingSchedule', 'OpportunitiesV2']);
  await settleStack();
  return drawn;
}

const press = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settleStack();
};

describe('the text button', () => {
  it('draws black on white with a black border, half the row wide, when given no colours', async () => {
    await renderButton({});
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: 'white',
      borderColor: 'black',
      width: '48%',
      height: 45,
    });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({ color: 'black', fontSize: 16, fontWeight: '700' });
  });

  it.each([
    ['GoBackEmptyScreenOpportunities', 'UpcomingSchedule', 1],
    ['GoOpportunities', 'OpportunitiesV2', 2],
  ] as const)('"%s" opens %s and marks tab %s', async (action, route, tab) => {
    const { store, currentRoute } = await renderButton({ action });
    store.dispatch(screenRouteSlice.actions.setScreenRouteSlice(5));
    await press();
    expect(currentRoute()).toBe(route);
    expect(store.getState().screens.screen).toBe(tab);
  });

  it.each([
    ['no action', undefined],
    ['an empty action', ''],
    ['an action of another screen', 'applyFilter'],
  ])('with %s a press does nothing', async (_name, action) => {
    const { store, currentRoute } = await renderButton({ action: action as ActionButtonProps['action'] });
    const before = store.getState();
    await press();
    expect(currentRoute()).toBe('Test');
    expect(store.getState()).toBe(before);
  });
});
