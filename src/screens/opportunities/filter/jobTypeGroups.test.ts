/*
 * Checks the pure functions behind the job-type list: grouping records by tag, and finding the id
 * for a name. It also checks that the answer schema refuses values that are not lists, since
 * grouping loops over what it is given.
 */
import * as v from 'valibot';

import { jobTypesSchema } from '../../../core/services/scheduleSchemas';
import type { JobTypeRecord } from '../../../core/store/slices/interfaceSlices';
import { buildJobTypeGroups, idOfJobTypeName } from './jobTypeGroups';

const jobType = (id: number, name: string, group_tags: JobTypeRecord['group_tags']) => ({ id, name, group_tags });

describe('grouping job types', () => {
  // The order of groups and names is part of each expectation. In the second case A is untagged
  // and comes first, so "Others" leads instead of closing the list. In the repeated-tag case the
  // empty tag is dropped and the double T1 collapses, so A is listed once.
  it.each([
    [
      'tagged and untagged types, a type in two groups',
      [jobType(1, 'A', ['T1']), jobType(2, 'B', ['T1', 'T2']), jobType(3, 'C', null)],
      [
        { name: 'T1', names: ['A', 'B'] },
        { name: 'T2', names: ['B'] },
        { name: 'Others', names: ['C'] },
      ],
    ],
    [
      'groups in the order the list first names them',
      [jobType(1, 'A', ''), jobType(2, 'B', ['T2']), jobType(3, 'C', ['T1']), jobType(4, 'D', ['T2'])],
      [
        { name: 'Others', names: ['A'] },
        { name: 'T2', names: ['B', 'D'] },
        { name: 'T1', names: ['C'] },
      ],
    ],
    [
      'every type untagged: null, the empty text, an empty list, no field',
      [jobType(1, 'A', null), jobType(2, 'B', ''), jobType(3, 'C', []), { id: 4, name: 'D' }],
      [{ name: 'Others', names: ['A', 'B', 'C', 'D'] }],
    ],
    ['a tag named twice on one type', [jobType(1, 'A', ['T1', 'T1', ''])], [{ name: 'T1', names: ['A'] }]],
    ['no job types', [], []],
  ])('%s', (_name, jobTypes, groups) => {
    expect(buildJobTypeGroups(jobTypes)).toEqual(groups);
  });
});

describe('the id of a job-type name', () => {
  // Two types share the name "Server" and the first, 7, wins; "server" differs by case alone and
  // must give 9.
  const jobTypes = [jobType(7, 'Server', null), jobType(8, 'Server', ['T1']), jobType(9, 'server', null), { name: 'Mystery' }];

  it.each([
    ['the first type carrying it', 'Server', 7],
    ['only an exact match', 'server', 9],
    ['none for an unknown name', 'Cook', undefined],
    ['none for a type without an id', 'Mystery', undefined],
  ])('is %s', (_name, name, id) => {
    expect(idOfJobTypeName(jobTypes, name)).toBe(id);
  });

  it.each([
    ['a record', { id: 1 }],
    ['a text', 'list'],
    ['nothing', undefined],
  ])('a job-type answer holding %s is no list of job types', (_name, value) => {
    expect(v.safeParse(jobTypesSchema, value).success).toBe(false);
  });
});
