/*
 * Pins the picture's default size, its number of shapes and the way a caller's size replaces the
 * default.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Mask, Path } from 'react-native-svg';

import { CelebrationArt } from './CelebrationArt';

describe('CelebrationArt', () => {
  it('draws at 302 by 246 on its own view box, with its outlines, rings and masks', () => {
    const drawn = render(<CelebrationArt />);
    const root = drawn.UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({ width: 302, height: 246, viewBox: '0 0 302 246' });
    // The counts follow the drawing, so adding or merging an outline means changing them. The five
    // masks are the disc, the pale shape and three rings.
    expect(drawn.UNSAFE_getAllByType(Path)).toHaveLength(30);
    expect(drawn.UNSAFE_getAllByType(Circle)).toHaveLength(4);
    expect(drawn.UNSAFE_getAllByType(Mask)).toHaveLength(5);
  });

  it('lets a caller\'s size win over its own', () => {
    // Only the frame changes; the view box stays, so the picture is scaled, not cropped.
    const root = render(<CelebrationArt width={300} height={300} />).UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({ width: 300, height: 300, viewBox: '0 0 302 246' });
  });
});
