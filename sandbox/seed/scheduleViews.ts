/*
 * Builds plain answer objects from the seeded world and one worker's records. Most worker views
 * start from heldShifts, which joins each accepted tender to its order and shift through findShift
 * and hands the result on as a Held, sorted by start. Small builders such as orderMisc, report and
 * contractRecord then shape the parts that several answers share, so a change in one of them shows
 * in each answer that uses it. Days are keyed and compared as year-first texts, the form localDay
 * gives and the first ten characters of a wall-clock text match.
 */
import { sandboxNow } from '../clock';
import { jobTypeName } from './jobTypes';
import { findShift, scheduleWorld } from './schedule';
import type { Recurrence, SeedOrder, SeedShift, SeedTender, SeedTimesheet, WorkerRecords } from './scheduleTypes';
import { atLocal, hourMs, localDay, localZone, parseWallClock } from './wallClock';

// The answers are built from the model on every request, in the shapes the
// screens read; nothing here changes state.

export type Held = { order: SeedOrder; shift: SeedShift; tender: SeedTender; sheet: SeedTimesheet };

/** The shifts the worker holds: accepted tenders that carry a timesheet. */
export function heldShifts(records: WorkerRecords): Held[] {
  // A tender holds only the id of its shift, so findShift supplies the order and shift. A tender
  // whose shift is not found drops out without an error.
  const held: Held[] = [];
  for (const tender of records.tenders) {
    // The null test also narrows the type, which lets `sheet` below be a SeedTimesheet without a
    // further check in the views.
    if (tender.tender_status !== 'accepted' || tender.timesheet === null) continue;
    const found = findShift(tender.shift_id);
    if (found !== undefined) held.push({ ...found, tender, sheet: tender.timesheet });
  }
  // Text order equals time order here as long as the start texts are year-first and zero-padded.
  // The sort works on the new array, so the order of records.tenders stays as it was; nextShifts
  // relies on this sorting.
  return held.sort((a, b) => a.shift.start.localeCompare(b.shift.start));
}

/**
 * Ids are compared as text after trimming, so ' 42 ' finds shift 42 while '042' finds nothing. A
 * shift the worker has merely applied for gives undefined, because the search runs over
 * heldShifts.
 */
export function findHeld(records: WorkerRecords, shiftId: string): Held | undefined {
  return heldShifts(records).find((held) => String(held.shift.id) === shiftId.trim());
}

/**
 * Breaks are copied one by one so that editing an answer cannot reach the model's timesheet. The
 * check-out answers and custom responses are left out on purpose of the shape: readers get times
 * and breaks alone.
 */
const report = (sheet: SeedTimesheet) => ({
  id: sheet.id,
  timein: sheet.timein,
  timeout: sheet.timeout,
  shift_breaks: sheet.shift_breaks.map((entry) => ({ ...entry })),
});

/**
 * Each question sits in an array of its own: two questions become one group whose `fields` is
 * [[q1], [q2]].
 */
const checkoutDefaultQuestions = (order: SeedOrder) => [{ fields: order.checkout_questions.map((question) => [{ ...question }]) }];

/**
 * The fallbacks use ??, so only null or undefined triggers them: weekly_hours of 0 stays 0, and an
 * empty classic_questions list still wins over the new-UI form. The postal code is read from the
 * last five characters of the address: one ending in '01234' gives '01234' with its leading zero,
 * one ending in '01234-5678' gives null.
 */
const orderMisc = (order: SeedOrder) => ({
  breaks_allowed: order.breaks_allowed,
  client_name_post_hire: order.client_name,
  client_name_pre_hire: order.client_name_pre_hire ?? 'A Tarvessa client',
  jobtype_name: jobTypeName(order.job_type),
  show_salary_timeline: order.show_salary_timeline,
  hourly_salary_multiple: order.hourly_salary_multiple,
  weekly_hours: order.weekly_hours ?? (order.recurrence === null ? null : weeklyHours(order)),
  postal_code: order.postal_code ?? order.address.match(/\d{5}$/)?.[0] ?? null,
  company_custom_data_on_job: order.custom_values.map((value) => ({ ...value })),
  checkout_default_questions: order.classic_questions?.map((question) => ({ ...question })) ?? checkoutDefaultQuestions(order),
});

/**
 * Adds up the length of each listed weekday's shift, in hours; orderMisc calls it when the order
 * states no weekly_hours of its own.
 */
