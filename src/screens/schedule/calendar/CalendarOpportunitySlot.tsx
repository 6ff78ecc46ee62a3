import type { CalendarOpportunityEntry } from './buildCalendarDayLists';

export type CalendarOpportunitySlotProps = {
  entry: CalendarOpportunityEntry;
  navFlag: 'calendar';
};

/**
 * Where a day section draws an open shift. The short-term opportunity card is
 * not part of the app yet, so an open shift draws nothing here for now; it
 * still counts for the day strip, which enables the day's tile.
 */
export function CalendarOpportunitySlot(_props: CalendarOpportunitySlotProps) {
  return null;
}
