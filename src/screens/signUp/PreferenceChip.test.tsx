/*
 * Checks the chip through what it renders: which side decides whether it is on, how on and off
 * look, and the right margin that chips share. The helpers read the single chip on screen, so the
 * margin test, which draws two, queries them itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { redrawChipRightMargin } from './chipRightMargin';
import { PreferenceChip } from './PreferenceChip';

const chip = () => screen.getByRole('checkbox');
/**
 * Flattening merges the chip's style array into one object in which later entries win.
 */
const look = () => StyleSheet.flatten(chip().props.style) as Record<string, unknown>;
/**
 * The pattern matches any text that is not empty, so this works only while one text is drawn.
 */
const label = () => screen.getByText(/./);

describe('PreferenceChip', () => {
  it('follows its own taps once shown, whatever it is given afterwards', () => {
    const onChange = jest.fn();
    const { rerender } = render(<PreferenceChip name="Line Cook" active={false} onChange={onChange} />);
    fireEvent.press(chip());
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(chip().props.accessibilityState.checked).toBe(true);

    // Passes false again although the chip is now on; a chip that followed its prop would switch
    // off here.
    rerender(<PreferenceChip name="Line Cook" active={false} onChange={onChange} />);
    expect(chip().props.accessibilityState.checked).toBe(true);
    fireEvent.press(chip());
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(chip().props.accessibilityState.checked).toBe(false);
  });

  it.each([
    ['on', true, { borderWidth: 1, backgroundColor: 'rgba(255,255,255,0.5)' }, 'bold'],
    ['off', false, { borderWidth: 0.5, backgroundColor: 'transparent' }, undefined],
  ])('shows it is %s by its fill, frame and weight, one line per word at most', (_name, active, frame, weight) => {
    render(<PreferenceChip name="Certified Nursing Assistant" active={active} onChange={jest.fn()} />);
    expect(look()).toMatchObject(frame);
    expect(StyleSheet.flatten(label().props.style).fontWeight).toBe(weight);
    // The name has three words, hence three lines.
    expect(label().props.numberOfLines).toBe(3);
  });

  // For 0.5, 13 x 0.5 is 6.5, floored to 6, plus 8 gives 14. For 0.999, 12.987 is floored to 12
  // and gives 20.
  it.each([
    [0, 8],
    [0.5, 14],
    [0.999, 20],
  ])('keeps a right margin of floor(13 x %d) + 8 for every chip of the run', (random, margin) => {
    // Has to come before render, because the chip asks for its margin while drawing.
    redrawChipRightMargin(() => random);
    render(
      <>
        <PreferenceChip name="Server" active onChange={jest.fn()} />
        <PreferenceChip name="Picker" active={false} onChange={jest.fn()} />
      </>,
    );
    const margins = screen.getAllByRole('checkbox').map((each) => (StyleSheet.flatten(each.props.style) as { marginRight: number }).marginRight);
    expect(margins).toEqual([margin, margin]);
  });
});
