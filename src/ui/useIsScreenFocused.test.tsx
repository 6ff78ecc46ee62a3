import { act, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { renderOnStack, settleStack } from '../testing/renderOnStack';
import { Text } from './Text';
import { useIsScreenFocused } from './useIsScreenFocused';

function Probe() {
  return <Text testID="probe">{useIsScreenFocused() ? 'on show' : 'covered'}</Text>;
}

describe('whether a screen is on show', () => {
  it('follows its screen as another covers it and goes away again', async () => {
    renderOnStack({ UpcomingSchedule: Probe }, ['Notificaciones']);
    await settleStack();
    expect(screen.getByTestId('probe')).toHaveTextContent('on show');
    await act(async () => navigationRef.navigate('Notificaciones'));
    await settleStack();
    expect(screen.getByTestId('probe', { includeHiddenElements: true })).toHaveTextContent('covered');
    await act(async () => navigationRef.goBack());
    await settleStack();
    expect(screen.getByTestId('probe')).toHaveTextContent('on show');
  });

  it('counts as on show outside any screen', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('on show');
  });
});
