import { AxeBuilder } from '@axe-core/playwright';
import { test as base, type Page } from '@playwright/test';

export { expect } from '@playwright/test';
export type { Locator, Page, Response } from '@playwright/test';

// What a screen reader needs of each control: a name, a role, its label, and
// ARIA that means what it says. Colour contrast is the tenant's to choose.
const checkedCategories = ['cat.name-role-value', 'cat.aria', 'cat.forms', 'cat.text-alternatives'];
const levels = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// A page is looked at once it has stood still a moment after the address changed.
const settleMs = 400;

type Finding = { address: string; rule: string; help: string; targets: string[]; html: string[] };

/**
 * Markup the app cannot mend, each left out for one rule on one kind of
 * element only: the library writes it after the app's own props.
 */
const unmendable: { rule: string; html: RegExp }[] = [
  // react-native-web gives a modal its dialog role only once it is the
  // active one, after its opening slide and no longer while it closes or
  // lies under another; aria-modal it sets always, over any role the app gives.
  { rule: 'aria-allowed-attr', html: /^<div aria-modal="true"(?![^>]*\brole=)/ },
];

const isUnmendable = (rule: string, html: string) => unmendable.some((known) => known.rule === rule && known.html.test(html));

// The nestings React's development build reports as "<x> cannot be a
// descendant of <y>". The journeys run the production build, which reports
// nothing, so the page itself is read for them.
const invalidNesting = 'button button, a a, form form, p p, p div, p ul, p ol, p table';
// React's own words for them, in case a development build is ever under test.
const nestingMessage = /cannot be a descendant of|cannot contain a nested/;

async function nestingOn(page: Page, address: string): Promise<Finding[]> {
  const nested = await page.locator(invalidNesting).evaluateAll((elements) =>
    elements.map((element) => `${element.parentElement?.closest('button, a, form, p')?.tagName.toLowerCase()} > ${element.outerHTML.slice(0, 160)}`),
  );
  if (nested.length === 0) return [];
  return [{ address, rule: 'dom-nesting', help: 'An element the HTML parser or React refuses inside its ancestor', targets: [], html: nested }];
}

async function findingsOn(page: Page): Promise<Finding[]> {
  if (page.isClosed() || !page.url().startsWith('http')) return [];
  const address = new URL(page.url()).pathname;
  // Legacy mode runs axe inside the page: the default run finishes in a blank
  // page of its own, which a journey waiting for the page a link opens would
  // take for it. Frames are left out: the app's are the backend's pages,
  // sandboxed without scripts (axe's own script there is refused, and the
  // refusal logged as a page error), and the chat service's, of another origin.
  const results = await new AxeBuilder({ page })
    .options({ iframes: false })
    .withTags(levels)
    .disableRules(['color-contrast'])
    .setLegacyMode()
    .analyze();
  const violations = results.violations
    .filter((violation) => violation.tags.some((tag) => checkedCategories.includes(tag)))
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !isUnmendable(violation.id, node.html)) }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      address,
      rule: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      // The elements themselves, shortened: the class names of a drawn page tell little.
      html: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
  return [...violations, ...(await nestingOn(page, address))];
}

/**
 * Playwright's test, with every page a journey opens checked by axe-core: each
 * address it goes to, and where it ends, and read for elements nested where
 * React refuses them. A journey fails on any finding.
 */
export const test = base.extend<{ accessibilityCheck: void }>({
  accessibilityCheck: [
    async ({ page }, use) => {
      const findings: Finding[] = [];
      const pending = new Set<Promise<void>>();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const look = () => {
        const check = findingsOn(page)
          .then((found) => void findings.push(...found))
          // A page that moved on or closed while it was looked at is looked at again later.
          .catch(() => undefined)
          .finally(() => pending.delete(check));
        pending.add(check);
      };
      page.on('console', (message) => {
        if (nestingMessage.test(message.text())) {
          findings.push({ address: new URL(page.url()).pathname, rule: 'dom-nesting', help: message.text(), targets: [], html: [] });
        }
      });
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame()) return;
        clearTimeout(timer);
        timer = setTimeout(look, settleMs);
      });
      await use();
      clearTimeout(timer);
      if (!page.isClosed()) look();
      await Promise.all(pending);
      const seen = new Set<string>();
      const distinct = findings.filter((finding) => {
        const key = `${finding.address} ${finding.rule} ${finding.targets.join()}`;
        return !seen.has(key) && seen.add(key) !== undefined;
      });
      base.expect(distinct, 'accessibility findings (axe-core)').toEqual([]);
    },
    { auto: true },
  ],
});
