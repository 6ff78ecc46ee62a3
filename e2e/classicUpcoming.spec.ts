/*
 * Exercises the classic shift list: the order of its cards, the action each one offers, and what
 * follows a check-in, a confirmation or a tap on a title. Each test starts with `openList`, which
 * resets the sandbox, so a shift checked in by one test is back in its seeded state for the next.
 * Cards are found by shift id. Outcomes are read from the page itself, from the POST bodies in the
 * sandbox's log and from the app's `localStorage`.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { classicContractIds, classicShiftIds as ids, openClassicAtFixedTime } from './classicWorker';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, sandboxZone } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const statusPath = '/main/api/v1/shifts/shift_update_status/';
const schedulePath = '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/';

/**
 * Serves both as the browser's position and as part of the expected check-in body, so the two
 * cannot drift apart.
 */
const here = { latitude: 40, longitude: -73 };

test.use({ timezoneId: sandboxZone, geolocation: here, permissions: ['geolocation'] });

/**
 * Only POSTs count as status changes; a preflight to the same path would otherwise appear in the
 * list.
 */
const posted = async () => (await control.log(statusPath)).filter((entry) => entry.method === 'POST').map((entry) => entry.body);
const card = (page: Page, id: number) => page.getByTestId(`assignment-${id}`);
const openList = (page: Page) => openClassicAtFixedTime(page, '/UpcomingShifts');

