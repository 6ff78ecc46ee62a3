/** What the page hands back once the first screen is on show. */
export type FirstScreen = { at: number; scripts: string[] };

export const firstScreenGlobal = '__benchFirstScreen';

/**
 * Page script, installed before any of the app's: it waits for a text node
 * that reads exactly `text` (so "Main" is not found inside "Main menu") and is
 * actually rendered, then lets two frames pass so the time covers the paint,
 * not just the DOM write. It is plain source, not a function, because a
 * transpiled function may call helpers that do not exist in the page.
 */
export function firstScreenProbe(text: string): string {
  return `(() => {
  const wanted = ${JSON.stringify(text)};
  const shown = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (node.nodeValue.trim() === wanted && parent &&
          parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const settle = () => requestAnimationFrame(() => requestAnimationFrame(() => {
    const at = performance.now();
    // Taken in the page at that very moment: a script still arriving after
    // the screen showed is not part of what it took to show it.
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => entry.name);
    window[${JSON.stringify(firstScreenGlobal)}] = { at, scripts };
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
