/*
 * Builds an in-memory world of orders, shifts and worker records around the sandbox clock and
 * answers lookups on it. `buildScheduleWorld` makes orders through `order` and the shift helpers,
 * links workers to them with `tender` and `timesheet`, and returns everything as one
 * `ScheduleWorld`. `scheduleWorld` builds that once and keeps it in `world`; the lookups,
 * `workerRecords` and `nextRecordId` all go through it and hand out live objects, so writes last
 * until `resetSchedule`. Within the build, the order of calls matters, because shift ids come from
 * the running counter `shiftSeq`.
 */
import { sandboxNow } from '../clock';
import { classicWorkerId, classicWorkerSeed } from './classicWorker';
import type {
  CheckoutQuestion,
  Recurrence,
  ScheduleWorld,
  SeedOrder,
  SeedShift,
  SeedTender,
  SeedTimesheet,
  TenderStatus,
  WorkerRecords,
} from './scheduleTypes';
import { atLocal, hourMs, localDay, minuteMs, mondayIndex, wallClock } from './wallClock';

/**
 * Must stay equal to the constant of the same name in profile.ts, or the seeded profile and the
 * seeded schedule would belong to different workers.
 */
export const seededWorkerId = 501;
/** The second seeded worker (second.worker@tarvessa.test), with records of their own. */
export const secondWorkerId = 480;

// Places around the seeded worker's home in Springfield, IL, from next door to
// far enough that a 25- or 40-mile filter leaves them out.
const places = {
  clinic: { address: '1 Harbor Point Plaza, Springfield, IL 62701', latitude: 39.8017, longitude: -89.6437 },
  warehouse: { address: '3100 Stevenson Dr, Springfield, IL 62703', latitude: 39.7665, longitude: -89.6287 },
  hotel: { address: '701 E Adams St, Springfield, IL 62701', latitude: 39.8006, longitude: -89.6469 },
  diner: { address: '2200 Wabash Ave, Springfield, IL 62704', latitude: 39.7745, longitude: -89.6839 },
  mall: { address: '2501 Wabash Ave, Springfield, IL 62704', latitude: 39.7736, longitude: -89.6916 },
  chatham: { address: '120 N Main St, Chatham, IL 62629', latitude: 39.6761, longitude: -89.7043 },
  sherman: { address: '400 S Business 55, Sherman, IL 62684', latitude: 39.8936, longitude: -89.6048 },
  jacksonville: { address: '222 W State St, Jacksonville, IL 62650', latitude: 39.7339, longitude: -90.229 },
  decatur: { address: '2300 N Edward St, Decatur, IL 62526', latitude: 39.8403, longitude: -88.9548 },
  bloomington: { address: '201 S Main St, Bloomington, IL 61701', latitude: 40.4842, longitude: -88.9937 },
  library: { address: '326 S 7th St, Springfield, IL 62701', latitude: 39.7979, longitude: -89.6497 },
  museum: { address: '502 S Spring St, Springfield, IL 62706', latitude: 39.7975, longitude: -89.6552 },
} as const;

type Place = (typeof places)[keyof typeof places];

/**
 * `order` puts this same array on every order that does not bring its own questions, so a change
 * made through one order shows on the others and survives a reset. Checkout answers are stored
 * under `key`, as in the finished shift's 'custo_req[12]'.
 */
const checkoutQuestions: CheckoutQuestion[] = [
  {
    id: 12,
    custom_requirement_id: 'custo_req[12]',
    key: 'custo_req[12]',
    field_type: 'String',
    label: 'How did the shift go?',
    required_level: 'required',
  },
  {
    id: 14,
    custom_requirement_id: 'custo_req[14]',
    key: 'custo_req[14]',
    field_type: 'Select',
    label: 'Did you take your full break?',
    required_level: 'optional',
    options: [{ title: 'Yes' }, { title: 'No' }],
    multi: false,
  },
  {
    id: 39,
    custom_requirement_id: 'custo_req[39]',
    key: 'custo_req[39]',
    field_type: 'File',
    label: 'Photo of the signed time sheet',
    required_level: 'optional',
  },
];

