export class TimeLimitExceeded extends Error {
  constructor() {
    super('No answer in time');
    this.name = 'TimeLimitExceeded';
  }
}

// The HTTP client waits for as long as the connection stays open; a screen
// that covers itself while it waits must give the worker the screen back.
export const waitingLayerLimitMs = 30_000;

/** `task`'s outcome, or a TimeLimitExceeded rejection once `ms` have passed without one. */
export function withTimeLimit<T>(task: Promise<T>, ms: number = waitingLayerLimitMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitExceeded()), ms);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
