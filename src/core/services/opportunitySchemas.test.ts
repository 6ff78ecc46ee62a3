/*
 * Checks how the opportunity schemas treat malformed records. The list schema drops a bad record
 * and keeps its neighbour, while the detail schema holds a single record and so fails as a whole.
 * Cases are mostly made by spreading one wrong field over the same sound record, so the outcome
 * can be put down to that field.
 */
import * as v from 'valibot';

import { opportunityDetailSchema, opportunityListSchema } from './opportunitySchemas';

const good = {
  id: 401,
  schedule_category: 'short',
  title: 'Banquet server',
  client_name: 'Hotel Lindell',
  job_type: 3,
  starting_date: '2027-03-05',
  pay_rate: '18.50',
  latitude: 39.78,
  longitude: '-89.65',
  description: '<p>Serve the tables</p>',
  working_schedule: { days: [0, 2], days_time_hash: { 0: ['09:00', '17:00'] } },
  shifts: [{ id: 12, start: '2027-03-05T08:00:00.000Z', end: '2027-03-05T16:00:00.000Z', open: 2 }],
};

const listed = (opportunities: unknown[]) => v.parse(opportunityListSchema, { data: { opportunities } }).data.opportunities;

describe('an opportunity record', () => {
  it.each<[string, unknown]>([
    ['is no record', null],
    ['is a text', 'x'],
    ['has a title that is a record', { ...good, title: { en: 'Banquet server' } }],
    ['has a job type that is a list', { ...good, job_type: [3] }],
    ['has a first day that is a number', { ...good, starting_date: 20270305 }],
    ['has a place that is a record', { ...good, latitude: { lat: 39.78 } }],
    ['has a description that is a number', { ...good, description: 7 }],
    ['has a weekly schedule that is a list', { ...good, working_schedule: [0, 2] }],
    ['has shifts that are no list', { ...good, shifts: { 12: good.shifts[0] } }],
  ])('is dropped from the list when it %s', (_case, record) => {
    // The bad record goes first, which also shows that its failure does not stop the reading of
    // the one after it.
    expect(listed([record, good])).toEqual([good]);
  });

  it.each<[string, unknown]>([
    ['has a title that is a record', { ...good, title: { en: 'Banquet server' } }],
    ['has an address that is a list', { ...good, address: ['1 Main St'] }],
  ])('refuses the detail answer when it %s', (_case, record) => {
    expect(v.safeParse(opportunityDetailSchema, { data: { opportunity: record } }).success).toBe(false);
  });

  it('passes whole, numbers given as texts and fields sent as null included', () => {
    // Here the job type is a text and the pay rate a number, the reverse of the base record, so
    // both fields are tried in both forms.
    const record = { ...good, job_type: 'Server', pay_rate: 18.5, starting_date: null, duration: '2027-02-01 - 2027-03-01', address: null };
    expect(v.parse(opportunityDetailSchema, { data: { opportunity: record } }).data.opportunity).toEqual(record);
  });

  it('keeps its well-formed shifts and drops the others', () => {
    const [shift] = good.shifts;
    // Of five entries two survive: `null` and 'x' are no records, and shift 13 has a number for
    // its start. Shift 14 stays because a `null` in `open` becomes `undefined` instead of failing.
    const record = { ...good, shifts: [null, shift, 'x', { ...shift, id: 13, start: 900 }, { ...shift, id: 14, open: null }] };
    expect(listed([record])[0].shifts).toEqual([shift, { ...shift, id: 14, open: undefined }]);
  });
});
