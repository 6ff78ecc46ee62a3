/*
 * Runs sound and malformed records through the schedule, calendar and shift schemas to show how
 * much one wrong field costs. A small helper for each kind of record wraps a wrong record and a
 * sound one in the full answer, parses it and returns what survived. Usually the wrong record is
 * lost and its neighbour stays, but an unreadable campaign recurrence costs only that field. The
 * sound records are shared between cases, so each has to pass its schema unchanged.
 */
import * as v from 'valibot';

import { manageCalendarSchema, unifiedCalendarSchema } from '../api/schemas/calendarSchemas';
import { availableShiftsSchema, pendingShiftsSchema } from '../api/schemas/shiftSchemas';
import { assignedJobsBodySchema, shiftDetailsBodySchema, upcomingScheduleListSchema } from './scheduleSchemas';

// Each answer holds a list or a by-id map of records: a record whose field a
// screen reads is of the wrong type is dropped, and its sound neighbour kept.

type Case = [field: string, wrong: object];

/**
 * Sound values that sit close to the wrong ones below: the check-out time may be `null`, and the
 * place takes a number for one coordinate and a text for the other.
 */
const homeShift = {
  id: 7101,
  start: '2027-01-05 09:00:00',
  end: '2027-01-05 17:00:00',
  address: '1 Main St',
  timezo: 'America/Chicago',
  reported_timesheet: { id: 1, timein: '2027-01-05 08:58:00', timeout: null, shift_breaks: [] },
  order: { title: 'Front desk', client_name: 'Lindell', job_type: 'Reception', latitude: 39.78, longitude: '-89.65', misc_info: { breaks_allowed: 'allowed' } },
};
/**
 * The weekdays mix a number and a text, and the end date is `null`; all of these must pass, so
 * that a contract is dropped for its wrong field alone.
 */
const contract = { id: 320, title: 'Night porter', start_date: '2027-01-04', end_date: null, schedule_category: 'recurring', recurrence: { days: [0, '2'] } };
/**
 * Puts the shifts under one day and the contracts beside the days, as the schedule list does. Each
 * test leaves the other list empty.
 */
const homeDays = (shifts: unknown[], contracts: unknown[]) => {
  const list = v.parse(upcomingScheduleListSchema, { calendar_hash: { '2027-01-05': { scheduled_shifts: shifts } }, long_term_contracts: contracts });
  return { shifts: list.calendar_hash['2027-01-05'].scheduled_shifts, contracts: list.long_term_contracts };
};

describe('a shift of the schedule home', () => {
  // The spread over the shift is shallow, so a wrong `order` replaces the whole order. Rows aimed
  // at a field inside it spread the sound order again first; otherwise the other fields of the
  // order would be missing too.
  it.each<Case>([
    ['time zone', { timezo: 1 }],
    ['address', { address: ['1 Main St'] }],
    ['order', { order: 'Front desk' }],
    ['order title', { order: { ...homeShift.order, title: 5 } }],
    ['order place', { order: { ...homeShift.order, latitude: { lat: 39.78 } } }],
    ['break rule', { order: { ...homeShift.order, misc_info: { breaks_allowed: true } } }],
    ['check-out time', { reported_timesheet: { ...homeShift.reported_timesheet, timeout: 1700 } }],
  ])('is dropped for a wrong %s', (_field, wrong) => {
    expect(homeDays([{ ...homeShift, ...wrong }, homeShift], []).shifts).toEqual([homeShift]);
  });

  // A missing end is sent as `null` and passes, while 20270630 fails for being a number, even
  // though it reads like a date.
  it.each<Case>([
    ['end date', { end_date: 20270630 }],
    ['weekdays', { recurrence: { days: 'Mon' } }],
    ['title', { title: { en: 'Night porter' } }],
  ])('contract is dropped for a wrong %s', (_field, wrong) => {
    expect(homeDays([], [{ ...contract, ...wrong }, contract]).contracts).toEqual([contract]);
  });
});

describe('an assigned shift', () => {
  const assigned = { id: 7101, start: '2027-01-05 09:00:00', job_type: 3, price: '18.50', campaign: { title: 'Front desk', notes: '<p>Badge</p>', pay_rate: 18.5 } };
  // Assignments come as a map by id, not a list. The sound 7101 and the altered 7102 go in
  // together, and dropping one must take its key out of the map.
  const shortTerm = (wrong: object) =>
    v.parse(assignedJobsBodySchema, { data: { assignments: { short_term: { 7101: assigned, 7102: { ...assigned, id: 7102, ...wrong } } } } }).data.assignments
      .short_term;

  // The last two rows add fields the sound record does not have: they may be absent, but a value
  // of the wrong type still costs the record.
  it.each<Case>([
    ['campaign', { campaign: 'Front desk' }],
    ['campaign notes', { campaign: { ...assigned.campaign, notes: 7 } }],
    ['instruction', { post_instruction: ['Park behind'] }],
    ['place', { latitude: true }],
  ])('is dropped for a wrong %s', (_field, wrong) => {
    expect(shortTerm(wrong)).toEqual({ 7101: assigned });
  });
});

