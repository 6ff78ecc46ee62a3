import type { Maybe } from '../../../core/models/records';
import type { CalendarOrder, CalendarShift, UnifiedCalendar } from '../../../core/services/scheduleRecords';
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

// A job type comes as its name; an id is kept as text rather than lost.
const jobTypeName = (value: number | string | undefined): string | undefined => (value === undefined ? undefined : String(value));
const lookUp = <T>(map: Record<string, T> | undefined, id: unknown): T | undefined =>
  map !== undefined && (typeof id === 'string' || typeof id === 'number') && Object.hasOwn(map, String(id)) ? map[String(id)] : undefined;
const isShortTerm = (order: CalendarOrder | undefined): order is CalendarOrder => order?.schedule_category === 'short';
const startOf = (shift: CalendarShift) => shift.start ?? shift.start_date;
const endOf = (shift: CalendarShift) => shift.end ?? shift.end_date;

function shiftEntry(shift: CalendarShift, order: CalendarOrder): CalendarShiftEntry {
  return {
    id: shift.id,
    resolution_url: shift.resolution_url,
    start: startOf(shift),
    end: endOf(shift),
    address: order.address,
    order: { title: order.title, job_type: jobTypeName(order.job_type), misc_info: { client_name_post_hire: order.misc_info?.client_name_post_hire } },
    schedule_category: order.schedule_category,
  };
}

function opportunityEntry(shift: CalendarShift, order: CalendarOrder): CalendarOpportunityEntry {
  const misc = order.misc_info;
  return {
    id: shift.campaign_id,
    start: startOf(shift),
    end: endOf(shift),
    available_shifts: (order.shifts ?? []).length,
    address: order.address,
    title: order.title,
    job_type: jobTypeName(order.job_type),
    pay_rate: order.pay_rate,
    latitude: order.latitude,
    longitude: order.longitude,
    schedule_category: order.schedule_category,
    client_name: misc?.client_name_post_hire,
    hourly_salary_multiple: misc?.hourly_salary_multiple,
    show_salary_timeline: misc?.show_salary_timeline,
  };
}

/**
 * The four lists of the seven days from `start`, in date order and, within a
 * day, in the answer's order. Only short-term orders are kept, and only the
 * first availability of a day: one card says the worker offered the day.
 */
export function buildCalendarDayLists(calendar: Maybe<UnifiedCalendar> | undefined, start: string): CalendarDayLists {
  // The store holds an empty list until the first week has come.
  if (calendar === undefined || Array.isArray(calendar) || calendar.calendar_hash === undefined) return emptyDayLists;
  const hash = calendar.calendar_hash;
  const lists: CalendarDayLists = { shifts: [], opportunities: [], availability: [], timeOff: [] };
  for (const date of calendarWeekFrom(start).days) {
    const day = lookUp(hash, date);
    if (day === undefined) continue;
    const [firstAvailability] = day.availability ?? [];
    if (firstAvailability !== undefined) lists.availability.push(firstAvailability);
    lists.timeOff.push(...(day.blocked ?? []));
    for (const id of day.scheduled_shifts ?? []) {
      const shift = lookUp(calendar.scheduled_shifts, id);
      const order = shift && lookUp(calendar.scheduled_orders, shift.campaign_id);
      if (shift !== undefined && isShortTerm(order)) lists.shifts.push(shiftEntry(shift, order));
    }
    for (const id of day.opportunities_shifts ?? []) {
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
