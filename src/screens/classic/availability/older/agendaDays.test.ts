/*
 * Checks the steps that turn a schedule answer into the agenda's days: flattening the assignments
 * into cards, working out the window around a day, and filing the cards under their dates. Dates
 * are plain YYYY-MM-DD text throughout, so the results do not depend on the phone's zone.
 */
import { agendaEntriesOf, fillMonth, monthWindow, type AgendaCardEntry } from './agendaDays';

/**
 * fillMonth reads only the start, and the name tells the cards apart in comparisons; the other
 * fields are filler.
 */
const entry = (name: string, start: string): AgendaCardEntry => ({ name, address: '', start, end: start, isRemote: 0, assignment: { name }, position: 0 });

describe('monthWindow', () => {
  // 15 days before, the day itself and 84 after make 100, so the asked day sits at index 15. From
  // 5 January, 26 days reach the end of the month, 28 more cover February and 30 more end on 30
  // March.
  it('is the 100 days from 15 before to 84 after the asked day, across month and year ends', () => {
    const days = monthWindow('2027-01-05');
    expect(days).toHaveLength(100);
    expect(days[0]).toBe('2026-12-21');
    expect(days[15]).toBe('2027-01-05');
    expect(days.at(-1)).toBe('2027-03-30');
  });

  it('is empty for a day that is not a date', () => {
    // The text does not parse as a date, and the function answers with an empty list instead of
    // throwing.
    expect(monthWindow('soon')).toEqual([]);
  });
});

describe('fillMonth', () => {
  const sameDayA = entry('A', '2027-01-06T09:00:00Z');
  const sameDayB = entry('B', '2027-01-06T14:00:00Z');
  const firstDay = entry('First', '2026-12-21T10:00:00Z');
  // The January window ends on 30 March, so this card lies outside it.
  const farAhead = entry('Far', '2027-05-05T10:00:00Z');
  const entries = [sameDayA, sameDayB, firstDay, farAhead];

  it('enters every assignment of a date, the first day of the window and dates past the window too', () => {
    const days = fillMonth({}, entries, '2027-01-05');
    expect(days['2027-01-06']).toEqual([sameDayA, sameDayB]);
    expect(days['2026-12-21']).toEqual([firstDay]);
    expect(days['2027-05-05']).toEqual([farAhead]);
    expect(days['2027-01-07']).toEqual([]);
    // The list draws the days in key order, and dates written this way sort as text in calendar
    // order.
    expect(Object.keys(days)).toEqual([...Object.keys(days)].sort());
  });

  it('a later month fills its own window, keeps the days filled before and enters each assignment once', () => {
    const january = fillMonth({}, entries, '2027-01-05');
    // This window runs from 16 April to 24 July, so it overlaps none of the January one.
    const may = fillMonth(january, entries, '2027-05-01');
    expect(may['2027-05-05']).toEqual([farAhead]);
    expect(may['2027-07-24']).toEqual([]);
    // Known days are emptied and filled again from the entries, which is why the two cards are
    // still there and not doubled.
    expect(may['2027-01-06']).toEqual([sameDayA, sameDayB]);
    expect(may['2026-12-21']).toEqual([firstDay]);
    expect(fillMonth(may, entries, '2027-01-05')).toEqual(may);
  });
});

describe('agendaEntriesOf', () => {
  it('takes the short-term shifts with their campaign, then each contract shift with the whole contract', () => {
    // Two shifts of one contract give two cards with the same position: two short-term records
    // plus index 0 makes 2. Contract 10 has no shifts and gives no card.
    const contract = { id: 9, title: 'Contract', address: 'Long Rd', is_remote: 1, combined_shifts: [{ start: 's1', end: 'e1' }, { start: 's2', end: 'e2' }] };
    const answer = {
      data: {
        assignments: {
          short_term: {
            3: { id: 3, start: 's0', end: 'e0', address: 'Dock', is_remote: 1, campaign: { title: 'Packer', is_remote: 0 } },
            4: { id: 4, start: 's3', end: 'e3', title: 'Own title', is_remote: 1 },
          },
          long_term: { 9: contract, 10: { id: 10, title: 'No shifts' } },
        },
      },
    };
    // Packer's remote flag is the campaign's 0, not the record's own 1; the second record has no
    // campaign and falls back to its own title and flag.
    expect(agendaEntriesOf(answer).map(({ name, start, isRemote, position }) => [name, start, isRemote, position])).toEqual([
      ['Packer', 's0', 0, 0],
      ['Own title', 's3', 1, 1],
      ['Contract', 's1', 1, 2],
      ['Contract', 's2', 1, 2],
    ]);
    // toBe asks for the very same object, so the card must carry the contract itself, not a copy
    // or the single shift.
    expect(agendaEntriesOf(answer)[3].assignment).toBe(contract);
  });

  it('is empty without assignments', () => {
    expect(agendaEntriesOf(undefined)).toEqual([]);
    expect(agendaEntriesOf({ data: {} })).toEqual([]);
  });
});
