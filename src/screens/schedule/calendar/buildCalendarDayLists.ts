import type { JsonRecord, Maybe } from '../../../core/models/records';
import type { UnifiedCalendar } from '../../../core/services/scheduleRecords';
import { formatShiftTime } from '../cards/shiftTimes';
import type { AvailabilityBlock, TimeOffBlock } from '../requests/requestRecords';
import { calendarWeekFrom } from './buildCalendarWeek';

/** An assigned short-term shift as the week calendar lists it. */
export type CalendarShiftEntry = {
  id?: number | string;
  resolution_url?: string;
  start?: string;
  end?: string;
  address?: string;
  order: { title?: string; job_type?: string; misc_info: { client_name_post_hire?: string } };
  schedule_category?: string;
};

/** An open shift of a short-term order as the week calendar lists it. */
export type CalendarOpportunityEntry = {
  /** The order's id. */
  id?: number | string;
  start?: string;
  end?: string;
  available_shifts: number;
  address?: string;
  title?: string;
  job_type?: string;
  pay_rate?: number | string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  schedule_category?: string;
  client_name?: string;
  hourly_salary_multiple?: number | string;
  show_salary_timeline?: string;
};

export type CalendarDayLists = {
  shifts: CalendarShiftEntry[];
  opportunities: CalendarOpportunityEntry[];
  availability: AvailabilityBlock[];
  timeOff: TimeOffBlock[];
};

export const emptyDayLists: CalendarDayLists = { shifts: [], opportunities: [], availability: [], timeOff: [] };

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const recordsOf = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
// A job type comes as its name; an id is kept as text rather than lost.
const jobTypeName = (value: unknown): string | undefined => (typeof value === 'number' ? String(value) : text(value));
const scalar = (value: unknown): number | string | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
const lookUp = (map: unknown, id: unknown): JsonRecord | undefined => {
  const key = scalar(id);
  if (!isRecord(map) || key === undefined) return undefined;
  const found = map[String(key)];
  return isRecord(found) ? found : undefined;
};
const isShortTerm = (order: JsonRecord | undefined): order is JsonRecord => order?.schedule_category === 'short';
const startOf = (shift: JsonRecord) => text(shift.start) ?? text(shift.start_date);
const endOf = (shift: JsonRecord) => text(shift.end) ?? text(shift.end_date);

function shiftEntry(shift: JsonRecord, order: JsonRecord): CalendarShiftEntry {
  const misc = isRecord(order.misc_info) ? order.misc_info : {};
  return {
    id: scalar(shift.id),
    resolution_url: text(shift.resolution_url),
    start: startOf(shift),
    end: endOf(shift),
    address: text(order.address),
    order: { title: text(order.title), job_type: jobTypeName(order.job_type), misc_info: { client_name_post_hire: text(misc.client_name_post_hire) } },
    schedule_category: text(order.schedule_category),
  };
}

function opportunityEntry(shift: JsonRecord, order: JsonRecord): CalendarOpportunityEntry {
  const misc = isRecord(order.misc_info) ? order.misc_info : {};
  const coordinate = (value: unknown) => (value === null ? null : scalar(value));
  return {
    id: scalar(shift.campaign_id),
    start: startOf(shift),
    end: endOf(shift),
    available_shifts: idsOf(order.shifts).length,
    address: text(order.address),
    title: text(order.title),
    job_type: jobTypeName(order.job_type),
    pay_rate: scalar(order.pay_rate),
    latitude: coordinate(order.latitude),
    longitude: coordinate(order.longitude),
    schedule_category: text(order.schedule_category),
    client_name: text(misc.client_name_post_hire),
    hourly_salary_multiple: scalar(misc.hourly_salary_multiple),
    show_salary_timeline: text(misc.show_salary_timeline),
  };
}

/**
 * The four lists of the seven days from `start`, in date order and, within a
 * day, in the answer's order. Only short-term orders are kept, and only the
 * first availability of a day: one card says the worker offered the day.
 */
export function buildCalendarDayLists(calendar: Maybe<UnifiedCalendar> | undefined, start: string): CalendarDayLists {
  if (!isRecord(calendar) || !isRecord(calendar.calendar_hash)) return emptyDayLists;
  const hash = calendar.calendar_hash;
  const lists: CalendarDayLists = { shifts: [], opportunities: [], availability: [], timeOff: [] };
  for (const date of calendarWeekFrom(start).days) {
    const day = hash[date];
    if (!isRecord(day)) continue;
    const [firstAvailability] = recordsOf(day.availability);
    if (firstAvailability !== undefined) lists.availability.push(firstAvailability);
    lists.timeOff.push(...recordsOf(day.blocked));
    for (const id of idsOf(day.scheduled_shifts)) {
      const shift = lookUp(calendar.scheduled_shifts, id);
      const order = shift && lookUp(calendar.scheduled_orders, shift.campaign_id);
      if (shift !== undefined && isShortTerm(order)) lists.shifts.push(shiftEntry(shift, order));
    }
    for (const id of idsOf(day.opportunities_shifts)) {
      const shift = lookUp(calendar.opportunities_shifts, id);
      const order = shift && lookUp(calendar.opportunities_orders, shift.campaign_id);
      if (shift !== undefined && isShortTerm(order)) lists.opportunities.push(opportunityEntry(shift, order));
    }
  }
  return lists;
}

/** The date an entry's own time text shows, read as written. */
const entryDay = (time: string | undefined) => formatShiftTime(time, 'YYYY-MM-DD');

/** What of the lists falls on `day` ("YYYY-MM-DD"), by each entry's own time. */
export function dayEntries(lists: CalendarDayLists, day: string): CalendarDayLists {
  return {
    shifts: lists.shifts.filter((entry) => entryDay(entry.start) === day),
    opportunities: lists.opportunities.filter((entry) => entryDay(entry.start) === day),
    availability: lists.availability.filter((entry) => entryDay(entry.available) === day),
    timeOff: lists.timeOff.filter((entry) => entryDay(entry.block_start) === day),
  };
}

export const hasEntries = (lists: CalendarDayLists): boolean =>
  lists.shifts.length + lists.opportunities.length + lists.availability.length + lists.timeOff.length > 0;
