import { expect, test, type Page } from '@playwright/test';

import { copyTexts, openHomeAtFixedTime, sandboxZone } from './seededWorker';

// The applications tile of the bottom bar's "more" tab opens a route that the
// placeholder screen draws, whose script is a download of its own.
const placeholderScript = '**/_expo/static/js/web/PlaceholderScreen-*.js';

test.use({ timezoneId: sandboxZone });

/** Lets the placeholder's script answer 500 until the returned function lifts the fault. */
async function faultPlaceholderScript(page: Page): Promise<() => void> {
  let isFaulty = true;
  await page.route(placeholderScript, (route) =>
    isFaulty ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }) : route.continue(),
  );
  return () => {
    isFaulty = false;
  };
}

test.describe('a screen whose script does not download', () => {
  test('says so with "Try again", leaves the other tabs working, and shows once the script arrives', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const texts = await copyTexts();
    const liftFault = await faultPlaceholderScript(page);
    const tab = (key: string) => page.getByRole('button', { name: texts[key], exact: true });

    await openHomeAtFixedTime(page);
    await expect(page.getByText(texts['app.v2.mainshift.schedule'], { exact: true })).toBeVisible();

    const applications = page.getByRole('button', { name: texts['app.v2.applications'], exact: true });
    await tab('app.v2.footer.more').click();
    await applications.click();
    await expect(page.getByText(/could not be loaded/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

    // Meanwhile the rest of the app works: back to the home, and another tab opens.
    await page.getByRole('button', { name: texts['app.goback.text'] }).click();
    await tab('app.v2.footer.calendar').click();
    await expect(page.getByRole('button', { name: 'Next week' })).toBeVisible();
    await tab('app.v2.footer.more').click();
    await applications.click();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

    liftFault();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'PendingShifts' })).toBeVisible();
    await expect(page.getByText(/could not be loaded/)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
