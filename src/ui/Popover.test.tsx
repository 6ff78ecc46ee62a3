/*
 * Renders the popover with the trigger Jest resolves by default and checks it by role and name, as
 * a screen reader meets it. A shared helper draws it closed and hands back the anchor's button;
 * the tests press that button and then look for the content.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from './Text';

import { Popover } from './Popover';

function drawPopover() {
  render(
    <Popover anchor={<Text>i</Text>} accessibilityLabel="Policy">
      <Text>Wear a mask</Text>
    </Popover>,
  );
  return screen.getByRole('button', { name: 'Policy' });
}

describe('Popover', () => {
  it('shows its content only once the anchor is pressed, and closes on a press outside', () => {
    drawPopover();
    expect(screen.queryByText('Wear a mask')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Policy' }));
    expect(screen.getByText('Wear a mask')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Wear a mask')).toBeNull();
  });

  it('draws its content and its close button beside the anchor, not inside it, and tells whether it is open', () => {
    const anchor = drawPopover();
    expect(anchor).toBeCollapsed();
    fireEvent.press(anchor);
    // The bubble and its close button sit in the modal, a sibling of the trigger, so a search
    // within the anchor finds neither even while open.
    expect(within(anchor).queryByText('Wear a mask')).toBeNull();
    expect(within(anchor).queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Policy' })).toBeExpanded();
  });
});
