import type { CalendarOrder, CalendarShift, ReportedTimesheet, TimeOffBlock, UnifiedCalendar } from '../../../../core/services/scheduleRecords';
import { coordinateOf } from '../../classicPlace';
import type { TimesheetState } from '../../shifts/shiftActionFor';

/** One scheduled shift of the chosen day, with what its action is judged by. */
export type ScheduledDayItem = {
  kind: 'shift';
  /** As the answer gives it: the status call sends it back unchanged. */
  id: string | number;
  block_start?: string;
  block_end?: string;
  campaign_id?: string;
  timesheet: TimesheetState;
  /** The last confirmation; undefined when the shift has no tender. */
  availability_freshness?: string | null;
};

/** A period off the worker took, as the answer gives it. */
export type TimeOffDayItem = {
  kind: 'timeOff';
  id: string | number;
  block_start?: string;
  block_end?: string;
  source_message?: string;
};

export type OpportunityDayItem = {
  id: string;
  campaign_id?: string;
  start?: string;
  end?: string;
  latitude?: number;
  longitude?: number;
};

export type DayLists = {
  scheduled: (ScheduledDayItem | TimeOffDayItem)[];
  opportunities: OpportunityDayItem[];
  /** The days the worker offered on this date ("YYYY-MM-DD"). */
  availability: string[];
};

export const emptyDayLists: DayLists = { scheduled: [], opportunities: [], availability: [] };

/** A shift without its own start or end runs as the first of its combined shifts. */
function shiftTimes(shift: CalendarShift): { start?: string; end?: string } {
  const { start, end } = shift;
  if (start !== undefined && end !== undefined) return { start, end };
  const first = shift.combined_shifts?.[0];
  return first === undefined ? { start, end } : { start: first.start, end: first.end };
}

/** A timesheet with a check-out time is closed: the shift offers nothing more here. */
export function timesheetStateOf(timesheet: ReportedTimesheet | null | undefined): TimesheetState {
  if (timesheet === undefined || timesheet === null) return 'none';
  const timeout = timesheet.timeout;
  return timeout === null || timeout === undefined || timeout === '' ? 'open' : 'closed';
}

function scheduledItem(shift: CalendarShift, fallbackId: string): ScheduledDayItem {
  const { start, end } = shiftTimes(shift);
  return {
    kind: 'shift',
    id: shift.id ?? fallbackId,
    block_start: start,
    block_end: end,
    campaign_id: shift.campaign_id === undefined ? undefined : String(shift.campaign_id),
    timesheet: timesheetStateOf(shift.reported_timesheet),
    availability_freshness: shift.tender?.availability_freshness,
  };
}

// Only a block that carries `created_at` is time off the worker took; the
// backend sends other blocked entries that are drawn like shifts.
function blockedItem(block: TimeOffBlock): ScheduledDayItem | TimeOffDayItem {
  const id = block.id ?? '';
  const times = { block_start: block.block_start, block_end: block.block_end };
  if (block.created_at !== undefined && block.created_at !== null) {
    return { kind: 'timeOff', id, ...times, source_message: block.source_message ?? undefined };
  }
  return { kind: 'shift', id, ...times, timesheet: 'none' };
}

/** "HHmmss" of a start text, the order of the day's list. */
const timeOfDayKey = (start: string | undefined) => (start ?? '').slice(11, 19).replace(/:/g, '');

const lookUp = <T>(map: Record<string, T>, id: unknown): T | undefined =>
  (typeof id === 'string' || typeof id === 'number') && Object.hasOwn(map, String(id)) ? map[String(id)] : undefined;

/** The lists of one day from the calendar answer in hand; a day the answer lacks is empty. */
export function buildDayLists(calendar: UnifiedCalendar | undefined, day: string): DayLists {
  const hash = calendar?.calendar_hash;
  const calendarDay = hash !== undefined && Object.hasOwn(hash, day) ? hash[day] : undefined;
  if (calendarDay === undefined) return emptyDayLists;
  const scheduledShifts = calendar?.scheduled_shifts ?? {};
  const openShifts = calendar?.opportunities_shifts ?? {};

  const opportunities: OpportunityDayItem[] = [];
  for (const id of calendarDay.opportunities_shifts ?? []) {
    const shift = lookUp(openShifts, id);
    if (shift === undefined) continue;
    opportunities.push({
      id: String(shift.id ?? id),
      campaign_id: shift.campaign_id === undefined ? undefined : String(shift.campaign_id),
      ...shiftTimes(shift),
      latitude: coordinateOf(shift.latitude),
      longitude: coordinateOf(shift.longitude),
    });
  }

  const scheduled: (ScheduledDayItem | TimeOffDayItem)[] = [];
  for (const id of calendarDay.scheduled_shifts ?? []) {
    const shift = lookUp(scheduledShifts, id);
    if (shift !== undefined) scheduled.push(scheduledItem(shift, String(id)));
  }
  for (const block of calendarDay.blocked ?? []) scheduled.push(blockedItem(block));
  // A stable sort: a shift stays before a time off that starts at the same second.
  scheduled.sort((a, b) => timeOfDayKey(a.block_start).localeCompare(timeOfDayKey(b.block_start)));

  const availability = (calendarDay.availability ?? []).flatMap(({ available }) => (available === undefined ? [] : [available]));
  return { scheduled, opportunities, availability };
}

/** The title of an order: its title or job type by the tenant's setting; an order without title is read through its campaign. */
export function orderTitle(order: CalendarOrder | undefined, titleSetting: string): string {
  if (order === undefined) return '';
  const showsTitle = titleSetting === 'job_title';
  if (order.title !== undefined) return showsTitle ? order.title : (order.misc_info?.jobtype_name ?? '');
  // A job type given by its id has no name to show.
  const jobType = typeof order.job_type === 'string' ? order.job_type : undefined;
  return (showsTitle ? order.campaign?.title : jobType) ?? '';
}
