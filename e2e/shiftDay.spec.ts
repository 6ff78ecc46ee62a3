/*
 * Plays a working day on the schedule home: cards for shifts in different states, check-in with
 * and without a position, a break taken and ended, and the way to check-out. Tests open the home
 * first, which resets the sandbox and sets both clocks; those that press a button then read the
 * result from the page and, for what was posted, from the sandbox's log. A card is found by its
 * title plus a button, so a change of state is checked by looking the same shift up with another
 * button.
 */
import { expect, test } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, fixedNow, openHomeAtFixedTime, sandboxZone, shiftCard } from './seededWorker';

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
const statusPath = '/main/api/v1/shifts/shift_update_status/';

/**
 * The browser reports this position, and the check-in must post the same numbers as text,
 * '40.4168' and '-3.7038'.
 */
const here = { latitude: 40.4168, longitude: -3.7038 };

test.use({ timezoneId: sandboxZone, geolocation: here, permissions: ['geolocation'] });

/**
 * The action and its data travel in the POST's query, so that is what is kept, in log order; tests
 * pick an action by its index.
 */
const actions = async () => (await control.log(statusPath)).filter((entry) => entry.method === 'POST').map((entry) => entry.query);

test.describe('the shift day on the schedule home', () => {
  test('shows each of today\u2019s shifts on the card its state calls for, the break clock ticking', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openHomeAtFixedTime(page);

    const due = shiftCard(page, 'Front Desk Associate', texts['app.upcomingshift.checkin.button']);
    await expect(due.getByText(texts['app.v2.mainshift.title'])).toBeVisible();
    // Accepts 00:10:00 up to 00:20:59, which leaves room for the seconds that pass while the page
    // loads.
    await expect(due.getByText(/^00:(1[0-9]|20):\d\d$/)).toBeVisible();
    await expect(due.getByText(texts['app.calendar.distance.miles'], { exact: true })).toBeVisible();

    const working = shiftCard(page, 'Warehouse Picker', texts['app.upcomingshift.checkout.button']);
    await expect(working.getByText(texts['app.v2.you.re.working'])).toBeVisible();
    await expect(working.getByRole('button', { name: texts['app.upcomingshift.break.button'] })).toBeVisible();

    const onBreak = shiftCard(page, 'Banquet Server', texts['app.upcomingshift.endbreak.button']);
    await expect(onBreak.getByText(texts['app.v2.you.re.on.break'])).toBeVisible();
    const clock = onBreak.getByText(/^00:2\d:\d\d$/);
    await expect(clock).toBeVisible();
    const first = await clock.textContent();
    // The page's clock goes on running after it is set, so the text must change by itself; polling
    // gives it up to 5 seconds.
    await expect.poll(() => clock.textContent(), { timeout: 5000 }).not.toBe(first);

    // The shift checked out this morning has no card of its own.
    await expect(page.getByText('Line Cook', { exact: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('keeps the bottom bar at the foot of the window however long the list is', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openHomeAtFixedTime(page);
    const tabs = page.getByRole('button', { name: 'More' });
    await expect(tabs).toBeVisible();
    const bar = await tabs.boundingBox();
    // `tabs` is the More button. In a window 800 high it must end inside the window and start
    // below 650, so within the lowest 150 pixels.
    expect(bar !== null && bar.y + bar.height <= 800 && bar.y > 650).toBe(true);
    // The document is exactly as high as the window, so a long list has to scroll inside the page
    // and cannot push the bar down.
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(800);
  });

  test('checks in with the browser\u2019s position and moves the shift to the working card', async ({ page }) => {
    const texts = await copyTexts();
    await openHomeAtFixedTime(page);
    await shiftCard(page, 'Front Desk Associate', texts['app.upcomingshift.checkin.button'])
      .getByRole('button', { name: texts['app.upcomingshift.checkin.button'] })
      .click();

    await expect(shiftCard(page, 'Front Desk Associate', texts['app.upcomingshift.checkout.button']).getByText(texts['app.v2.you.re.working'])).toBeVisible();
    expect(await actions()).toEqual([
      { tenant: settings.tenant, message: 'check-in', shifts: '7101', latitude: String(here.latitude), longitude: String(here.longitude) },
    ]);
  });

  test('a check-in that the server fails tells the worker and leaves the card', async ({ page }) => {
    const texts = await copyTexts();
    await openHomeAtFixedTime(page);
    // Set after the home is open, because opening it resets the sandbox. One failure is enough, as
    // the button is pressed once.
    await control.fault({ path: statusPath, method: 'POST', status: 500, times: 1 });
    const due = shiftCard(page, 'Front Desk Associate', texts['app.upcomingshift.checkin.button']);
    await due.getByRole('button', { name: texts['app.upcomingshift.checkin.button'] }).click();

    await expect(page.getByRole('status').filter({ hasText: 'We could not check you in. Please try again.' })).toBeVisible();
    await expect(due.getByText(texts['app.v2.mainshift.title'])).toBeVisible();
    await expect(due.getByRole('button', { name: texts['app.upcomingshift.checkin.button'] })).toBeEnabled();
  });

  test('without the location permission shows the alert and posts nothing', async ({ page, context }) => {
    const texts = await copyTexts();
    await openHomeAtFixedTime(page);
    // The permission is granted for the whole file, so it is withdrawn here, after the load and
    // before the press that needs it.
    await context.clearPermissions();
    await shiftCard(page, 'Front Desk Associate', texts['app.upcomingshift.checkin.button'])
      .getByRole('button', { name: texts['app.upcomingshift.checkin.button'] })
      .click();

    const alert = page.getByRole('dialog', { name: 'You have to enable location to be able to check-in or check-out' });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button', { name: 'OK' })).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect(await actions()).toEqual([]);
  });

  test('takes a break from the working card and ends it', async ({ page }) => {
    const texts = await copyTexts();
    await openHomeAtFixedTime(page);
    await shiftCard(page, 'Warehouse Picker', texts['app.upcomingshift.break.button'])
      .getByRole('button', { name: texts['app.upcomingshift.break.button'] })
      .click();

    const onBreak = shiftCard(page, 'Warehouse Picker', texts['app.upcomingshift.endbreak.button']);
    await expect(onBreak.getByText(texts['app.v2.you.re.on.break'])).toBeVisible();
    // Matches 00:00:00 to 00:00:09: the clock must count from the start of this break.
    await expect(onBreak.getByText(/^00:00:0\d$/)).toBeVisible();
    const [started] = await actions();
    expect(started).toMatchObject({ message: 'break-start', shifts: '7102' });
    // The page's clock starts at `fixedNow` and moves forward, so an earlier time is wrong. An
    // unreadable time parses to NaN and fails the comparison too.
    expect(Date.parse(String(started.break_start_time))).toBeGreaterThanOrEqual(fixedNow);

    await onBreak.getByRole('button', { name: texts['app.upcomingshift.endbreak.button'] }).click();
    await expect(shiftCard(page, 'Warehouse Picker', texts['app.upcomingshift.break.button']).getByText(texts['app.v2.you.re.working'])).toBeVisible();
    // Index 1 is the second action, after the break-start. `toEqual` refuses extra keys, so the
    // break-end carries no time or position.
    expect((await actions())[1]).toEqual({ tenant: settings.tenant, message: 'break-end', shifts: '7102' });
  });

  test('"Check Out" on the working card takes the position and opens the shift\u2019s details to answer its questions', async ({ page }) => {
    const texts = await copyTexts();
    await openHomeAtFixedTime(page);
    await shiftCard(page, 'Warehouse Picker', texts['app.upcomingshift.checkout.button'])
      .getByRole('button', { name: texts['app.upcomingshift.checkout.button'] })
      .click();

    await expect(page).toHaveURL(/\/UpcomingScheduleDetails/);
    // Nothing is posted yet: this button leads to the shift page, and the check-out is sent from
    // there.
    expect(await actions()).toEqual([]);
  });
});
