/*
 * Checks the pages a worker lands on after a check-in or check-out and where their back links
 * lead. Three tests open such a page by its address, with a stored message or a `screenBefore`
 * query in place of the step that would come before it. The last one goes the whole way from the
 * list: the tap posts the check-in, the early reply is kept in `localStorage`, and the early page
 * shows it.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { classicShiftIds as ids, openClassicAtFixedTime } from './classicWorker';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, sandboxZone } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const statusPath = '/main/api/v1/shifts/shift_update_status/';
const early = 'Attempted early check-in. Please try again in 2 hours';

test.use({ timezoneId: sandboxZone, geolocation: { latitude: 40, longitude: -73 }, permissions: ['geolocation'] });

/**
 * Has to be called before the page is opened, because an init script runs only in documents loaded
 * after it was added.
 */
const storeEarlyMessage = (page: Page, message: string) =>
  page.addInitScript((text) => {
    // Init scripts run in frames as well, and touching storage in a sandboxed frame throws, so
    // only the top window writes.
    if (window.self === window.top) window.localStorage.setItem('AttemptedEarlyMessage', text);
  }, message);

test.describe('the result pages', () => {
  test('the early check-in page shows the stored reply whole and leads back to the shifts', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await storeEarlyMessage(page, early);
    await openClassicAtFixedTime(page, '/AttemptedEarly');
    await expect(page.getByText(early, { exact: true })).toBeVisible();
    await page.getByRole('link', { name: texts['app.goback.text'] }).click();
    await expect(page).toHaveURL(/\/UpcomingShifts$/);
    expect(errors).toEqual([]);
  });

  test('the check-in page opened from the calendar leads back to the menu', async ({ page }) => {
    const texts = await copyTexts();
    await openClassicAtFixedTime(page, '/GenialCheckIn?screenBefore=calendar');
    await expect(page.getByText(texts['app.great.title.txt'], { exact: true })).toBeVisible();
    await expect(page.getByText(texts['app.checkin.finishsubtitle.text'], { exact: true })).toBeVisible();
    await page.getByRole('link', { name: texts['app.goback.text'] }).click();
    // Reached by a check-in from the list, this same page leads back to the list, so the link's
    // target depends on where the worker came from.
    await expect(page).toHaveURL(/\/Menu$/);
  });

  test('the check-out page shows the hours hint and leads to the classic home', async ({ page }) => {
    const texts = await copyTexts();
    await openClassicAtFixedTime(page, '/Genial?screenBefore=upcoming');
    // Two copy texts joined by a space must appear together in one element.
    await expect(page.getByText(`${texts['app.great.text1.txt']} ${texts['app.menu.hoursregister.text']}`)).toBeVisible();
    await page.getByRole('link', { name: texts['app.goback.text'] }).click();
    await expect(page).toHaveURL(/\/HomeScreen$/);
  });

  test('an early reply to a check-in from the list opens the early page with the whole reply', async ({ page }) => {
    const texts = await copyTexts();
    // 120 is in minutes and comes back worded as the "2 hours" of `early`. It is set in the
    // callback because the opener resets the sandbox first.
    await openClassicAtFixedTime(page, '/UpcomingShifts', () => control.earlyCheckIn(120));
    await page
      .getByTestId(`assignment-${ids.todayNine}`)
      .getByRole('button', { name: texts['app.upcomingshift.checkin.button'], exact: true })
      .click();
    await expect(page.getByText(early, { exact: true })).toBeVisible();
    const posted = (await control.log(statusPath)).filter((entry) => entry.method === 'POST');
    // Comparing the whole list also proves that a single POST was sent. `objectContaining` leaves
    // further fields open and pins the shift and the position granted to the browser above.
    expect(posted.map((entry) => entry.body)).toEqual([expect.objectContaining({ message: 'check-in', shifts: ids.todayNine, latitude: 40, longitude: -73 })]);
    // The stored reply must equal the shown one in full, since the early page reads its text from
    // this key.
    expect(await page.evaluate(() => window.localStorage.getItem('AttemptedEarlyMessage'))).toBe(early);
    // Back to the list the check-in came from, still offering the check-in.
    await page.getByRole('link', { name: texts['app.goback.text'] }).click();
    await expect(page).toHaveURL(/\/UpcomingShifts$/);
    await expect(
      page.getByTestId(`assignment-${ids.todayNine}`).getByRole('button', { name: texts['app.upcomingshift.checkin.button'], exact: true }),
    ).toBeVisible();
  });
});
