import { setErrorContext } from '../../platform/errorMonitor';

/** Who reported: a service, or a screen for its own failures. */
export type ErrorReportScreen = 'UpcomingScheduleService' | 'CalendarViewService' | 'CalendarViewSlice' | 'UpcommingSchedule';

/**
 * What a failure leaves in the error monitor's context. `location` is the
 * operation, "line" and a number, as "checkIn line 188".
 */
export type ErrorReportContext = { error: unknown; location: string; screen: ErrorReportScreen };

// Kept under one name so that each report replaces the previous one's fields.
export const errorReportContextName = 'report';

/** Sends nothing by itself: the monitor attaches the context to the errors it reports later. */
export function setErrorReportContext(context: ErrorReportContext): void {
  setErrorContext(errorReportContextName, context);
}
