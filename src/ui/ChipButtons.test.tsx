/*
 * Checks how the outline and filled chips turn the same props into a box and a label, reading
 * styles back from the rendered tree through boxStyle and labelStyle. Cases that differ between
 * the chips, such as fill, height and label colour, sit in a block per chip; tapping and naming
 * must match, so one block runs the same cases over both. Expected sizes go through scaleSize
 * where the chip scales them and are plain numbers where it does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChipButtonProps } from './ChipButtonProps';
import { FilledChipButton } from './FilledChipButton';
import { OutlineChipButton } from './OutlineChipButton';
import { scaleSize } from './scaleSize';
import { Text } from './Text';

/**
 * getByRole throws unless exactly one button is on screen, so a test must draw a single chip.
 * Flattening merges a style array, with later entries winning.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('OutlineChipButton', () => {
  // undefined and an empty text are different inputs here: the first gets the white default, the
  // second removes the fill altogether.
  it.each<[string, ChipButtonProps['backgroundColor'], string | undefined]>([
    ['white without the prop', undefined, 'white'],
    ['no fill for an empty text', '', undefined],
    ['the given fill otherwise', '#F2F6FF', '#F2F6FF'],
  ])('has %s', (_case, backgroundColor, fill) => {
    render(<OutlineChipButton title="Jan" backgroundColor={backgroundColor} />);
    expect(boxStyle().backgroundColor).toBe(fill);
  });

  it('is 30 high on every device by default, and scales a height it is given', () => {
    const { rerender } = render(<OutlineChipButton title="Jan" />);
    expect(boxStyle().height).toBe(30);
    rerender(<OutlineChipButton title="Jan" height={36} />);
    expect(boxStyle().height).toBe(scaleSize(36));
    // Guards the assertion above: if the test window had a scale factor of 1, an unscaled 36 would
    // pass it too.
    expect(scaleSize(36)).not.toBe(36);
  });

  it('draws a black label in a pale border unless told otherwise', () => {
    const { rerender } = render(<OutlineChipButton title="Jan" />);
    expect(boxStyle()).toMatchObject({ borderColor: '#e8eef4', borderWidth: 1, paddingHorizontal: scaleSize(18) });
    expect(labelStyle('Jan').color).toBe('black');
    rerender(<OutlineChipButton title="Jan" fontColor="#333333" color="#1F6FEB" fontSize={13} paddingHorizontal={8} />);
    // A given padding of 8 is used as it is, whereas the default of 18 is scaled.
    expect(boxStyle()).toMatchObject({ borderColor: '#1F6FEB', paddingHorizontal: 8 });
    expect(labelStyle('Jan')).toMatchObject({ color: '#333333', fontSize: 13 });
  });
});

describe('FilledChipButton', () => {
  it.each<[string, ChipButtonProps, string]>([
    ['white, even when given fontColor', { fontColor: 'black' }, 'white'],
    ['the colour given as color', { fontColor: 'black', color: '#0B2545' }, '#0B2545'],
  ])('draws its label %s', (_case, props, labelColour) => {
    // The props of the case are spread last, so a case could also replace the title or the brand
    // colour.
    render(<FilledChipButton title="Feb" brand_color_primary_action="#1F6FEB" {...props} />);
    expect(labelStyle('Feb').color).toBe(labelColour);
  });

  it('fills with the brand colour and ignores the outline-only props', () => {
    render(<FilledChipButton title="Feb" brand_color_primary_action="#1F6FEB" backgroundColor="white" height={60} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: '#1F6FEB', borderColor: '#e8eef4', height: 30 });
  });
});

describe.each([
  ['OutlineChipButton', OutlineChipButton],
  ['FilledChipButton', FilledChipButton],
])('%s', (_name, Chip) => {
  it('calls onClick on a tap', () => {
    const onClick = jest.fn();
    render(<Chip title="<" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: '<' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws a glyph title under the name it is given, or an empty box without one', () => {
    const { rerender } = render(<Chip title={<Text>✓</Text>} accessibilityLabel="Filter" />);
    expect(screen.getByText('✓')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
    // With neither title nor name the chip must still be a button, so a screen that has no text
    // for it yet does not break.
    rerender(<Chip />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });
});
