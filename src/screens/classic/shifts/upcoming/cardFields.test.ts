/*
 * Checks what a card shows and offers, working from raw records: the controls while checked in,
 * the timesheet state and last confirmation, then title, place and hours. The functions under test
 * check field types as they read, so the rows mix missing, null and wrongly typed values, which do
 * not always give the same result. Each function works from the record alone, with no shared state
 * or order of calls.
 */
import type { JsonRecord } from '../../../../core/models/records';
import { cardHours, cardPlace, cardTitle, checkedInControls, lastConfirmation, timesheetState } from './cardFields';

/**
 * The null `timeout` is what makes this timesheet open. `campaign` is left out when not given, so
 * those rows test a record that lacks the field.
 */
const checkedIn = (breaks: JsonRecord[], campaign?: JsonRecord): JsonRecord => ({
  id: 1,
  start: '2027-01-05T07:30:00.000Z',
  ...(campaign === undefined ? {} : { campaign }),
  reported_timesheet: { timein: '2027-01-05T07:32:00.000Z', timeout: null, shift_breaks: breaks },
});
/**
 * Breaks are ruled out by 'not_allowed' alone; this value passes just as a missing campaign does.
 */
const allowing = { misc_info: { breaks_allowed: 'allowed' } };
/**
 * `as const` keeps `verb` a literal type; widened to string, the rows that spread this object
 * would not fit the controls type.
 */
const takeBreak = { verb: 'break-start', labelKey: 'app.upcomingshift.break.button' } as const;
const endBreak = { verb: 'break-end', labelKey: 'app.upcomingshift.endbreak.button' } as const;

describe('a checked-in card', () => {
  // Two fields of the last break decide separately: `break_hours` picks the verb, `break_end`
  // decides check-out and half width. With an end but no hours, the button still says end break,
  // yet check-out is back beside it. With neither, check-out goes and the button takes the full
  // width.
  it.each<[string, JsonRecord, ReturnType<typeof checkedInControls>]>([
    ['breaks not allowed: check-out alone', checkedIn([], { misc_info: { breaks_allowed: 'not_allowed' } }), { hasCheckOut: true, breakButton: undefined }],
    ['no break yet: check-out and take break, half width', checkedIn([], allowing), { hasCheckOut: true, breakButton: { ...takeBreak, isHalfWidth: true } }],
    [
      'the last break over: check-out and take break',
      checkedIn([{ break_start: 'a', break_end: 'b', break_hours: 0.25 }], allowing),
      { hasCheckOut: true, breakButton: { ...takeBreak, isHalfWidth: true } },
    ],
    ['on a break: end break alone, full width', checkedIn([{ break_start: 'a' }], allowing), { hasCheckOut: false, breakButton: { ...endBreak, isHalfWidth: false } }],
    [
      'a break with an end but no hours: end break beside check-out',
      checkedIn([{ break_start: 'a', break_end: 'b' }], allowing),
      { hasCheckOut: true, breakButton: { ...endBreak, isHalfWidth: true } },
    ],
    ['no campaign: breaks allowed', checkedIn([]), { hasCheckOut: true, breakButton: { ...takeBreak, isHalfWidth: true } }],
    ['no campaign, on a break', checkedIn([{ break_start: 'a' }]), { hasCheckOut: false, breakButton: { ...endBreak, isHalfWidth: false } }],
  ])('%s', (_case, assignment, controls) => {
    expect(checkedInControls(assignment)).toEqual(controls);
  });
});

describe('the inputs of the action rule', () => {
  // Once a timesheet object exists, `timeout` alone decides: null and missing both leave it open,
  // and `timein` is not read.
  it.each<[string, unknown, ReturnType<typeof timesheetState>]>([
    ['no timesheet', undefined, 'none'],
    ['a null timesheet', null, 'none'],
    ['checked in', { timein: 'x', timeout: null }, 'open'],
    ['checked in, no timeout field', { timein: 'x' }, 'open'],
    ['checked out', { timein: 'x', timeout: 'y' }, 'closed'],
  ])('%s gives the timesheet state %s', (_case, reported_timesheet, state) => {
    expect(timesheetState({ reported_timesheet } as JsonRecord)).toBe(state);
  });

  // Null and undefined are kept apart: a null confirmation passes through as null, while a missing
  // tender or a value of another type gives undefined.
  it.each<[string, JsonRecord, string | null | undefined]>([
    ['no tender', {}, undefined],
    ['a null confirmation', { tender: { availability_freshness: null } }, null],
    ['a confirmation', { tender: { availability_freshness: '2027-01-05T08:35:00.000Z' } }, '2027-01-05T08:35:00.000Z'],
    ['a number', { tender: { availability_freshness: 5 } }, undefined],
  ])('%s', (_case, assignment, confirmation) => {
    expect(lastConfirmation(assignment)).toBe(confirmation);
  });
});

describe('the title area', () => {
  // All four possible sources hold different words, so a title taken from the wrong one shows.
  // Whether `title` is given picks the pair: `title` or `jobtype_name` with it, the campaign's
  // title or `job_type` without it.
  const own = { title: 'Packer', misc_info: { jobtype_name: 'Packing' }, job_type: 'Warehouse', campaign: { title: 'Campaign title' } };
  it.each<[string, JsonRecord, string, string]>([
    ['its own title', own, 'job_title', 'Packer'],
    ['its job type name', own, 'job_type', 'Packing'],
    ['the campaign title without its own', { ...own, title: null }, 'job_title', 'Campaign title'],
    ['the job type without its own title', { ...own, title: undefined }, 'job_type', 'Warehouse'],
  ])('shows %s', (_case, assignment, setting, title) => {
    expect(cardTitle(assignment, setting)).toBe(title);
  });

  // An own flag that is neither null nor undefined shuts out the campaign's. The text 'false' is
  // therefore a given flag, and as it is not one of the accepted true values, the address shows. A
  // job that is remote through its campaign gets the home icon with empty text.
  it.each<[string, JsonRecord, ReturnType<typeof cardPlace>]>([
    ['own remote', { is_remote: true, address: 'A St' }, { icon: 'home', text: 'Remote' }],
    ['own remote as 1', { is_remote: 1, address: 'A St' }, { icon: 'home', text: 'Remote' }],
    ['own on site', { is_remote: 'false', address: 'A St' }, { icon: 'location-pin', text: 'A St' }],
    ['the campaign remote', { is_remote: null, address: 'A St', campaign: { is_remote: true } }, { icon: 'home', text: '' }],
    ['the campaign on site', { address: 'A St', campaign: { is_remote: false } }, { icon: 'location-pin', text: 'A St' }],
  ])('place: %s', (_case, assignment, place) => {
    expect(cardPlace(assignment)).toEqual(place);
  });

  // The clock is cut from characters 11 to 15 of the stored text, "13:07" in the first row, so the
  // phone's zone cannot move it. A contract uses its first combined shift and ignores the empty
  // second one. Without shifts both sides are empty and just the separator remains.
  it.each<[string, JsonRecord, string]>([
    ['a shift', { start: '2027-01-05T13:07:00.000Z', end: '2027-01-05T21:30:00.000Z' }, '1:07 PM - 9:30 PM'],
    ['a contract: its first combined shift', { combined_shifts: [{ start: '2027-01-09T09:05:00Z', end: '2027-01-09T12:45:00Z' }, {}] }, '09:05 AM - 12:45 PM'],
    ['a contract without shifts', { start_date: '2027-01-09' }, ' - '],
  ])('hours: %s', (_case, assignment, hours) => {
    expect(cardHours(assignment)).toBe(hours);
  });
});
