/*
 * Makes the sandbox answer 200 with a `null` body on one path at a time and checks that the
 * schedule home, the opportunities list and the check-in each report the failure and recover. Each
 * fault is limited by `times`, so the failing requests use it up and the retry gets the sandbox's
 * usual answer. The tests run in the sandbox's time zone with a granted location.
 */
import { expect, test } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, openHomeAtFixedTime, sandboxZone, shiftCard } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const schedulePath = '/main/api/v1/shifts/upcoming_schedule_list';
const opportunitiesPath = '/main/api/v2/opportunities';
const statusPath = '/main/api/v1/shifts/shift_update_status/';

const here = { latitude: 39.7817, longitude: -89.6501 };

// Playwright applies these to each test's browser context: the position is only readable by the
// page because the permission is granted with it.
test.use({ timezoneId: sandboxZone, geolocation: here, permissions: ['geolocation'] });

// A `null` body with 200 is what a backend in trouble sends as often as an
// error: each screen says the load or the action failed and stays usable.
test.describe('answers of 200 whose body is null', () => {
  // The fault is used up by the two opening requests, so `Try again` reaches the usual answer.
  // With `times: 1`, one of the two would succeed and the failure would be only partial.
  test('the schedule home says its schedule could not be loaded, and loads it on request', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    // The home asks twice at once: the dated list and the long-term contracts.
    await openHomeAtFixedTime(page, () => control.fault({ path: schedulePath, body: null, times: 2 }));

    await expect(page.getByText('Your schedule could not be loaded. Check your connection and try again.')).toBeVisible();
    await expect(page.getByRole('button', { name: texts['app.v2.footer.opportunities'], exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(texts['app.v2.mainshift.schedule'], { exact: true })).toBeVisible();
    // A 200 answer causes no failed-load message in the browser's console, so nothing has to be
    // filtered out: an exception from reading the `null` body would show here.
    expect(errors).toEqual([]);
  });

  test('the opportunities list says it could not be loaded, and loads on request', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    // The fault is registered while the home opens but waits unused until the footer button asks
    // for the opportunities, since it matches that path only.
    await openHomeAtFixedTime(page, () => control.fault({ path: opportunitiesPath, body: null, times: 1 }));
    await page.getByRole('button', { name: texts['app.v2.footer.opportunities'], exact: true }).click();

    await expect(page.getByRole('heading', { name: texts['app.v2.opportunities.tilte'] })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'The opportunities could not be loaded.' })).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Inventory Counter' })).toBeVisible();
    // The list appearing is not enough: the failure message has to go away as well once the retry
    // succeeds.
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a check-in tells the worker it failed and leaves the card to try again', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openHomeAtFixedTime(page);
    // Set after the home has opened, and for POST only, so the fault is spent on the check-in
    // itself. The second press then goes through.
    await control.fault({ path: statusPath, method: 'POST', body: null, times: 1 });
    // A locator is resolved again at each use, so `due` finds the card afresh after the failed
    // attempt.
    const due = shiftCard(page, 'Front Desk Associate', texts['app.upcomingshift.checkin.button']);
    await due.getByRole('button', { name: texts['app.upcomingshift.checkin.button'] }).click();

    await expect(page.getByRole('status').filter({ hasText: 'We could not check you in. Please try again.' })).toBeVisible();
    await expect(due.getByText(texts['app.v2.mainshift.title'])).toBeVisible();
    await due.getByRole('button', { name: texts['app.upcomingshift.checkin.button'] }).click();
    // After a successful check-in the card is looked up by its check-out button, because `due` was
    // found by the check-in text.
    await expect(shiftCard(page, 'Front Desk Associate', texts['app.upcomingshift.checkout.button']).getByText(texts['app.v2.you.re.working'])).toBeVisible();
    expect(errors).toEqual([]);
  });
});
