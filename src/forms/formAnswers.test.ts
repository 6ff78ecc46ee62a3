/*
 * Checks how form answers start out and change: recordAnswer files a value under its field key
 * with the id the backend matches on, and prefilledAnswers lays down the stored values first. The
 * two meet in the last tests, where a change has to displace the stored value of its own field and
 * leave the others alone.
 */
import { prefilledAnswers, recordAnswer } from './formAnswers';
import type { FormAnswers } from './formTypes';

describe('recordAnswer', () => {
  // The blank row matters because Number(' ') is 0: without the trim check the answer would be
  // filed under requirement 0.
  it.each<[string, string | number, unknown]>([
    ['a number', 7, 7],
    ['a text of digits', '7', 7],
    ['a credential key', 'cert_7', 'cert_7'],
    // A word would become NaN, which reaches the backend as null.
    ['a word', 'shift', 'shift'],
    ['a blank text', ' ', ' '],
  ])('keys %s by its requirement id', (_name, key, id) => {
    // Entries are named by the key as text, so 7 and '7' land on the same one.
    expect(recordAnswer({}, 'x', key, false)[String(key)]).toEqual({ value: 'x', custom_requirement_id: id });
  });

  // The second credential change brings credential_id alone, so issue_date survives from the
  // first. Lists are replaced whole, and so is a credential record once a plain text arrives for
  // it.
  it('lays a credential record over the record it held, and replaces anything else', () => {
    let answers: FormAnswers = {};
    answers = recordAnswer(answers, { issue_date: 'mar 01, 2026', credential_id: 'A1' }, 'cert_2', true);
    answers = recordAnswer(answers, { credential_id: 'B2' }, 'cert_2', true);
    expect(answers.cert_2).toEqual({ value: { issue_date: 'mar 01, 2026', credential_id: 'B2' }, custom_requirement_id: 'cert_2' });
    answers = recordAnswer(answers, ['a'], 5, false);
    answers = recordAnswer(answers, ['b'], 5, false);
    answers = recordAnswer(answers, 'plain', 'cert_2', true);
    expect(answers).toEqual({
      cert_2: { value: 'plain', custom_requirement_id: 'cert_2' },
      5: { value: ['b'], custom_requirement_id: 5 },
    });
  });
});

// `years` has two names, id 7 and key 'custo_req[7]', so its stored value and a later change land
// under different entries.
describe('a pre-filled answer', () => {
  // The stored value sits under the field's id; changes go under its requirement id.
  const years = { id: 7, custom_requirement_id: 'custo_req[7]', field_type: 'Number', value: 2 };
  // With no requirement id the key falls back to the id, so both land under '8'.
  const name = { id: 8, field_type: 'String', value: 'Ana' };

  // Undefined, null and the empty text count as no value; a stored 0 or false would be kept.
  it('holds each stored value raw under the field id, and nothing for a field without one', () => {
    const fields = [years, name, { id: 9, field_type: 'String', value: '' }, { id: 10, field_type: 'String', value: null }, { id: 11, field_type: 'String' }];
    expect(prefilledAnswers(fields)).toEqual({
      7: { prefilled: 2, fieldKey: 'custo_req[7]' },
      8: { prefilled: 'Ana', fieldKey: '8' },
    });
  });

  // In the first row entry 7 goes because its fieldKey equals the changed key, although its own
  // name differs. 'custo_req[7]' is no number and stays text, while '8' becomes the number 8.
  it.each<[string, string, FormAnswers]>([
    ['under another key', 'custo_req[7]', { 8: { prefilled: 'Ana', fieldKey: '8' }, 'custo_req[7]': { value: '5', custom_requirement_id: 'custo_req[7]' } }],
    ['under the same key', '8', { 7: { prefilled: 2, fieldKey: 'custo_req[7]' }, 8: { value: '5', custom_requirement_id: 8 } }],
  ])('is replaced by a change of its field %s, never sent beside it', (_name, key, expected) => {
    expect(recordAnswer(prefilledAnswers([years, name]), '5', key, false)).toEqual(expected);
  });

  // Key 8 does not match the fieldKey held in entry 7, so the untouched stored answer is still
  // there to be sent.
  it('stays when another field changes', () => {
    const answers = recordAnswer(prefilledAnswers([years]), 'Ana', 8, false);
    expect(answers).toEqual({ 7: { prefilled: 2, fieldKey: 'custo_req[7]' }, 8: { value: 'Ana', custom_requirement_id: 8 } });
  });
});
