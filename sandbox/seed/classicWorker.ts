/*
 * Lays out the orders and worker records of one classic worker around a given instant. Each row of
 * a table of assignments becomes an order with a single shift, plus an accepted tender carrying a
 * timesheet. The evening shift, two contracts and the applications to orders passed in by the
 * caller are then added to the same two lists. Orders built here take their common values from one
 * helper, and ids of orders, tenders and timesheets from the table follow a row's position, so the
 * order of rows matters.
 */
import { classicAgendaShift } from './classicAgendaShift';
import { classicCalendarEntries } from './classicCalendar';
import type { ClassicQuestion, SeedOrder, SeedShift, SeedTender, SeedTimesheet, TenderStatus, WorkerRecords } from './scheduleTypes';
import { atLocal, hourMs, localDay, minuteMs, wallClock } from './wallClock';

/** The classic worker (classic.worker@tarvessa.test): a worker of a classic-interface tenant with records of their own. */
export const classicWorkerId = 470;

// Ids of the classic worker's records, fixed so tests can name them. The two
// shifts of today without a timesheet start in the opposite order of their
// ids: lists keep ascending ids within a day, whatever the time of day.
export const classicShiftIds = {
  todayNine: 498,
  todaySeven: 512,
  todayLate: 520,
  tomorrow: 530,
  dayAfterTomorrow: 531,
  startedYesterday: 532,
  confirmedMinutesAgo: 533,
  confirmedHoursAgo: 534,
  neverConfirmed: 535,
  checkedIn: 540,
  onBreak: 541,
  breaksNotAllowed: 542,
  breakOver: 543,
  checkedOut: 544,
  withoutCampaign: 545,
} as const;

/**
 * The table's orders count up from 350, and its fifteen rows reach 364. A seventeenth row would
 * get 366 and collide with the first contract.
 */
export const classicContractIds = { combined: 366, openEnded: 367 } as const;

/**
 * Spread into every order that classicOrder builds, so these orders share one place unless an
 * input brings its own address or coordinates.
 */
const site = { address: '900 S 6th St, Springfield, IL 62703', latitude: 39.7928, longitude: -89.6495 };

/** One of each question type of the classic check-out form, in the order the form shows them. */
export const classicQuestions: ClassicQuestion[] = [
  { subject: 'Mileage', field_type: 'Freetext' },
  { subject: 'Units packed', field_type: 'Integer' },
  { subject: 'Shift lead', field_type: 'Dropdown', options: ['Jordan Ellis', 'Sam Ortiz'], multi: false },
  { subject: 'Areas covered', field_type: 'Dropdown', options: ['Dock', 'Aisles', 'Office'], multi: true },
  { subject: 'Equipment used', field_type: 'Checkbox', options: ['Scanner', 'Forklift', 'Pallet jack'], multi: true },
  { subject: 'Next available day', field_type: 'Date' },
  { subject: 'Incident time', field_type: 'DateTime' },
  { subject: 'Signed time sheet', field_type: 'File' },
];

/**
 * Only the id and title must be given; any other field present replaces the default in
 * classicOrder.
 */
type OrderInput = Pick<SeedOrder, 'id' | 'title'> & Partial<Omit<SeedOrder, 'id' | 'title'>>;

/**
 * Defaults come first and the input is spread over them, so the input wins. That includes
 * start_date and end_date: an order whose period is wider than its shifts has to pass both.
 */
function classicOrder(input: OrderInput): SeedOrder {
  // Shifts must come in time order, because the start date is read from the first and the end date
  // from the last. This list is also written after the spread, so an order without shifts ends up
  // with an empty array.
  const shifts = input.shifts ?? [];
  return {
    client_name: 'Capital Packaging',
    job_type: 7,
    schedule_category: 'short',
    ...site,
    pay_rate: 18,
    show_salary_timeline: 'Hourly',
    hourly_salary_multiple: 8,
    notes: `<p>${input.title} at Capital Packaging. Wear safety shoes.</p>`,
    is_remote: 'false',
    breaks_allowed: 'allowed',
    contact_name: 'Sam Ortiz',
    contact_number: '+1 217 555 0125',
    contact_email: 'floor@capital-packaging.test',
    post_instruction: 'Badge in at gate 2.',
    resolution_url: `https://help.tarvessa.example/orders/${input.id}`,
    start_date: shifts.length > 0 ? shifts[0].start.slice(0, 10) : '',
    end_date: shifts.length > 0 ? shifts[shifts.length - 1].end.slice(0, 10) : '',
    recurrence: null,
    checkout_questions: [],
    classic_questions: [],
    custom_values: [],
    published: false,
    ...input,
    shifts,
  };
}

