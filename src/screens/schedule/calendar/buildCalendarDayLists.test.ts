/*
 * Checks which entries of a stored calendar reach the week's day lists, and under which day they
 * are shown. A small calendar holds fixed shifts and orders, and each case supplies only the day
 * hash that refers to them by id. The result runs through both steps, building the week's lists
 * and then filtering them by day, before it is flattened to short texts. Two further tests look at
 * the built lists directly, for the empty calendar and for the full fields of an entry.
 */
import type { UnifiedCalendar } from '../../../core/services/scheduleRecords';
import { buildCalendarDayLists, dayEntries } from './buildCalendarDayLists';
import { calendarWeekFrom } from './buildCalendarWeek';

/**
 * Has to be a Monday for a Monday-to-Sunday week, because `calendarWeekFrom` counts seven days
 * from the date it is given.
 */
const monday = '2027-01-04';
const week = calendarWeekFrom(monday);

/**
 * The three ids in `shifts` matter only by their number, which becomes `available_shifts`. The
 * category decides whether an entry is kept: "short" passes, "recurring" and "flexible" are
 * dropped.
 */
const order = (schedule_category: string, extra: object = {}) => ({
  schedule_category,
  address: '1 Harbor Point Plaza',
  title: `A ${schedule_category} job`,
  job_type: 'Reception',
  pay_rate: 18,
  latitude: 39.78,
  longitude: -89.65,
  misc_info: { client_name_post_hire: 'Harbor Point Clinic', hourly_salary_multiple: 8, show_salary_timeline: 'Daily' },
  shifts: [1, 2, 3],
  ...extra,
});

/** A calendar of the given days, with the shifts and orders they refer to. */
const calendarOf = (calendar_hash: UnifiedCalendar['calendar_hash']): UnifiedCalendar => ({
  calendar_hash,
  scheduled_shifts: {
    11: { id: 11, start: '2027-01-05T09:00:00.000Z', end: '2027-01-05T17:00:00.000Z', campaign_id: 300, resolution_url: 'https://help.test/11' },
    12: { id: 12, start_date: '2027-01-05T13:00:00.000Z', end_date: '2027-01-05T18:00:00.000Z', campaign_id: 320 },
    13: { id: 13, start: '2027-01-11T09:00:00.000Z', end: '2027-01-11T17:00:00.000Z', campaign_id: 300 },
    14: { id: 14, start: '2027-01-05T09:00:00.000Z', end: '2027-01-05T10:00:00.000Z', campaign_id: 999 },
  },
  scheduled_orders: { 300: order('short'), 320: order('recurring') },
  opportunities_shifts: {
    21: { start: '2027-01-07T08:00:00.000Z', end: '2027-01-07T12:00:00.000Z', campaign_id: 400 },
    22: { start: '2027-01-07T12:00:00.000Z', end: '2027-01-07T16:00:00.000Z', campaign_id: 400 },
    23: { start: '2027-01-07T16:00:00.000Z', end: '2027-01-07T20:00:00.000Z', campaign_id: 400 },
    24: { start: '2027-01-07T08:00:00.000Z', end: '2027-01-07T20:00:00.000Z', campaign_id: 410 },
  },
  opportunities_orders: { 400: order('short'), 410: order('flexible') },
});

/** What each section of the week shows, as short texts. */
const outline = (calendar: UnifiedCalendar | undefined) => {
  // Built from the same Monday as `week`, so the days read below are the days the lists were
  // gathered for.
  const lists = buildCalendarDayLists(calendar, monday);
  return Object.fromEntries(
    week.days
      .map((day) => {
        // This second filter goes by the entry's own time. Shift 13, listed under 2027-01-09 but
        // starting on 2027-01-11, gets into the lists and is dropped here.
        const on = dayEntries(lists, day);
        // An open shift carries its order's id, so shifts 21, 22 and 23 all read "open 400". The
        // characters 11 to 16 of the start, such as "08:00", tell them apart.
        const parts = [
          ...on.shifts.map((entry) => `shift ${String(entry.id)}`),
          ...on.opportunities.map((entry) => `open ${String(entry.id)} ${entry.start?.slice(11, 16) ?? ''}`),
          ...on.availability.map((entry) => `available ${String(entry.pricing_id)}`),
          ...on.timeOff.map((entry) => `off ${String(entry.id)}`),
        ];
        // The tuple type keeps day and texts apart for the filter and for `Object.fromEntries`;
        // days without texts are then left out, so an expected `{}` means nothing shows all week.
        return [day, parts] as const;
      })
      .filter(([, parts]) => parts.length > 0),
  );
};

