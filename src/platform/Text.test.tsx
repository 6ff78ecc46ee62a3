/*
 * Reads the `allowFontScaling` prop that reaches the rendered elements, to show that both wrappers
 * turn it off by default and that a value passed to `Text` wins.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

describe('text elements', () => {
  it('ignore the system font scale unless a caller asks for it', () => {
    render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>scaled</Text>
        <TextInput placeholder="typed" />
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByPlaceholderText('typed').props.allowFontScaling).toBe(false);
  });
});
