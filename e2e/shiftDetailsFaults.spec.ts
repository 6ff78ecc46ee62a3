/*
 * Tests the shift page when the backend fails, drops a reply or answers with something that is not
 * a shift, along with its break clock and a long-term contract. Check-out tests go through
 * `openWorkingShift`, which resets the sandbox, so they set their fault afterwards. Load tests use
 * `openWorkingShiftByAddress`, which sets the fault between the reset and the first request. The
 * sandbox's log then shows what was sent and how often, including posts that were failed on
 * purpose.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl, type FaultRule } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts, fixedNow, openHomeAtFixedTime, sandboxZone, shiftCard, signInSeededWorker } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const statusPath = '/main/api/v1/shifts/shift_update_status/';
const answersPath = '/main/api/v1/shifts/timesheets_question_responses/';
const detailPath = '/main/api/v1/shifts/specific_shift_records/';

const here = { latitude: 40.4168, longitude: -3.7038 };
const html = '<!doctype html><html><body>Maintenance</body></html>';
const checkOutFailed = 'We could not check you out. Your answers are kept, please try again.';
const answersFailed = 'You are checked out, but your answers could not be saved. Please try again.';
const pendingSent = 'Your earlier check-out answers were sent.';
const loadFailed = 'This shift could not be loaded. Check your connection and try again.';

test.use({ timezoneId: sandboxZone, geolocation: here, permissions: ['geolocation'] });

const answerField = (page: Page) => page.getByRole('textbox', { name: 'How did the shift go?' });
const checkOutButton = (page: Page, texts: Texts) => page.getByRole('button', { name: texts['app.upcomingshift.checkout.button'], exact: true });
const stayButton = (page: Page, texts: Texts) => page.getByRole('button', { name: texts['app.v2.modalcheckout.stayonthispage'] });
/**
 * Found by its accessible name; tests expect none of these once a page has either loaded or
 * failed.
 */
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading the shift' });

const checkOuts = async () => (await control.log(statusPath)).filter((entry) => entry.method === 'POST' && entry.query.message === 'check-out');
const answerBodies = async () => (await control.log(answersPath)).filter((entry) => entry.method === 'POST').map((entry) => entry.body);

/** The working shift's page, reached as the worker does: the working card's "Check Out". */
async function openWorkingShift(page: Page, texts: Texts) {
  await openHomeAtFixedTime(page);
  await shiftCard(page, 'Warehouse Picker', texts['app.upcomingshift.checkout.button'])
    .getByRole('button', { name: texts['app.upcomingshift.checkout.button'] })
    .click();
  await expect(page).toHaveURL(/\/UpcomingScheduleDetails/);
  await expect(page.getByText(texts['app.v2.shift.notes'])).toBeVisible();
}

/** The working shift's page opened by its address, with `fault` in place before it loads. */
async function openWorkingShiftByAddress(page: Page, fault?: FaultRule) {
  // The steps keep the order of `openHomeAtFixedTime`, with the fault set after the reset. The
  // clock and the session have to be in place before `goto`, or the page would start without them.
  await control.reset();
  await control.setClockOffset(fixedNow - Date.now());
  if (fault !== undefined) await control.fault(fault);
  await page.clock.install({ time: fixedNow });
  await signInSeededWorker(page);
  await page.goto('/UpcomingScheduleDetails?dataNav=7102');
}

test.describe('check-out answers outlive a lost reply and the page', () => {
  test('a check-out the sandbox took but whose reply was dropped: the answers arrive, the check-out is not sent twice', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openWorkingShift(page, texts);
    // Unlike with a 500, the sandbox carries out this request and just the reply is lost, so a
    // plain resend would be a second check-out.
    await control.fault({ path: statusPath, method: 'POST', dropReply: true, times: 1 });

    await answerField(page).fill('All good');
    await checkOutButton(page, texts).click();
    // The success dialog has to appear although the reply was lost, so the app must treat the
    // check-out as taken without having its answer.
    await expect(stayButton(page, texts)).toBeVisible();
    await expect.poll(answerBodies).toEqual([{ timesheet_checkout_questions: { 'custo_req[12]': 'All good' } }]);
    expect(await checkOuts()).toHaveLength(1);
    await expect(page.getByText(checkOutFailed)).toHaveCount(0);
    // The browser itself reports the cut answer; the app adds nothing.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('answers still unsent when the worker leaves are sent when the shift page opens again, and it says so', async ({ page }) => {
    const texts = await copyTexts();
    await openWorkingShift(page, texts);
    await control.fault({ path: answersPath, method: 'POST', status: 500, times: 1 });

    await answerField(page).fill('All good');
    await checkOutButton(page, texts).click();
    await expect(page.getByRole('status').filter({ hasText: answersFailed })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/UpcomingSchedule$/);

    // `goto` loads the page afresh, so the answers must have been kept somewhere other than the
    // old page's memory.
    await page.goto('/UpcomingScheduleDetails?dataNav=7102');
    await expect(page.getByText(pendingSent)).toBeVisible();
    const body = { timesheet_checkout_questions: { 'custo_req[12]': 'All good' } };
    // The first body is the post that met the 500, the second the one sent on opening.
    expect(await answerBodies()).toEqual([body, body]);
    expect(await checkOuts()).toHaveLength(1);
  });
});

