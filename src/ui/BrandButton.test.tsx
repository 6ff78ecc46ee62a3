/*
 * Checks BrandButton's look, its press handling and its busy state by rendering it alone. The
 * style tests read the flattened styles of the button and its label, and the others fire presses
 * and count the calls. The busy test rerenders the same button to follow one wait from start to
 * end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BrandButton } from './BrandButton';
import { scaleSize } from './scaleSize';

/**
 * The component passes a list of styles; flattening merges it with later entries winning, so the
 * tests see the values that take effect.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('BrandButton', () => {
  it('fills with the brand colour and keeps a 48-point target while its corners scale', () => {
    // The test window is wider than the design phone, so a scaled size differs from its design size.
    expect(scaleSize(48)).not.toBe(48);
    render(<BrandButton title="Sign in" brand_color_primary_action="#1F6FEB" />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: '#1F6FEB',
      height: 48,
      width: '100%',
      borderRadius: scaleSize(10),
      borderWidth: scaleSize(1),
      borderColor: 'white',
    });
    expect(labelStyle('Sign in')).toMatchObject({
      color: 'white',
      fontSize: scaleSize(16),
      fontFamily: 'SourceSansPro-SemiBold',
    });
  });

  // The fill is left undefined and not set to a default, so whatever lies behind the button shows
  // through.
  it('has no fill without a brand colour, leaving a white label for a coloured background', () => {
    render(<BrandButton title="Sign in" />);
    expect(boxStyle().backgroundColor).toBeUndefined();
    expect(labelStyle('Sign in').color).toBe('white');
  });

  it('draws the outlined variant screens build from white and a coloured border', () => {
    // Here `width` replaces the default "100%", as two such buttons at 48% fit side by side in one
    // row.
    render(
      <BrandButton title="Resend" brand_color_primary_action="white" borderColor="#1F6FEB" fontColor="#1F6FEB" width="48%" />,
    );
    expect(boxStyle()).toMatchObject({ backgroundColor: 'white', borderColor: '#1F6FEB', width: '48%' });
    expect(labelStyle('Resend').color).toBe('#1F6FEB');
  });

  it('calls onPress on a tap, and a tap without one does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BrandButton title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering without `onPress` drops the handler from the mounted button, so the next press
    // has nothing to call.
    rerender(<BrandButton title="Continue" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' }))).not.toThrow();
  });
});

describe('BrandButton while busy', () => {
  it('shows a spinner, says it is busy and ignores taps, and takes taps again once the wait ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BrandButton title="Continue" onPress={onPress} isBusy />);
    // The title stays in place beside the spinner, so the button keeps its name during the wait.
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeBusy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<BrandButton title="Continue" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeBusy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The mock is the same one as during the wait, so a count of one also shows that the ignored
    // press was not kept and delivered later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
