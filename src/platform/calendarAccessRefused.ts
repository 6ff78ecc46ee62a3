const refusal = 'CalendarAccessRefused';

/** The worker said no to the calendar: their choice to tell them about, not a fault to report. */
export function calendarAccessRefused(): Error {
  const error = new Error('Calendar access was not allowed');
  error.name = refusal;
  return error;
}

export function isCalendarAccessRefused(error: unknown): boolean {
  return error instanceof Error && error.name === refusal;
}
