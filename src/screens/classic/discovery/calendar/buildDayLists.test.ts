/*
 * Checks how a calendar answer becomes the lists of one day, how a timesheet is read as a state,
 * and how an order gets its title. The list tests share one calendar answer whose entries are
 * deliberately out of time order.
 */
import type { UnifiedCalendar } from '../../../../core/services/scheduleRecords';
import { buildDayLists, orderTitle, timesheetStateOf } from './buildDayLists';

const day = '2027-01-05';

/**
 * The day holds only ids for its shifts, which are looked up in the maps below, while blocks are
 * stored in the day itself. Shift 12 is listed after 11 but starts earlier, and block 31 comes
 * before the earlier 32, so the expected order can only come from sorting.
 */
const calendar: UnifiedCalendar = {
  calendar_hash: {
    [day]: {
      scheduled_shifts: [11, 12, 13],
      opportunities_shifts: [21],
      blocked: [
        { id: 31, block_start: '2027-01-05T09:00:00.000Z', block_end: '2027-01-05T10:00:00.000Z', source_message: 'Dentist', created_at: '2027-01-01T10:00:00.000Z' },
        { id: 32, block_start: '2027-01-05T07:00:00.000Z', block_end: '2027-01-05T08:00:00.000Z' },
      ],
      availability: [{ available: day }, { available: day }],
    },
  },
  scheduled_shifts: {
    11: { id: 11, start: '2027-01-05T09:00:00.000Z', end: '2027-01-05T17:00:00.000Z', campaign_id: 1, tender: { availability_freshness: null } },
    // No times of its own: it runs as its first combined shift.
    12: { id: 12, campaign_id: 2, combined_shifts: [{ start: '2027-01-05T06:30:00.000Z', end: '2027-01-05T11:00:00.000Z' }, { start: '2027-01-05T01:00:00.000Z' }] },
    13: { id: 13, start: '2027-01-05T12:00:00.000Z', end: '2027-01-05T13:00:00.000Z', campaign_id: 1, reported_timesheet: { timein: 'x', timeout: 'y' } },
  },
  opportunities_shifts: {
    21: { id: 21, start: '2027-01-05T14:00:00.000Z', end: '2027-01-05T18:00:00.000Z', campaign_id: 5, latitude: '39.8', longitude: -89.6 },
  },
};

describe('the lists of one day', () => {
  it('lists shifts and blocks by time of day, a shift before a time off of the same second', () => {
    const { scheduled } = buildDayLists(calendar, day);
    // Shift 11 and block 31 both have the sort key "090000". Shifts are added before blocks and
    // the sort is stable, so 11 stays first.
    expect(scheduled.map((item) => [item.kind, item.id, item.block_start?.slice(11, 16)])).toEqual([
      ['shift', 12, '06:30'],
      // A block without `created_at` is drawn as a shift.
      ['shift', 32, '07:00'],
      ['shift', 11, '09:00'],
      ['timeOff', 31, '09:00'],
      ['shift', 13, '12:00'],
    ]);
    // Shift 12 has no tender, so its freshness is undefined; shift 11 has a tender with null, and
    // that null must survive as a different value.
    expect(scheduled[0]).toMatchObject({ block_end: '2027-01-05T11:00:00.000Z', timesheet: 'none', availability_freshness: undefined });
    expect(scheduled[2]).toMatchObject({ availability_freshness: null, campaign_id: '1' });
    expect(scheduled[4]).toMatchObject({ timesheet: 'closed' });
  });

  it('keeps the open shifts with their place and the offered days', () => {
    const lists = buildDayLists(calendar, day);
    // Ids become strings, and the latitude given as the text '39.8' becomes a number like the
    // longitude.
    expect(lists.opportunities).toEqual([
      { id: '21', campaign_id: '5', start: '2027-01-05T14:00:00.000Z', end: '2027-01-05T18:00:00.000Z', latitude: 39.8, longitude: -89.6 },
    ]);
    // The same day offered twice stays twice; duplicates are not merged.
    expect(lists.availability).toEqual([day, day]);
  });

  it.each([
    ['a day the answer lacks', calendar, '2027-01-06'],
    ['no answer yet', undefined, day],
  ])('shows nothing for %s', (_name, answer, date) => {
    expect(buildDayLists(answer, date)).toEqual({ scheduled: [], opportunities: [], availability: [] });
  });

  // Only the check-out decides between open and closed; null, a missing value and an empty text
  // all count as not checked out.
  it.each([
    ['no timesheet', 'none', undefined],
    ['a null timesheet', 'none', null],
    ['a check-in without check-out', 'open', { timein: '2027-01-05T09:00:00Z', timeout: null }],
    ['an empty check-out', 'open', { timein: '2027-01-05T09:00:00Z', timeout: '' }],
    ['a check-out', 'closed', { timein: '2027-01-05T09:00:00Z', timeout: '2027-01-05T17:00:00Z' }],
  ])('reads %s as %s', (_name, state, timesheet) => {
    expect(timesheetStateOf(timesheet)).toBe(state);
  });
});

describe('the title of an order', () => {
  const titled = { title: 'Front Desk', job_type: 'Reception', misc_info: { jobtype_name: 'Receptionist' } };
  const untitled = { job_type: 'Reception', campaign: { title: 'Campaign title' } };
  // Any setting other than 'job_title' means by job type, which is why the empty setting gives
  // 'Reception'.
  it.each([
    ['a title, by title', titled, 'job_title', 'Front Desk'],
    ['a title, by job type', titled, 'job_type', 'Receptionist'],
    ['no title, by title', untitled, 'job_title', 'Campaign title'],
    ['no title, by job type', untitled, '', 'Reception'],
    ['no order', undefined, 'job_title', ''],
  ])('with %s', (_name, order, setting, expected) => {
    expect(orderTitle(order, setting)).toBe(expected);
  });
});
