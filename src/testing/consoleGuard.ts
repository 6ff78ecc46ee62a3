import { format } from 'node:util';

type Level = 'error' | 'warn';

type Message = { level: Level; text: string; during: string | undefined; stack: string };

export type GuardedConsole = Pick<Console, Level>;

export type ConsoleGuard = {
  /** Puts the recorders back where a spy a test left in place still sits. */
  reinstall(): void;
  /** The messages since the last call, as an error to fail the test with, or null. */
  takeUnexpected(): Error | null;
};

const levels: readonly Level[] = ['error', 'warn'];

/**
 * Records every console.error and console.warn, still printing each one. A
 * test that expects a message spies on the console itself: its spy takes the
 * recorder's place while it is in, so only messages nobody expected are kept.
 * `during` names the test running when a message came; one that comes after
 * a test's last hook is taken by the next check.
 */
export function guardConsole(target: GuardedConsole, during: () => string | undefined): ConsoleGuard {
  const messages: Message[] = [];
  const recorders = levels.map((level) => {
    const print = target[level];
    const record = (...args: unknown[]) => {
      const origin: { stack?: string } = {};
      Error.captureStackTrace(origin, record);
      messages.push({ level, text: format(...args), during: during(), stack: origin.stack ?? '' });
      // The printed code frame points here; the test's failure points at the caller.
      print.apply(target, args);
    };
    return { level, record };
  });
  const reinstall = () => {
    for (const { level, record } of recorders) target[level] = record;
  };
  reinstall();

  return {
    reinstall,
    takeUnexpected() {
      const taken = messages.splice(0);
      if (taken.length === 0) return null;
      return unexpectedMessages(taken, during());
    },
  };
}

function unexpectedMessages(taken: readonly Message[], now: string | undefined): Error {
  const lines = taken.map(({ level, text, during }) => {
    const firstLine = text.split('\n')[0];
    const when = during === now ? '' : ` (${during === undefined ? 'outside any test' : `after "${during}"`})`;
    return `  console.${level}${when}: ${firstLine}`;
  });
  const heading =
    `${taken.length} console message${taken.length === 1 ? '' : 's'} no test expected. ` +
    "Mend the cause; a test that expects one spies on it: jest.spyOn(console, 'error').mockImplementation(...)";
  const error = new Error(`${heading}\n${lines.join('\n')}`);
  // The first message's own frames, so the failure shows where it was logged.
  error.stack = `${error.name}: ${error.message}\n${taken[0].stack.split('\n').slice(1).join('\n')}`;
  return error;
}
