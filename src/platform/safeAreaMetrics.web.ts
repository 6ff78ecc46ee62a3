import type { Metrics } from 'react-native-safe-area-context';

const edges = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's frame and insets as the app starts, for the safe-area provider:
 * without them it draws nothing until an effect has measured, which puts the
 * first screen a whole frame and render later. Read the way the provider
 * measures (the root element's size, the insets the browser resolves for
 * `env(safe-area-inset-*)`), so its own measurement finds nothing to change.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;${edges
    .map((edge) => `padding-${edge}:env(safe-area-inset-${edge})`)
    .join(';')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (edge: (typeof edges)[number]) => parseInt(style.getPropertyValue(`padding-${edge}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
