/** A main-thread task over 50 ms, as the browser's long-task observer reports it. */
export type LongTask = { start: number; duration: number };

/** What the page hands back once the first screen is on show. */
export type FirstScreen = { at: number; scripts: string[]; longTasks: LongTask[]; pressedAt: number | null };

/**
 * The page hands the figures to the bench by calling this binding. Reading
 * them back with an evaluated predicate would need `eval`, which the page's
 * content security policy (`script-src 'self'`) refuses, as it does for users.
 */
export const firstScreenBinding = '__benchFirstScreen';

/**
 * Page script, installed before any of the app's: it waits for the element
 * with the first screen's test id (rendered as `data-testid`) to be actually
 * rendered with a size, then lets two frames pass so the time covers the paint,
 * not just the DOM write. It is plain source, not a function, because a
 * transpiled function may call helpers that do not exist in the page. Init
 * scripts are installed by the browser itself, so the page's policy lets
 * this one run.
 *
 * Every long task from the start of the page to that moment comes with it.
 * With `afterPress`, the element counts only once a press (the last pointer
 * down) has happened, and the press's time comes too.
 */
export function firstScreenProbe(testId: string, afterPress = false): string {
  return `(() => {
  if (window.self !== window.top) return;
  const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
  const longTasks = [];
  const keep = (entries) => entries.forEach((entry) => longTasks.push({ start: entry.startTime, duration: entry.duration }));
  const tasks = new PerformanceObserver((list) => keep(list.getEntries()));
  tasks.observe({ type: 'longtask', buffered: true });
  let pressedAt = null;
  document.addEventListener('pointerdown', () => { pressedAt = performance.now(); }, true);
  const shown = () => {
    if (${afterPress} && pressedAt === null) return false;
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const settle = () => requestAnimationFrame(() => requestAnimationFrame(() => {
    const at = performance.now();
    // Taken in the page at that very moment: a script still arriving after
    // the screen showed is not part of what it took to show it.
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => entry.name);
    // Tasks the observer has seen but not yet handed over.
    keep(tasks.takeRecords());
    tasks.disconnect();
    const before = longTasks.filter((task) => task.start < at);
    window[${JSON.stringify(firstScreenBinding)}]({ at, scripts, longTasks: before, pressedAt });
  }));
  const observer = new MutationObserver(() => {
    if (shown()) {
      observer.disconnect();
      settle();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}
