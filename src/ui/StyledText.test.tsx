/*
 * Checks both ways the component draws: as one plain text whose style props map to text styles,
 * and as an HTML fragment whose elements keep their own defaults. Styles are flattened before they
 * are compared, so it does not matter how they were combined.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { StyledText, type StyledTextProps } from './StyledText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StyledText', () => {
  it('turns each style prop into its text style property', () => {
    render(
      <StyledText
        text="Shift"
        weight="600"
        size={18}
        color="#123456"
        padd={4}
        top={8}
        bottom={2}
        underline="underline"
        textAlign="center"
      />,
    );
    // The whole style is compared, so an unexpected extra property fails the test too.
    expect(styleOf('Shift')).toEqual({
      fontWeight: '600',
      fontSize: 18,
      color: '#123456',
      paddingVertical: 4,
      marginTop: 8,
      marginBottom: 2,
      textDecorationLine: 'underline',
      textAlign: 'center',
    });
  });

  it('sets nothing for the props it is not given', () => {
    render(<StyledText text="Shift" />);
    expect(styleOf('Shift')).toEqual({});
  });

  // Only the exact type 'HTML' turns on markup; in these cases the tags are shown as ordinary
  // characters.
  it.each<[string, StyledTextProps['type']]>([
    ['no type', undefined],
    ['another type', 'text'],
    ['the type in other case', 'html'],
  ])('draws plain text for %s, markup included, cut to numberOfLines', (_name, type) => {
    render(<StyledText text="<b>Shift</b>" type={type} numberOfLines={2} />);
    expect(screen.getByText('<b>Shift</b>').props.numberOfLines).toBe(2);
  });

  it('draws the fragment in HTML mode, keeping element defaults for props not given', () => {
    render(<StyledText type="HTML" text="<p>Pay <b>20</b></p>" size={16} />);
    expect(screen.getByText('Pay 20')).toBeOnTheScreen();
    // Counting host elements only keeps a component and the element it draws from being counted as
    // two.
    const bold = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.fontWeight === 'bold',
    );
    expect(bold).toHaveLength(1);
    expect(bold[0]).toHaveTextContent('20');
    expect(StyleSheet.flatten(bold[0].props.style)).toEqual({ fontWeight: 'bold', fontSize: 16 });
  });

  it('ignores numberOfLines in HTML mode and shows the whole fragment', () => {
    render(<StyledText type="HTML" text={'<p>one</p><p>two</p><p>three</p><p>four</p>'} numberOfLines={3} />);
    // Walks the whole drawn tree. Strings carry no props, and an element without children has null
    // there, hence the empty list.
    const withLimit = (node: ReactTestRendererJSON | string): boolean =>
      typeof node !== 'string' && (node.props.numberOfLines !== undefined || (node.children ?? []).some(withLimit));
    expect(withLimit(screen.toJSON() as ReactTestRendererJSON)).toBe(false);
    for (const text of ['one', 'two', 'three', 'four']) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
