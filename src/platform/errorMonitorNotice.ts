import type { ErrorMonitorEvent } from './errorMonitorTypes';

/** The report as the monitor's clients take it. */
export type ErrorMonitorNotice = {
  name: string;
  message: string;
  stack?: string;
  context: Record<string, unknown>;
  details: Record<string, Record<string, unknown>>;
};

/**
 * The caller's extras become the report's context, and each named context
 * (the worker, the screen) its own section, as they were when it was captured.
 */
export function errorMonitorNotice(event: ErrorMonitorEvent): ErrorMonitorNotice {
  return {
    name: event.name ?? (event.kind === 'message' ? 'Message' : 'Error'),
    message: event.message,
    ...(event.stack === undefined ? {} : { stack: event.stack }),
    context: { ...event.extra },
    details: { ...event.contexts },
  };
}
