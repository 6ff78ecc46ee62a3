/*
 * Draws the phone calendar with the screen reader answer mocked off and then on, and moves its day
 * from January to February. The answer decides whether `initialDate` is passed, so the two cases
 * expect opposite things: the strip's pages keep their months, while the plain month follows the
 * day.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { CalendarProvider } from 'react-native-calendars';

import { AgendaExpandableCalendar } from './AgendaExpandableCalendar';
import { applyDateLocaleToCalendars } from './calendarLocale';

/**
 * The provider and the calendar get the same day, so a rerender moves both together.
 */
const drawn = (day: string) => (
  <CalendarProvider date={day}>
    <AgendaExpandableCalendar day={day} testID="agendaCalendar" firstDay={1} />
  </CalendarProvider>
);
const monthTitles = () => screen.queryAllByText(/^[A-Z][a-z]+ 20\d\d$/, { includeHiddenElements: true }).map((title) => title.props.children);

async function drawWithScreenReader(isOn: boolean, day: string) {
  // The spy has to be in place before the render, because the component asks only once, on
  // mounting.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(isOn);
  applyDateLocaleToCalendars();
  const shown = render(drawn(day));
  // An empty async `act` lets the resolved answer arrive and its state update be applied.
  await act(async () => {});
  return shown;
}

afterEach(() => jest.restoreAllMocks());

describe('the agenda calendar on a phone', () => {
  it('without a screen reader is the week strip over months that keep their own', async () => {
    const { rerender } = await drawWithScreenReader(false, '2027-01-05');
    expect(screen.getByTestId('agendaCalendar.weekCalendar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('agendaCalendar.knob')).toBeTruthy();
    // Each page of the strip's month list keeps its own month as the calendar day moves on.
    rerender(drawn('2027-02-10'));
    expect(screen.getByTestId('agendaCalendar.calendarList.item_2027-01.header.title', { includeHiddenElements: true })).toHaveTextContent('January 2027');
  });

  it("with a screen reader is a plain month that shows the calendar day's month", async () => {
    const { rerender } = await drawWithScreenReader(true, '2027-01-05');
    expect(screen.queryByTestId('agendaCalendar.weekCalendar', { includeHiddenElements: true })).toBeNull();
    // The exact list also proves that a single month is drawn, not a list of month pages.
    expect(monthTitles()).toEqual(['January 2027']);
    rerender(drawn('2027-02-10'));
    expect(monthTitles()).toEqual(['February 2027']);
  });
});
