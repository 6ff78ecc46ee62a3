/*
 * Checks the rules behind the opportunities list without drawing anything: how large a page each
 * load asks for, when a filter really narrows the list, and how the cards are ordered. The cases
 * call the functions of `listPaging`, `appliedFilter` and `opportunityOrder` directly with literal
 * values. Where a case is about malformed entries, the answer first goes through
 * `opportunityListSchema`, as the order function expects records.
 */
import * as v from 'valibot';

import { opportunityListSchema } from '../../../core/services/opportunitySchemas';
import { isFilterInForce, loadFilterOf, type AppliedFilter } from './appliedFilter';
import { canLoadMore, listLoad, type ListLoad } from './listPaging';
import { sortByStartDay } from './opportunityOrder';

const noFilter = { distance: '', jobTypes: [] } as const;

describe('the loads of the list', () => {
  // [case, kind, page size before, per_page asked, firstRequest]
  it.each<[string, ListLoad, number, number, boolean]>([
    ['the first load asks for the first page of 5', 'first', 5, 5, true],
    ['a load-more grows the page by 5', 'loadMore', 5, 10, false],
    ['a second load-more grows it again', 'loadMore', 10, 15, false],
    ['a pull-down after two load-mores asks for all 15 again', 'pullDown', 15, 15, true],
  ])('%s', (_name, kind, before, perPage, firstRequest) => {
    // `before` is the page size held from the load before; a load-more on 10 must return 15 both
    // as the size to keep and as `per_page`.
    const { pageSize, query } = listLoad(kind, before, noFilter);
    expect(pageSize).toBe(perPage);
    // The page number stays 1 for each kind, and an empty job-type list goes out as null.
    expect(query).toEqual({ distance: '', jobTypes: null, page: 1, per_page: perPage, firstRequest });
  });

  it('sends the applied filter with every kind of load', () => {
    expect(listLoad('loadMore', 5, { distance: 20, jobTypes: [3, 7] }).query).toMatchObject({ distance: 20, jobTypes: [3, 7] });
  });

  it.each([
    ['a list of 4 never asks for more', { count: 4, isLoadingMore: false, isNoMoreData: false }, false],
    ['a list of 5 does', { count: 5, isLoadingMore: false, isNoMoreData: false }, true],
    ['not while a load runs', { count: 10, isLoadingMore: true, isNoMoreData: false }, false],
    ['not after the end of the list', { count: 12, isLoadingMore: false, isNoMoreData: true }, false],
  ])('%s', (_name, state, allowed) => {
    expect(canLoadMore(state)).toBe(allowed);
  });
});

describe('the applied filter', () => {
  // No argument gives a record without the key, while `tenant(null)` gives one whose distance is
  // null; both must fall back to the default of 40 miles.
  const tenant = (distance?: unknown) => (distance === undefined ? {} : { job_notification_distance: distance as string });

  // [case, filter, miles sent, in force]
  it.each<[string, AppliedFilter, number | '', boolean]>([
    ['no filter', { fraction: 0, jobTypes: [], tenant: tenant() }, '', false],
    ['half of the default 40 miles', { fraction: 0.5, jobTypes: [], tenant: tenant() }, 20, true],
    ['half, with a tenant record of null distance', { fraction: 0.5, jobTypes: [], tenant: tenant(null) }, 20, true],
    ['0.3 of a tenant distance of 25', { fraction: 0.3, jobTypes: [], tenant: tenant('25') }, 7.5, true],
    ['a fraction that rounds to 0 miles is no filter', { fraction: 0.001, jobTypes: [], tenant: tenant() }, '', false],
    ['job types alone', { fraction: 0, jobTypes: [3, 7], tenant: tenant() }, '', true],
    ['a fraction rounding to 0 with job types', { fraction: 0.001, jobTypes: [3], tenant: tenant() }, '', true],
    ['job types stored as the empty text', { fraction: 0, jobTypes: '', tenant: tenant() }, '', false],
    ['before the tenant record has loaded', { fraction: 0.5, jobTypes: [], tenant: [] }, 20, true],
  ])('%s', (_name, filter, miles, inForce) => {
    // A fraction of 0.001 of 40 miles is 0.04, which rounds to 0 and must be sent as the empty
    // text.
    expect(loadFilterOf(filter).distance).toBe(miles);
    expect(isFilterInForce(filter)).toBe(inForce);
  });
});

describe('the order of the cards', () => {
  const shortOn = (id: string, day: string) => ({ id, schedule_category: 'short', starting_date: day });
  // The order reads the first ten characters of `duration`, so '2027-03-05 - 2027-06-30' counts as
  // 20270305.
  const longFrom = (id: string, first: string) => ({ id, schedule_category: 'recurring', duration: `${first} - 2027-06-30` });

  it('puts the earliest start day first and keeps the answer order for the same day', () => {
    const answer = [longFrom('long-5', '2027-03-05'), shortOn('short-2a', '2027-03-02'), longFrom('long-2', '2027-03-02'), shortOn('short-2b', '2027-03-02')];
    expect(sortByStartDay(answer).map((record) => record.id)).toEqual(['short-2a', 'long-2', 'short-2b', 'long-5']);
    // The input must keep its own order, since sorting works on a copy.
    expect(answer[0].id).toBe('long-5');
  });

  it('compares whole dates, across months and years', () => {
    const answer = [shortOn('b', '2027-01-10'), shortOn('c', '2028-01-01'), shortOn('a', '2026-12-31')];
    expect(sortByStartDay(answer).map((record) => record.id)).toEqual(['a', 'b', 'c']);
  });

  it('leaves out entries of the answer that are no record', () => {
    // `sortByStartDay` destructures each entry and would throw on null, so the parse has to drop
    // null and 'x' without rejecting the whole answer.
    const answer = v.parse(opportunityListSchema, { data: { opportunities: [null, shortOn('b', '2027-01-10'), 'x', shortOn('a', '2027-01-09')] } });
    expect(sortByStartDay(answer.data.opportunities).map((record) => record.id)).toEqual(['a', 'b']);
  });

  it('reads the duration when the starting date is null, and puts a record without any day last', () => {
    // The days are infinity for 'none', 20270201 for 'null-start' and 20270202 for 'x'.
    const answer = [{ id: 'none' }, { id: 'null-start', starting_date: null, duration: '2027-02-01 - 2027-03-01' }, shortOn('x', '2027-02-02')];
    expect(sortByStartDay(answer).map((record) => record.id)).toEqual(['null-start', 'x', 'none']);
  });
});