function weeklyHours(order: SeedOrder): number {
  // orderMisc has already turned a missing recurrence into null, so this guard serves the type
  // checker and any other caller.
  if (order.recurrence === null) return 0;
  return order.recurrence.days.reduce((sum, day) => {
    // A weekday without times counts as zero hours. The ?. is needed because the null check above
    // does not carry into the callback.
    const [from, to] = order.recurrence?.days_time_hash[String(day)] ?? ['0:0', '0:0'];
    const minutes = (text: string) => Number(text.split(':')[0]) * 60 + Number(text.split(':')[1]);
    // Adding a day before the remainder handles shifts that pass midnight: 22:00 to 06:00 is 360 -
    // 1320 + 1440 = 480 minutes, or 8 hours. For 09:00 to 17:00 the extra day cancels out and
    // gives 8 as well. Equal times give 0, not 24.
    return sum + ((minutes(to) - minutes(from) + 24 * 60) % (24 * 60)) / 60;
  }, 0);
}

/** A shift as the schedule home reads it from `calendar_hash`. */
function homeShift({ order, shift, sheet }: Held, zone: string) {
  // misc_info is written out here with two fields and does not come from orderMisc, so a field
  // added there will not reach the schedule home.
  return {
    id: shift.id,
    start: shift.start,
    end: shift.end,
    address: order.address,
    resolution_url: order.resolution_url,
    timezo: zone,
    // Absent until the worker checks in: that is how the home tells a due shift.
    reported_timesheet: sheet.timein === null ? null : report(sheet),
    order: {
      id: order.id,
      title: order.title,
      client_name: order.client_name,
      job_type: jobTypeName(order.job_type),
      latitude: order.latitude,
      longitude: order.longitude,
      schedule_category: order.schedule_category,
      misc_info: { breaks_allowed: order.breaks_allowed, client_name_post_hire: order.client_name },
    },
  };
}

/**
 * Serves both the new-UI list and the classic assigned jobs, and keeps weekdays counted from
 * Monday, unlike campaignRecord. The `days` array is copied, but days_time_hash is still the
 * model's own object, so callers must not alter it.
 */
function contractRecord(order: SeedOrder) {
  return {
    id: order.id,
    title: order.title,
    client_name: order.client_name,
    job_type: jobTypeName(order.job_type),
    address: order.address,
    latitude: order.latitude,
    longitude: order.longitude,
    is_remote: order.is_remote,
    pay_rate: order.pay_rate,
    start_date: order.start_date,
    // An open-ended contract has no end date.
    end_date: order.end_date === '' ? null : order.end_date,
    schedule_category: order.schedule_category,
    recurrence: order.recurrence === null ? null : { ...order.recurrence, days: [...order.recurrence.days] },
    combined_shifts: order.shifts.map((shift) => ({ id: shift.id, start: shift.start, end: shift.end, post_instruction: order.post_instruction })),
    misc_info: orderMisc(order),
  };
}

/**
 * The entries are unknown because the two users differ: upcomingScheduleList pushes whole shift
 * objects, unifiedCalendar pushes shift ids and keeps the details in separate maps.
 */
type Day = {
  scheduled_shifts: unknown[];
  opportunities_shifts: unknown[];
  availability: unknown[];
  blocked: unknown[];
};

/**
 * A function rather than a shared constant, so that every day gets its own arrays; with one shared
 * object a push to one day would show on all of them.
 */
const emptyDay = (): Day => ({ scheduled_shifts: [], opportunities_shifts: [], availability: [], blocked: [] });

/**
 * A shift counts by its end, so one that ran from 22:00 yesterday to 06:00 today stays listed for
 * the whole of today. An end that cannot be read counts as 0 and leaves the decision to the open
 * check-in.
 */
function stillCurrent({ shift, sheet }: Held, startOfToday: number): boolean {
  const end = parseWallClock(shift.end) ?? 0;
  // A shift checked in yesterday and not yet checked out is still on show.
  return end >= startOfToday || (sheet.timein !== null && sheet.timeout === null);
}