/** A classic worker's timesheet or its absence, as the assignment list tells them apart. */
type Sheet = Partial<Omit<SeedTimesheet, 'id'>>;

/**
 * One row of the table below, which the loop turns into an order, its shift, a tender and a
 * timesheet.
 */
type Assignment = {
  shiftId: number;
  title: string;
  /** Local day offset and hour of the start; `hours` long. */
  day: number;
  hour: number;
  /**
   * Taken as 0 when left out.
   */
  minute?: number;
  /**
   * Taken as 8 when left out.
   */
  hours?: number;
  /** The last confirmation: minutes before now, or null for none. */
  confirmedMinutesAgo: number | null;
  /**
   * Laid over a blank timesheet. A row without it still gets a timesheet, with null times and no
   * breaks.
   */
  sheet?: Sheet;
  /**
   * Replaces order defaults, and would replace the row's id or title too, but never its shift,
   * which is set afterwards.
   */
  order?: Partial<SeedOrder>;
};

export type ClassicWorkerSeed = { orders: SeedOrder[]; records: WorkerRecords };

/**
 * The classic worker's assignments (one for each state the action rule and
 * the list's cards tell apart), two long-term contracts and applications in
 * every tender status, laid out around `now`. `opportunities` are the open
 * orders the applications go to.
 */
