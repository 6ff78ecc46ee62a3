/** @jest-environment node */
import { acceptedWrite, refusalMessage, writeRefusal } from './acceptedWrite';
import { outcomeOfAnswer, type WriteOutcome } from './writeOutcome';
import { WriteRefusedError } from './WriteRefusedError';

// No status is passed in this group, so the verdict rests on the body alone. That is why an empty
// text is refused here, though it would pass with a 201 or 204.
describe('the write rule', () => {
  // A body status counts only as a finite number or as three digits in a text: ' 201 ' is trimmed
  // for the test and becomes 201, while 'ok' gives no status and so cannot refuse. An error field
  // that is undefined, null, false or '' is no error.
  it.each<[string, unknown]>([
    ['a record with a 2xx status', { status: 200, message: 'Saved' }],
    ['a record with a 2xx status as text', { status: ' 201 ', message: 'Created' }],
    ['a record without status', { data: { id: 7 } }],
    ['a status that is no number', { status: 'ok' }],
    ['an error field that is off', { error: false, status: 200 }],
    ['an empty error text', { error: '' }],
    ['a null error', { error: null }],
  ])('accepts %s', (_name, body) => {
    expect(writeRefusal(body)).toBeUndefined();
    // `toBe` asks for the same object: a record is handed through, not copied.
    expect(acceptedWrite(body)).toBe(body);
  });

  // The refusal's status is the number read from the body, else its raw text, else undefined:
  // '500' gives 500, 'failed' stays as it is and { code: 1 } gives undefined. `error: true`
  // refuses the write but is no text, so there are no backend words. Fields a case leaves out are
  // not compared.
  it.each<[string, unknown, Partial<WriteRefusedError>]>([
    ['a 2xx whose body says 422', { status: 422, message: 'Attempted early check-in' },
      { status: 422, backendMessage: 'Attempted early check-in', message: 'Attempted early check-in' }],
    ['a status "500" as text', { status: '500' }, { status: 500, backendMessage: undefined }],
    ['an error beside a 200 status', { status: 200, error: 'Invalid key' }, { status: 200, backendMessage: 'Invalid key' }],
    ['an error with a status that is no number', { status: 'failed', error: true }, { status: 'failed', backendMessage: undefined }],
    ['an error with a status that is a record', { status: { code: 1 }, error: 'No' }, { status: undefined, backendMessage: 'No' }],
    ['null', null, { status: undefined, response: null }],
    ['the text of an HTML page', '<html><body>Bad gateway</body></html>', { status: undefined }],
    ['an empty text', '', { status: undefined, response: '' }],
    ['a list', [{ status: 200 }], { status: undefined }],
  ])('refuses %s', (_name, body, expected) => {
    const refusal = writeRefusal(body);
    expect(refusal).toBeInstanceOf(WriteRefusedError);
    expect(refusal).toMatchObject(expected);
    expect(() => acceptedWrite(body)).toThrow(WriteRefusedError);
  });

  it('says "not confirmed" when the backend gave no words', () => {
    expect(writeRefusal(null)?.message).toBe('The write was not confirmed');
  });
});

// The second column is the status of the answer itself, which may differ from the one inside the
// body. A 201 whose record says 422 is still refused, because a 201 confirms by itself only when
// the body is blank text; `null` is not text and fails even with 204.
describe('the write rule with the status of the answer', () => {
  const htmlPage = '<!doctype html><html><body>Saved?</body></html>';
  // case, status, body as the transport read it, outcome
  it.each<[string, number, unknown, WriteOutcome]>([
    ['201 with an empty body', 201, '', { kind: 'accepted', answer: {} }],
    ['204 with an empty body', 204, '', { kind: 'accepted', answer: {} }],
    ['204 with a line break only', 204, '\n', { kind: 'accepted', answer: {} }],
    ['201 with a record', 201, { id: 7 }, { kind: 'accepted', answer: { id: 7 } }],
    ['201 with a record reporting a refusal', 201, { status: 422, message: 'Taken' }, { kind: 'refused', message: 'Taken' }],
    ['200 with an empty body', 200, '', { kind: 'failed' }],
    ['200 with an HTML page', 200, htmlPage, { kind: 'failed' }],
    ['200 with null', 200, null, { kind: 'failed' }],
    ['201 with an HTML page', 201, htmlPage, { kind: 'failed' }],
    ['204 with null', 204, null, { kind: 'failed' }],
    ['202 with an empty body', 202, '', { kind: 'failed' }],
  ])('%s', (_name, status, body, outcome) => {
    expect(outcomeOfAnswer(body, status)).toEqual(outcome);
    if (outcome.kind === 'accepted') {
      expect(writeRefusal(body, status)).toBeUndefined();
      expect(acceptedWrite(body, status)).toEqual(outcome.answer);
    } else {
      // Both 'refused' and 'failed' end here: `acceptedWrite` throws the same class for either,
      // and only the outcome tells them apart.
      expect(() => acceptedWrite(body, status)).toThrow(WriteRefusedError);
    }
  });

  it('takes an empty body for no confirmation when the status is not known', () => {
    expect(outcomeOfAnswer('')).toEqual({ kind: 'failed' });
  });
});

describe('refusalMessage', () => {
  // The fields are tried in the order message, error, errors, and the first non-blank text wins. A
  // blank one does not end the search: '  ' trims to nothing, so 'Refused' is taken from `error`.
  it.each<[string, unknown, string | undefined]>([
    ['message first', { message: 'Shift is full', error: 'conflict' }, 'Shift is full'],
    ['then error', { error: 'Invalid key' }, 'Invalid key'],
    ['then errors as text', { errors: 'email is taken' }, 'email is taken'],
    ['no blank text', { message: '  ', error: 'Refused' }, 'Refused'],
    ['nothing from errors as a record', { errors: { email: ['is taken'] } }, undefined],
    ['nothing from a text body', 'Refused', undefined],
  ])('takes %s', (_name, body, expected) => {
    expect(refusalMessage(body)).toBe(expected);
  });
});
