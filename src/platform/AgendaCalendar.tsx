import { useMemo, type ReactElement } from 'react';
import { Agenda, type AgendaEntry, type DateData } from 'react-native-calendars';

import { AgendaDayList } from './AgendaDayList';

export type AgendaCalendarProps<T> = {
  /** Day "YYYY-MM-DD" to its entries; a day with an empty list is drawn as an empty day, a missing day as not loaded. */
  items: Record<string, readonly T[]>;
  /** The day the calendar opens on, "YYYY-MM-DD". */
  selected: string;
  /** The earliest day that can be chosen, "YYYY-MM-DD". */
  minDate?: string;
  renderEntry: (entry: T, isFirstOfDay: boolean) => ReactElement;
  renderEmptyDay: (day: string) => ReactElement;
  onDayPress?: (day: string) => void;
  /** The list was scrolled to another day. */
  onDayChange?: (day: string) => void;
  /** The months the calendar shows have changed. */
  onMonthsChange?: () => void;
  /** The calendar asks for the entries of the month that holds `day` ("YYYY-MM-DD"), as it opens and as it moves. */
  onMonthRequest?: (day: string) => void;
};

const white = '#ffffff';
const theme = { calendarBackground: white, reservationsBackgroundColor: white, backgroundColor: white };

/**
 * A collapsible week or month calendar above a scrolling list of days with
 * their entries. Weeks start on Monday; month titles read "January 2027" in
 * the calendars' shared names (see calendarLocale). Every entry is drawn
 * anew whenever the items change.
 */
export function AgendaCalendar<T>({ items, selected, minDate, renderEntry, renderEmptyDay, onDayPress, onDayChange, onMonthsChange, onMonthRequest }: AgendaCalendarProps<T>) {
  // The calendar marks the days that have entries; the entries themselves are drawn by our list.
  const schedule = useMemo(() => {
    const shaped: Record<string, AgendaEntry[]> = {};
    for (const [day, entries] of Object.entries(items)) shaped[day] = entries.map((_, index) => ({ name: String(index), height: 0, day }));
    return shaped;
  }, [items]);

  return (
    <Agenda
      items={schedule}
      selected={selected}
      minDate={minDate}
      firstDay={1}
      monthFormat="MMMM yyyy"
      theme={theme}
      style={{ backgroundColor: white }}
      // The control's own day list keeps updating itself under React 19; ours
      // draws the same days and is redrawn whole whenever the items change.
      renderList={() => (
        <AgendaDayList items={items} selected={selected} renderEntry={renderEntry} renderEmptyDay={renderEmptyDay} onDayChange={onDayChange} />
      )}
      onDayPress={(day: DateData) => onDayPress?.(day.dateString)}
      onVisibleMonthsChange={() => onMonthsChange?.()}
      loadItemsForMonth={(day: DateData) => onMonthRequest?.(day.dateString)}
    />
  );
}
