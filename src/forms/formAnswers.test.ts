import { recordAnswer } from './formAnswers';
import type { FormAnswers } from './formTypes';

describe('recordAnswer', () => {
  it.each<[string, string | number, unknown]>([
    ['a number', 7, 7],
    ['a text of digits', '7', 7],
    ['a credential key', 'cert_7', 'cert_7'],
    // A word would become NaN, which reaches the backend as null.
    ['a word', 'shift', 'shift'],
    ['a blank text', ' ', ' '],
  ])('keys %s by its requirement id', (_name, key, id) => {
    expect(recordAnswer({}, 'x', key, false)[String(key)]).toEqual({ value: 'x', custom_requirement_id: id });
  });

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
