import { expect, test, type Page } from './accessibleTest';

import { copyTexts, openHomeAtFixedTime, sandboxZone } from './seededWorker';

// Every screen after the launch screen comes in one download of its own.
const laterScript = '**/_expo/static/js/web/laterScreens-*.js';

test.use({ timezoneId: sandboxZone });

/** Lets the later screens' script answer 500 until the returned function lifts the fault. */
async function faultLaterScript(page: Page): Promise<() => void> {
  let isFaulty = true;
  await page.route(laterScript, (route) =>
    isFaulty ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }) : route.continue(),
  );
  return () => {
    isFaulty = false;
  };
}

test.describe('a screen whose script does not download', () => {
  test('says so with "Try again", stays on that message while the script fails, and shows once it arrives', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const texts = await copyTexts();
    const liftFault = await faultLaterScript(page);

    await openHomeAtFixedTime(page);
    await expect(page.getByText(/could not be loaded/)).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(/could not be loaded/)).toBeVisible();

    liftFault();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(texts['app.v2.mainshift.schedule'], { exact: true })).toBeVisible();
    await expect(page.getByText(/could not be loaded/)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
