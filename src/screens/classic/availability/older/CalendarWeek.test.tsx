/** The week strip and its sample events, in the week of 3 May 2021 and in another week. */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { setDateLocale } from '../../../../core/dates/dateLocale';
import { createAppStore } from '../../../../core/store/createAppStore';
import { fixClock } from '../../../../platform/clock';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import CalendarWeek from './CalendarWeek';

/**
 * The clock is pinned before rendering because the screen works out its week once, on its first
 * render; a clock fixed later would not move the strip.
 */
async function openOn(moment: Date, language: 'en' | 'es-us' = 'en') {
  fixClock(moment.getTime());
  // The store sets its own date locale as it is made.
  const store = createAppStore();
  // Set after the store and before the render, so that the asked language is the one the weekday
  // names are drawn in.
  setDateLocale(language);
  renderOnStack({ CalendarWeek }, [], store);
  await settleStack();
}

// The fixed clock and dayjs's global locale outlive a rendered screen, so both are put back;
// otherwise the Spanish names of one test could reach the next.
afterEach(() => {
  fixClock(null);
  dayjs.locale('en');
});

/**
 * Days are looked up by their YYYY-MM-DD accessibility label, which reads the same in both
 * languages.
 */
const dayButton = (day: string) => screen.getByRole('button', { name: day });
/**
 * Lists the dot colours of one day in drawing order. The queryAll form returns an empty list where
 * getAll would throw, so the same helper can show that a day has no dots. The style is an array
 * with the event's colour last, hence the flatten.
 */
const dotColours = (day: string) =>
  within(dayButton(day))
    .queryAllByTestId(/^dot-/)
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

describe('the week strip', () => {
  it('in the week of 3 May 2021 marks each day with a dot per sample event', async () => {
    // The spy goes in before the screen opens, since the event is sent from the mount effect.
    const track = jest.spyOn(AnalyticsClient, 'track');
    await openOn(new Date(2021, 4, 5, 9, 0));
    expect(screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/).map((label) => label.props.children)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(dotColours('2021-05-03')).toEqual(['#ff4a7f']);
    expect(dotColours('2021-05-04')).toEqual(['#4875e9']);
    expect(dotColours('2021-05-05')).toEqual([]);
    expect(dotColours('2021-05-08')).toEqual(['#7adcef', '#7adcef']);
    expect(dotColours('2021-05-09')).toEqual(['#7adcef', '#7adcef', '#7adcef']);
    // Filtered by name, so other tracked events do not disturb the count.
    expect(track.mock.calls.filter(([event]) => event === 'WeekCalendar Screen Opened')).toHaveLength(1);
  });

  it('a selected day hides its dots and lists its events; another tap moves the selection', async () => {
    await openOn(new Date(2021, 4, 5, 9, 0));
    fireEvent.press(dayButton('2021-05-09'));
    // The selected button leaves its dots out altogether, so the list is empty although the day
    // has three events.
    expect(dotColours('2021-05-09')).toEqual([]);
    expect(screen.getByText('Sunday 9')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Event /)).toHaveLength(3);
    expect(screen.getAllByText('Titulo del trabajo')).toHaveLength(3);
    // Each card prints one time on both sides, and a sample without a time of day reads as
    // midnight.
    expect(screen.getAllByText('12:00 AM a 12:00 AM')).toHaveLength(3);
    // Only one position is held as selected, so this tap also gives the 9th its three dots back.
    fireEvent.press(dayButton('2021-05-03'));
    expect(dotColours('2021-05-09')).toHaveLength(3);
    expect(screen.getByText('Monday 3')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Event /)).toHaveLength(1);
  });

  it('in a week without sample events shows no dots, and a selected day only its heading', async () => {
    await openOn(new Date(2027, 0, 5, 8, 45));
    // 5 January 2027 is a Tuesday, so its week runs from Monday 4 to Sunday 10; the padding turns
    // 4 into 04 to match the button labels.
    for (let day = 4; day <= 10; day += 1) expect(dotColours(`2027-01-${String(day).padStart(2, '0')}`)).toEqual([]);
    fireEvent.press(dayButton('2027-01-06'));
    expect(screen.getByText('Wednesday 6')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Event /)).toHaveLength(0);
  });

  it('names the weekdays in the language in force', async () => {
    await openOn(new Date(2021, 4, 5, 9, 0), 'es-us');
    // The labels are the first three letters of the full names, so "miércoles" gives "mié".
    for (const label of ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom']) expect(screen.getByText(label)).toBeTruthy();
  });
});
