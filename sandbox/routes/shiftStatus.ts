/*
 * Carries out a worker's shift actions by changing that worker's records in place.
 * shiftUpdateStatus reads the message and the shift ids, sends apply, confirm, cancel and decline
 * to functions that take several shifts, and looks up the rest in onOneShift, whose handlers work
 * on one held shift. A timesheet moves from no timein, to timein set, to timeout set, and new
 * breaks can start only in the middle state. questionResponses is a separate route that finds a
 * timesheet by its own id.
 */
import { sandboxNow } from '../clock';
import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { findShift, nextRecordId, workerRecords } from '../seed/schedule';
import type { SeedShift, SeedTimesheet, TenderStatus, WorkerRecords } from '../seed/scheduleTypes';
import { findHeld, type Held } from '../seed/scheduleViews';
import { forcedEarlyCheckIn } from './earlyCheckIn';
import { declineOpenShifts } from './openShiftDecline';
import { hourMs, minuteMs, parseWallClock, wallClock } from '../seed/wallClock';
import { bodyRecord, field, forWorker, type WorkerSession } from './workerSession';

// The minutes before the start from which check-in is taken; the tenant
// record tells the app the same number.
const checkInWindowMinutes = 30;

/**
 * The status is repeated in the body as well as in the HTTP reply. Because extra is spread last, a
 * key in it named status or message would replace the standard one.
 */
const done = (message: string, extra: Record<string, unknown> = {}) => jsonReply(200, { status: 200, message, ...extra });
const refuse = (status: number, message: string) => jsonReply(status, { status, message });

/**
 * A time field may be sent as an empty string, so blank text counts as not sent. Other text comes
 * back untrimmed.
 */
const given = (text: string | undefined): string | undefined => (text === undefined || text.trim() === '' ? undefined : text);

/** A time the app sent (a JS date text or a wall-clock text) as wall clock; now when it sent none. */
function wallClockOf(text: string | undefined): string {
  const value = given(text);
  if (value !== undefined) {
    // The wall-clock form is tried first, and Date.parse sees only what that parser did not
    // accept.
    const wall = parseWallClock(value);
    if (wall !== undefined) return wallClock(wall);
    const parsed = Date.parse(value);
    if (!Number.isNaN(parsed)) return wallClock(parsed);
  }
  return wallClock(sandboxNow());
}

/**
 * Rounds to two decimals: 20 minutes is 0.3333 hours, times 100 is 33.33, rounded to 33, which
 * gives 0.33.
 */
const hoursBetween = (start: string, end: string): number =>
  Math.round((((parseWallClock(end) ?? 0) - (parseWallClock(start) ?? 0)) / hourMs) * 100) / 100;

/**
 * A missing break_end is the only mark of a running break. startBreak refuses to add another while
 * this finds one.
 */
const openBreak = (sheet: SeedTimesheet) => sheet.shift_breaks.find((entry) => entry.break_end === undefined);

/**
 * An application where a place is left takes that place, so the shift fills
 * up (`open` 0) and later workers land on its waiting list; a full shift puts
 * the worker on the waiting list. Returns the tender status it is given.
 */
export function takePlace(shift: SeedShift, current: TenderStatus | undefined): TenderStatus {
  // A worker who already has a place keeps it, so applying again does not lower `open` a second
  // time.
  if (current === 'wait') return 'wait';
  if (shift.open <= 0) return 'standby';
  shift.open -= 1;
  return 'wait';
}

function apply(records: WorkerRecords, ids: string[]): SandboxReply {
  if (ids.length === 0) return refuse(422, 'Choose at least one shift');
  const targets = ids.map((id) => ({ id, found: findShift(Number(id)) }));
  // Every id is looked up before the first write, and the first one that is unknown or unpublished
  // is named in the refusal.
  const closed = targets.find(({ found }) => found === undefined || !found.order.published);
  // Nothing is applied unless every shift can be: a half-taken application would surprise the worker.
  if (closed !== undefined) return refuse(422, `Shift ${closed.id} is not open for applications`);
  for (const { found } of targets) {
    // The check above has already ruled this out; the line only narrows the type.
    if (found === undefined) continue;
    // A tender added earlier in this loop is found here too. For ids "7,7" with one place open,
    // the first pass takes the place and the second finds 'wait' and leaves `open` at 0.
    const existing = records.tenders.find((tender) => tender.shift_id === found.shift.id);
    if (existing === undefined) {
      records.tenders.push({
        id: nextRecordId(),
        shift_id: found.shift.id,
        order_id: found.order.id,
        tender_status: takePlace(found.shift, undefined),
        availability_freshness: 'pending',
        timesheet: null,
      });
    } else if (existing.tender_status !== 'accepted') {
      // A tender that was declined, cancelled or on standby goes through takePlace again, while an
      // accepted one is left untouched.
      existing.tender_status = takePlace(found.shift, existing.tender_status);
    }
  }
  return done(ids.length === 1 ? 'Your application was sent' : `Your applications to ${ids.length} shifts were sent`);
}

