/*
 * Checks how the upcoming list orders its assignments, which month tab each one falls under, and
 * how tabs and date lines are written. The builders make bare records: a string `start` marks a
 * short-term one, `start_date` without `start` a long-term one, and `belongsToMonth` and
 * `dateLine` branch on that. Month keys tie the parts together: `monthTabs` makes them and
 * `belongsToMonth` compares them as plain text, which works because "YYYY-MM" sorts in time order.
 */
import type { JsonRecord } from '../../../../core/models/records';
import { assignmentList, belongsToMonth, dateLine, monthTabs } from './assignmentList';

const shortTerm = (id: number, start: string): JsonRecord => ({ id, start, end: start });
/**
 * An omitted, null or empty `end_date` means open-ended to `belongsToMonth`, since none of the
 * three matches its year-month pattern.
 */
const longTerm = (id: number, start_date: unknown, end_date?: unknown): JsonRecord => ({ id, start_date, end_date, combined_shifts: [] });

const reply = (short_term: Record<string, JsonRecord>, long_term: Record<string, JsonRecord> = {}) => ({
  data: { assignments: { short_term, long_term } },
});

describe('the list order', () => {
  // Day keys drop the hours: 700 gives 20270104, 498 and 512 both 20270105, 300 gives 20270106. A
  // tie compares as 0 and the sort is stable, so 498 stays before 512 though it starts fourteen
  // hours later. Long-term entries skip the sort: 9 precedes 20 by key order, although it starts
  // later.
  it('sorts by day and keeps ascending ids within a day, whatever the hours; long-term entries come last as given', () => {
    // Parsed JSON yields numeric keys in ascending order, as the answer's maps do.
    const answer = JSON.parse(
      JSON.stringify(
        reply(
          {
            '512': shortTerm(512, '2027-01-05T07:00:00.000Z'),
            '498': shortTerm(498, '2027-01-05T21:00:00.000Z'),
            '300': shortTerm(300, '2027-01-06T06:00:00.000Z'),
            '700': shortTerm(700, '2027-01-04T23:59:00.000Z'),
          },
          { '20': longTerm(20, '2026-12-01', '2027-03-01'), '9': longTerm(9, '2027-01-10') },
        ),
      ),
    ) as JsonRecord;
    expect(assignmentList(answer).map((assignment) => assignment.id)).toEqual([700, 498, 512, 300, 9, 20]);
  });

  // Missing and null maps fall back to an empty object; an empty list is not nullish, but it has
  // no values to give either.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['no assignments', { data: {} }],
    ['maps that are lists', { data: { assignments: { short_term: [], long_term: null } } }],
  ])('gives an empty list for %s', (_case, answer) => {
    expect(assignmentList(answer as JsonRecord)).toEqual([]);
  });
});

describe('the month filter', () => {
  // Contract dates are cut to seven characters before comparing, so an end of "2024-05-02" keeps
  // all of "2024-05" and shuts out "2024-06". Without a readable start a contract belongs to no
  // month, even when it has an end.
  it.each<[string, JsonRecord, string, boolean]>([
    ['a shift in its month', shortTerm(1, '2027-03-14T10:00:00.000Z'), '2027-03', true],
    ['a shift in another month', shortTerm(1, '2027-03-14T10:00:00.000Z'), '2027-04', false],
    ['a shift with a bad start', shortTerm(1, 'soon'), '2027-03', false],
    ['a contract in its first month', longTerm(1, '2024-03-10', '2024-05-02'), '2024-03', true],
    ['a contract in a middle month', longTerm(1, '2024-03-10', '2024-05-02'), '2024-04', true],
    ['a contract in its last month', longTerm(1, '2024-03-10', '2024-05-02'), '2024-05', true],
    ['a contract before its start', longTerm(1, '2024-03-10', '2024-05-02'), '2024-02', false],
    ['a contract after its end', longTerm(1, '2024-03-10', '2024-05-02'), '2024-06', false],
    ['a contract across a new year', longTerm(1, '2026-11-20', '2027-02-01'), '2027-01', true],
    ['an open-ended contract in its first month', longTerm(1, '2027-01-09', null), '2027-01', true],
    ['an open-ended contract a year on', longTerm(1, '2027-01-09', null), '2028-01', true],
    ['an open-ended contract (no end field) before its start', longTerm(1, '2027-01-09'), '2026-12', false],
    ['an open-ended contract (empty end) later on', longTerm(1, '2027-01-09', ''), '2027-06', true],
    ['a contract without a start date', longTerm(1, undefined, '2027-05-01'), '2027-03', false],
  ])('%s: %s', (_case, assignment, month, belongs) => {
    expect(belongsToMonth(assignment, month)).toBe(belongs);
  });

  it('reads a short-term start as an instant in the phone zone', () => {
    // Midnight UTC at a month's turn is still the old month west of Greenwich.
    const start = '2027-02-01T00:30:00.000Z';
    // Built with the local getters, so the case holds in the zone of the run: "2027-02" in UTC,
    // "2027-01" five hours behind it. `getMonth` counts from 0, hence the + 1.
    const localMonth = `${new Date(start).getFullYear()}-${String(new Date(start).getMonth() + 1).padStart(2, '0')}`;
    expect(belongsToMonth(shortTerm(1, start), localMonth)).toBe(true);
  });
});

describe('the month tabs', () => {
  it('are this month and the eleven after it, labelled "YYYY MMM"', () => {
    const tabs = monthTabs(new Date(2027, 0, 5, 8, 45), undefined);
    expect(tabs).toHaveLength(12);
    expect(tabs[0]).toEqual({ key: '2027-01', label: '2027 Jan' });
    expect(tabs[11]).toEqual({ key: '2027-12', label: '2027 Dec' });
  });

  it('follow the given date locale, the month name from the sixth character', () => {
    // The 31st also tests the month step: dayjs clamps January 31 plus one month to the last day
    // of February, so the second tab is not March.
    const tabs = monthTabs(new Date(2027, 0, 31), 'es-us');
    expect(tabs.slice(0, 2).map((tab) => tab.label.slice(5, 9))).toEqual(['ene', 'feb']);
    expect(tabs[1].key).toBe('2027-02');
  });
});

describe('the date line', () => {
  // Only the first ten characters are parsed, as local midnight of that day. The 23:30 UTC shift
  // therefore stays on January 5 even in a zone where that instant is already January 6.
  it.each<[string, JsonRecord, string]>([
    ['a shift: its stored day, not converted', shortTerm(1, '2027-01-05T23:30:00.000Z'), 'Tue Jan 5 2027'],
    ['a contract: its start date', longTerm(1, '2027-01-09', null), 'Sat Jan 9 2027'],
    ['no date', longTerm(1, undefined), ''],
  ])('%s', (_case, assignment, line) => {
    expect(dateLine(assignment, undefined)).toBe(line);
  });
});
