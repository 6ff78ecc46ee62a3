import type { CalendarEventDialogProps } from './deviceCalendarTypes';

export type { CalendarDialogResult, CalendarEventDialogProps, CalendarEventDraft } from './deviceCalendarTypes';

/**
 * Whether the phone's calendar can be offered. This binary carries no
 * calendar module, so the phone builds offer none; pages hide the button.
 */
export const hasDeviceCalendar = false;

/** Draws nothing: see `hasDeviceCalendar`. */
export function CalendarEventDialog(_props: CalendarEventDialogProps) {
  return null;
}
