/**
 * A picture's shapes, worked out the first time the picture is drawn and kept
 * after: a build draws only its own tenant's pictures, so the others never
 * cost their paths' set-up, and the one drawn costs it once, not when its
 * screen's code loads.
 */
export function drawnOnce<T>(work: () => T): () => T {
  let drawn: { value: T } | undefined;
  return () => {
    drawn ??= { value: work() };
    return drawn.value;
  };
}
