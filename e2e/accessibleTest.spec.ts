import { test } from './accessibleTest';

// The journeys' own check: a page that nests what React refuses fails the
// journey that shows it, whether the page holds it or a build says so.
// Each page is built by script: the HTML parser itself closes the outer element first.
const pages = [
  [
    'a button inside a button',
    `const outer = document.createElement('button'); outer.textContent = 'Open';
     const inner = document.createElement('button'); inner.textContent = 'More';
     outer.append(inner); document.body.append(outer);`,
  ],
  [
    'a link inside a link',
    `const outer = document.createElement('a'); outer.href = '/a'; outer.textContent = 'Shift';
     const inner = document.createElement('a'); inner.href = '/b'; inner.textContent = 'details';
     outer.append(inner); document.body.append(outer);`,
  ],
  [
    'React saying so in the console',
    `document.body.append('Shifts'); console.error('In HTML, <button> cannot be a descendant of <button>.');`,
  ],
] as const;

test.describe('the journeys fail on elements nested where React refuses them', () => {
  for (const [name, script] of pages) {
    test(name, async ({ page }) => {
      test.fail();
      const html = `<!doctype html><html lang="en"><head><title>Nesting</title></head><body><main><script>${script}</script></main></body></html>`;
      await page.route('http://nesting.invalid/', (route) => route.fulfill({ contentType: 'text/html', body: html }));
      await page.goto('http://nesting.invalid/');
      await page.waitForTimeout(600);
    });
  }

  test('a page without such nesting passes', async ({ page }) => {
    const html = `<!doctype html><html lang="en"><head><title>Nesting</title></head><body><main><button type="button">Open</button> <a href="/a">Shift</a></main></body></html>`;
    await page.route('http://nesting.invalid/', (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await page.goto('http://nesting.invalid/');
    await page.waitForTimeout(600);
  });
});
