import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// V8 hands `gc` to contexts made after the flag is set, so a worker gets it
// without a flag of its own on the command line.
setFlagsFromString('--expose-gc');
const fullCollection = runInNewContext('gc') as () => void;

/**
 * Runs a full garbage collection in this worker. Each test file leaves its
 * whole environment (its modules, its screens, its sandbox) to the collector,
 * which takes its time: a worker that ran a few dozen files holds most of a
 * gigabyte of dead ones, and tearing that down when the run ends takes longer
 * than the half second Jest gives a worker to exit.
 */
export function collectGarbage(): void {
  fullCollection();
}