test.describe('the classic list of assigned shifts', () => {
  test('lists the shifts by day, same-day shifts by ascending id, contracts last, under twelve month tabs', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openList(page);
    await expect(page.getByText(texts['app.shifts.upcoming'])).toBeVisible();
    await expect(card(page, ids.todayNine)).toBeVisible();

    // Reads the cards once, in document order and without retrying, so it relies on the wait for a
    // visible card above.
    const order = await page.locator('[data-testid^="assignment-"]').evaluateAll((cards) => cards.map((shown) => shown.getAttribute('data-testid')));
    // An id without a card gives -1, and that cannot slip through the comparisons below: the card
    // of `todayNine` has been awaited, and a missing `todaySeven` or `todayLate` makes its "less
    // than" fail.
    const position = (id: number) => order.indexOf(`assignment-${id}`);
    // 498 starts at 09:00 and 512 at 07:00 the same day: the ids decide.
    expect(position(ids.todayNine)).toBeLessThan(position(ids.todaySeven));
    expect(position(ids.todaySeven)).toBeLessThan(position(ids.todayLate));
    // The prefix selector picks up contracts too, so the last two entries of the whole list must
    // be these, in this order.
    expect(order.slice(-2)).toEqual([`assignment-${classicContractIds.combined}`, `assignment-${classicContractIds.openEnded}`]);
    await expect(card(page, classicContractIds.openEnded).getByRole('button', { name: texts['app.seemore.text'] })).toBeVisible();
    // The shift checked out this morning has no card.
    await expect(page.getByText('Early Unloader', { exact: true })).toHaveCount(0);

    await expect(page.getByTestId('month-tabs').getByRole('button')).toHaveCount(12);
    await expect(page.getByTestId('month-tabs').getByRole('button', { name: 'Jan', exact: true })).toBeVisible();
    // The log shows that the list was asked of the backend at least once; how often is left open
    // here.
    expect((await control.log(schedulePath)).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('labels each shift with the action its state allows', async ({ page }) => {
    const texts = await copyTexts();
    await openList(page);
    // Without `exact`, Playwright matches a name as a case-insensitive substring, so a short label
    // could also find a longer one that contains it.
    const button = (id: number, key: string) => card(page, id).getByRole('button', { name: texts[key], exact: true });
    await expect(button(ids.todayNine, 'app.upcomingshift.checkin.button')).toBeVisible();
    await expect(button(ids.tomorrow, 'app.upcomingshift.checkin.button')).toBeVisible();
    await expect(button(ids.confirmedHoursAgo, 'app.upcomingshift.confirm.button')).toBeVisible();
    // This shift shows the confirmed label as text and must not offer the confirm button, while
    // the shift checked just before still does.
    await expect(card(page, ids.confirmedMinutesAgo).getByText(texts['app.upcomingshift.confirmed.button'], { exact: true })).toBeVisible();
    await expect(card(page, ids.confirmedMinutesAgo).getByRole('button', { name: texts['app.upcomingshift.confirm.button'], exact: true })).toHaveCount(0);
    await expect(button(ids.checkedIn, 'app.upcomingshift.checkout.button')).toBeVisible();
    await expect(card(page, ids.checkedIn).getByRole('button', { name: texts['app.upcomingshift.break.button'] })).toBeVisible();
    await expect(card(page, ids.onBreak).getByRole('button', { name: texts['app.upcomingshift.endbreak.button'] })).toBeVisible();
    // During a break the only way on is to end it; checking out is not offered until then.
    await expect(card(page, ids.onBreak).getByRole('button', { name: texts['app.upcomingshift.checkout.button'], exact: true })).toHaveCount(0);
    await expect(card(page, ids.withoutCampaign).getByRole('button', { name: texts['app.upcomingshift.break.button'] })).toBeVisible();
  });

  test('checks in with the position and opens the check-in page of thanks, whose link returns to the list', async ({ page }) => {
    const texts = await copyTexts();
    await openList(page);
    await card(page, ids.todayNine).getByRole('button', { name: texts['app.upcomingshift.checkin.button'], exact: true }).click();

    await expect(page).toHaveURL(/\/GenialCheckIn/);
    await expect(page.getByText(texts['app.checkin.finishsubtitle.text'])).toBeVisible();
    // The whole list is compared, so exactly one POST was sent. Both times go out as empty
    // strings, and spreading `here` adds latitude 40 and longitude -73.
    expect(await posted()).toEqual([
      { check_in_time: '', check_out_time: '', message: 'check-in', shifts: ids.todayNine, tenant: 'tarvessa_db', ...here },
    ]);
    await page.getByRole('link', { name: texts['app.goback.text'] }).click();
    await expect(page).toHaveURL(/\/UpcomingShifts/);
    // Back on the list, the shift is checked in.
    await expect(card(page, ids.todayNine).getByRole('button', { name: texts['app.upcomingshift.checkout.button'], exact: true })).toBeVisible();
  });

  test('without the location permission shows the alert and posts nothing', async ({ page, context }) => {
    const texts = await copyTexts();
    await openList(page);
    // Taken away only after the list is open, so the permission granted for the whole file is
    // missing at the moment of the tap. The context belongs to this test alone, so the others keep
    // theirs.
    await context.clearPermissions();
    await card(page, ids.todayNine).getByRole('button', { name: texts['app.upcomingshift.checkin.button'], exact: true }).click();

    const alert = page.getByRole('dialog', { name: texts['app.upcomingshift.enable.location.text'] });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button', { name: 'OK' })).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // Read after the dialog has closed, so it covers both the tap and the cancelling.
    expect(await posted()).toEqual([]);
    await expect(page).toHaveURL(/\/UpcomingShifts/);
  });

  test('a check-in the backend finds too early opens the early page with the whole reply', async ({ page }) => {
    const texts = await copyTexts();
    await openList(page);
    // No early reply is arranged here. The sandbox finds this shift too early by itself, whereas
    // it accepts the check-in for `todayNine` in the test above.
    await card(page, ids.tomorrow).getByRole('button', { name: texts['app.upcomingshift.checkin.button'], exact: true }).click();

    await expect(page).toHaveURL(/\/AttemptedEarly/);
    // The number of minutes is left open because the clocks run on from the fixed time while the
    // test works. The anchors still demand the whole reply, with nothing before or after it.
    await expect(page.getByText(/^Attempted early check-in\. Please try again in \d+ minutes$/)).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('AttemptedEarlyMessage'))).toMatch(/^Attempted early check-in\. Please try again in \d+ minutes$/);
  });

  test('confirm opens the page of thanks for confirming', async ({ page }) => {
    const texts = await copyTexts();
    await openList(page);
    await card(page, ids.confirmedHoursAgo).getByRole('button', { name: texts['app.upcomingshift.confirm.button'], exact: true }).click();

    await expect(page).toHaveURL(/\/GenialConfirm/);
    await expect(page.getByText(texts['app.confirmed.finishsubtitle.text'])).toBeVisible();
    // Exactly these three fields: unlike a check-in, a confirmation carries neither a position nor
    // times.
    expect(await posted()).toEqual([{ message: 'confirm', shifts: ids.confirmedHoursAgo, tenant: 'tarvessa_db' }]);
  });

  test('a tap on a title hands the shift over and opens the check-in page', async ({ page }) => {
    await openList(page);
    // The tap goes to the title text and not to one of the card's buttons, which would post a
    // status or start a break.
    await card(page, ids.checkedIn).getByText('Warehouse Associate', { exact: true }).click();

    await expect(page).toHaveURL(/\/CheckIn/);
    const stored = await page.evaluate(() => ({
      id: window.localStorage.getItem('id'),
      timeout: window.localStorage.getItem('timeout'),
      title: window.localStorage.getItem('title'),
      jobDetail: window.localStorage.getItem('jobDetail'),
    }));
    // `localStorage` holds strings only, so the id is compared as text and an absent timeout is
    // the word `null`. A key that was never written would read as a real null and fail. Of
    // `jobDetail` only its being a number is fixed.
    expect(stored).toEqual({ id: String(ids.checkedIn), timeout: 'null', title: 'Warehouse Associate', jobDetail: expect.stringMatching(/^\d+$/) });
    // The list stays beneath; the check-in page is drawn over it, last.
    await expect(page.getByText('Warehouse Associate', { exact: true }).last()).toBeVisible();
  });
});
