/*
 * Drives the dialog through a small stateful owner, because the dialog keeps no text of its own
 * and draws whatever value, enabled flag and colour it is given. Typed text goes out through
 * onChangeText, comes back as the value, and decides on the next render whether confirming is
 * allowed. The tests press the buttons found by role and name, and check which callbacks ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextInputDialog } from './TextInputDialog';

/** A dialog whose owner allows confirming once "yes" is typed. */
function Owner({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  const [text, setText] = useState('');
  // An exact match, so "ye", "Yes" or "yes " all leave the button disabled and gray.
  const isEnabled = text === 'yes';
  return (
    <TextInputDialog
      isVisible
      title="Sure?"
      message='Type "yes" to go on.'
      value={text}
      onChangeText={setText}
      inputLabel="Answer"
      cancelText="Cancel"
      confirmText="Go on"
      isConfirmEnabled={isEnabled}
      confirmColor={isEnabled ? 'red' : 'gray'}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

describe('the text input dialog', () => {
  it('shows its title and message, and takes the confirm press only while its owner allows it', () => {
    const onConfirm = jest.fn();
    render(<Owner onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.getByRole('heading', { name: 'Sure?' })).toBeTruthy();
    expect(screen.getByText('Type "yes" to go on.')).toBeTruthy();
    // A function, so each assertion looks the button up again after the text has changed.
    const confirm = () => screen.getByRole('button', { name: 'Go on' });

    fireEvent.changeText(screen.getByLabelText('Answer'), 'ye');
    expect(confirm()).toBeDisabled();
    expect(screen.getByText('Go on')).toHaveStyle({ color: 'gray' });
    fireEvent.press(confirm());
    // This press must leave no trace: the count of one at the end of the test covers both presses,
    // so it also shows that the earlier one was not kept until the button became enabled.
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Answer'), 'yes');
    expect(confirm()).toBeEnabled();
    expect(screen.getByText('Go on')).toHaveStyle({ color: 'red' });
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('reports cancel', () => {
    const onCancel = jest.fn();
    render(<Owner onConfirm={jest.fn()} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
