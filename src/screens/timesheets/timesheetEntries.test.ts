/*
 * Checks that a stored timesheet list is accepted whole or not at all. Absent, unparsable and
 * wrongly shaped texts all give undefined rather than an exception.
 */
import { parseTimesheetCache } from './timesheetEntries';

const entry = { shift_id: 3091, timein: '2026-12-28 09:00:00', timeout: '2026-12-28 17:00:00', shift_details: { start: '2026-12-28 09:00:00' } };

describe('the kept timesheet list', () => {
  it('reads back as it was kept', () => {
    expect(parseTimesheetCache(JSON.stringify({ data: [entry] }))).toEqual([entry]);
  });

  // The last three cases pair a good entry with a bad one: a single bad entry discards the good
  // one too.
  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['a damaged text', '{"data":[{'],
    ['entries that are no list', JSON.stringify({ data: { 0: entry } })],
    ['an entry without its day', JSON.stringify({ data: [entry, { ...entry, shift_details: {} }] })],
    ['an entry whose check-in is a number', JSON.stringify({ data: [entry, { ...entry, timein: 900 }] })],
    ['an entry that is no record', JSON.stringify({ data: [entry, null] })],
  ])('is none for %s', (_case, stored) => {
    expect(parseTimesheetCache(stored)).toBeUndefined();
  });
});