function respond(records: WorkerRecords, ids: string[], message: 'confirm' | 'cancel' | 'decline'): SandboxReply {
  if (ids.length === 0) return refuse(422, 'shifts is required');
  // The lookups keep the order of ids, so the index of a missing tender also points at the id to
  // name. One missing shift refuses the whole request before any tender changes.
  const tenders = ids.map((id) => records.tenders.find((tender) => String(tender.shift_id) === id));
  const missing = tenders.findIndex((tender) => tender === undefined);
  if (missing >= 0) return refuse(404, `No shift ${ids[missing]} for this worker`);
  for (const tender of tenders) {
    if (tender === undefined) continue;
    // Confirming changes only the freshness mark; the tender status is changed only by cancel and
    // decline.
    if (message === 'confirm') tender.availability_freshness = 'confirmed';
    else tender.tender_status = message === 'cancel' ? 'cancelled' : 'declined';
  }
  if (message === 'confirm') return done('Thank you for Confirming');
  return done(message === 'cancel' ? 'Your shift was cancelled' : 'You declined the shift');
}

/**
 * Used by checkIn and checkOut once their own time is already recorded. A time that was not sent
 * leaves the stored one alone.
 */
function correctHours(sheet: SeedTimesheet, checkInTime: string | undefined, checkOutTime: string | undefined): SandboxReply {
  // Corrections keep the text the worker chose; the payroll review reads it as sent.
  if (checkInTime !== undefined) sheet.timein = checkInTime;
  if (checkOutTime !== undefined) sheet.timeout = checkOutTime;
  return done('Your hours were updated');
}

function checkIn({ shift, sheet }: Held, request: SandboxRequest): SandboxReply {
  const checkInTime = given(field(request, 'check_in_time'));
  const checkOutTime = given(field(request, 'check_out_time'));
  // The same message has two meanings. With no timein it is a first check-in; after that, a sent
  // time makes it a correction, and without one it is a refused repeat.
  if (sheet.timein !== null) {
    if (checkInTime !== undefined || checkOutTime !== undefined) return correctHours(sheet, checkInTime, checkOutTime);
    return refuse(422, 'You have already checked in');
  }
  const now = sandboxNow();
  // For a shift that starts at 09:00, check-in opens at 08:30, and exactly 08:30 is accepted.
  const opensAt = (parseWallClock(shift.start) ?? 0) - checkInWindowMinutes * minuteMs;
  // When this returns a text, the check-in is refused whatever the clock says, and that text
  // replaces the message with the minutes.
  const forced = forcedEarlyCheckIn();
  if (forced !== undefined || now < opensAt) {
    // Rounded up so the worker is not told to come back too soon: with 14 minutes 40 seconds left,
    // the message says 15.
    const minutes = Math.ceil((opensAt - now) / minuteMs);
    // A refused early check-in is still an answer the app must read, so it comes as a 200.
    return jsonReply(200, { status: 422, message: forced ?? `Attempted early check-in. Please try again in ${minutes} minutes` });
  }
  // A sent time is stored as it came; only the fallback is formatted here.
  sheet.timein = checkInTime ?? wallClock(now);
  return done(' You have checked in', { timesheet_id: sheet.id });
}

function checkOut({ sheet }: Held, request: SandboxRequest): SandboxReply {
  const checkInTime = given(field(request, 'check_in_time'));
  const checkOutTime = given(field(request, 'check_out_time'));
  if (sheet.timein === null) return refuse(422, 'You have not checked in');
  // Mirrors checkIn: once checked out, a sent time corrects the hours and a request without one is
  // refused.
  if (sheet.timeout !== null) {
    if (checkInTime !== undefined || checkOutTime !== undefined) return correctHours(sheet, checkInTime, checkOutTime);
    return refuse(422, 'You have already checked out');
  }
  const now = wallClock(sandboxNow());
  const running = openBreak(sheet);
  // Checking out also ends a running break, so the finished timesheet keeps no open one. A break
  // begun at 12:00 and closed here at 12:45 gets 0.75 hours.
  if (running !== undefined) {
    running.break_end = now;
    running.break_hours = hoursBetween(running.break_start, now);
  }
  sheet.timeout = checkOutTime ?? now;
  return done('You have checked out', { timesheet_id: sheet.id });
}

function startBreak({ order, sheet }: Held, request: SandboxRequest): SandboxReply {
  if (order.breaks_allowed !== 'allowed') return refuse(422, 'Breaks are not allowed on this shift');
  // Covers both ends: a worker who has not checked in and one who has already checked out get the
  // same refusal.
  if (sheet.timein === null || sheet.timeout !== null) return refuse(422, 'Breaks can only be taken while checked in');
  if (openBreak(sheet) !== undefined) return refuse(422, 'A break is already running');
  sheet.shift_breaks.push({ break_start: wallClockOf(field(request, 'break_start_time')) });
  return done('Enjoy your break');
}

