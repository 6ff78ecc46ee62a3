/*
 * Checks the pure list and calendar rules behind the classic home: job-type chips and their
 * grouping, which campaigns fall on a day, month stepping and shift order. Dates are built from
 * local calendar fields, so the expected days hold in whichever zone the suite runs.
 */
import { campaignsOfDay, daysOfMonth, daysToMonthEnd, dayTextOf, shiftMonth, shiftsById } from './campaignDays';
import { campaignsOfJobTypes, jobTypeChipsOf } from './jobTypeChips';

// Runs in both zones of the unit suite: day membership follows the phone's zone.
const at = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour).toISOString();

describe('the job-type chips', () => {
  // Campaign 4 has no type and so gets no chip; campaign 5 has a numeric type, which must match
  // the chip text "7".
  const campaigns = [
    { id: 1, job_type: 'A' },
    { id: 2, job_type: 'B' },
    { id: 3, job_type: 'A' },
    { id: 4 },
    { id: 5, job_type: 7 },
  ];

  it('gives one chip per type in order of first appearance', () => {
    expect(jobTypeChipsOf(campaigns).map((chip) => chip.jobType)).toEqual(['A', 'B', '7']);
  });

  // With A and B selected the result is 1, 3, 2: both A campaigns come first, although B's
  // campaign 2 stands between them in the list.
  it.each([
    ['nothing selected: every campaign', [], [1, 2, 3, 4, 5]],
    ['one type', ['B'], [2]],
    ['grouped by chip order, not list order', ['A', 'B'], [1, 3, 2]],
    ['a numeric type', ['7'], [5]],
  ])('%s', (_name, selected, ids) => {
    const chips = jobTypeChipsOf(campaigns).map((chip) => ({ ...chip, isSelected: selected.includes(chip.jobType) }));
    expect(campaignsOfJobTypes(campaigns, chips).map((campaign) => campaign.id)).toEqual(ids);
  });
});

describe('the day view', () => {
  const campaigns = [
    { id: 1, shifts: [{ id: 11, start: at(2027, 1, 5, 9) }, { id: 12, start: at(2027, 1, 5, 18) }] },
    { id: 2, shifts: [{ id: 21, start: at(2027, 1, 6) }] },
    { id: 3 },
    { id: 4, shifts: [{ id: 41, start: '' }, { id: 42, start: at(2027, 1, 5, 23) }] },
  ];

  // Campaign 4 also holds a shift with an empty start, which must be passed over while its 23:00
  // shift still counts for January 5.
  it.each([
    ['a campaign with two shifts that day is listed once', '1/05/2027', [1, 4]],
    ['another day', '1/06/2027', [2]],
    ['a day without campaigns', '1/07/2027', []],
  ])('%s', (_name, day, ids) => {
    expect(campaignsOfDay(campaigns, day).map((campaign) => campaign.id)).toEqual(ids);
  });

  it('writes days with the month unpadded and the day padded', () => {
    expect(dayTextOf(new Date(2027, 0, 5))).toBe('1/05/2027');
  });

  it.each([
    ['to the end of the month', daysToMonthEnd(new Date(2027, 0, 29)), ['1/29/2027', '1/30/2027', '1/31/2027']],
    ['a leap February', daysOfMonth(new Date(2028, 1, 10)).slice(-2), ['2/28/2028', '2/29/2028']],
  ])('strip days %s', (_name, days, texts) => {
    expect(days.map(dayTextOf)).toEqual(texts);
  });

  // March 31 minus one month aims at February 2027, whose last day is 28, so the day is cut to 28
  // instead of running over into March.
  it.each([
    ['the month after December is January of the next year', new Date(2026, 11, 15), 1, '1/15/2027', 31],
    ['a month back from March 31 stays in February', new Date(2027, 2, 31), -1, '2/28/2027', 28],
  ])('%s', (_name, anchor, months, text, length) => {
    const moved = shiftMonth(anchor, months);
    expect(dayTextOf(moved)).toBe(text);
    expect(daysOfMonth(moved)).toHaveLength(length);
  });

  // Ids may be numbers or text and are compared as numbers; the second check proves that a copy
  // was sorted.
  it('orders shifts by id without touching the campaign', () => {
    const campaign = { shifts: [{ id: 9 }, { id: '3' }, { id: 5 }] };
    expect(shiftsById(campaign).map((shift) => shift.id)).toEqual(['3', 5, 9]);
    expect(campaign.shifts.map((shift) => shift.id)).toEqual([9, '3', 5]);
  });
});
