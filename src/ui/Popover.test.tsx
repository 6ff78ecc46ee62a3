import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from './Text';

import { Popover } from './Popover';

describe('Popover', () => {
  it('shows its content only once the anchor is pressed, and closes on a press outside', () => {
    render(
      <Popover anchor={<Text>i</Text>} accessibilityLabel="Policy">
        <Text>Wear a mask</Text>
      </Popover>,
    );
    expect(screen.queryByText('Wear a mask')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Policy' }));
    expect(screen.getByText('Wear a mask')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Wear a mask')).toBeNull();
  });
});
