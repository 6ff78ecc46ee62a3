/*
 * Renders the browser picker open on a fixed day and reads the flattened style of its backdrop,
 * which must stay black at 0.9 opacity.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DatePicker } from './DatePicker.web';

describe('the browser date picker', () => {
  it('darkens the page behind its panel to 0.9', () => {
    render(<DatePicker isVisible mode="date" date={new Date(2019, 8, 1)} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    const { backgroundColor } = StyleSheet.flatten(screen.getByTestId('date-picker-backdrop').props.style);
    expect(backgroundColor).toBe('rgba(0, 0, 0, 0.9)');
  });
});
