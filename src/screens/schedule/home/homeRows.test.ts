/*
 * Checks how buildHomeRows turns the calendar, the contracts, a lead time and a moment into the
 * flat row list of the schedule home. Rows are reduced to short texts, so one array comparison
 * covers their kind, order and content. The cases go from the check-in window through shifts under
 * way and day order to contracts alone and stable keys.
 */
import type { ScheduleDay } from '../../../core/services/scheduleRecords';
import type { ScheduleShift } from '../cards/scheduleShift';
import { buildHomeRows, type HomeRow } from './homeRows';

/**
 * The end is derived by swapping T09 for T17, so a start at another hour would leave the end equal
 * to the start.
 */
const shift = (id: number, start: string, reported_timesheet: ScheduleShift['reported_timesheet'] = null): ScheduleShift => ({
  id,
  start,
  end: start.replace('T09', 'T17'),
  reported_timesheet,
});

/** What each row stands for, in order, as short texts. */
const outline = (rows: HomeRow[]) =>
  rows.map((row) => {
    switch (row.kind) {
      case 'current':
        return `${row.state} ${String(row.shift.id)}`;
      case 'upcoming':
        return `upcoming ${String(row.shift.id)}`;
      case 'divider':
        return `day ${row.date}`;
      case 'longTerm':
        return `contract ${String(row.contract.id)}`;
      case 'timeOff':
        return `off ${String(row.block.id)}`;
      case 'availability':
        return `available ${String(row.block.available)}`;
      default:
        return row.kind;
    }
  });

/**
 * Text without a zone mark is read as local time, so these moments match the shifts' wall-clock
 * digits in whatever zone the tests run.
 */
const at = (text: string) => new Date(text);

describe('the rows of the schedule home', () => {
  // A 09:00 start less 30 minutes is 08:30, and the window opens only after that second. At
  // 08:30:01 the shift moves above the title, and its day row stays although nothing is listed
  // under it.
  it.each([
    ['08:29:59, a second before the window opens', '2027-01-05T08:29:59', ['title', 'day 2027-01-05', 'upcoming 501']],
    ['08:30:00, the second it opens', '2027-01-05T08:30:00', ['title', 'day 2027-01-05', 'upcoming 501']],
    ['08:30:01, just after', '2027-01-05T08:30:01', ['CheckInDue 501', 'title', 'day 2027-01-05']],
  ])('with a 30-minute window and a 09:00 start, at %s', (_name, now, expected) => {
    const calendar = { '2027-01-05': { scheduled_shifts: [shift(501, '2027-01-05T09:00:00.000Z')] } };
    expect(outline(buildHomeRows(calendar, [], '30', at(now)))).toEqual(expected);
  });

  // Shift 4 has checked out and has no running break, so it disappears. Shift 5 has a report
  // without a check-in and disappears too, whereas shift 1, with no report at all, is due.
  it('puts every shift under way on top in schedule order, by its state, and drops one that is over or broken', () => {
    const calendar: Record<string, ScheduleDay> = {
      '2027-01-05': {
        scheduled_shifts: [
          shift(1, '2027-01-05T09:00:00.000Z'),
          shift(2, '2027-01-05T09:00:00.000Z', { timein: '2027-01-05T08:55:00.000Z', timeout: null, shift_breaks: [] }),
          // A running break wins over a check-out time.
          shift(3, '2027-01-05T09:00:00.000Z', { timein: 'x', timeout: 'y', shift_breaks: [{ break_start: 'z' }] }),
          shift(4, '2027-01-05T09:00:00.000Z', { timein: 'x', timeout: 'y', shift_breaks: [] }),
          shift(5, '2027-01-05T09:00:00.000Z', { timein: null, timeout: null, shift_breaks: [] }),
        ],
      },
    };
    expect(outline(buildHomeRows(calendar, [], 0, at('2027-01-05T12:00:00')))).toEqual([
      'CheckInDue 1',
      'Working 2',
      'OnBreak 3',
      'title',
      'day 2027-01-05',
    ]);
  });

  // The later day is written first to prove the sorting by date. Within 7 January the parts keep
  // the record's own key order, and three availability entries shrink to one row. The empty
  // availability list and opportunities_shifts on 6 January add no rows.
  it('lists the days in date order with their parts as the record orders them, and one availability a day', () => {
    const calendar: Record<string, ScheduleDay> = {
      '2027-01-07': {
        availability: [{ available: '2027-01-07' }, { available: '2027-01-07', pricing_id: 2 }, { available: '2027-01-07', pricing_id: 3 }],
        blocked: [{ id: 9701, block_start: '2027-01-07T18:00:00.000Z' }],
        scheduled_shifts: [shift(7, '2027-01-07T09:00:00.000Z')],
      },
      '2027-01-06': { scheduled_shifts: [shift(6, '2027-01-06T09:00:00.000Z')], availability: [], opportunities_shifts: [42] },
    };
    const contracts = [{ id: 320 }, { id: 321 }];
    expect(outline(buildHomeRows(calendar, contracts, undefined, at('2027-01-05T12:00:00')))).toEqual([
      'contract 320',
      'contract 321',
      'title',
      'day 2027-01-06',
      'upcoming 6',
      'day 2027-01-07',
      'available 2027-01-07',
      'off 9701',
      'upcoming 7',
    ]);
  });

  it('shows contracts without the schedule title when no day is listed', () => {
    expect(outline(buildHomeRows({}, [{ id: 320 }], '30', at('2027-01-05T12:00:00')))).toEqual(['contract 320']);
  });

  // Each call to answer builds new objects, so equal keys must come from the content and not from
  // object identity. The set comparison then shows that no two rows share a key.
  it('keeps the same key for a row from one answer to the next', () => {
    const answer = () => ({ '2027-01-06': { scheduled_shifts: [shift(6, '2027-01-06T09:00:00.000Z')], blocked: [{ id: 9 }] } });
    const keys = (calendar: Record<string, ScheduleDay>) => buildHomeRows(calendar, [], 0, at('2027-01-05T12:00:00')).map((row) => row.key);
    expect(keys(answer())).toEqual(keys(answer()));
    expect(new Set(keys(answer())).size).toBe(keys(answer()).length);
  });
});