/**
 * Five fields and a place are required. Any other order field may be given, and then replaces the
 * default that `order` would fill in.
 */
type OrderInput = Pick<SeedOrder, 'id' | 'title' | 'client_name' | 'job_type' | 'pay_rate'> &
  Partial<Omit<SeedOrder, 'id' | 'title' | 'client_name' | 'job_type' | 'pay_rate'>> & { place: Place };

/**
 * Fills an order in layers, where later ones win: the defaults, then the address and coordinates
 * of the place, then the caller's fields. The default start and end dates are the first ten
 * characters of the first shift's start and the last shift's end, so shifts must be listed in time
 * order. Without shifts both dates are empty strings. Contracts that run longer than their listed
 * shifts pass their own dates.
 */
function order(input: OrderInput): SeedOrder {
  // Takes `place` out so that its parts land directly on the order and no nested `place` remains.
  const { place, ...fields } = input;
  const shifts = fields.shifts ?? [];
  return {
    schedule_category: 'short',
    show_salary_timeline: 'Hourly',
    hourly_salary_multiple: 8,
    notes: `<p>${input.title} for ${input.client_name}. Please arrive ten minutes early and bring a photo ID.</p>`,
    is_remote: 'false',
    breaks_allowed: 'allowed',
    contact_name: 'Jordan Ellis',
    contact_number: '+1 217 555 0110',
    contact_email: 'shifts@tarvessa.test',
    post_instruction: 'Check in at the front desk and ask for the shift lead.',
    resolution_url: `https://help.tarvessa.example/orders/${input.id}`,
    start_date: shifts.length > 0 ? shifts[0].start.slice(0, 10) : '',
    end_date: shifts.length > 0 ? shifts[shifts.length - 1].end.slice(0, 10) : '',
    recurrence: null,
    checkout_questions: checkoutQuestions,
    custom_values: [
      { subject: 'Dress code', camp_subject: 'Dress code', core_value: 'Black trousers, closed shoes', field_type: 'Freetext' },
      { subject: 'Site map', camp_subject: 'Site map', core_value: 'https://files.tarvessa.example/site-map.pdf', field_type: 'File' },
    ],
    published: false,
    ...place,
    ...fields,
    shifts,
  };
}

/**
 * Counts the shifts made by `shiftAt` and `recurringShifts`, which share the ids from 8001 up.
 * Inserting a shift early in the build moves the ids of all such shifts created after it.
 */
let shiftSeq = 0;

/**
 * Places a shift by local day offset and hour. The end is the start plus a length, so it may fall
 * on the next day: 12 hours from 19:00 end at 07:00, if no clock change lies between. `open` is
 * the number of free places and is 1 unless given; 0 makes the shift full.
 */
function shiftAt(from: number, days: number, startHour: number, hours: number, open = 1): SeedShift {
  shiftSeq += 1;
  const start = atLocal(from, days, startHour);
  return { id: 8000 + shiftSeq, start: wallClock(start), end: wallClock(start + hours * hourMs), open };
}

/**
 * For shifts whose id or exact moment must be known. It leaves `shiftSeq` alone, so adding one
 * does not renumber the others, and its ids in the 7100s and 7200s stay clear of the 8000s.
 */
function exactShift(id: number, start: number, end: number): SeedShift {
  return { id, start: wallClock(start), end: wallClock(end), open: 0 };
}

/** Every day from `fromDay` to `toDay` (local day offsets) whose Monday-index is in the recurrence. */
function recurringShifts(from: number, fromDay: number, toDay: number, recurrence: Recurrence, open: number): SeedShift[] {
  const shifts: SeedShift[] = [];
  for (let day = fromDay; day <= toDay; day += 1) {
    // The weekday is read at noon, far enough from midnight that a clock change of an hour cannot
    // tip it into a neighbouring day.
    const weekday = mondayIndex(atLocal(from, day, 12));
    // A day yields a shift only if it is both listed in `days` and has times under its string key;
    // otherwise the loop skips it without using up an id.
    const times = recurrence.days.includes(weekday) ? recurrence.days_time_hash[String(weekday)] : undefined;
    if (times === undefined) continue;
    const [startHour, startMinute] = times[0].split(':').map(Number);
    const [endHour, endMinute] = times[1].split(':').map(Number);
    shiftSeq += 1;
    const start = atLocal(from, day, startHour, startMinute);
    // An end hour smaller than the start hour means the shift runs past midnight: '22:00' to
    // '06:00' compares 6 with 22 and ends on `day + 1`, while '09:00' to '17:00' stays on the same
    // day.
    const endDay = endHour < startHour ? day + 1 : day;
    shifts.push({ id: 8000 + shiftSeq, start: wallClock(start), end: wallClock(atLocal(from, endDay, endHour, endMinute)), open });
  }
  return shifts;
}

