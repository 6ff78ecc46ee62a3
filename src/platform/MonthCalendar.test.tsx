/*
 * Checks the month calendar together with the locale data it shares with the other calendars. The
 * date library's locale is set first and then copied into the calendar library, so a calendar must
 * be rendered after that copy to show the new names. The remaining tests cover marks and presses
 * by searching the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/es-us';
import { LocaleConfig } from 'react-native-calendars';

import { applyDateLocaleToCalendars } from './calendarLocale';
import { MonthCalendar } from './MonthCalendar';

// Both locales are module-wide state, so English is put back and copied over again; otherwise the
// Spanish names would leak into later tests.
afterEach(() => {
  dayjs.locale('en');
  applyDateLocaleToCalendars();
});

describe('calendar names', () => {
  it('fill the shared entry from the date library and make it every calendar default', () => {
    dayjs.locale('es-us');
    applyDateLocaleToCalendars();
    expect(LocaleConfig.defaultLocale).toBe('fr');
    expect(LocaleConfig.locales.fr.monthNames[0]).toBe('enero');
    render(<MonthCalendar current="2027-01-05" />);
    expect(screen.getByText('enero 2027', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('MonthCalendar', () => {
  it('marks the chosen days and reports a pressed day as its date text', () => {
    const onDayPress = jest.fn();
    applyDateLocaleToCalendars();
    render(<MonthCalendar current="2027-01-05" onDayPress={onDayPress} marks={{ kind: 'selected', days: ['2027-01-20'], color: 'green' }} />);
    expect(screen.getByText('January 2027', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).toContain('green');
    // 18 can be found by its text alone because days of neighbouring months only repeat numbers
    // near the start or end of a month.
    fireEvent.press(screen.getByText('18'));
    expect(onDayPress).toHaveBeenCalledWith('2027-01-18');
  });

  it('draws several dots under a day, each in its own colour', () => {
    render(
      <MonthCalendar
        current="2021-05-03"
        marks={{ kind: 'dots', days: { '2021-05-04': [{ key: 'a', color: '#ff0000' }, { key: 'b', color: '#00ff00' }] } }}
      />,
    );
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('#ff0000');
    expect(drawn).toContain('#00ff00');
  });
});
