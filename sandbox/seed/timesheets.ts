import { sandboxNow } from '../clock';
import { jobTypeName } from './jobTypes';
import { findShift, secondWorkerId, seededWorkerId, workerRecords } from './schedule';
import type { SeedBreak, SeedTender, SeedTimesheet } from './scheduleTypes';
import { atLocal, hourMs, parseWallClock, wallClock } from './wallClock';

export type TimesheetBreak = { break_start: string; break_end?: string; break_hours?: number };

export type TimesheetRecord = {
  id: number;
  shift_id: number;
  jobseeker_id: number;
  /** "YYYY-MM-DD HH:mm:ss" wall clock of the shift's place; absent before check-in. */
  timein?: string;
  /** Absent while the shift runs. */
  timeout?: string;
  shift_breaks: TimesheetBreak[];
  shift_details: { start: string; end: string; job_type: string; address: string; title: string };
  total_pay?: number | string;
  pay_rate: number;
  job_type?: string;
  /** "paid", "approved", another text while under review, or absent. */
  status?: string;
  address?: string;
  hours?: number;
  client_name: string;
};

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The gateway's time form, "YYYY-MM-DD HH:mm:ss" in the wall clock of the
 * shift. Check-ins are stored as wall-clock texts and corrections as the
 * worker's 12-hour pick ("2026-12-30 09:30:00 PM UTC"); both come out alike.
 */
function gatewayTime(text: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:[.\d]*Z?)?\s*(AM|PM)?/i.exec(text);
  if (match === null) return text;
  const [, day, hours, minutes, seconds = '00', half] = match;
  const hour = half === undefined ? Number(hours) : (Number(hours) % 12) + (half.toUpperCase() === 'PM' ? 12 : 0);
  return `${day} ${two(hour)}:${minutes}:${seconds}`;
}
const at = (ms: number) => gatewayTime(wallClock(ms));
const round2 = (value: number) => Math.round(value * 100) / 100;

type Archived = {
  shiftId: number;
  day: number;
  start: [number, number];
  end: [number, number];
  /** Absent for a shift that was never checked into. */
  timein?: [number, number, number];
  timeout?: [number, number, number];
  breaks: [[number, number], [number, number], number][];
  jobType: string;
  title: string;
  client: string;
  address: string;
  payRate: number;
  hours?: number;
  totalPay?: number | string;
  status?: string;
  /** Older records of the gateway lack some optional fields. */
  omit?: ('job_type' | 'address')[];
};

// Settled weeks before the schedule's own shifts: entries under review,
// approved and paid, two on one day, one across midnight, a missed shift never
// checked into, and records missing optional fields. All are older than yesterday, so none can still be corrected.
const archive: readonly Archived[] = [
  {
    shiftId: 3096, day: -2, start: [7, 0], end: [15, 0], timein: [0, 6, 55], timeout: [0, 15, 1],
    breaks: [[[10, 30], [10, 45], 0.25], [[12, 30], [12, 45], 0.25]], jobType: 'Caregiver', title: 'Resident Care Aide',
    client: 'Sunrise Senior Living', address: '2250 W Monroe St, Springfield, IL 62704', payRate: 19.5, hours: 7.6,
    totalPay: '148.20', status: 'approved', omit: ['job_type'],
  },
  {
    shiftId: 3097, day: -2, start: [17, 30], end: [18, 15], timein: [0, 17, 30], timeout: [0, 18, 15], breaks: [],
    jobType: 'Caregiver', title: 'Evening Meal Cover', client: 'Sunrise Senior Living',
    address: '2250 W Monroe St, Springfield, IL 62704', payRate: 19.5, hours: 0.75, totalPay: 14.63,
  },
  {
    shiftId: 3091, day: -3, start: [9, 0], end: [17, 0], timein: [0, 8, 57], timeout: [0, 17, 4], breaks: [[[12, 0], [12, 30], 0.5]],
    jobType: 'Warehouse Associate', title: 'Day Fulfilment Crew', client: 'Prairie Logistics',
    address: '4100 Industrial Dr, Springfield, IL 62703', payRate: 17.5, hours: 7.62, totalPay: 133.35, status: 'pending',
  },
  {
    shiftId: 3090, day: -4, start: [14, 0], end: [18, 0], breaks: [], jobType: 'Event Server', title: 'Afternoon Reception',
    client: 'Capitol Events Center', address: '1 Convention Center Plaza, Springfield, IL 62701', payRate: 17,
  },
  {
    shiftId: 3088, day: -6, start: [23, 0], end: [7, 0], timein: [0, 22, 58], timeout: [1, 7, 2], breaks: [[[26, 0], [26, 55], 0.92]],
    jobType: 'Warehouse Associate', title: 'Night Fulfilment Crew', client: 'Prairie Logistics',
    address: '4100 Industrial Dr, Springfield, IL 62703', payRate: 18, hours: 7.15, totalPay: 128.7, status: 'paid', omit: ['address'],
  },
  {
    shiftId: 3074, day: -10, start: [12, 0], end: [20, 0], timein: [0, 11, 49], timeout: [0, 20, 10], breaks: [[[15, 0], [15, 30], 0.5]],
    jobType: 'Event Server', title: 'Banquet Server', client: 'Capitol Events Center',
    address: '1 Convention Center Plaza, Springfield, IL 62701', payRate: 17, hours: 7.84, totalPay: 133.28, status: 'paid',
  },
];