function endBreak({ sheet }: Held, request: SandboxRequest): SandboxReply {
  const running = openBreak(sheet);
  if (running === undefined) return refuse(422, 'No break is running');
  // A blank or absent time becomes the sandbox's current time. The hours are worked out from the
  // stored texts, so the end must be set first.
  running.break_end = wallClockOf(field(request, 'break_end_time'));
  running.break_hours = hoursBetween(running.break_start, running.break_end);
  return done('Your break has ended');
}

function editBreak({ sheet }: Held, request: SandboxRequest): SandboxReply {
  const index = Number(field(request, 'edit_break_index'));
  // A missing index turns into NaN and fails the integer test, and an integer outside the list
  // finds nothing, so both end in the 422.
  const entry = Number.isInteger(index) ? sheet.shift_breaks[index] : undefined;
  if (entry === undefined) return refuse(422, 'No break at that position');
  const start = given(field(request, 'break_start_time'));
  const end = given(field(request, 'break_end_time'));
  if (start !== undefined) entry.break_start = start;
  if (end !== undefined) entry.break_end = end;
  // Worked out after both edits, so changing either end updates the length. A break still running
  // has no end and gets no hours.
  if (entry.break_end !== undefined) entry.break_hours = hoursBetween(entry.break_start, entry.break_end);
  return done('Your break was updated');
}

function customResponse({ sheet }: Held, request: SandboxRequest): SandboxReply {
  const body = bodyRecord(request);
  // The raw body value is preferred and keeps its JSON type; field is asked only when it is null
  // or absent. Answers are appended, so a repeated subject adds a second entry.
  sheet.custom_responses.push({ subject: body.subject ?? field(request, 'subject'), value: body.value ?? field(request, 'value') });
  return done('Your answer was saved');
}

/**
 * The keys are the message texts the app sends. A handler listed here can rely on exactly one
 * shift that was found among the worker's own.
 */
const onOneShift: Record<string, (held: Held, request: SandboxRequest) => SandboxReply> = {
  'check-in': checkIn,
  'check-out': checkOut,
  'break-start': startBreak,
  'break-end': endBreak,
  'edit-breaks': editBreak,
  timesheet_custom_responses: customResponse,
};

function shiftUpdateStatus(request: SandboxRequest, session: WorkerSession): SandboxReply {
  const message = field(request, 'message');
  const ids = (field(request, 'shifts') ?? '').split(',').map((id) => id.trim()).filter((id) => id !== '');
  const records = workerRecords(session.jobseekerId);
  if (message === 'apply') return apply(records, ids);
  // Runs before respond, which looks the same ids up in the same records and answers 404 if one
  // has no tender.
  if (message === 'decline') declineOpenShifts(records, ids);
  if (message === 'confirm' || message === 'cancel' || message === 'decline') return respond(records, ids, message);
  const action = message === undefined ? undefined : onOneShift[message];
  // The message is judged before the shift count, so an unknown action is reported as such even
  // when no shift was sent.
  if (action === undefined) return refuse(422, `Unknown shift action ${message ?? '(none)'}`);
  if (ids.length !== 1) return refuse(422, 'This action takes exactly one shift');
  const held = findHeld(records, ids[0]);
  if (held === undefined) return refuse(404, `No shift ${ids[0]} for this worker`);
  return action(held, request);
}

function questionResponses(request: SandboxRequest, session: WorkerSession): SandboxReply {
  const id = request.query.get('timesheet_id');
  // Matches on the timesheet id, not the shift id. Only this worker's tenders are searched, so the
  // id of another worker's timesheet ends in the 404.
  const sheet = workerRecords(session.jobseekerId).tenders.find((tender) => tender.timesheet !== null && String(tender.timesheet.id) === id)?.timesheet;
  if (sheet == null) return refuse(404, `No timesheet ${id ?? '(none)'} for this worker`);
  const answers = bodyRecord(request).timesheet_checkout_questions;
  // typeof gives 'object' for null and for arrays as well, so both need their own test.
  if (typeof answers !== 'object' || answers === null || Array.isArray(answers)) {
    return refuse(422, 'timesheet_checkout_questions must be an object');
  }
  // The new answers replace the earlier set as a whole; nothing is merged.
  sheet.checkout_answers = { ...(answers as Record<string, unknown>) };
  return done('Thank you, your answers were saved');
}

export const shiftStatusRoutes: readonly Route[] = [
  { method: 'POST', path: '/main/api/v1/shifts/shift_update_status/', handler: forWorker(shiftUpdateStatus) },
  { method: 'POST', path: '/main/api/v1/shifts/timesheets_question_responses/', handler: forWorker(questionResponses) },
];