export function classicWorkerSeed(now: number, opportunities: readonly SeedOrder[]): ClassicWorkerSeed {
  // Wall-clock text for a time given by day offset from `now`, used for the check-in, check-out
  // and break times in the table.
  const at = (day: number, hour: number, minute = 0) => wallClock(atLocal(now, day, hour, minute));
  const ids = classicShiftIds;
  // Add new rows at the end: one put in the middle moves the order, tender and timesheet ids of
  // all later rows. Shift ids are named in the row and stay put.
  const assignments: Assignment[] = [
    { shiftId: ids.todayNine, title: 'Packing Line Operator', day: 0, hour: 9, confirmedMinutesAgo: 120 },
    { shiftId: ids.todaySeven, title: 'Loading Dock Helper', day: 0, hour: 7, confirmedMinutesAgo: 120 },
    { shiftId: ids.todayLate, title: 'Night Stock Clerk', day: 0, hour: 23, minute: 30, hours: 6, confirmedMinutesAgo: 120 },
    { shiftId: ids.tomorrow, title: 'Quality Checker', day: 1, hour: 8, confirmedMinutesAgo: 120 },
    { shiftId: ids.dayAfterTomorrow, title: 'Label Printer Operator', day: 2, hour: 12, confirmedMinutesAgo: 2 * 24 * 60 },
    { shiftId: ids.startedYesterday, title: 'Returns Sorter', day: -1, hour: 14, confirmedMinutesAgo: 5 * 60 },
    { shiftId: ids.confirmedMinutesAgo, title: 'Shipping Clerk', day: 3, hour: 9, confirmedMinutesAgo: 10 },
    { shiftId: ids.confirmedHoursAgo, title: 'Inventory Scanner', day: 3, hour: 14, confirmedMinutesAgo: 120 },
    { shiftId: ids.neverConfirmed, title: 'Pallet Wrapper', day: 4, hour: 10, confirmedMinutesAgo: null },
    {
      shiftId: ids.checkedIn, title: 'Warehouse Associate', day: 0, hour: 7, minute: 30, confirmedMinutesAgo: 24 * 60,
      sheet: { timein: at(0, 7, 32) },
      order: { classic_questions: classicQuestions },
    },
    {
      shiftId: ids.onBreak, title: 'Forklift Driver', day: 0, hour: 6, confirmedMinutesAgo: 24 * 60,
      sheet: { timein: at(0, 6, 1), shift_breaks: [{ break_start: at(0, 8, 15) }] },
    },
    {
      shiftId: ids.breaksNotAllowed, title: 'Conveyor Monitor', day: 0, hour: 7, confirmedMinutesAgo: 24 * 60,
      sheet: { timein: at(0, 7, 2) },
      order: { breaks_allowed: 'not_allowed' },
    },
    {
      shiftId: ids.breakOver, title: 'Order Picker', day: 0, hour: 6, minute: 30, confirmedMinutesAgo: 24 * 60,
      sheet: { timein: at(0, 6, 31), shift_breaks: [{ break_start: at(0, 7, 30), break_end: at(0, 7, 45), break_hours: 0.25 }] },
    },
    {
      shiftId: ids.checkedOut, title: 'Early Unloader', day: 0, hour: 4, hours: 3, confirmedMinutesAgo: 24 * 60,
      sheet: { timein: at(0, 4, 0), timeout: at(0, 7, 0) },
    },
    {
      shiftId: ids.withoutCampaign, title: 'Yard Marshal', day: 0, hour: 8, confirmedMinutesAgo: 24 * 60,
      sheet: { timein: at(0, 8, 2) },
      order: { omit_campaign: true },
    },
  ];

  const orders: SeedOrder[] = [];
  const tenders: SeedTender[] = [];
  assignments.forEach((assignment, index) => {
    const start = atLocal(now, assignment.day, assignment.hour, assignment.minute ?? 0);
    // The length is added to the start instant, so a shift may pass midnight: 23:30 plus 6 hours
    // ends at 05:30 the next day, and the order's end_date falls a day after its start_date.
    const shift: SeedShift = { id: assignment.shiftId, start: wallClock(start), end: wallClock(start + (assignment.hours ?? 8) * hourMs), open: 0 };
    const placed = classicOrder({ id: 350 + index, title: assignment.title, ...assignment.order, shifts: [shift] });
    orders.push(placed);
    const sheet: SeedTimesheet = {
      id: 9401 + index,
      timein: null,
      timeout: null,
      shift_breaks: [],
      checkout_answers: null,
      custom_responses: [],
      ...assignment.sheet,
    };
    // The tender ties the worker to the shift and the order by id, so both must come from the
    // records just built.
    tenders.push({
      id: 9301 + index,
      shift_id: shift.id,
      order_id: placed.id,
      tender_status: 'accepted',
      // The last confirmation is a real instant, compared with the phone's clock.
      availability_freshness:
        assignment.confirmedMinutesAgo === null ? null : new Date(now - assignment.confirmedMinutesAgo * minuteMs).toISOString(),
      timesheet: sheet,
    });
  });

  const evening = classicAgendaShift(now);
  // The evening order brings only id, title and shifts, so it needs the defaults; its tender is
  // complete already.
  orders.push(classicOrder(evening.order));
  tenders.push(evening.tender);

  // Like the shifts of the table, but with a whole-hour start and a length that must be given.
  const contractShift = (id: number, day: number, hour: number, hours: number): SeedShift => {
    const start = atLocal(now, day, hour);
    return { id, start: wallClock(start), end: wallClock(start + hours * hourMs), open: 0 };
  };
  // Three weekly shifts from 13:00 to 19:00, on days 1, 8 and 15. The explicit dates stretch the
  // contract from 20 days ago to 70 days ahead; without them it would run only from the first
  // shift to the last.
  const combined = classicOrder({
    id: classicContractIds.combined, title: 'Seasonal Warehouse Contract', schedule_category: 'flexible',
    classic_questions: classicQuestions.slice(0, 2),
    shifts: [contractShift(560, 1, 13, 6), contractShift(561, 8, 13, 6), contractShift(562, 15, 13, 6)],
    start_date: localDay(atLocal(now, -20, 12)), end_date: localDay(atLocal(now, 70, 12)),
  });
  const openEnded = classicOrder({
    id: classicContractIds.openEnded, title: 'Standing Weekend Cover', schedule_category: 'flexible', breaks_allowed: 'not_allowed',
    shifts: [contractShift(570, 4, 9, 8), contractShift(571, 11, 9, 8)],
    start_date: localDay(atLocal(now, 4, 12)), end_date: '',
  });
  // No tender is made for contract shifts; the worker is linked to these orders through the
  // `contracts` ids returned below.
  orders.push(combined, openEnded);

  // Applications to open orders, one in each way an application can stand.
  const applications: [SeedOrder | undefined, number, TenderStatus][] = [
    [opportunities[7], 0, 'wait'],
    [opportunities[2], 0, 'wait'], // a full shift
    [opportunities[6], 1, 'standby'],
    [opportunities[0], 1, 'cancelled'],
    [opportunities[4], 0, 'dropped'],
    [opportunities[1], 1, 'declined'],
  ];
  // Orders and shifts are picked by position, so reordering the caller's list changes which jobs
  // are applied to.
  applications.forEach(([open, shiftIndex, status], index) => {
    const shift = open?.shifts[shiftIndex];
    // A missing order or shift is passed over without an error. Ids keep following the position:
    // if the second entry is skipped, 9342 stays unused and the third is still 9343.
    if (open === undefined || shift === undefined) return;
    tenders.push({ id: 9341 + index, shift_id: shift.id, order_id: open.id, tender_status: status, availability_freshness: 'pending', timesheet: null });
  });

  return {
    orders,
    records: {
      tenders,
      contracts: [combined.id, openEnded.id],
      campaignApplications: {},
      ...classicCalendarEntries(now),
      subscriptions: [],
    },
  };
}