/** The new-UI schedule list: dated short-term shifts, availability and time off, and the long-term contracts. */
export function upcomingScheduleList(records: WorkerRecords) {
  const now = sandboxNow();
  const today = localDay(now);
  const startOfToday = atLocal(now, 0, 0);
  // Read once for the whole list: asking the runtime for its zone costs a
  // tenth of a millisecond, which a long schedule would pay for every shift.
  const zone = localZone();
  // Today is put in first, so the calendar has an entry for it even when the worker has nothing
  // planned.
  const days = new Map<string, Day>([[today, emptyDay()]]);
  // Creates a day the first time something falls on it. Other days without entries are therefore
  // missing from the answer, unlike in unifiedCalendar, which fills its whole range.
  const dayOf = (key: string) => {
    let day = days.get(key);
    if (day === undefined) {
      day = emptyDay();
      days.set(key, day);
    }
    return day;
  };
  for (const held of heldShifts(records)) {
    if (held.order.schedule_category !== 'short' || !stillCurrent(held, startOfToday)) continue;
    // Filed under the start day, so a shift from last night that is still current appears under
    // yesterday's key.
    dayOf(held.shift.start.slice(0, 10)).scheduled_shifts.push(homeShift(held, zone));
  }
  for (const entry of records.availability) {
    if (entry.available >= today) dayOf(entry.available).availability.push({ ...entry });
  }
  for (const block of records.blocked) {
    if (block.block_start.slice(0, 10) >= today) dayOf(block.block_start.slice(0, 10)).blocked.push({ ...block });
  }
  // Days were added in the order shifts, availability, time off, so they are sorted here; the
  // object then lists its date keys in that order.
  const calendar_hash = Object.fromEntries([...days.entries()].sort(([a], [b]) => a.localeCompare(b)));
  const orders = scheduleWorld().orders;
  // Returning an empty array lets flatMap skip a contract id that has no order, while the rest
  // keep the order of records.contracts.
  const long_term_contracts = records.contracts.flatMap((id) => {
    const contract = orders.find((candidate) => candidate.id === id);
    return contract === undefined ? [] : [contractRecord(contract)];
  });
  return { calendar_hash, long_term_contracts };
}

/**
 * Spreading an empty object leaves the `campaign` key out altogether instead of sending it as
 * undefined. Readers must then take title, notes and pay from the top level, where they are
 * repeated.
 */
function assignedShiftRecord({ order, shift, tender, sheet }: Held) {
  return {
    id: shift.id,
    start: shift.start,
    end: shift.end,
    title: order.title,
    job_type: jobTypeName(order.job_type),
    schedule_category: order.schedule_category,
    address: order.address,
    latitude: order.latitude,
    longitude: order.longitude,
    is_remote: order.is_remote,
    notes: order.notes,
    post_instruction: order.post_instruction,
    pay_rate: order.pay_rate,
    price: order.pay_rate,
    resolution_url: order.resolution_url,
    contact_name: order.contact_name,
    contact_number: order.contact_number,
    contact_email: order.contact_email,
    client_name: order.client_name,
    misc_info: orderMisc(order),
    ...(order.omit_campaign === true
      ? {}
      : {
          campaign: {
            id: order.id,
            title: order.title,
            pay_rate: order.pay_rate,
            notes: order.notes,
            is_remote: order.is_remote,
            misc_info: orderMisc(order),
          },
        }),
    tender: { id: tender.id, availability_freshness: tender.availability_freshness },
    reported_timesheet: sheet.timein === null ? null : report(sheet),
  };
}

/** The classic list of assigned jobs, by id; completed timesheets are left out when asked. */
export function assignedJobs(records: WorkerRecords, filterCompleted: boolean) {
  // Keyed by shift id. JavaScript lists whole-number keys in ascending order, so the start order
  // from heldShifts is lost and a reader that needs it has to sort.
  const short_term: Record<string, unknown> = {};
  for (const held of heldShifts(records)) {
    if (held.order.schedule_category !== 'short') continue;
    // A timesheet counts as completed once it has a check-out time. The filter touches short-term
    // shifts only; contracts below are listed either way.
    if (filterCompleted && held.sheet.timeout !== null) continue;
    short_term[String(held.shift.id)] = assignedShiftRecord(held);
  }
  const long_term: Record<string, unknown> = {};
  for (const id of records.contracts) {
    const contract = scheduleWorld().orders.find((candidate) => candidate.id === id);
    if (contract !== undefined) long_term[String(id)] = contractRecord(contract);
  }
  return { data: { assignments: { short_term, long_term } } };
}

/** One shift's details; the top-level id is the tender's, not the shift's. */
export function shiftDetail({ order, shift, tender, sheet }: Held) {
  // `report` is filled even before check-in, with a null timein, whereas homeShift and
  // assignedShiftRecord send null for the whole timesheet until then.
  return {
    id: tender.id,
    title: order.title,
    job_type: jobTypeName(order.job_type),
    notes: order.notes,
    pay_rate: order.pay_rate,
    schedule_category: order.schedule_category,
    is_remote: order.is_remote,
    address: order.address,
    latitude: order.latitude,
    longitude: order.longitude,
    camp_custom_values: order.custom_values.map((value) => ({ ...value })),
    tender: { id: tender.id, availability_freshness: tender.availability_freshness },
    misc_info: orderMisc(order),
    shift: {
      id: shift.id,
      start: shift.start,
      end: shift.end,
      latitude: order.latitude,
      longitude: order.longitude,
      address: order.address,
      post_instruction: order.post_instruction,
      contact_name: order.contact_name,
      contact_number: order.contact_number,
      contact_email: order.contact_email,
    },
    report: report(sheet),
  };
}

