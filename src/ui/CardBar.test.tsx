/*
 * Renders CardBar alone and checks the flattened style of its outermost view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CardBar } from './CardBar';

describe('CardBar', () => {
  it('is a 6-high strip of its colour with only its top corners rounded', () => {
    render(<CardBar color="#8FC750" />);
    const bar = screen.toJSON() as ReactTestRendererJSON;
    const style = StyleSheet.flatten(bar.props.style);
    expect(style).toMatchObject({ backgroundColor: '#8FC750', height: 6, width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 });
    // `toMatchObject` ignores extra keys, so the absence of bottom or all-round corner radii has
    // to be checked separately.
    expect(style).not.toHaveProperty('borderBottomLeftRadius');
    expect(style).not.toHaveProperty('borderRadius');
  });
});
