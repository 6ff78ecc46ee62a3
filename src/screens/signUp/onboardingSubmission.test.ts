import { prefilledAnswers, recordAnswer } from '../../forms/formAnswers';
import type { FieldKey, FieldValue, FormAnswers } from '../../forms/formTypes';
import { answerKeysInOrder, submissionEntries, withUploadedFiles } from './onboardingSubmission';

/**
 * The value comes before the key, as in the arguments of `recordAnswer`: ['x2', 'zeta'] sets the
 * field `zeta` to 'x2'.
 */
type Change = [value: FieldValue, key: FieldKey, isCredential?: boolean];

/**
 * Each change works on the result of the one before, which is what lets a row set the same key
 * twice.
 */
const changed = (changes: readonly Change[], start: FormAnswers = {}) =>
  changes.reduce((answers, [value, key, isCredential = false]) => recordAnswer(answers, value, key, isCredential), start);

/**
 * Gives pairs in sending order, so a comparison checks the order as well as the values.
 */
const sent = (answers: FormAnswers) => submissionEntries(answers).map((entry) => [entry.custom_requirement_id, entry.value]);

describe('the submission', () => {
  // In the second row `zeta` is set first and changed fourth, yet stays ahead of `alpha`, while 2
  // moves ahead of 7 although it was set last. In the third row '007' sorts as 7, between 5 and
  // 4294967296, but is sent with its zeros.
  it.each<[string, Change[], string[]]>([
    ['whole-number keys rising, whatever the order of setting', [['c', 30], ['a', 4], ['b', '12']], ['4', '12', '30']],
    [
      'other keys after them, in the order first set, a later change keeping its place',
      [['x', 'zeta'], ['y', 7], ['z', 'alpha'], ['x2', 'zeta'], ['w', 2]],
      ['2', '7', 'zeta', 'alpha'],
    ],
    // Not array indexes to the engine, so an object alone would keep them as set.
    ['long and zero-led numbers among the whole numbers', [['a', 'name'], ['b', '4294967296'], ['c', '007'], ['d', 5]], ['5', '007', '4294967296', 'name']],
    ['a negative or fractional key with the words', [['a', '-1'], ['b', '2.5'], ['c', 3]], ['3', '-1', '2.5']],
  ])('orders %s', (_name, changes, keys) => {
    expect(answerKeysInOrder(changed(changes))).toEqual(keys);
    // Every value in these rows is a non-empty text, so no entry drops out and the two lists must
    // match in full.
    expect(submissionEntries(changed(changes)).map((entry) => entry.custom_requirement_id)).toEqual(keys);
  });

  // The last column holds the expected pairs, so [] means that nothing is sent, while [['1', []]]
  // means that an empty list is sent as an answer.
  it.each<[string, unknown, unknown[]]>([
    ['an empty text', '', []],
    ['null', null, []],
    ['nothing', undefined, []],
    ['a credential record', { certificate_name: 'CPR' }, []],
    ['NaN, which would go as null', Number.NaN, []],
    ['0', 0, [['1', 0]]],
    ['false', false, [['1', false]]],
    ['a blank text', ' ', [['1', ' ']]],
    ['an empty list', [], [['1', []]]],
    ['a list', ['Kitchen', 'Warehouse'], [['1', ['Kitchen', 'Warehouse']]]],
  ])('of %s sends %j', (_name, value, entries) => {
    // Both shapes: the worker's change, and a stored value the worker left alone.
    expect(sent({ 1: { value: value as FieldValue, custom_requirement_id: 1 } })).toEqual(entries);
    expect(sent({ 1: { prefilled: value, fieldKey: '1' } })).toEqual(entries);
  });

  it('never carries a credential answer, however it was laid over', () => {
    // `sentValueOf` gives nothing for a record, so only the plain answer under 1201 is left.
    const answers = changed([
      [{ certificate_name: 'CPR' }, 'cert_11', true],
      [{ issue_date: 'Mar 01, 2026' }, 'cert_11', true],
      ['Ana', 1201],
    ]);
    expect(sent(answers)).toEqual([['1201', 'Ana']]);
  });

  // In the last row the empty change must also silence the stored 2: going back to the stored
  // value would send an answer the worker had cleared.
  it.each<[string, Change[], unknown[]]>([
    ['an untouched stored value goes again under the field id', [], [['7', 2], ['8', 'Ana'], ['9', 3]]],
    ['a change under the same key replaces the stored value', [['5', 7]], [['7', '5'], ['8', 'Ana'], ['9', 3]]],
    ['a change under another key replaces it, sent under that key', [['5', 'custo_req[9]']], [['7', 2], ['8', 'Ana'], ['custo_req[9]', '5']]],
    ['a change back to empty sends nothing for the field', [['', 7]], [['8', 'Ana'], ['9', 3]]],
  ])('of pre-filled fields: %s', (_name, changes, entries) => {
    // Field 9 has a requirement id of its own. Its stored answer goes out under '9', but a change
    // arrives under 'custo_req[9]' and must remove the stored one, or the field would be sent
    // twice.
    const start = prefilledAnswers([
      { id: 7, field_type: 'Integer', value: 2 },
      { id: 8, field_type: 'Freetext', value: 'Ana' },
      { id: 9, custom_requirement_id: 'custo_req[9]', field_type: 'Integer', value: 3 },
    ]);
    expect(sent(changed(changes, start))).toEqual(entries);
  });
});