/**
 * Gives each listed day the same hours: weekly([1, 3], '22:00', '06:00') has the hash keys '1' and
 * '3', both with ['22:00', '06:00']. Days are Monday-indexes, so 5 and 6 are the weekend.
 */
function weekly(days: number[], from: string, to: string): Recurrence {
  return { days, days_time_hash: Object.fromEntries(days.map((day) => [String(day), [from, to]])) };
}

/**
 * Starts from a sheet nobody has clocked in on and lets `fields` replace parts of it. The lists
 * are new for each sheet, so breaks added to one do not appear on another.
 */
function timesheet(id: number, fields: Partial<SeedTimesheet> = {}): SeedTimesheet {
  return { id, timein: null, timeout: null, shift_breaks: [], checkout_answers: null, custom_responses: [], ...fields };
}

/**
 * Copies the ids from the order and the shift it is given and does not check that they belong
 * together, so the caller must pass a shift of that order. Only an accepted tender counts as
 * 'confirmed'. Without a `sheet` the tender has no timesheet, as for applications still waiting.
 */
function tender(id: number, orderOf: SeedOrder, shift: SeedShift, status: TenderStatus, sheet: SeedTimesheet | null = null): SeedTender {
  return {
    id,
    shift_id: shift.id,
    order_id: orderOf.id,
    tender_status: status,
    availability_freshness: status === 'accepted' ? 'confirmed' : 'pending',
    timesheet: sheet,
  };
}