// In the short-term case, 11 stays because order 300 is short. Shift 12 and open shift 24 belong
// to other categories, 14 points to order 999, which is not in the calendar, and 404 is no known
// shift.
describe('the day lists of a week', () => {
  it.each([
    [
      'two availability entries on a day give one card, the first',
      { '2027-01-06': { availability: [{ available: '2027-01-06', pricing_id: 1 }, { available: '2027-01-06', pricing_id: 2 }] } },
      { '2027-01-06': ['available 1'] },
    ],
    [
      'two time-off entries on a day give two cards',
      {
        '2027-01-08': {
          blocked: [
            { id: 9701, block_start: '2027-01-08T09:00:00.000Z' },
            { id: 9702, block_start: '2027-01-08T18:00:00.000Z' },
          ],
        },
      },
      { '2027-01-08': ['off 9701', 'off 9702'] },
    ],
    [
      'only short-term orders show; a shift without its order adds nothing; a missing start falls back to start_date',
      { '2027-01-05': { scheduled_shifts: [11, 12, 14, 404], opportunities_shifts: [24] } },
      { '2027-01-05': ['shift 11'] },
    ],
    [
      'three open shifts of one order on a day give three entries',
      { '2027-01-07': { opportunities_shifts: [21, 22, 23] } },
      { '2027-01-07': ['open 400 08:00', 'open 400 12:00', 'open 400 16:00'] },
    ],
    [
      'an entry listed under a day of the week that starts outside it shows nowhere',
      {
        '2027-01-09': {
          scheduled_shifts: [13],
          availability: [{ available: '2027-01-12' }],
          blocked: [{ id: 9703, block_start: '2027-01-03T22:00:00.000Z' }],
        },
      },
      {},
    ],
    [
      'a day lacking some of its lists reads them as empty, and days outside the week add nothing',
      { '2027-01-10': { blocked: [{ id: 9704, block_start: '2027-01-10T06:00:00.000Z' }] }, '2027-01-11': { scheduled_shifts: [13] } },
      { '2027-01-10': ['off 9704'] },
    ],
  ])('%s', (_case, hash, expected) => {
    expect(outline(calendarOf(hash))).toEqual(expected);
  });

  it('is empty when no calendar is stored', () => {
    // An empty array is what the store holds before the first week has come, so it has to read as
    // no calendar rather than fail on a lost `calendar_hash`.
    expect(buildCalendarDayLists([], monday)).toEqual({ shifts: [], opportunities: [], availability: [], timeOff: [] });
    expect(buildCalendarDayLists(undefined, monday).shifts).toEqual([]);
  });

  it('gives a shift and an open shift the fields their cards draw', () => {
    const lists = buildCalendarDayLists(calendarOf({ '2027-01-05': { scheduled_shifts: [11] }, '2027-01-07': { opportunities_shifts: [21] } }), monday);
    // The id, link and times come from shift 11, the rest from order 300, which is found through
    // `campaign_id`. Of `misc_info` only the client name is carried over.
    expect(lists.shifts).toEqual([
      {
        id: 11,
        resolution_url: 'https://help.test/11',
        start: '2027-01-05T09:00:00.000Z',
        end: '2027-01-05T17:00:00.000Z',
        address: '1 Harbor Point Plaza',
        order: { title: 'A short job', job_type: 'Reception', misc_info: { client_name_post_hire: 'Harbor Point Clinic' } },
        schedule_category: 'short',
      },
    ]);
    // Here the id is the order's, 400, not the shift's 21. `available_shifts` is 3 from the length
    // of the order's own list, although the day refers to one open shift. The `misc_info` fields
    // move to the top level, with the client name renamed.
    expect(lists.opportunities).toEqual([
      {
        id: 400,
        start: '2027-01-07T08:00:00.000Z',
        end: '2027-01-07T12:00:00.000Z',
        available_shifts: 3,
        address: '1 Harbor Point Plaza',
        title: 'A short job',
        job_type: 'Reception',
        pay_rate: 18,
        latitude: 39.78,
        longitude: -89.65,
        schedule_category: 'short',
        client_name: 'Harbor Point Clinic',
        hourly_salary_multiple: 8,
        show_salary_timeline: 'Daily',
      },
    ]);
  });
});
