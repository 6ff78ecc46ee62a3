/*
 * Draws the browser calendar with the screen reader answer mocked on, as the plain month needs. It
 * covers the hidden first drawing, the month following the day, and the arrow buttons of the
 * custom header. Each test renders first and then settles, since the calendar stays hidden until
 * the answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { CalendarProvider } from 'react-native-calendars';

import { AgendaExpandableCalendar } from './AgendaExpandableCalendar.web';
import { applyDateLocaleToCalendars } from './calendarLocale';

// React Native Web answers that a screen reader is on, always.
beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  applyDateLocaleToCalendars();
});
afterEach(() => jest.restoreAllMocks());

const drawn = (day: string) => (
  <CalendarProvider date={day}>
    <AgendaExpandableCalendar day={day} testID="agendaCalendar" firstDay={1} />
  </CalendarProvider>
);
// The control's answer and the arrows' icon font arrive after the first drawing.
const settle = () => act(async () => {});
/**
 * Hidden elements are included here, so this finds the title whether or not the calendar is on
 * show; visibility is checked separately.
 */
const title = () => screen.getByTestId('agendaCalendar.calendarAccessible.header.title', { includeHiddenElements: true });

describe('the agenda calendar in a browser', () => {
  it('shows nothing until the control has drawn its plain month, then the month of the calendar day as that day moves', async () => {
    const { rerender } = render(drawn('2027-01-05'));
    // This query skips hidden elements, so null here means the wrapper still has `display:
    // 'none'`, not that nothing was rendered.
    expect(screen.queryByTestId('agendaCalendar')).toBeNull();
    await settle();
    expect(screen.getByTestId('agendaCalendar')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('January 2027');
    rerender(drawn('2027-02-10'));
    expect(title()).toHaveTextContent('February 2027');
  });

  it('changes the month by buttons named after the months they go to', async () => {
    render(drawn('2027-01-05'));
    await settle();
    expect(screen.queryByRole('adjustable')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'February 2027' }));
    expect(title()).toHaveTextContent('February 2027');
    // The buttons are renamed after each move: from February the left one reads January 2027, and
    // from there December 2026, across the year's end.
    fireEvent.press(screen.getByRole('button', { name: 'January 2027' }));
    fireEvent.press(screen.getByRole('button', { name: 'December 2026' }));
    expect(title()).toHaveTextContent('December 2026');
  });
});
