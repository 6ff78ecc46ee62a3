/*
 * Renders the month header alone, with a stub month and a mocked `addMonth`, to check its title,
 * button names and reported steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { applyDateLocaleToCalendars } from './calendarLocale';
import { CalendarMonthHeader } from './CalendarMonthHeader';

/**
 * Months count from 0, so this is January; the header calls just these two getters.
 */
const january2027 = { getFullYear: () => 2027, getMonth: () => 0 };

// The header takes its month names from the shared locale, which must be set before rendering.
beforeEach(applyDateLocaleToCalendars);

describe('the month header a browser gets in place of the calendars own', () => {
  it('titles the month and moves by buttons named after the months they go to, with no slider', () => {
    const addMonth = jest.fn();
    render(<CalendarMonthHeader month={january2027} addMonth={addMonth} firstDay={1} testID="month" />);
    expect(screen.getByTestId('month.title')).toHaveTextContent('January 2027');
    expect(screen.queryByRole('adjustable')).toBeNull();
    // Month index -1 of 2027 rolls back to December 2026.
    fireEvent.press(screen.getByRole('button', { name: 'December 2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'February 2027' }));
    expect(addMonth.mock.calls).toEqual([[-1], [1]]);
  });

  it('leaves out the arrows and the title where the calendar has them off', () => {
    render(<CalendarMonthHeader month={january2027} hideArrows monthFormat="" testID="month" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('month.title')).toHaveTextContent('');
  });
});
