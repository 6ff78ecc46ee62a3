import { fixedMessages } from './fixedMessages';
import { setMessageLanguage } from './messageLanguage';

const messages = fixedMessages({ retry: { en: 'Try again', es: 'Intentar de nuevo' } });

afterEach(() => setMessageLanguage('en'));

describe('fixed messages', () => {
  it('reads each text in the language of the moment, for a table built before the change', () => {
    expect(messages.retry).toBe('Try again');
    setMessageLanguage('es');
    expect(messages.retry).toBe('Intentar de nuevo');
    expect({ ...messages }).toEqual({ retry: 'Intentar de nuevo' });
  });
});
