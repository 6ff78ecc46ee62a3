/*
 * Checks what a screen reader gets from the two spinners: the one standing alone is announced by
 * its label, while the one in a busy button stays silent.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { InnerSpinner } from './InnerSpinner';
import { Spinner } from './Spinner';
import { Text } from './Text';

describe('the spinners', () => {
  it('a spinner is a progress indicator named by what is awaited', () => {
    render(<Spinner size="large" label="Loading your shifts" />);
    expect(screen.getByRole('progressbar', { name: 'Loading your shifts' })).toBeTruthy();
  });

  it('a spinner inside a busy button is hidden, and the button keeps its own name', () => {
    render(
      <TouchableOpacity accessibilityRole="button" accessibilityState={{ busy: true }}>
        <InnerSpinner size="small" color="#fff" />
        <Text>Sign in</Text>
      </TouchableOpacity>,
    );
    // Looked up by component type, so the check does not depend on the role or name the hidden
    // spinner has.
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(ActivityIndicator))).toBe(true);
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeBusy();
  });
});
