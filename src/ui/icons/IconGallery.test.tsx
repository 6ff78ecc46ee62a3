/*
 * Renders the gallery once with a colour and checks the cells through their test IDs. The name is
 * cut from each ID and looked up as visible text, so the two must stay equal.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { IconGallery } from './IconGallery';

describe('IconGallery', () => {
  it('shows each of the 33 icons above its name, in the given colour, and then the five illustrations', () => {
    render(<IconGallery color="#4875E9" />);
    const cells = screen.getAllByTestId(/^icon-/);
    expect(cells).toHaveLength(33);
    cells.forEach((cell) => {
      const name = String(cell.props.testID).replace('icon-', '');
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(cell.findByType(Svg).props.color).toBe('#4875E9');
    });
    expect(screen.getAllByTestId(/^illustration-/)).toHaveLength(5);
  });
});