/**
 * job_type is the name here but the numeric id in campaignRecord, so the two order shapes in
 * unifiedCalendar cannot be swapped.
 */
const orderSummary = (order: SeedOrder) => ({
  id: order.id,
  schedule_category: order.schedule_category,
  address: order.address,
  title: order.title,
  job_type: jobTypeName(order.job_type),
  pay_rate: order.pay_rate,
  latitude: order.latitude,
  longitude: order.longitude,
  misc_info: orderMisc(order),
});

/** An open order as the classic job list and the calendar hand it to the job page. */
export function campaignRecord(order: SeedOrder) {
  // end_date is passed on as stored, so an open-ended order keeps its empty text here where
  // contractRecord sends null.
  return {
    id: order.id,
    title: order.title,
    job_type: order.job_type,
    client_name: order.client_name,
    address: order.address,
    is_remote: order.is_remote,
    notes: order.notes,
    latitude: order.latitude,
    longitude: order.longitude,
    pay_rate: order.pay_rate,
    start_date: order.start_date,
    end_date: order.end_date,
    schedule_category: order.schedule_category,
    misc_info: orderMisc(order),
    recurrence: order.recurrence === null ? null : sundayFirst(order.recurrence),
    shifts: order.shifts.map((shift) => ({ ...shift })),
  };
}

// The classic job records count weekdays from Sunday (0) where the model and
// the new-UI answers count from Monday.
const fromSunday = (mondayIndex: number | string) => String((Number(mondayIndex) + 1) % 7);

/**
 * Days and hash keys go through the same shift so they still match each other. Monday 0 becomes
 * '1' and Sunday 6 becomes (6 + 1) % 7 = '0'; the days turn into texts and keep their original
 * sequence.
 */
function sundayFirst(recurrence: Recurrence) {
  return {
    days: recurrence.days.map(fromSunday),
    days_time_hash: Object.fromEntries(Object.entries(recurrence.days_time_hash).map(([day, times]) => [fromSunday(day), [...times]])),
  };
}

/**
 * Both ends are included and only the start day counts, so a shift that begins late on the last
 * day and ends the next morning is in.
 */
const inRange = (shift: SeedShift, first: string, last: string) => {
  const day = shift.start.slice(0, 10);
  return day >= first && day <= last;
};