// The second worker's settled weeks: other clients, other pay.
const secondArchive: readonly Archived[] = [
  {
    shiftId: 3201, day: -3, start: [10, 0], end: [16, 0], timein: [0, 9, 55], timeout: [0, 16, 2], breaks: [[[13, 0], [13, 30], 0.5]],
    jobType: 'Event Staff', title: 'Gallery Attendant', client: 'State History Museum',
    address: '502 S Spring St, Springfield, IL 62706', payRate: 18.75, hours: 5.62, totalPay: 105.38, status: 'paid',
  },
  {
    shiftId: 3202, day: -5, start: [8, 0], end: [12, 0], timein: [0, 8, 1], timeout: [0, 12, 0], breaks: [],
    jobType: 'Retail Associate', title: 'Book Sale Helper', client: 'Lincoln Library',
    address: '326 S 7th St, Springfield, IL 62701', payRate: 16.25, hours: 3.98, totalPay: 64.68, status: 'pending',
  },
];

// Each seeded worker's settled history, and the first record id of it.
const archives = new Map<number, { entries: readonly Archived[]; firstId: number }>([
  [seededWorkerId, { entries: archive, firstId: 9900 }],
  [secondWorkerId, { entries: secondArchive, firstId: 9950 }],
]);

function archivedRecord(entry: Archived, id: number, now: number, jobseekerId: number): TimesheetRecord {
  // Hours past 23 fall on the next day, as the night shift's break does.
  const time = (day: number, hours: number, minutes: number) => at(atLocal(now, entry.day + day, hours, minutes));
  const omitted = new Set(entry.omit ?? []);
  return {
    id,
    shift_id: entry.shiftId,
    jobseeker_id: jobseekerId,
    ...(entry.timein === undefined ? {} : { timein: time(...entry.timein) }),
    ...(entry.timeout === undefined ? {} : { timeout: time(...entry.timeout) }),
    shift_breaks: entry.breaks.map(([from, to, hours]) => ({
      break_start: time(0, from[0], from[1]),
      break_end: time(0, to[0], to[1]),
      break_hours: hours,
    })),
    shift_details: {
      start: time(0, entry.start[0], entry.start[1]),
      end: time(entry.end[0] < entry.start[0] ? 1 : 0, entry.end[0], entry.end[1]),
      job_type: entry.jobType,
      address: entry.address,
      title: entry.title,
    },
    ...(entry.totalPay === undefined ? {} : { total_pay: entry.totalPay }),
    pay_rate: entry.payRate,
    ...(omitted.has('job_type') ? {} : { job_type: entry.jobType }),
    ...(entry.status === undefined ? {} : { status: entry.status }),
    ...(omitted.has('address') ? {} : { address: entry.address }),
    ...(entry.hours === undefined ? {} : { hours: entry.hours }),
    client_name: entry.client,
  };
}

const instant = (text: string | null | undefined) => (text == null ? undefined : parseWallClock(gatewayTime(text)));

function breakHours(item: SeedBreak): number {
  if (item.break_hours !== undefined) return item.break_hours;
  const from = instant(item.break_start);
  const to = instant(item.break_end);
  return from === undefined || to === undefined ? 0 : (to - from) / hourMs;
}

function workedHours(sheet: SeedTimesheet): number | undefined {
  const from = instant(sheet.timein);
  const to = instant(sheet.timeout);
  if (from === undefined || to === undefined) return undefined;
  return round2(Math.max(0, (to - from) / hourMs - sheet.shift_breaks.reduce((sum, item) => sum + breakHours(item), 0)));
}

/** The timesheet of an assigned shift as the gateway reports it; a check-in or correction shows at once. */
function liveRecord(tender: SeedTender, sheet: SeedTimesheet, jobseekerId: number): TimesheetRecord | undefined {
  const found = findShift(tender.shift_id);
  if (found === undefined) return undefined;
  const { order, shift } = found;
  const hours = workedHours(sheet);
  const jobType = jobTypeName(order.job_type);
  return {
    id: sheet.id,
    shift_id: shift.id,
    jobseeker_id: jobseekerId,
    ...(sheet.timein === null ? {} : { timein: gatewayTime(sheet.timein) }),
    ...(sheet.timeout === null ? {} : { timeout: gatewayTime(sheet.timeout) }),
    shift_breaks: sheet.shift_breaks.map((item) => ({
      break_start: gatewayTime(item.break_start),
      ...(item.break_end === undefined ? {} : { break_end: gatewayTime(item.break_end) }),
      ...(item.break_hours === undefined ? {} : { break_hours: item.break_hours }),
    })),
    shift_details: { start: gatewayTime(shift.start), end: gatewayTime(shift.end), job_type: jobType, address: order.address, title: order.title },
    ...(hours === undefined ? {} : { total_pay: round2(hours * order.pay_rate), hours, status: 'pending' }),
    pay_rate: order.pay_rate,
    job_type: jobType,
    address: order.address,
    client_name: order.client_name,
  };
}

/**
 * The worker's timesheets, newest shift first: those of the assigned shifts
 * that have begun or been checked into, then the settled history.
 */
export function timesheetsOf(jobseekerId: number): TimesheetRecord[] {
  const now = sandboxNow();
  const live = workerRecords(jobseekerId)
    .tenders.filter((tender) => tender.tender_status === 'accepted' && tender.timesheet !== null)
    .flatMap((tender) => {
      const sheet = tender.timesheet as SeedTimesheet;
      const record = liveRecord(tender, sheet, jobseekerId);
      const begun = record !== undefined && (parseWallClock(record.shift_details.start) ?? Infinity) <= now;
      return record !== undefined && (sheet.timein !== null || begun) ? [record] : [];
    });
  const history = archives.get(jobseekerId);
  const settled = (history?.entries ?? []).map((entry, index) => archivedRecord(entry, (history?.firstId ?? 0) + index, now, jobseekerId));
  return [...live, ...settled].sort((a, b) => b.shift_details.start.localeCompare(a.shift_details.start));
}
