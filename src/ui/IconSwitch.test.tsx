/*
 * Drives the switch as a user would, through a parent that holds its value, and checks both the
 * checked state a screen reader gets and the states handed to onChange. Two presses cover the full
 * round trip from 1 to 2 and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from './Text';

import { IconSwitch, type SwitchState } from './IconSwitch';

/**
 * IconSwitch reads its state from value alone, so without this parent storing each reported state
 * a second press would report 2 again.
 */
function Controlled({ onChange }: { onChange: (next: SwitchState) => void }) {
  const [value, setValue] = useState<SwitchState>(1);
  return (
    <IconSwitch
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
      firstIcon={<Text>list</Text>}
      secondIcon={<Text>days</Text>}
      thumbColor="#e6edfc"
      accessibilityLabel="Days"
    />
  );
}

describe('IconSwitch', () => {
  it('starts in its first state and reports each state a press flips to', () => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} />);
    const control = screen.getByRole('switch', { name: 'Days' });
    expect(control).not.toBeChecked();
    fireEvent.press(control);
    expect(control).toBeChecked();
    fireEvent.press(control);
    expect(onChange.mock.calls).toEqual([[2], [1]]);
    expect(screen.getByText('list')).toBeOnTheScreen();
    expect(screen.getByText('days')).toBeOnTheScreen();
  });
});

