/*
 * Checks how the stored hand-over texts are read as a case for the home, and how the writers move
 * them from one case to the next. Storage is replaced by an in-memory one that is emptied before
 * each test, so a test knows the entries it starts from. The first group seeds entries directly
 * and reads them; the second goes through the writers and reads after each stage.
 */
import { clearItems, seedItems, storedItems } from '../../../testing/memoryStorage';
import {
  markCampaignsChanged,
  markHandoverTaken,
  markNoChangePending,
  readHomeHandover,
  writeFilterCleared,
  writeFilterResult,
} from './filterHandover';

jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));

const list = [{ id: 7, title: 'Cook' }, { id: 3, title: 'Porter' }];

beforeEach(clearItems);

describe('readHomeHandover', () => {
  it.each([
    ['nothing handed over yet, sign-in reset', {}, '0', 'fresh'],
    ['the filter was closed', { filtered: 'false' }, '0', 'fresh'],
    ['a filter result', { filtered: 'true', DataFiltered: JSON.stringify(list) }, '0', 'filtered'],
    ['a filter result after acting on a job', { filtered: 'true', DataFiltered: JSON.stringify(list) }, null, 'filtered'],
    ['the worker acted on a job', { filtered: 'pause' }, null, 'refresh'],
    ['acted on a job before any hand-over', {}, null, 'refresh'],
    ['a taken hand-over', { filtered: 'pause' }, '0', 'unchanged'],
  ])('%s', async (_name, entries, actionUrl, expected) => {
    // A null in the table stands for an absent entry, so the key is left out of the seed
    // altogether.
    seedItems({ ...entries, ...(actionUrl === null ? {} : { action_url: actionUrl }) });
    const handover = await readHomeHandover();
    expect(handover.case).toBe(expected);
    if (expected === 'filtered') expect(handover.filteredList).toEqual(list);
  });

  it.each([
    ['missing', {}],
    ['not JSON', { DataFiltered: '[{"id":' }],
    ['not a list of records', { DataFiltered: '[1,2]' }],
  ])('gives no list when the stored result is %s, and leaves "true" for the next focus', async (_name, entries) => {
    seedItems({ filtered: 'true', action_url: '0', ...entries });
    await expect(readHomeHandover()).resolves.toEqual({ case: 'filtered', filteredList: undefined });
    // Reading does not consume the result: the entry stays until a writer replaces it.
    expect(storedItems().filtered).toBe('true');
  });
});

describe('the writers', () => {
  it('walk the record from a filter result to taken to a pending change and back', async () => {
    await writeFilterResult(list);
    expect(JSON.parse(storedItems().DataFiltered)).toEqual(list);
    expect((await readHomeHandover()).case).toBe('filtered');

    await markHandoverTaken();
    // Both writes count: with "pause" but no action_url the next read would give "refresh".
    await markNoChangePending();
    expect((await readHomeHandover()).case).toBe('unchanged');

    await markCampaignsChanged();
    expect(storedItems()).not.toHaveProperty('action_url');
    expect((await readHomeHandover()).case).toBe('refresh');

    // "false" alone would still read as "refresh", because the step before removed action_url; the
    // "0" has to come back too.
    await writeFilterCleared();
    await markNoChangePending();
    expect(storedItems()).toMatchObject({ filtered: 'false', action_url: '0' });
    expect((await readHomeHandover()).case).toBe('fresh');
  });
});
