/*
 * Renders the picture and checks that it is hidden from screen readers and that its Svg root gets
 * no accessibility props.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { PartyPicture } from './PartyPicture';

describe('PartyPicture', () => {
  it('is hidden from screen readers', () => {
    render(<PartyPicture />);
    // Proves the picture is rendered, so the null below can only come from its being hidden.
    expect(screen.getByTestId('party-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('party-picture')).toBeNull();
  });

  it('hands the drawing no accessibility prop, which in the browser would land on the <svg> element', () => {
    render(<PartyPicture />);
    const props = Object.keys(screen.UNSAFE_getByType(Svg).props);
    expect(props.filter((name) => /^(accessib|importantForAccessibility|aria-|role$)/.test(name))).toEqual([]);
  });
});