/** Every day of the range, with the worker's shifts, the open shifts (of the chosen job types) and availability. */
export function unifiedCalendar(records: WorkerRecords, first: string, last: string, jobTypeIds: number[]) {
  const calendar_hash: Record<string, Day> = {};
  // Moves on by local calendar day instead of adding 24 hours, which would drift when the clocks
  // change. `last` must be a day text like the keys; if it lies before `first`, the calendar is
  // empty.
  for (let ms = parseWallClock(first) ?? 0; localDay(ms) <= last; ms = atLocal(ms, 1, 0)) {
    calendar_hash[localDay(ms)] = emptyDay();
  }
  const scheduled_shifts: Record<string, unknown> = {};
  const scheduled_orders: Record<string, unknown> = {};
  const opportunities_shifts: Record<string, unknown> = {};
  const opportunities_orders: Record<string, unknown> = {};
  const heldIds = new Set<number>();

  const held = heldShifts(records);
  // Contract shifts have no tender in the records, so each is given an accepted, confirmed one and
  // an unused timesheet. That lets them run through the same loop as held shifts, with
  // reported_timesheet coming out null.
  const contractShifts: Held[] = records.contracts.flatMap((id) => {
    const contract = scheduleWorld().orders.find((candidate) => candidate.id === id);
    if (contract === undefined) return [];
    return contract.shifts.map((shift) => ({
      order: contract,
      shift,
      tender: { id: 0, shift_id: shift.id, order_id: contract.id, tender_status: 'accepted' as const, availability_freshness: 'confirmed', timesheet: null },
      sheet: { id: 0, timein: null, timeout: null, shift_breaks: [], checkout_answers: null, custom_responses: [] },
    }));
  });
  for (const entry of [...held, ...contractShifts]) {
    // Recorded before the range test, and this loop must finish before the open orders are read:
    // the ids keep shifts the worker already has out of the opportunities.
    heldIds.add(entry.shift.id);
    if (!inRange(entry.shift, first, last)) continue;
    calendar_hash[entry.shift.start.slice(0, 10)]?.scheduled_shifts.push(entry.shift.id);
    scheduled_shifts[String(entry.shift.id)] = {
      id: entry.shift.id,
      resolution_url: entry.order.resolution_url,
      start: entry.shift.start,
      end: entry.shift.end,
      campaign_id: entry.order.id,
      combined_shifts: [],
      reported_timesheet: entry.sheet.timein === null ? null : report(entry.sheet),
      tender: { availability_freshness: entry.tender.availability_freshness },
    };
    // Written again for every shift of the same order with equal content, so each order appears
    // once.
    scheduled_orders[String(entry.order.id)] = orderSummary(entry.order);
  }
  for (const order of scheduleWorld().orders) {
    if (!order.published) continue;
    // An empty list of job types means no filter, not no results.
    if (jobTypeIds.length > 0 && !jobTypeIds.includes(order.job_type)) continue;
    for (const shift of order.shifts) {
      if (shift.open <= 0 || heldIds.has(shift.id) || !inRange(shift, first, last)) continue;
      calendar_hash[shift.start.slice(0, 10)]?.opportunities_shifts.push(shift.id);
      opportunities_shifts[String(shift.id)] = {
        id: shift.id,
        start: shift.start,
        end: shift.end,
        campaign_id: order.id,
        latitude: order.latitude,
        longitude: order.longitude,
      };
      // An order gets in only through a shift that passed the tests above, but its record carries
      // all of its shifts, including full ones and those outside the range.
      opportunities_orders[String(order.id)] = campaignRecord(order);
    }
  }
  // The hash holds just the days of the range, so ?. drops availability and time off that fall
  // outside it. Time off is filed under its start day alone.
  for (const entry of records.availability) calendar_hash[entry.available]?.availability.push({ ...entry });
  for (const block of records.blocked) calendar_hash[block.block_start.slice(0, 10)]?.blocked.push({ ...block });
  return { calendar_hash, scheduled_shifts, scheduled_orders, opportunities_shifts, opportunities_orders };
}

/** The classic availability agenda: thirty days from the start day. */
export function manageCalendar(records: WorkerRecords, startMs: number) {
  const response_data: Record<string, unknown> = {};
  const held = heldShifts(records);
  for (let day = 0; day < 30; day += 1) {
    // Each day is counted from startMs itself, giving the start day plus the 29 after it, all
    // present even when empty.
    const key = localDay(atLocal(startMs, day, 0));
    response_data[key] = {
      shifts: held
        .filter((entry) => entry.shift.start.startsWith(key))
        .map((entry) => ({ id: entry.shift.id, start: entry.shift.start, end: entry.shift.end, campaign: { id: entry.order.id, title: entry.order.title } })),
      availability: records.availability.filter((entry) => entry.available === key).map((entry) => ({ ...entry })),
      blocked: records.blocked.filter((block) => block.block_start.startsWith(key)).map((block) => ({ ...block })),
    };
  }
  return { data: { response_data } };
}

/**
 * Works for a tender of any status, not just accepted ones. The result is undefined when the shift
 * cannot be found, so callers have to drop those.
 */
export function tenderRecord(tender: SeedTender) {
  const found = findShift(tender.shift_id);
  if (found === undefined) return undefined;
  const { order, shift } = found;
  return {
    id: tender.id,
    shift_id: shift.id,
    start: shift.start,
    end: shift.end,
    title: order.title,
    price: order.pay_rate,
    notes: order.notes,
    is_full: shift.open <= 0,
    tender_status: tender.tender_status,
    campaign: { id: order.id, title: order.title, latitude: order.latitude, longitude: order.longitude },
    tender: { id: tender.id, tender_status: tender.tender_status, shift_details: { job_type: jobTypeName(order.job_type) } },
  };
}

/** The worker's next shifts that have not started yet. */
export function nextShifts(records: WorkerRecords) {
  // heldShifts is sorted by start, so taking three after the filter gives the three soonest;
  // cutting first could use up the places on past shifts. A shift starting exactly now is already
  // out.
  const now = sandboxNow();
  return heldShifts(records)
    .filter((entry) => (parseWallClock(entry.shift.start) ?? 0) > now)
    .slice(0, 3)
    .map(assignedShiftRecord);
}

/**
 * Both texts carry their date, so a night shift needs no wrap-around as in weeklyHours: 09:00 to
 * 17:30 on one day gives 8.5.
 */
export const shiftHours = (shift: SeedShift): number =>
  ((parseWallClock(shift.end) ?? 0) - (parseWallClock(shift.start) ?? 0)) / hourMs;
