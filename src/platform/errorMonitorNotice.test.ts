/*
 * Checks how a captured event is turned into the notice the monitor's client takes. Each row pairs
 * an event with the complete notice expected, covering a full error and the names used when an
 * event has none.
 */
import { errorMonitorNotice } from './errorMonitorNotice';
import type { ErrorMonitorEvent } from './errorMonitorTypes';

/**
 * Fields the event type requires but these rows mostly leave alone; the first row overrides
 * `contexts`.
 */
const base = { contexts: {}, at: 0 };

describe('the report handed to the monitor', () => {
  it.each<[string, ErrorMonitorEvent, ReturnType<typeof errorMonitorNotice>]>([
    [
      'an error, its extras as context and each named context as a section',
      {
        ...base,
        kind: 'error',
        name: 'TypeError',
        message: 'x is undefined',
        stack: 'TypeError: x is undefined\n    at draw (app.js:1:2)',
        extra: { operation: 'draw screen' },
        contexts: { user: { userEmail: 'ana@example.com' } },
      },
      {
        name: 'TypeError',
        message: 'x is undefined',
        stack: 'TypeError: x is undefined\n    at draw (app.js:1:2)',
        context: { operation: 'draw screen' },
        details: { user: { userEmail: 'ana@example.com' } },
      },
    ],
    ['a message', { ...base, kind: 'message', message: 'Form field not drawn' }, { name: 'Message', message: 'Form field not drawn', context: {}, details: {} }],
    ['an error without a name', { ...base, kind: 'error', message: 'network down' }, { name: 'Error', message: 'network down', context: {}, details: {} }],
  ])('maps %s', (_label, event, notice) => {
    // `toEqual` compares the whole notice, so an unexpected field with a value fails too.
    expect(errorMonitorNotice(event)).toEqual(notice);
  });
});