test('the break clock runs on the shift page', async ({ page }) => {
  const texts = await copyTexts();
  await openHomeAtFixedTime(page);
  // The end-break button just picks out the card; the press goes to its view-shift button.
  await shiftCard(page, 'Banquet Server', texts['app.upcomingshift.endbreak.button'])
    .getByRole('button', { name: texts['app.v2.mainshift.viewshift'] })
    .click();
  await expect(page).toHaveURL(/\/UpcomingScheduleDetails/);
  const clock = page.getByText(/^00:2\d:\d\d$/);
  await expect(clock).toBeVisible();
  // Folds the parts from the left: '00:25:10' gives 0, then 25, then 25 * 60 + 10 = 1510 seconds.
  const seconds = (text: string) => text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
  const before = seconds((await clock.textContent()) ?? '');

  await page.clock.runFor(7_000);
  // At least 7, not exactly 7, because the page's clock also runs on by itself between the two
  // readings.
  await expect.poll(async () => seconds((await clock.textContent()) ?? '') - before).toBeGreaterThanOrEqual(7);
});

test('a long-term contract card opens a page with its days', async ({ page }) => {
  const texts = await copyTexts();
  await openHomeAtFixedTime(page);
  const card = page.getByLabel('Weekly Front Office Cover');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/\/UpcomingScheduleDetails/);

  await expect(page.getByText(texts['app.v2.assigned.shift'])).toBeVisible();
  for (const day of ['Monday', 'Wednesday', 'Friday']) await expect(page.getByText(day, { exact: true })).toBeVisible();
  await expect(page.getByText('Tuesday', { exact: true })).toHaveCount(0);
  // One line of hours for each of the three days; Tuesday above is the day that must be absent.
  await expect(page.getByText('08:00 - 12:00')).toHaveCount(3);
  await expect(loading(page)).toHaveCount(0);
  await expect(checkOutButton(page, texts)).toHaveCount(0);
});

test.describe('the shift page when its answers are not sound', () => {
  // The 500 and the dropped connection fail outright, while the HTML page and null arrive as
  // answers without a shift in them, so the content has to be checked too.
  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['an HTML page with 200', { rawBody: html, contentType: 'text/html' }],
    ['null', { body: null }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`a shift load answered with ${name} says so with a retry and the way back`, async ({ page }) => {
      // Held until lifted: browsers send a dropped GET again by themselves.
      await openWorkingShiftByAddress(page, { path: detailPath, ...fault });
      await expect(page.getByRole('alert').filter({ hasText: loadFailed })).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();

      // The rule has no `times`, so it would also fail the retry; it is lifted before the button
      // is pressed.
      await control.liftFault(detailPath);
      await page.getByRole('button', { name: 'Try again' }).click();
      // The title may be on the page more than once, and an assertion on several matches would
      // fail, hence `first()`.
      await expect(page.getByText('Warehouse Picker', { exact: true }).first()).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }

  // Neither body confirms a check-out, so getting a reply must not count as success.
  for (const [name, fault] of [
    ['an HTML page with 200', { rawBody: html, contentType: 'text/html' }],
    ['null', { body: null }],
  ] as const) {
    test(`a check-out answered with ${name} is a failure: the worker is told, no success shows, the answers stay`, async ({ page }) => {
      const texts = await copyTexts();
      await openWorkingShift(page, texts);
      await control.fault({ path: statusPath, method: 'POST', times: 1, ...fault });

      await answerField(page).fill('All good');
      await checkOutButton(page, texts).click();
      await expect(page.getByRole('status').filter({ hasText: checkOutFailed })).toBeVisible();
      // The stay button belongs to the dialog shown after a successful check-out, so its absence
      // shows the dialog did not open.
      await expect(stayButton(page, texts)).toHaveCount(0);
      await expect(page.getByText(texts['app.great.text1.txt'], { exact: false })).toHaveCount(0);
      await expect(answerField(page)).toHaveValue('All good');
      // Answers follow a check-out that was taken, so a failed one must send none.
      expect(await answerBodies()).toEqual([]);
    });
  }
});
