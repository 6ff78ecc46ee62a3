/*
 * Renders the label and compares its flattened style as a whole object, so a style key that
 * appears without being asked for fails a test just as a wrong value does. The cases cover absent
 * props, zero or empty props, a full set of props, and the nested asterisk of a required label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextLabel, type TextLabelProps } from './TextLabel';

/**
 * Flattening merges nested style arrays into one object, so the comparison does not depend on how
 * the style was passed down.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextLabel', () => {
  it('draws the new-UI defaults when given only a name', () => {
    render(<TextLabel name="Upcoming" />);
    // No width or lineHeight is listed: the label adds those keys only for a truthy largeText or
    // lineHeight.
    expect(styleOf('Upcoming')).toEqual({
      color: 'black',
      fontSize: 20,
      fontWeight: '700',
      paddingVertical: 0,
      marginTop: 0,
      marginBottom: 0,
    });
  });

  // Each value is falsy but not undefined, so it tells "||" from a default that only replaces
  // absent props: size 0 has to end as fontSize 20, not 0.
  it.each<[string, TextLabelProps]>([
    ['size 0', { size: 0 }],
    ['an empty weight', { weight: '' }],
    ['an empty colour', { color: '' }],
    ['lineHeight 0', { lineHeight: 0 }],
  ])('treats %s as not given', (_case, props) => {
    render(<TextLabel name="Upcoming" {...props} />);
    expect(styleOf('Upcoming')).toEqual({
      color: 'black',
      fontSize: 20,
      fontWeight: '700',
      paddingVertical: 0,
      marginTop: 0,
      marginBottom: 0,
    });
  });

  it('applies every prop it is given', () => {
    // Every value differs from its default, so a prop that was dropped would show. largeText is
    // the one that turns into another key, width 200.
    render(<TextLabel name="Break" color="#585858" size={14} weight="400" padd={3} top={8} bottom={2} lineHeight={18} largeText />);
    expect(styleOf('Break')).toEqual({
      color: '#585858',
      fontSize: 14,
      fontWeight: '400',
      paddingVertical: 3,
      marginTop: 8,
      marginBottom: 2,
      lineHeight: 18,
      width: 200,
    });
  });

  it('follows a required label with a red asterisk inside the same text, at the label size', () => {
    render(<TextLabel name="Phone" required />);
    // A string matches the whole text, so this finds the nested mark and not the label, whose text
    // is "Phone*".
    const mark = screen.getByText('*');
    expect(StyleSheet.flatten(mark.props.style)).toEqual({ color: '#E87B7B', fontSize: 20, fontWeight: '700' });
    // Nested in the label's own text, so the mark wraps with the last word.
    expect(screen.getByText('Phone*')).toContainElement(mark);
  });

  it('shows no asterisk when not required', () => {
    render(<TextLabel name="Phone" />);
    expect(screen.queryByText('*')).toBeNull();
  });
});
