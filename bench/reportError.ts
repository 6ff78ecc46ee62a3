import type { Build } from './Build';
import { report } from './report';

/**
 * A failed step is a line of its own rather than a non-zero exit: a bench run
 * that loses one figure should still hand over all the others.
 */
export function reportError(stage: string, error: unknown, build?: Build): void {
  const message = error instanceof Error ? error.message : String(error);
  report({ metric: 'error', stage, ...(build ? { build } : {}), message: message.slice(0, 4000) });
}