/** Lays the seed out around `now`: the same shape whatever the time of day. */
export function buildScheduleWorld(now: number): ScheduleWorld {
  // Restarting the counter lets a build after a reset number its shifts from 8001 again instead of
  // carrying on from the last world.
  shiftSeq = 0;
  // Whole five minutes, so countdowns and labels read like real shift times.
  const t0 = Math.floor(now / (5 * minuteMs)) * 5 * minuteMs;
  // Offsets count from the rounded `t0`, not from `now`: with the clock at 10:07, `t0` is 10:05
  // and at(-20 * minuteMs) gives 09:45. The shifts of the current day use `t0` as well, so the
  // gaps between shift times and clock-ins stay exact.
  const at = (offsetMs: number) => wallClock(t0 + offsetMs);

  // The four shifts of the current day, one in each state the home shows.
  const due = order({
    id: 300, title: 'Front Desk Associate', client_name: 'Harbor Point Clinic', job_type: 9, pay_rate: 18, place: places.clinic,
    shifts: [exactShift(7101, t0 + 20 * minuteMs, t0 + 8 * hourMs + 20 * minuteMs)],
  });
  // With `t0` at 10:05 this shift runs from 08:05 to 16:05. Its timesheet below clocks in at 08:00
  // and has no `timeout`, which makes it the one in progress.
  const working = order({
    id: 301, title: 'Warehouse Picker', client_name: 'Prairie Logistics', job_type: 7, pay_rate: 17.5, place: places.warehouse,
    shifts: [exactShift(7102, t0 - 2 * hourMs, t0 + 6 * hourMs)],
  });
  // With `t0` at 10:05 this runs from 07:05 to 15:05. Its sheet has a break begun at 09:45 without
  // a `break_end`, so the break is still going on.
  const onBreak = order({
    id: 302, title: 'Banquet Server', client_name: 'Lincoln Plaza Hotel', job_type: 10, pay_rate: 16, place: places.hotel,
    shifts: [exactShift(7103, t0 - 3 * hourMs, t0 + 5 * hourMs)],
  });
  // With `t0` at 10:05 this ran from 01:05 to 09:05, clocked in at 01:03 and out at 09:07. The
  // break from 05:05 to 05:35 agrees with its `break_hours` of 0.5; change them together.
  const done = order({
    id: 303, title: 'Line Cook', client_name: 'Wabash Diner', job_type: 3, pay_rate: 19, place: places.diner,
    breaks_allowed: 'not_allowed', shifts: [exactShift(7104, t0 - 9 * hourMs, t0 - hourMs)],
  });

  // Assigned short-term shifts over the coming two weeks.
  const medical = order({
    id: 304, title: 'Medical Assistant', client_name: 'Harbor Point Clinic', job_type: 6, pay_rate: 21, place: places.clinic,
    shifts: [shiftAt(t0, 1, 8, 8), shiftAt(t0, 6, 8, 8)],
  });
  const events = order({
    id: 305, title: 'Concert Event Staff', client_name: 'Prairie Capital Events', job_type: 10, pay_rate: 15.5, place: places.hotel,
    breaks_allowed: 'not_allowed', shifts: [shiftAt(t0, 2, 18, 5)],
  });
  const retail = order({
    id: 306, title: 'Retail Associate', client_name: 'White Oaks Outfitters', job_type: 13, pay_rate: 15, place: places.mall,
    shifts: [shiftAt(t0, 4, 10, 6), shiftAt(t0, 9, 10, 6)],
  });
  const reception = order({
    id: 307, title: 'Receptionist', client_name: 'Capitol Dental', job_type: 9, pay_rate: 17, place: places.clinic,
    shifts: [shiftAt(t0, 13, 9, 8)],
  });

  // Long-term contracts the worker holds.
  const weeklyReception = weekly([0, 2, 4], '08:00', '12:00');
  // The contract began two weeks ago and runs to day 76, but shifts are laid out only for days 0
  // to 27. Those are four whole weeks, so Monday, Wednesday and Friday give 12 shifts whatever
  // weekday the seed starts on.
  const weeklyContract = order({
    id: 320, title: 'Weekly Front Office Cover', client_name: 'Capitol Dental', job_type: 9, pay_rate: 17, place: places.clinic,
    schedule_category: 'recurring', recurrence: weeklyReception,
    start_date: localDay(atLocal(t0, -14, 12)), end_date: localDay(atLocal(t0, 76, 12)),
    shifts: recurringShifts(t0, 0, 27, weeklyReception, 0),
  });
  // Has no recurrence, so its three shifts are listed by hand. The dates are given because the
  // contract lasts until day 60, well after the last shift on day 17.
  const flexibleContract = order({
    id: 321, title: 'Home Care Aide', client_name: 'Sangamon Home Care', job_type: 14, pay_rate: 20, place: places.sherman,
    schedule_category: 'flexible', show_salary_timeline: 'Weekly', hourly_salary_multiple: 40,
    shifts: [shiftAt(t0, 3, 7, 6, 0), shiftAt(t0, 10, 7, 6, 0), shiftAt(t0, 17, 13, 6, 0)],
    start_date: localDay(atLocal(t0, 3, 12)), end_date: localDay(atLocal(t0, 60, 12)),
  });

  // Open opportunities: short and long term, near and far, some full.
  const opportunities = [
    order({ id: 400, title: 'Event Setup Crew', client_name: 'Prairie Capital Events', job_type: 10, pay_rate: 16, place: places.hotel,
      shifts: [shiftAt(t0, 3, 7, 6, 4), shiftAt(t0, 5, 7, 6, 2)] }),
    order({ id: 401, title: 'Dishwasher', client_name: 'Chatham Grill', job_type: 4, pay_rate: 14.5, place: places.chatham,
      shifts: [shiftAt(t0, 2, 16, 6, 0), shiftAt(t0, 3, 16, 6, 1)] }),
    order({ id: 402, title: 'Inventory Counter', client_name: 'White Oaks Outfitters', job_type: 13, pay_rate: 16, place: places.mall,
      shifts: [shiftAt(t0, 1, 6, 5, 0), shiftAt(t0, 2, 6, 5, 0)] }),
    order({ id: 403, title: 'Catering Server', client_name: 'Jacksonville Banquets', job_type: 1, pay_rate: 17, place: places.jacksonville,
      shifts: [shiftAt(t0, 7, 11, 6, 3)] }),
    order({ id: 404, title: 'Patient Sitter', client_name: 'Decatur Memorial', job_type: 5, pay_rate: 19, place: places.decatur,
      show_salary_timeline: 'Daily', weekly_hours: 36, shifts: [shiftAt(t0, 4, 19, 12, 1), shiftAt(t0, 5, 19, 12, 1), shiftAt(t0, 6, 19, 12, 1)] }),
    order({ id: 405, title: 'Forklift Operator', client_name: 'Sherman Freight', job_type: 8, pay_rate: 21.5, place: places.sherman,
      shifts: [shiftAt(t0, 8, 6, 8, 2)] }),
    order({ id: 406, title: 'Barista', client_name: 'Old Capitol Coffee', job_type: 15, pay_rate: 14, place: places.hotel,
      shifts: [shiftAt(t0, 10, 6, 5, 1), shiftAt(t0, 11, 6, 5, 0)] }),
    order({ id: 407, title: 'Stadium Usher', client_name: 'Bloomington Arena', job_type: 16, pay_rate: 15, place: places.bloomington,
      is_remote: 'false', shifts: [shiftAt(t0, 12, 17, 5, 10)] }),
  ];
  const officeWeekdays = weekly([0, 1, 2, 3, 4], '09:00', '17:00');
  const careWeekends = weekly([5, 6], '08:00', '16:00');
  const nights = weekly([1, 3], '22:00', '06:00');
  // Shifts cover only the first weeks of each contract. Days 7 to 20 and 9 to 22 are two whole
  // weeks and give 10 and 4 shifts. Days 5 to 19 are 15 days, which hold four weekend days, or
  // five if day 5 is itself a Saturday or Sunday. The ids counted after order 411 can therefore
  // differ by one with the weekday, so find those shifts through their order.
  const longTerm = [
    order({ id: 410, title: 'Weekday Office Assistant', client_name: 'Sangamon County Offices', job_type: 9, pay_rate: 18, place: places.clinic,
      schedule_category: 'recurring', recurrence: officeWeekdays, show_salary_timeline: 'Weekly', hourly_salary_multiple: 40,
      start_date: localDay(atLocal(t0, 7, 12)), end_date: localDay(atLocal(t0, 97, 12)), shifts: recurringShifts(t0, 7, 20, officeWeekdays, 1) }),
    order({ id: 411, title: 'Weekend Care Aide', client_name: 'Sangamon Home Care', job_type: 14, pay_rate: 20, place: places.sherman,
      schedule_category: 'recurring', recurrence: careWeekends,
      start_date: localDay(atLocal(t0, 5, 12)), end_date: localDay(atLocal(t0, 65, 12)), shifts: recurringShifts(t0, 5, 19, careWeekends, 0) }),
    order({ id: 412, title: 'Warehouse Associate (3 months)', client_name: 'Prairie Logistics', job_type: 7, pay_rate: 17.5, place: places.warehouse,
      schedule_category: 'flexible', show_salary_timeline: 'Monthly', hourly_salary_multiple: 160, weekly_hours: 40,
      shifts: [shiftAt(t0, 14, 6, 8, 3), shiftAt(t0, 16, 6, 8, 3), shiftAt(t0, 21, 14, 8, 2)],
      start_date: localDay(atLocal(t0, 14, 12)), end_date: localDay(atLocal(t0, 104, 12)) }),
    order({ id: 413, title: 'Night Security Officer', client_name: 'Decatur Memorial', job_type: 12, pay_rate: 19.5, place: places.decatur,
      schedule_category: 'recurring', recurrence: nights, breaks_allowed: 'not_allowed',
      start_date: localDay(atLocal(t0, 9, 12)), end_date: localDay(atLocal(t0, 99, 12)), shifts: recurringShifts(t0, 9, 22, nights, 1) }),
  ];
  // `order` leaves `published` false, and the assigned, contract and past orders stay that way.
  // Only these and the classic jobs below are switched on here.
  for (const open of [...opportunities, ...longTerm]) open.published = true;

  // Past applications, one for every way an application ends.
  const past = [
    order({ id: 330, title: 'Inventory Auditor', client_name: 'White Oaks Outfitters', job_type: 13, pay_rate: 16, place: places.mall,
      shifts: [shiftAt(t0, -5, 8, 6, 0)] }),
    order({ id: 331, title: 'Hotel Housekeeper', client_name: 'Lincoln Plaza Hotel', job_type: 11, pay_rate: 15, place: places.hotel,
      shifts: [shiftAt(t0, -3, 9, 6, 0)] }),
    order({ id: 332, title: 'Festival Bartender', client_name: 'Prairie Capital Events', job_type: 2, pay_rate: 18, place: places.hotel,
      shifts: [shiftAt(t0, -8, 17, 6, 0)] }),
    order({ id: 333, title: 'Prep Cook', client_name: 'Wabash Diner', job_type: 3, pay_rate: 17, place: places.diner,
      shifts: [shiftAt(t0, -2, 6, 6, 0)] }),
  ];

  // Picks a shift by position, the first one unless an index is given. The index must exist on
  // that order, since `tender` reads the shift's id.
  const first = (o: SeedOrder, index = 0) => o.shifts[index];
  // Tenders name opportunities by their position in the array, so reordering `opportunities` would
  // move the applications to other jobs. For the upcoming shifts, ids leave room for two per
  // order: Medical Assistant gets 9510 and 9511, Concert Event Staff 9512, Retail Associate 9514
  // and 9515. A third shift on one of them would take the id of the next order's first.
  const tenders: SeedTender[] = [
    tender(9501, due, first(due), 'accepted', timesheet(9101)),
    tender(9502, working, first(working), 'accepted', timesheet(9102, { timein: at(-2 * hourMs - 5 * minuteMs) })),
    tender(9503, onBreak, first(onBreak), 'accepted', timesheet(9103, {
      timein: at(-3 * hourMs - 3 * minuteMs),
      shift_breaks: [{ break_start: at(-20 * minuteMs) }],
    })),
    tender(9504, done, first(done), 'accepted', timesheet(9104, {
      timein: at(-9 * hourMs - 2 * minuteMs),
      timeout: at(-58 * minuteMs),
      shift_breaks: [{ break_start: at(-5 * hourMs), break_end: at(-4.5 * hourMs), break_hours: 0.5 }],
      checkout_answers: { 'custo_req[12]': 'Busy lunch service, all fine' },
    })),
    ...[medical, events, retail, reception].flatMap((o, orderIndex) =>
      o.shifts.map((shift, index) => tender(9510 + orderIndex * 2 + index, o, shift, 'accepted', timesheet(9110 + orderIndex * 2 + index))),
    ),
    tender(9530, past[0], first(past[0]), 'accepted', timesheet(9130, {
      timein: wallClock(atLocal(t0, -5, 7, 58)),
      timeout: wallClock(atLocal(t0, -5, 14, 1)),
    })),
    tender(9531, past[1], first(past[1]), 'cancelled'),
    tender(9532, past[2], first(past[2]), 'dropped'),
    tender(9533, past[3], first(past[3]), 'declined'),
    tender(9534, opportunities[0], first(opportunities[0]), 'wait'),
    tender(9535, opportunities[1], first(opportunities[1]), 'standby'),
    tender(9536, opportunities[4], first(opportunities[4], 1), 'wait'),
  ];

  // Ties the worker to orders in three ways: `tenders` for single shifts, `contracts` for whole
  // orders by id, and `campaignApplications` from an order id to a status, here 412. The contract
  // shifts have no tenders of their own. Availability holds whole days, while blocked periods have
  // a start and an end in local time.
  const worker: WorkerRecords = {
    tenders,
    contracts: [weeklyContract.id, flexibleContract.id],
    campaignApplications: { 412: 'wait' },
    availability: [
      { id: 9601, available: localDay(atLocal(t0, 3, 12)), pricing_id: 1 },
      { id: 9602, available: localDay(atLocal(t0, 5, 12)), pricing_id: 1 },
    ],
    blocked: [
      {
        id: 9701,
        block_start: wallClock(atLocal(t0, 1, 18)),
        block_end: wallClock(atLocal(t0, 1, 21, 30)),
        source_message: 'Evening class',
        created_at: wallClock(atLocal(t0, -6, 10)),
      },
      {
        id: 9702,
        block_start: wallClock(atLocal(t0, 8, 9)),
        block_end: wallClock(atLocal(t0, 8, 13)),
        source_message: 'Doctor appointment',
        created_at: wallClock(atLocal(t0, -2, 15)),
      },
      {
        id: 9703,
        block_start: wallClock(atLocal(t0, 11, 0)),
        block_end: wallClock(atLocal(t0, 11, 23, 59)),
        source_message: 'Family event',
        created_at: wallClock(atLocal(t0, -1, 9)),
      },
    ],
    subscriptions: [
      { coordinates: 'sbx-push-device-ana-phone', coordinates_type: 'Onesignal', subscribed: true },
      { coordinates: 'sbx-push-device-ana-tablet', coordinates_type: 'Onesignal', subscribed: false },
    ],
  };

  // The second worker's shifts lie on orders nobody else holds, so a screen
  // that shows one worker's records can be told from one showing the other's:
  // a shift worked earlier today, one tomorrow, one later in the week, and two
  // applications to open opportunities.
  const shelving = order({
    id: 340, title: 'Library Shelving Assistant', client_name: 'Lincoln Library', job_type: 13, pay_rate: 16.25, place: places.library,
    shifts: [exactShift(7201, t0 - 4 * hourMs, t0 - 2 * hourMs)],
  });
  // Uses fixed ids with local hours, 10:00 to 16:00 on days 1 and 4, so these shifts take nothing
  // from `shiftSeq` and the classic jobs after them keep their numbers.
  const guide = order({
    id: 341, title: 'Museum Tour Guide', client_name: 'State History Museum', job_type: 10, pay_rate: 18.75, place: places.museum,
    shifts: [exactShift(7202, atLocal(t0, 1, 10), atLocal(t0, 1, 16)), exactShift(7203, atLocal(t0, 4, 10), atLocal(t0, 4, 16))],
  });
  // With `t0` at 10:05 the finished library shift ran from 06:05 to 08:05, clocked in at 06:02 and
  // out at 08:08. The two applications share open orders with other workers but are tenders of
  // their own.
  const secondWorker: WorkerRecords = {
    tenders: [
      tender(9801, shelving, first(shelving), 'accepted', timesheet(9201, {
        timein: at(-4 * hourMs - 3 * minuteMs),
        timeout: at(-2 * hourMs + 3 * minuteMs),
      })),
      tender(9802, guide, first(guide), 'accepted', timesheet(9202)),
      tender(9803, guide, first(guide, 1), 'accepted', timesheet(9203)),
      tender(9804, opportunities[3], first(opportunities[3]), 'wait'),
      tender(9805, opportunities[5], first(opportunities[5]), 'standby'),
    ],
    contracts: [],
    campaignApplications: {},
    availability: [],
    blocked: [],
    subscriptions: [],
  };

  // Open jobs as the classic job list shows them: a remote one paid by the
  // week (whose weekly sum a computer gets slightly wrong), and one whose
  // postal code comes as a number, with client entries of each kind and a
  // full shift. Laid out last, so the shift ids above stay as they were; the
  // new-UI list keeps to the twelve orders its screens were written against.
  const classicJobs = [
    order({ id: 414, title: 'Remote Scheduling Coordinator', client_name: 'Sangamon County Offices', job_type: 9, pay_rate: 16.1, place: places.library,
      is_remote: 'true', show_salary_timeline: 'Weekly', weekly_hours: 25, client_name_pre_hire: '',
      notes: '<p>Book <strong>visits</strong> and calls from home.</p><ul><li>Headset provided</li><li>Weekly team call</li></ul>',
      shifts: [shiftAt(t0, 6, 9, 5, 2), shiftAt(t0, 7, 9, 5, 2)] }),
    order({ id: 415, title: 'Warehouse Loader', client_name: 'Prairie Logistics', job_type: 7, pay_rate: 17.25, place: places.warehouse,
      postal_code: 62703, client_name_pre_hire: 'Prairie Logistics',
      custom_values: [
        { subject: ' Dress code ', core_value: ' Steel-toe boots ', field_type: 'Freetext' },
        { subject: 'Shift lead', core_value: 'Dana Ruiz', field_type: 'Dropdown' },
        { subject: 'Bring along', core_value: ',Gloves, Hi-vis vest', field_type: 'Checkbox' },
      ],
      shifts: [shiftAt(t0, 2, 7, 8, 3), shiftAt(t0, 3, 7, 8, 0), shiftAt(t0, 4, 7, 8, 1)] }),
  ];
  // Both flags are needed: `published` as for the other open jobs, and `isClassicOnly` to tell
  // these two apart from them.
  for (const open of classicJobs) {
    open.published = true;
    open.isClassicOnly = true;
  }

  // Receives the unrounded `now` and the `opportunities` array itself, so its records can refer to
  // orders already built here. Its own orders must be added to the world below, or lookups by id
  // would not find them.
  const classicWorker = classicWorkerSeed(now, opportunities);

  // An order missing from `orders` cannot be found by `findOrder` or `findShift`, even if a tender
  // names it. `anchor` keeps the exact `now`, not `t0`. `nextId` starts well above the ids given
  // out in this function, so new records do not collide with them.
  return {
    anchor: now,
    orders: [
      due, working, onBreak, done, medical, events, retail, reception, weeklyContract, flexibleContract, ...opportunities, ...longTerm, ...past,
      shelving, guide, ...classicJobs, ...classicWorker.orders,
    ],
    workers: new Map([
      [seededWorkerId, worker],
      [secondWorkerId, secondWorker],
      [classicWorkerId, classicWorker.records],
    ]),
    nextId: 20_000,
  };
}

