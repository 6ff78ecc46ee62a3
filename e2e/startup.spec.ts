import { expect, test, type Locator, type Page, type Response } from './accessibleTest';

import { collectConsoleErrors } from './consoleErrors';

/** The text of every script the page fetched from opening `path` until `shown` is visible. */
async function scriptsLoadedUntil(page: Page, path: string, shown: (page: Page) => Locator): Promise<string[]> {
  const addresses: string[] = [];
  const record = (response: Response) => {
    if (response.request().resourceType() === 'script') addresses.push(response.url());
  };
  page.on('response', record);
  await page.goto(path);
  await expect(shown(page)).toBeVisible();
  page.off('response', record);
  // Fetched again apart from the page: a body the page fetched can be gone
  // once the page moves on, and the static files do not change.
  return Promise.all(addresses.map(async (address) => (await page.request.get(address)).text()));
}

// Strings that only the code of later screens holds: the signature pad, the
// drawn map layer and the check-out sheet.
const laterScreenMarkers = [
  ['the signature pad', 'signature-pad'],
  ['the map layer', 'M0 0C-6 -8 -11 -13 -11 -19A11 11 0 0 1 11 -19C11 -13 6 -8 0 0Z'],
  ['the check-out sheet', 'app.v2.modalcheckout.stayonthispage'],
] as const;

test.describe('the web app', () => {
  test('opens on Main against the sandbox without errors', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const [route, shown] of [
    ['Test', (page: Page) => page.getByText('THIS IS A TEST version 2', { exact: true })],
    ['RegisterDocuments', (page: Page) => page.getByText('Agregar documentos', { exact: true })],
    ['Postulacion', (page: Page) => page.getByRole('img', { name: 'Application sent' })],
  ] as const) {
    test(`reaches ${route} by its route name`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await page.goto(`/${route}`);
      await expect(shown(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('loads no code of later screens before Main shows', async ({ page }) => {
    const atStart = await scriptsLoadedUntil(page, '/', (shown) => shown.getByTestId('main'));
    const forLogin = await scriptsLoadedUntil(page, '/LoginScreen', (shown) =>
      shown.getByRole('button', { name: 'Show password' }),
    );
    for (const [what, marker] of laterScreenMarkers) {
      // Each marker is in the build, so its absence at start means something.
      expect(forLogin.some((script) => script.includes(marker)), `${what} is in the later scripts`).toBe(true);
      expect(atStart.filter((script) => script.includes(marker)), `${what} is not in the start-up scripts`).toEqual([]);
    }
  });
});
