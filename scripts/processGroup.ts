import { spawn, type ChildProcess } from 'node:child_process';

export type ProcessGroup = {
  child: ChildProcess;
  /** Resolves with the exit code (1 for a signal) once the command ends. */
  exited: Promise<number>;
  /** Signals every process of the group, including what the command started itself. */
  stop(signal?: NodeJS.Signals): void;
};

/**
 * Runs a command as the leader of its own process group. Commands run through
 * `npx` or `npm exec` start the real program as a grandchild and do not pass
 * signals on, so stopping only the child would leave servers holding ports.
 */
export function startProcessGroup(command: string, args: readonly string[], env: NodeJS.ProcessEnv = process.env): ProcessGroup {
  const child = spawn(command, args, { stdio: 'inherit', env, detached: true });
  const exited = new Promise<number>((done) => {
    child.once('exit', (code) => done(code ?? 1));
    child.once('error', (error) => {
      console.error(`${command} could not start:`, error.message);
      done(1);
    });
  });
  return {
    child,
    exited,
    stop: (signal = 'SIGTERM') => {
      if (child.pid === undefined) return;
      try {
        process.kill(-child.pid, signal);
      } catch {
        // the whole group has ended already
      }
    },
  };
}