describe('the uploads', () => {
  // Each id is the position in the list, so a value that ended up in another entry's place fails
  // the comparison.
  const entries = (...values: string[]) => values.map((value, index) => ({ value, custom_requirement_id: String(index) }));

  it.each<[string, string, string]>([
    ['a phone file', 'file:///data/cache/id.jpg', 'https://files.example/1'],
    ['a browser file', 'blob:http://127.0.0.1:8081/0b7c-11#/id.jpg', 'https://files.example/1'],
    ['a picture in the page', 'data:image/png;base64,iVBORw0KGgo=', 'https://files.example/1'],
    ['an address in capitals', 'FILE:///data/cache/id.jpg', 'https://files.example/1'],
    ['a stored file', 'https://files.example/old', 'https://files.example/old'],
    ['a typed text that mentions a file', 'see file:///x', 'see file:///x'],
  ])('send %s as %s', async (_name, value, after) => {
    const upload = jest.fn(async () => 'https://files.example/1');
    await expect(withUploadedFiles(entries(value), upload)).resolves.toEqual({ ok: true, entries: entries(after) });
    // Equal `value` and `after` mark an entry that passes through, and then `upload` must not run
    // at all. Otherwise it runs once, with the address exactly as given, capitals included.
    expect(upload.mock.calls).toEqual(after === value ? [] : [[value]]);
  });

  it('run side by side and keep the order of the answers', async () => {
    // Keeps the resolver of each upload, so the test decides when and in which order they finish.
    const waiting: (() => void)[] = [];
    const upload = jest.fn((path: string) => new Promise<string>((resolve) => waiting.push(() => resolve(`https://files.example/${path.slice(-1)}`))));
    const done = withUploadedFiles(entries('file:///a', 'Ana', 'blob:b'), upload);
    await Promise.resolve();
    // Both uploads have begun though neither has finished, which a loop that awaits one at a time
    // would fail. 'Ana' is no file and makes no call.
    expect(upload).toHaveBeenCalledTimes(2);
    // The second upload finishes first, yet the result must still list a before b.
    waiting[1]();
    waiting[0]();
    await expect(done).resolves.toEqual({ ok: true, entries: entries('https://files.example/a', 'Ana', 'https://files.example/b') });
  });

  // The first file succeeds in both rows, so the failure comes from the second alone. A resolved
  // undefined counts as a failure just as a rejection does.
  it.each<[string, (path: string) => Promise<string | undefined>]>([
    ['one rejects', async (path) => (path === 'blob:b' ? Promise.reject(new Error('offline')) : 'https://files.example/a')],
    ['one gives no address', async (path) => (path === 'blob:b' ? undefined : 'https://files.example/a')],
  ])('fail the whole submission when %s', async (_name, upload) => {
    // The promise resolves even on failure, so a caller learns of it from `ok` and not from a
    // catch.
    await expect(withUploadedFiles(entries('file:///a', 'blob:b'), upload)).resolves.toMatchObject({ ok: false });
  });
});
