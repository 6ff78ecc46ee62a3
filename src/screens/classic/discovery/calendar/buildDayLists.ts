import type { JsonRecord } from '../../../../core/models/records';
import type { UnifiedCalendar } from '../../../../core/services/scheduleRecords';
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

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
const idText = (value: unknown): string | undefined => {
  const id = idOf(value);
  return id === undefined ? undefined : String(id);
};

/** A shift without its own start or end runs as the first of its combined shifts. */
function shiftTimes(shift: JsonRecord): { start?: string; end?: string } {
  const start = textOf(shift.start);
  const end = textOf(shift.end);
  if (start !== undefined && end !== undefined) return { start, end };
  const first = Array.isArray(shift.combined_shifts) ? shift.combined_shifts[0] : undefined;
  return isRecord(first) ? { start: textOf(first.start), end: textOf(first.end) } : { start, end };
}

/** A timesheet with a check-out time is closed: the shift offers nothing more here. */
export function timesheetStateOf(timesheet: unknown): TimesheetState {
  if (!isRecord(timesheet)) return 'none';
  const timeout = timesheet.timeout;
  return timeout === null || timeout === undefined || timeout === '' ? 'open' : 'closed';
}

function scheduledItem(shift: JsonRecord, fallbackId: string): ScheduledDayItem {
  const { start, end } = shiftTimes(shift);
  const tender = shift.tender;
  return {
    kind: 'shift',
    id: idOf(shift.id) ?? fallbackId,
    block_start: start,
    block_end: end,
    campaign_id: idText(shift.campaign_id),
    timesheet: timesheetStateOf(shift.reported_timesheet),
    availability_freshness: isRecord(tender) ? (tender.availability_freshness as string | null | undefined) : undefined,
  };
}

// Only a block that carries `created_at` is time off the worker took; the
// backend sends other blocked entries that are drawn like shifts.
function blockedItem(block: JsonRecord): ScheduledDayItem | TimeOffDayItem {
  const id = idOf(block.id) ?? '';
  const times = { block_start: textOf(block.block_start), block_end: textOf(block.block_end) };
  if (block.created_at !== undefined && block.created_at !== null) {
    return { kind: 'timeOff', id, ...times, source_message: textOf(block.source_message) };
  }
  return { kind: 'shift', id, ...times, timesheet: 'none' };
}

/** "HHmmss" of a start text, the order of the day's list. */
const timeOfDayKey = (start: string | undefined) => (start ?? '').slice(11, 19).replace(/:/g, '');

/** The lists of one day from the calendar answer in hand; a day the answer lacks is empty. */
export function buildDayLists(calendar: UnifiedCalendar | undefined, day: string): DayLists {
  const calendarDay = calendar?.calendar_hash?.[day];
  if (calendarDay === undefined) return emptyDayLists;
  const scheduledShifts = calendar?.scheduled_shifts ?? {};
  const openShifts = calendar?.opportunities_shifts ?? {};

  const opportunities: OpportunityDayItem[] = [];
  for (const id of calendarDay.opportunities_shifts ?? []) {
    const shift = openShifts[String(id)];
    if (!isRecord(shift)) continue;
    opportunities.push({
      id: idText(shift.id) ?? String(id),
      campaign_id: idText(shift.campaign_id),
      ...shiftTimes(shift),
      latitude: coordinateOf(shift.latitude),
      longitude: coordinateOf(shift.longitude),
    });
  }

  const scheduled: (ScheduledDayItem | TimeOffDayItem)[] = [];
  for (const id of calendarDay.scheduled_shifts ?? []) {
    const shift = scheduledShifts[String(id)];
    if (isRecord(shift)) scheduled.push(scheduledItem(shift, String(id)));
  }
  for (const block of calendarDay.blocked ?? []) scheduled.push(blockedItem(block));
  // A stable sort: a shift stays before a time off that starts at the same second.
  scheduled.sort((a, b) => timeOfDayKey(a.block_start).localeCompare(timeOfDayKey(b.block_start)));

  const availability = (calendarDay.availability ?? []).flatMap((entry) => {
    const available = textOf(entry.available);
    return available === undefined ? [] : [available];
  });
  return { scheduled, opportunities, availability };
}

/** The title of an order: its title or job type by the tenant's setting; an order without title is read through its campaign. */
export function orderTitle(order: JsonRecord | undefined, titleSetting: string): string {
  if (order === undefined) return '';
  const showsTitle = titleSetting === 'job_title';
  if (typeof order.title === 'string') {
    const misc = isRecord(order.misc_info) ? order.misc_info : {};
    return showsTitle ? order.title : (textOf(misc.jobtype_name) ?? '');
  }
  const campaign = isRecord(order.campaign) ? order.campaign : {};
  return (showsTitle ? textOf(campaign.title) : textOf(order.job_type)) ?? '';
}
