/*
 * Exercises the pure helpers behind the agenda: one turns a calendar reply into day entries, one
 * compares two agendas, one finds the assignment a shift opens, and one writes a date as text.
 * Nothing is rendered or sent. Most cases pass hand-built replies straight in; one goes through
 * the calendar schema first, to cover data with gaps.
 */
import * as v from 'valibot';

import { manageCalendarSchema } from '../../../core/api/schemas/calendarSchemas';
import { agendaItemsFrom, isSameAgenda } from './agendaItems';
import { agendaShiftAssignment } from './agendaShiftAssignment';
import { defaultDateText } from './defaultDateText';

/**
 * Ids are numbers here while the expected entries hold strings, such as 8101 becoming '8101',
 * because the builder turns each field to text.
 */
const shift = { id: 8101, start: '2027-01-05T13:05:00.000Z', end: '2027-01-05T21:30:00.000Z', campaign: { title: 'Line Cook' } };
const block = { id: 9701, block_start: '2027-01-06T18:00:00.000Z', block_end: '2027-01-06T21:30:00.000Z', source_message: 'Evening class' };

describe('agendaItemsFrom', () => {
  // The days are given out of date order on purpose: 06, 05, 07. A sort inside the builder would
  // then show up as a failure.
  it('lists each day of the reply in its order: shifts, one offered-day card, then time off', () => {
    const items = agendaItemsFrom({
      '2027-01-06': { shifts: [], availability: [{ available: '2027-01-06' }, { available: '2027-01-06' }], blocked: [block] },
      '2027-01-05': { shifts: [shift], availability: [], blocked: [] },
      '2027-01-07': { shifts: [], availability: [], blocked: [] },
    });
    // Key order needs its own check, since toEqual ignores the order of an object's keys.
    expect(Object.keys(items)).toEqual(['2027-01-06', '2027-01-05', '2027-01-07']);
    // Two availability records for the same day give a single offeredDay entry.
    expect(items['2027-01-06']).toEqual([
      { kind: 'offeredDay', day: '2027-01-06' },
      { kind: 'timeOff', id: '9701', start: block.block_start, end: block.block_end, reason: 'Evening class' },
    ]);
    expect(items['2027-01-05']).toEqual([{ kind: 'shift', id: '8101', start: shift.start, end: shift.end, title: 'Line Cook' }]);
    expect(items['2027-01-07']).toEqual([]);
  });

  it('adds no day the reply omits and gives nothing for an empty reply; missing lists and fields read as empty', () => {
    expect(agendaItemsFrom({})).toEqual({});
    // The schema has to drop the null shift: the builder reads shift.id directly and would throw
    // on it.
    const answer = v.parse(manageCalendarSchema, { data: { response_data: { '2027-01-05': { shifts: [{ id: 1 }, null] } } } });
    expect(agendaItemsFrom(answer.data?.response_data ?? {})).toEqual({
      '2027-01-05': [{ kind: 'shift', id: '1', start: '', end: '', title: '' }],
    });
  });

  it('tells a rebuild that changes nothing from one that does', () => {
    const reply = { '2027-01-05': { shifts: [shift], availability: [], blocked: [] } };
    // The clone shares no objects with the reply, so only a comparison by content can give true.
    expect(isSameAgenda(agendaItemsFrom(reply), agendaItemsFrom(structuredClone(reply)))).toBe(true);
    expect(isSameAgenda(agendaItemsFrom(reply), {})).toBe(false);
    // An added day counts as a change even when it has no entries.
    expect(isSameAgenda(agendaItemsFrom(reply), agendaItemsFrom({ ...reply, '2027-01-06': { shifts: [] } }))).toBe(false);
  });
});

describe('agendaShiftAssignment', () => {
  // Id 30 is in both maps. The joined list is 12, 30, 5, 30, so id 5 sits at place 2 although it
  // is the lowest number.
  const reply = {
    data: {
      assignments: {
        short_term: { 30: { id: 30, start: 'b' }, 12: { id: 12, start: 'a' } },
        long_term: { 30: { id: 30, combined_shifts: [] }, 5: { id: 5 } },
      },
    },
  };

  it.each([
    ['12', 0],
    ['30', 1],
    ['5', 2],
  ])('finds shift %s at place %i: short term by rising id, then long term', (id, position) => {
    expect(agendaShiftAssignment(reply, id)?.position).toBe(position);
  });

  it('opens only the first assignment holding an id, and none for an unknown one', () => {
    expect(agendaShiftAssignment(reply, '30')?.assignment).toEqual({ id: 30, start: 'b' });
    expect(agendaShiftAssignment(reply, '99')).toBeUndefined();
    expect(agendaShiftAssignment({}, '12')).toBeUndefined();
  });
});

describe('defaultDateText', () => {
  it('writes the moment in the phone zone, as the backend reads a start date', () => {
    // Built from local parts, so the expected clock time holds in whatever zone the test runs;
    // only the offset is left open in the pattern.
    const moment = new Date(2027, 0, 5, 8, 45, 3);
    const text = defaultDateText(moment);
    expect(text).toMatch(/^Tue Jan 05 2027 08:45:03 GMT[+-]\d{4}$/);
    // The round trip is exact because the moment has no milliseconds, which the text would lose.
    expect(Date.parse(text)).toBe(moment.getTime());
  });
});
