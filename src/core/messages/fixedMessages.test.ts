/*
 * Checks that a table built once at module level follows later changes of language, for plain and
 * computed messages.
 */
import { fixedMessages } from './fixedMessages';
import { setMessageLanguage } from './messageLanguage';

const messages = fixedMessages({
  retry: { en: 'Try again', es: 'Intentar de nuevo' },
  breakNumber: { en: (number: number) => `Break ${number}`, es: (number) => `Descanso ${number}` },
});

afterEach(() => setMessageLanguage('en'));

describe('fixed messages', () => {
  it('reads each text in the language of the moment, for a table built before the change', () => {
    expect(messages.retry).toBe('Try again');
    setMessageLanguage('es');
    expect(messages.retry).toBe('Intentar de nuevo');
    // Spreading copies the keys only because the getters are enumerable. The function is blanked
    // out, as it would not equal a literal.
    expect({ ...messages, breakNumber: undefined }).toEqual({ retry: 'Intentar de nuevo', breakNumber: undefined });
  });

  it('words a computed message in the language of the moment it is read', () => {
    expect(messages.breakNumber(2)).toBe('Break 2');
    setMessageLanguage('es');
    expect(messages.breakNumber(2)).toBe('Descanso 2');
  });
});
