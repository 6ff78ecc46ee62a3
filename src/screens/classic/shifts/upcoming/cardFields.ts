import { formatTime12h } from '../../../../core/dates/formatTime12h';
import type { JsonRecord } from '../../../../core/models/records';
import type { TimesheetState } from '../shiftActionFor';
import { isShortTerm, recordOf, textOf } from './assignmentList';

const isGiven = (value: unknown) => value !== undefined && value !== null;
const isRemote = (value: unknown) => value === true || value === 1 || value === 'true' || value === '1';

/** The job's name as the tenant wants it shown: the title, or the job type. */
export function cardTitle(assignment: JsonRecord, nameSetting: string): string {
  const byTitle = nameSetting === 'job_title';
  if (isGiven(assignment.title)) {
    return (byTitle ? textOf(assignment.title) : textOf(recordOf(assignment.misc_info)?.jobtype_name)) ?? '';
  }
  return (byTitle ? textOf(recordOf(assignment.campaign)?.title) : textOf(assignment.job_type)) ?? '';
}

export type CardPlace = { icon: 'home' | 'location-pin'; text: string };

/** The assignment's own remote flag decides; without one, the campaign's, and then a remote job names no place. */
export function cardPlace(assignment: JsonRecord): CardPlace {
  const address = textOf(assignment.address) ?? '';
  if (isGiven(assignment.is_remote)) {
    return isRemote(assignment.is_remote) ? { icon: 'home', text: 'Remote' } : { icon: 'location-pin', text: address };
  }
  return isRemote(recordOf(assignment.campaign)?.is_remote) ? { icon: 'home', text: '' } : { icon: 'location-pin', text: address };
}

/** "9:00 AM - 5:00 PM" from the wall-clock digits; a long-term assignment shows its first shift's. */
export function cardHours(assignment: JsonRecord): string {
  const times = isShortTerm(assignment) ? assignment : recordOf(Array.isArray(assignment.combined_shifts) ? assignment.combined_shifts[0] : undefined);
  const clock = (value: unknown) => formatTime12h(textOf(value)?.slice(11, 16));
  return `${clock(times?.start)} - ${clock(times?.end)}`;
}

const reportOf = (assignment: JsonRecord) => recordOf(assignment.reported_timesheet);

export function timesheetState(assignment: JsonRecord): TimesheetState {
  const report = reportOf(assignment);
  if (report === undefined) return 'none';
  return isGiven(report.timeout) ? 'closed' : 'open';
}

/** A checked-out shift gets no card. */
export const isCheckedOut = (assignment: JsonRecord): boolean => timesheetState(assignment) === 'closed';

/** The last confirmation; an assignment without a tender has none to compare. */
export function lastConfirmation(assignment: JsonRecord): string | null | undefined {
  const freshness = recordOf(assignment.tender)?.availability_freshness;
  return typeof freshness === 'string' || freshness === null ? freshness : undefined;
}

export type BreakButton = { verb: 'break-start' | 'break-end'; labelKey: string; isHalfWidth: boolean };

/** What a checked-in card offers: the check-out button or not, and the break button or not. */
export type CheckedInControls = { hasCheckOut: boolean; breakButton: BreakButton | undefined };

/**
 * A checked-in shift offers its check-out, and a break button unless its
 * campaign rules breaks out; a card without a campaign has no such rule, so
 * breaks are allowed. While a break runs, the break button stands alone.
 */
export function checkedInControls(assignment: JsonRecord): CheckedInControls {
  const campaign = recordOf(assignment.campaign);
  if (recordOf(campaign?.misc_info)?.breaks_allowed === 'not_allowed') return { hasCheckOut: true, breakButton: undefined };
  const breaks = reportOf(assignment)?.shift_breaks;
  const last = Array.isArray(breaks) && breaks.length > 0 ? recordOf(breaks[breaks.length - 1]) : undefined;
  if (last === undefined) {
    return { hasCheckOut: true, breakButton: { verb: 'break-start', labelKey: 'app.upcomingshift.break.button', isHalfWidth: true } };
  }
  const takesBreak = isGiven(last.break_hours);
  const button = {
    verb: takesBreak ? ('break-start' as const) : ('break-end' as const),
    labelKey: takesBreak ? 'app.upcomingshift.break.button' : 'app.upcomingshift.endbreak.button',
  };
  const isOver = isGiven(last.break_end);
  return { hasCheckOut: isOver, breakButton: { ...button, isHalfWidth: isOver } };
}
