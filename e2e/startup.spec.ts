import { expect, test, type Locator, type Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';

async function scriptsLoadedAt(page: Page, path: string, shown: (page: Page) => Locator) {
  const scripts = new Set<string>();
  const record = (request: { resourceType(): string; url(): string }) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  };
  page.on('request', record);
  await page.goto(path);
  await expect(shown(page)).toBeVisible();
  page.off('request', record);
  return scripts;
}

test.describe('the web app', () => {
  test('opens on Main against the sandbox without errors', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const [route, shown] of [
    ['Settings', 'Settings'],
    ['ConfirmAvailibilityUpdate', 'ConfirmAvailibilityUpdate'],
    ['Postulacion', 'Welcome'],
  ]) {
    test(`reaches ${route} by its route name`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await page.goto(`/${route}`);
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('leaves other screens out of the start-up scripts', async ({ page }) => {
    const atStart = await scriptsLoadedAt(page, '/', (shown) => shown.getByTestId('main'));
    const forLogin = await scriptsLoadedAt(page, '/LoginScreen', (shown) =>
      shown.getByRole('button', { name: 'Show password' }),
    );
    expect([...forLogin].filter((script) => !atStart.has(script))).not.toEqual([]);
  });
});
