/*
 * Checks out from the shift page and follows the two posts this makes: the check-out with the
 * position, then the answers to the shift's questions. `openDetailsToCheckOut` resets the sandbox
 * and reaches the page through the home, so a fault is set after it and before the button is
 * pressed. The page runs on an installed clock, which lets a test jump over the delay before the
 * hours page opens. What was sent is read from the sandbox's log.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts, openHomeAtFixedTime, sandboxZone, shiftCard } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const statusPath = '/main/api/v1/shifts/shift_update_status/';
const answersPath = '/main/api/v1/shifts/timesheets_question_responses/';

const here = { latitude: 40.4168, longitude: -3.7038 };
const answersFailed = 'You are checked out, but your answers could not be saved. Please try again.';

test.use({ timezoneId: sandboxZone, geolocation: here, permissions: ['geolocation'] });

/** From the working card's "Check Out" to the shift page with its questions. */
async function openDetailsToCheckOut(page: Page, texts: Texts) {
  await openHomeAtFixedTime(page);
  await shiftCard(page, 'Warehouse Picker', texts['app.upcomingshift.checkout.button'])
    .getByRole('button', { name: texts['app.upcomingshift.checkout.button'] })
    .click();
  await expect(page).toHaveURL(/\/UpcomingScheduleDetails/);
  await expect(page.getByText(texts['app.v2.shift.notes'])).toBeVisible();
  await expect(page.getByText(texts['app.v2.shift.information'])).toBeVisible();
}

const answerField = (page: Page) => page.getByRole('textbox', { name: 'How did the shift go?' });
const checkOutButton = (page: Page, texts: Texts) =>
  page.getByRole('button', { name: texts['app.upcomingshift.checkout.button'], exact: true });

/**
 * Check-ins and breaks are posted to the same path, so the message in the query tells a check-out
 * apart.
 */
const checkOuts = async () =>
  (await control.log(statusPath)).filter((entry) => entry.method === 'POST' && entry.query.message === 'check-out');
const answerBodies = async () =>
  (await control.log(answersPath)).filter((entry) => entry.method === 'POST').map((entry) => ({ query: entry.query, body: entry.body }));

test.describe('checking out from the shift page', () => {
  test('posts the check-out with the position, then the typed answers, and opens the hours after 17.5 s', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openDetailsToCheckOut(page, texts);

    await answerField(page).fill('All good');
    await checkOutButton(page, texts).click();
    await expect(page.getByRole('button', { name: texts['app.v2.modalcheckout.stayonthispage'] })).toBeVisible();

    // The answers are posted last, so once one is logged the check-out can be read from the log
    // without further waiting.
    await expect.poll(async () => (await answerBodies()).length).toBe(1);
    const [checkOut] = await checkOuts();
    expect(checkOut.query).toMatchObject({ shifts: '7102', latitude: String(here.latitude), longitude: String(here.longitude) });
    expect(await answerBodies()).toEqual([
      { query: expect.objectContaining({ timesheet_id: '9102' }), body: { timesheet_checkout_questions: { 'custo_req[12]': 'All good' } } },
    ]);
    // The log keeps requests in the order they came: the answers follow the check-out.
    const order = (await control.log()).map((entry) => entry.path).filter((path) => path === statusPath || path === answersPath);
    expect(order).toEqual([statusPath, answersPath]);

    // Runs the page's timers forward without a real wait; 17,600 ms is 100 ms past the 17.5 s
    // delay.
    await page.clock.runFor(17_600);
    await expect(page).toHaveURL(/\/RegisterHours/);
    expect(errors).toEqual([]);
  });

  test('keeps the answers when their post fails, tells the worker, and sends them on the retry', async ({ page }) => {
    const texts = await copyTexts();
    await openDetailsToCheckOut(page, texts);
    // `times: 1` fails just the first post, so the second press gets through.
    await control.fault({ path: answersPath, method: 'POST', status: 500, times: 1 });

    await answerField(page).fill('All good');
    await checkOutButton(page, texts).click();
    await expect(page.getByRole('status').filter({ hasText: answersFailed })).toBeVisible();
    await expect(answerField(page)).toHaveValue('All good');

    await checkOutButton(page, texts).click();
    // The log also holds the post that was answered with 500, so one failure and one retry make
    // two.
    await expect.poll(async () => (await answerBodies()).length).toBe(2);
    const body = { timesheet_checkout_questions: { 'custo_req[12]': 'All good' } };
    // Both bodies must be equal: the retry sends the kept text unchanged.
    expect((await answerBodies()).map((entry) => entry.body)).toEqual([body, body]);
    // The check-out was taken the first time and is not sent again.
    expect(await checkOuts()).toHaveLength(1);
  });

  test('"stay on this page" keeps the worker on the shift page', async ({ page }) => {
    const texts = await copyTexts();
    await openDetailsToCheckOut(page, texts);
    await checkOutButton(page, texts).click();
    await expect.poll(async () => (await answerBodies()).length).toBe(1);

    await page.getByRole('button', { name: texts['app.v2.modalcheckout.stayonthispage'] }).click();
    await expect(page.getByRole('button', { name: texts['app.v2.modalcheckout.stayonthispage'] })).toHaveCount(0);
    // 20 s is more than the 17.5 s after which the page would move on, so a timer left running
    // would show up in the address.
    await page.clock.runFor(20_000);
    await expect(page).toHaveURL(/\/UpcomingScheduleDetails/);
  });
});