/**
 * Null means that nothing has been laid out since the start or the last reset.
 */
let world: ScheduleWorld | null = null;

/** The seed is laid out at its first use after a reset, so a clock offset set after the reset still counts. */
export function scheduleWorld(): ScheduleWorld {
  // The clock is read only when the world is built. Moving it afterwards leaves the shifts where
  // they are, which lets time pass relative to them.
  world ??= buildScheduleWorld(sandboxNow());
  return world;
}

/**
 * Drops all writes along with the seed. Objects taken from the old world before this call are no
 * longer connected to what later lookups return.
 */
export function resetSchedule(): void {
  world = null;
}

/** A worker without seeded records starts with empty lists; their writes are kept like anyone's. */
export function workerRecords(jobseekerId: number): WorkerRecords {
  const state = scheduleWorld();
  let records = state.workers.get(jobseekerId);
  if (records === undefined) {
    records = { tenders: [], contracts: [], campaignApplications: {}, availability: [], blocked: [], subscriptions: [] };
    // Storing the new lists in the world is what keeps a worker's writes; without it each call
    // would return fresh empty ones.
    state.workers.set(jobseekerId, records);
  }
  return records;
}

/**
 * Counts up before returning, so the first id after a reset is 20001. The counter lives in the
 * world and starts over with it.
 */
export function nextRecordId(): number {
  const state = scheduleWorld();
  state.nextId += 1;
  return state.nextId;
}

/**
 * Returns the stored order, so changes to it are seen by later lookups, and undefined for an
 * unknown id.
 */
export function findOrder(id: number): SeedOrder | undefined {
  return scheduleWorld().orders.find((candidate) => candidate.id === id);
}

/**
 * Searches the orders in their listed sequence and stops at the first match, so shift ids must be
 * unique across all orders, not just within one. The order comes back too because a shift does not
 * carry its order's id.
 */
export function findShift(id: number): { order: SeedOrder; shift: SeedShift } | undefined {
  for (const candidate of scheduleWorld().orders) {
    const shift = candidate.shifts.find((s) => s.id === id);
    if (shift !== undefined) return { order: candidate, shift };
  }
  return undefined;
}
