/*
 * Makes one area's script answer 500 in the browser and checks what the worker sees while the
 * fault lasts and once it is lifted. Each test calls `faultAreaScript` before
 * `openHomeAtFixedTime`, because a route catches just the requests made after it is set. The
 * function it returns lifts the fault partway through the test. Uncaught page errors are gathered
 * from before the first load and expected to be none at the end, so a failed download has to be
 * handled by the app.
 */
import { expect, test, type Page } from './accessibleTest';

import { copyTexts, openHomeAtFixedTime, sandboxZone } from './seededWorker';

// The screens after the launch screen come in one download per area.
const areaScript = (area: string) => `**/_expo/static/js/web/${area}Screens-*.js`;

test.use({ timezoneId: sandboxZone });

/** Lets an area's script answer 500 until the returned function lifts the fault. */
async function faultAreaScript(page: Page, area: string): Promise<() => void> {
  // The handler reads this flag anew for each request, so the route stays in place for the whole
  // test and lifting the fault just makes it pass requests on.
  let isFaulty = true;
  await page.route(areaScript(area), (route) =>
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
    const liftFault = await faultAreaScript(page, 'schedule');

    await openHomeAtFixedTime(page);
    await expect(page.getByText(/could not be loaded/)).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(/could not be loaded/)).toBeVisible();

    liftFault();
    // No reload happens here: the button itself has to fetch the script again, and the route now
    // lets that request through.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(texts['app.v2.mainshift.schedule'], { exact: true })).toBeVisible();
    await expect(page.getByText(/could not be loaded/)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("costs only its own area: the others open, and only that area's screen offers another try", async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const texts = await copyTexts();
    const liftFault = await faultAreaScript(page, 'timesheets');
    const tab = (key: string) => page.getByRole('button', { name: texts[key], exact: true });

    await openHomeAtFixedTime(page);
    // The fault is on another area, so the schedule has to show as usual before the faulted tab is
    // opened.
    await expect(page.getByText(texts['app.v2.mainshift.schedule'], { exact: true })).toBeVisible();
    await tab('app.v2.footer.timesheets').click();
    await expect(page.getByText(/could not be loaded/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

    await page.goBack();
    await tab('app.v2.footer.opportunities').click();
    await expect(page.getByRole('heading', { name: texts['app.v2.opportunities.tilte'] })).toBeVisible();
    await expect(page.getByText(/could not be loaded/)).toHaveCount(0);
    await tab('app.v2.footer.calendar').click();
    await expect(page).toHaveURL(/\/Calendar/);
    await expect(page.getByText(/could not be loaded/)).toHaveCount(0);

    // Opening the area again downloads it anew.
    liftFault();
    await tab('app.v2.footer.timesheets').click();
    await expect(page).toHaveURL(/\/TimeSheets/);
    await expect(page.getByText(/could not be loaded/)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: texts['app.menu.timesheet.text'] })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
