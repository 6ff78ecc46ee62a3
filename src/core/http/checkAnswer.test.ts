/** @jest-environment node */
import * as v from 'valibot';

import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { AnswerShapeError } from './AnswerShapeError';
import { answerRecord, checkAnswer, jsonRecord, optionalField, trimmedRecord, wellFormedList, wellFormedMap } from './checkAnswer';

beforeEach(() => {
  // Tests below compare the whole list of events, so a report left from an earlier test would
  // break them.
  resetErrorMonitor();
  // The monitor echoes each report to the console in development.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `email` is required, `age` may be missing or null, and unnamed fields pass through. The cases
 * below break one of these two fields to make a record malformed.
 */
const profile = answerRecord({ email: v.string(), age: optionalField(v.number()) });

/**
 * Hands back what was thrown so that its fields can be examined. The last throw stands outside the
 * try; inside it, the catch would return it as if it were the expected failure.
 */
const failureOf = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
};

describe('checkAnswer', () => {
  it('resolves the typed answer and reports nothing', () => {
    expect(checkAnswer(profile, { email: 'ana@tarvessa.test', extra: 1 }, 'getProfile')).toEqual({ email: 'ana@tarvessa.test', extra: 1 });
    expect(errorMonitorRecords().events).toEqual([]);
  });

  it('throws and reports the call and the wrong paths, never the values it got', () => {
    // The address sits in `age`, where a number is expected, so a report that quoted received
    // values would contain it and fail the last check.
    const failure = failureOf(() => checkAnswer(profile, { email: 42, age: 'ana@tarvessa.test' }, 'getProfile'));
    expect(failure).toBeInstanceOf(AnswerShapeError);
    expect(failure).toMatchObject({ call: 'getProfile', issues: ['email: string', 'age: number'] });
    const [event] = errorMonitorRecords().events;
    expect(event).toMatchObject({ kind: 'error', name: 'AnswerShapeError', extra: { call: 'getProfile' } });
    expect(JSON.stringify(event)).not.toContain('ana@tarvessa.test');
  });
});

describe('records dropped from an answer', () => {
  // A list inside a list entry makes the checks nest, which is what the joined places such as
  // '[0][1]' depend on.
  const day = answerRecord({ date: v.string(), shifts: wellFormedList(profile) });
  const days = wellFormedList(day);
  const dropped = () => errorMonitorRecords().events.filter((event) => event.name === 'DroppedRecordError');

  it('are each reported once, with where they sat and what was wrong, never their values', () => {
    const answer = [
      { date: 'Mon', shifts: [{ email: 'a' }, { email: 'ana@tarvessa.test', age: 'x' }] },
      // Dropped whole: its own bad shift goes with it.
      { date: 7, shifts: [{ email: 3 }] },
      { date: 'Tue', shifts: 'none' },
    ];
    // Day 0 passes, so its dropped shift '[1]' is passed outward with the day's place in front:
    // '[0][1]'. Day 1 fails on `date`, and whatever was noted inside it is discarded with it. In
    // day 2 'none' is no list at all, which fails the whole day rather than giving an empty list.
    expect(checkAnswer(days, answer, 'getDays')).toEqual([{ date: 'Mon', shifts: [{ email: 'a' }] }]);
    expect(dropped().map((event) => event.extra)).toEqual([
      { call: 'getDays', record: '[0][1]', issues: ['age: number'] },
      { call: 'getDays', record: '[1]', issues: ['date: string'] },
      { call: 'getDays', record: '[2]', issues: ['shifts: Array'] },
    ]);
    expect(dropped()[0]).toMatchObject({ kind: 'error', message: 'Malformed record dropped from the answer to getDays' });
    expect(JSON.stringify(errorMonitorRecords())).not.toContain('ana@tarvessa.test');
  });

  // In the first case `total` is missing, so `checkAnswer` throws before it reports the dropped
  // day. In the second, no enclosing answer is being checked, so the dropped entry is noted
  // nowhere.
  it.each<[string, () => unknown]>([
    ['an answer refused whole', () => failureOf(() => checkAnswer(answerRecord({ days, total: v.number() }), { days: [null] }, 'getDays'))],
    ['a check outside an answer, as of a stored copy', () => v.safeParse(days, [null])],
  ])('are not reported for %s', (_name, check) => {
    check();
    // Only dropped records are counted: the refused answer does leave an `AnswerShapeError` in the
    // monitor.
    expect(dropped()).toEqual([]);
  });

  it('are reported again for each answer that holds them', () => {
    checkAnswer(wellFormedMap(profile), { 7101: null }, 'getShifts');
    checkAnswer(wellFormedMap(profile), { 7101: null }, 'getShifts');
    expect(dropped().map((event) => event.extra?.record)).toEqual(['[7101]', '[7101]']);
  });
});

describe('the answer parts', () => {
  // Goes straight to valibot, without `checkAnswer`, so these cases look at the parsed result and
  // cause no reports.
  const parses = (schema: v.GenericSchema, data: unknown) => v.safeParse(schema, data);

  it.each<[string, unknown, boolean]>([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['a list', [{ a: 1 }], false],
    ['a text', '<html></html>', false],
  ])('jsonRecord takes %s: %s', (_name, data, ok) => {
    expect(parses(jsonRecord, data).success).toBe(ok);
  });

  it('answerRecord checks its named fields, keeps the others and refuses a list', () => {
    expect(parses(profile, { email: 'x', extra: [1] }).output).toEqual({ email: 'x', extra: [1] });
    expect(parses(profile, [{ email: 'x' }]).success).toBe(false);
    expect(parses(profile, {}).success).toBe(false);
  });

  it('optionalField reads a missing field and null as absent, and refuses a wrong type', () => {
    expect(parses(profile, { email: 'x' }).output).toEqual({ email: 'x' });
    // `toEqual` treats a key holding undefined like a missing key, so this shows that null is
    // gone, not whether the key remains.
    expect(parses(profile, { email: 'x', age: null }).output).toEqual({ email: 'x', age: undefined });
    expect(parses(profile, { email: 'x', age: '31' }).success).toBe(false);
  });

  it('trimmedRecord keeps only its named fields', () => {
    expect(parses(trimmedRecord({ id: v.number() }), { id: 1, pay_rate: 17.5 }).output).toEqual({ id: 1 });
  });

  it('wellFormedList keeps the good entries in order and drops the others', () => {
    expect(parses(wellFormedList(profile), [{ email: 'a' }, null, { email: 3 }, 'x', { email: 'b' }]).output).toEqual([
      { email: 'a' },
      { email: 'b' },
    ]);
    // An object with index-like keys is not converted: the entries are lenient, the list itself is
    // not.
    expect(parses(wellFormedList(profile), { 0: { email: 'a' } }).success).toBe(false);
  });

  // An expected undefined stands for a failed parse. Only the empty list passes as a map, since a
  // list with entries would otherwise turn its indexes into keys.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['drops its bad values', { 7101: { email: 'a' }, 7102: null, 7103: { email: [] } }, { 7101: { email: 'a' } }],
    ['reads an empty list as an empty map', [], {}],
    ['refuses a list with entries', [{ email: 'a' }], undefined],
    ['refuses null', null, undefined],
  ])('wellFormedMap %s', (_name, data, expected) => {
    const result = parses(wellFormedMap(profile), data);
    expect(result.success ? result.output : undefined).toEqual(expected);
  });
});
