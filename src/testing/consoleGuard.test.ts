import { guardConsole, type GuardedConsole } from './consoleGuard';

// A console of its own, so the suite's guard on the real one stays out of it.
function fakeConsole() {
  const printed: [string, unknown[]][] = [];
  const target: GuardedConsole = {
    error: (...args: unknown[]) => printed.push(['error', args]),
    warn: (...args: unknown[]) => printed.push(['warn', args]),
  };
  return { target, printed };
}

describe('guardConsole', () => {
  test.each(['error', 'warn'] as const)('an unexpected console.%s is still printed and fails the check', (level) => {
    const { target, printed } = fakeConsole();
    const guard = guardConsole(target, () => 'draws the list');

    target[level]('An update to %s inside a test was not wrapped in act(...).\n\nWhen testing...', 'List');

    // Printing passes the arguments on untouched, placeholder included; only the kept message goes
    // through format, which turns %s into List.
    expect(printed).toEqual([[level, ['An update to %s inside a test was not wrapped in act(...).\n\nWhen testing...', 'List']]]);
    const failure = guard.takeUnexpected();
    expect(failure?.message).toContain(`console.${level}: An update to List inside a test was not wrapped in act(...).`);
    expect(failure?.message).not.toContain('When testing');
    // The failure shows where the message was logged, not the guard.
    expect(failure?.stack?.split('\n').find((line) => line.trim().startsWith('at '))).toContain('consoleGuard.test.ts');
  });

  test('each message is taken once, and a quiet test passes', () => {
    const { target } = fakeConsole();
    const guard = guardConsole(target, () => 'a test');
    expect(guard.takeUnexpected()).toBeNull();

    target.error('first');
    target.warn('second');
    // Two messages give the plural heading. Taking them also empties the list, so the next check
    // returns null.
    expect(guard.takeUnexpected()?.message).toMatch(/^2 console messages no test expected.*\n {2}console\.error: first\n {2}console\.warn: second$/);
    expect(guard.takeUnexpected()).toBeNull();
  });

  test('a message that came in an earlier test says which', () => {
    const { target } = fakeConsole();
    let running: string | undefined;
    const guard = guardConsole(target, () => running);

    target.warn('while loading');
    running = 'opens the day';
    target.error('late frame');
    running = 'closes the day';

    // The name at check time is 'closes the day', which matches neither message, so each line says
    // where its message came from.
    expect(guard.takeUnexpected()?.message).toContain(
      '  console.warn (outside any test): while loading\n  console.error (after "opens the day"): late frame',
    );
  });

  test('a spy that takes the place of the recorder lets the messages it expects pass', () => {
    const { target, printed } = fakeConsole();
    const guard = guardConsole(target, () => 'expects an error');
    const spy = jest.spyOn(target, 'error').mockImplementation(() => undefined);

    target.error('The field failed to draw');
    expect(spy).toHaveBeenCalledWith('The field failed to draw');
    expect(guard.takeUnexpected()).toBeNull();

    // Restoring puts back what the spy replaced, which is the recorder, so this second error is
    // both kept and printed.
    spy.mockRestore();
    target.error('after the spy');
    expect(guard.takeUnexpected()?.message).toContain('console.error: after the spy');
    expect(printed).toEqual([['error', ['after the spy']]]);
  });

  test('a spy left in place by one test does not hide the next test’s messages', () => {
    const { target } = fakeConsole();
    const guard = guardConsole(target, () => 'the next test');
    jest.spyOn(target, 'warn').mockImplementation(() => undefined);

    // Assigns the recorders over the spy; without this call the spy would swallow the warning and
    // the check would find nothing.
    guard.reinstall();
    target.warn('unsupported node: img');

    expect(guard.takeUnexpected()?.message).toContain('console.warn: unsupported node: img');
  });
});