describe('a shift detail record', () => {
  const detail = {
    id: 9104,
    title: 'Front desk',
    pay_rate: 18,
    camp_custom_values: [{ subject: 'Dress code', core_value: 'Black', field_type: 'Freetext' }],
    misc_info: { breaks_allowed: 'allowed', company_custom_data_on_job: { 1: { subject: 'Parking', core_value: 'Free' } }, checkout_default_questions: [] },
    shift: { id: 7101, start: '2027-01-05 09:00:00', contact_number: '+1 217 555 0100' },
    report: null,
  };
  // The altered detail comes first and the untouched one second, so a dropped record leaves
  // exactly `[detail]`.
  const shifts = (wrong: object) => v.parse(shiftDetailsBodySchema, { data: { shifts: [{ ...detail, ...wrong }, detail] } }).data.shifts;

  it.each<Case>([
    ['title', { title: 5 }],
    ['campaign values', { camp_custom_values: 'none' }],
    ['break rule', { misc_info: { ...detail.misc_info, breaks_allowed: 1 } }],
    ['list of questions', { misc_info: { ...detail.misc_info, checkout_default_questions: {} } }],
    ['contact number', { shift: { ...detail.shift, contact_number: 2175550100 } }],
  ])('is dropped for a wrong %s', (_field, wrong) => {
    expect(shifts(wrong)).toEqual([detail]);
  });

  it('passes with no values at all, sent as false', () => {
    // `false` stands for no campaign values and is kept as sent, whereas the text 'none' in the
    // cases above drops the record.
    const none = { ...detail, camp_custom_values: false, misc_info: { ...detail.misc_info, company_custom_data_on_job: null } };
    expect(shifts(none)).toEqual([none, detail]);
  });
});

describe('the calendar records', () => {
  const shift = { id: 11, campaign_id: 300, start: '2027-01-05 09:00:00', combined_shifts: [], tender: { availability_freshness: null } };
  const order = { id: 300, schedule_category: 'short', title: 'Front desk', job_type: 3, misc_info: { jobtype_name: 'Reception', hourly_salary_multiple: '8' } };
  // Takes one change for the second shift and one for the second order. An empty object leaves
  // that record sound, so each test disturbs a single map.
  const calendar = (wrongShift: object, wrongOrder: object) =>
    v.parse(unifiedCalendarSchema, {
      scheduled_shifts: { 11: shift, 12: { ...shift, id: 12, ...wrongShift } },
      scheduled_orders: { 300: order, 301: { ...order, id: 301, ...wrongOrder } },
    });

  it.each<Case>([
    ['combined shifts', { combined_shifts: { 0: {} } }],
    ['tender', { tender: 'confirmed' }],
  ])('drop a shift with a wrong %s', (_field, wrong) => {
    // Object keys are texts even when written as numbers, hence '11'. The maps are optional in the
    // schema's type, which is why there is a fallback.
    expect(Object.keys(calendar(wrong, {}).scheduled_shifts ?? {})).toEqual(['11']);
  });

  it.each<Case>([
    ['title', { title: 5 }],
    ['job type name', { misc_info: { jobtype_name: 3 } }],
    ['list of shifts', { shifts: 3 }],
  ])('drop an order with a wrong %s', (_field, wrong) => {
    expect(Object.keys(calendar({}, wrong).scheduled_orders ?? {})).toEqual(['300']);
  });

  // The fault lies two levels down, in the campaign's title, yets it costs only the shift: the day
  // and its other shift remain.
  it('of the agenda drop a shift whose order title is a record', () => {
    const agendaShift = { id: 8101, start: '2027-01-05T13:05:00.000Z', campaign: { title: 'Line Cook' } };
    const answer = v.parse(manageCalendarSchema, {
      data: { response_data: { '2027-01-05': { shifts: [{ ...agendaShift, campaign: { title: {} } }, agendaShift] } } },
    });
    expect(answer.data?.response_data?.['2027-01-05'].shifts).toEqual([agendaShift]);
  });
});

describe('a campaign and an application', () => {
  const campaign = { id: 410, title: 'Banquet', job_type: 3, pay_rate: '18', misc_info: { show_salary_timeline: 'Weekly', weekly_hours: 20 }, shifts: [] };
  const campaigns = (wrong: object) =>
    v.parse(availableShiftsSchema, { data: { campaigns: [{ ...campaign, ...wrong }, campaign] } }).data?.campaigns;

  it.each<Case>([
    ['weekly hours', { misc_info: { ...campaign.misc_info, weekly_hours: [20] } }],
    ['shifts', { shifts: 'none' }],
    ['start date', { start_date: 20270105 }],
  ])('campaign is dropped for a wrong %s', (_field, wrong) => {
    expect(campaigns(wrong)).toEqual([campaign]);
  });

  // Unlike a contract of the schedule home, which is dropped when its weekdays are a text, a
  // campaign loses only its recurrence. A readable recurrence passes as it is, with the weekday
  // '3' still a text.
  it('campaign is kept without its recurrence when that cannot be read, as one that does not recur', () => {
    expect(campaigns({ recurrence: { days: 'weekdays' } })).toEqual([{ ...campaign, recurrence: undefined }, campaign]);
    expect(campaigns({ recurrence: { days: [1, '3'], days_time_hash: { 1: ['09:00', '17:00'] } } })?.[0].recurrence).toEqual({
      days: [1, '3'],
      days_time_hash: { 1: ['09:00', '17:00'] },
    });
  });

  it.each<Case>([
    ['full mark', { is_full: 'yes' }],
    ['job type', { tender: { shift_details: { job_type: 3 } } }],
    ['place', { campaign: { latitude: [39.78] } }],
  ])('application is dropped for a wrong %s', (_field, wrong) => {
    // The job type inside `shift_details` must be a text, so 3 drops the application although the
    // same number passes as a campaign's job type. The full mark 1 passes where 'yes' does not.
    const tender = { shift_id: 8001, tender_status: 'wait', is_full: 1, tender: { shift_details: { job_type: 'Server' } } };
    expect(v.parse(pendingShiftsSchema, { data: { shifts: [{ ...tender, ...wrong }, tender] } }).data?.shifts).toEqual([tender]);
  });
});
