/**
 * A phone runs the bundle away from the screen's thread, so there is no page
 * to hand back to between set-up steps: they follow one another at once.
 */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
