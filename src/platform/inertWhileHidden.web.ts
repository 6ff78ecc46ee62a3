import type { InertProps } from './inertWhileHidden';

/**
 * A browser still lets Tab reach the fields of a view hidden only from
 * screen readers, and scrolls them into sight: inert takes the whole view out
 * of the focus order as well.
 */
export function inertWhileHidden(isHidden: boolean): InertProps {
  return { inert: isHidden };
}
