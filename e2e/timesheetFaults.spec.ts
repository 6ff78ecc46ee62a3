/*
 * Signs a worker in and then makes the timesheet list or the hours correction fail, checking that
 * the page admits the failure and does not claim a save that did not happen. Most faults are set
 * in the sandbox by path; the journey with a half-saved correction intercepts requests in the
 * browser instead, because check-in and break corrections go to the same address and differ in
 * their body. The shared setup resets the sandbox, loads the copy texts, starts collecting errors
 * and signs in, in that order. Expected wording comes from the app's own message module and the
 * copy texts.
 */
import { expect, test, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import type { FaultRule } from '../sandbox/faults';
import { sandboxControl } from '../sandbox/client';
import { timesheetLabels, timesheetMessages } from '../src/screens/timesheets/timesheetMessages';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts } from './seededWorker';

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
/**
 * These two paths serve both to place faults and to look up requests in the log, so they must
 * match the address the app calls.
 */
const gatewayPath = '/timesheets-gw/prod';
const updatePath = '/main/api/v1/shifts/shift_update_status/';
const worker = { email: 'worker@tarvessa.test', password: 'Worker#2026' };
/**
 * A body that is not JSON, sent below with status 200, so the status alone cannot reveal the
 * failure.
 */
const htmlPage = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

async function signIn(page: Page, texts: Texts) {
  await page.goto('/SignIn');
  await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(worker.email);
  await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(worker.password);
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
  // Waiting for the address lets sign-in finish; a test that opened another page sooner could cut
  // it off.
  await expect(page).toHaveURL(/\/UpcomingSchedule$/);
}

/**
 * Just the fields these tests read. A missing timeout means the shift has no check-out yet.
 */
type Sheet = { shift_id: number; timein?: string; timeout?: string; job_type?: string; shift_breaks: { break_start: string }[] };

// The seeded shift checked out earlier today, with a break: the one the hours screen can still correct.
async function correctableSheet(): Promise<Sheet> {
  const query = `tenant=${settings.tenant}&api_key=${settings.apiKey}&jobseeker_id=501`;
  const answer = await fetch(`${sandboxUrl}${gatewayPath}?${query}`, { headers: { Authorization: 'sbx-worker-token-7Hq2Lm9Tz4' } });
  const list = (await answer.json()) as Sheet[];
  // Yesterday, today and tomorrow by the local calendar, so a date written in another time zone
  // still matches. setDate rolls over month ends: on the 1st, the offset -1 gives the last day of
  // the month before.
  const days = [-1, 0, 1].map((offset) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    // getMonth counts from 0, hence the + 1, and the padding turns 3 into "03" so that the text
    // can equal the start of timein.
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  });
  // The first ten characters of timein are its date. A missing timein becomes the text
  // "undefined", which matches no day, so such an entry is passed over.
  const sheet = list.find((entry) => entry.timeout !== undefined && entry.shift_breaks.length > 0 && days.includes(String(entry.timein).slice(0, 10)));
  if (sheet === undefined) throw new Error('the seed has no checked-out shift of today');
  return sheet;
}

/**
 * Answers each break correction the browser sends with a refusal inside a
 * 200, and keeps its body; the other posts reach the sandbox.
 */
async function refuseBreakCorrections(page: Page, message: string): Promise<unknown[]> {
  // Handed back while still empty and filled as requests arrive, so the caller can read it after
  // each Update.
  const refused: unknown[] = [];
  await page.route(`${sandboxUrl}${updatePath}*`, async (route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as { message?: string } | null) : null;
    // Requests without a JSON body, and corrections of another kind such as the check-in, go on to
    // the sandbox.
    if (body?.message !== 'edit-breaks') return route.continue();
    refused.push(body);
    // The HTTP status says success and the refusal sits in the body. This answer does not come
    // from the sandbox, so it has to carry its own cross-origin header, or the browser would keep
    // it from a page on another origin.
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': (await request.headerValue('origin')) ?? '*' },
      body: JSON.stringify({ status: 422, message }),
    });
  });
  return refused;
}

/**
 * Picks 05:10 as the new check-in and presses Update, then returns without waiting for an outcome,
 * so callers assert what follows. Any fault on the update path must be set before the call.
 */
async function correctCheckIn(page: Page, texts: Texts) {
  await page.goto('/RegisterHours');
  await expect(page.getByRole('heading', { name: texts['app.menu.hoursregister.text'] })).toBeVisible();
  await page.getByRole('button', { name: timesheetLabels.editBox(texts['app.starttime.text']) }).click();
  await page.getByRole('button', { name: 'Hour 05' }).click();
  await page.getByRole('button', { name: 'Minute 10' }).click();
  await page.getByRole('button', { name: timesheetLabels.closePicker }).click();
  await page.getByRole('button', { name: texts['app.update.text'] }).click();
}

test.describe('timesheets when the backend misbehaves', () => {
  let texts: Texts;
  let errors: string[];

  // The reset comes first so that a fault left by an earlier test cannot break the sign-in, and
  // the collector is attached before sign-in so that errors from those pages count too.
  test.beforeEach(async ({ page }) => {
    await control.reset();
    texts = await copyTexts();
    errors = collectConsoleErrors(page);
    await signIn(page, texts);
  });

  test.afterEach(() => {
    // The browser itself logs the failed loads these journeys ask for.
    expect(errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error))).toEqual([]);
  });

  // The HTML page and null both arrive with status 200. Null even parses as JSON, so the app has
  // to check that it was given a list.
  const listFaults: [string, Omit<FaultRule, 'path'>][] = [
    ['a 500', { status: 500, body: { error: 'Internal Server Error' } }],
    ['an HTML page with 200', { status: 200, rawBody: htmlPage, contentType: 'text/html; charset=utf-8' }],
    ['null with 200', { status: 200, body: null }],
    ['a dropped connection', { drop: true }],
  ];
  for (const [name, fault] of listFaults) {
    test(`the timesheet list says so after ${name}, and shows the list on another try`, async ({ page }) => {
      await control.fault({ path: gatewayPath, ...fault });
      await page.goto('/TimeSheets');
      await expect(page.getByRole('heading', { name: texts['app.menu.timesheet.text'] })).toBeVisible();
      await expect(page.getByText(timesheetMessages.loadFailed)).toBeVisible();
      await expect(page.getByText(timesheetMessages.loading)).toHaveCount(0);
      // A failed load must not look like a worker without timesheets.
      await expect(page.getByText(texts['app.timesheets.empty.title'])).toHaveCount(0);

      // The fault must be lifted before the retry. The amount checked below then stands for a
      // drawn list.
      await control.liftFault(gatewayPath);
      await page.getByRole('button', { name: timesheetMessages.retry }).click();
      await expect(page.getByText('$133.35')).toBeVisible();
      await expect(page.getByText(timesheetMessages.loadFailed)).toHaveCount(0);
    });
  }

  test('the timesheet list says it is loading while the first answer is on its way', async ({ page }) => {
    // The answer itself stays correct and is held back 2.5 seconds, which leaves time to see the
    // loading text before the list replaces it.
    await control.fault({ path: gatewayPath, delayMs: 2500 });
    await page.goto('/TimeSheets');
    await expect(page.getByText(timesheetMessages.loading)).toBeVisible();
    await expect(page.getByText(texts['app.timesheets.empty.title'])).toHaveCount(0);
    await expect(page.getByText('$133.35')).toBeVisible();
    await expect(page.getByText(timesheetMessages.loading)).toHaveCount(0);
  });

  test('a correction refused inside a 200 shows the backend\'s words and no result page', async ({ page }) => {
    const refusal = 'Corrections for this shift are closed';
    await control.fault({ method: 'POST', path: updatePath, status: 200, body: { status: 422, message: refusal } });
    await correctCheckIn(page, texts);
    // The empty list says that nothing was saved before the failure, and the third argument is the
    // backend's own message.
    await expect(page.getByRole('alert')).toHaveText(timesheetMessages.notSaved(timesheetMessages.checkInChange, [], refusal));
    await expect(page).toHaveURL(/\/RegisterHours$/);
    await expect(page.getByText(texts['app.great.title.txt'], { exact: true })).toHaveCount(0);
    // The change is still the worker's, to send again.
    await expect(page.getByText('05:10 AM')).toBeVisible();
  });

  // Neither answer holds a message from the backend, so the expected alert below is built without
  // one.
  const correctionFaults: [string, Omit<FaultRule, 'path'>][] = [
    ['an HTML page with 200', { status: 200, rawBody: htmlPage, contentType: 'text/html; charset=utf-8' }],
    ['null with 200', { status: 200, body: null }],
  ];
  for (const [name, fault] of correctionFaults) {
    test(`a correction answered with ${name} is not taken as saved`, async ({ page }) => {
      await control.fault({ method: 'POST', path: updatePath, ...fault });
      await correctCheckIn(page, texts);
      await expect(page.getByRole('alert')).toHaveText(timesheetMessages.notSaved(timesheetMessages.checkInChange, []));
      await expect(page).toHaveURL(/\/RegisterHours$/);
      await expect(page.getByText(texts['app.great.title.txt'], { exact: true })).toHaveCount(0);
      await expect(page.getByText(texts['app.update.finishsubtitle.text'], { exact: true })).toHaveCount(0);
    });
  }

  test('after the times were saved and a break refused, the next Update sends only the break and the list shows the saved time', async ({ page }) => {
    const sheet = await correctableSheet();
    const card = page.getByTestId(`timesheet-${sheet.shift_id}`);
    const refusal = 'Breaks are locked for this shift';
    // The list is kept on the device once it has been shown.
    await page.goto('/TimeSheets');
    await expect(page.getByRole('heading', { name: texts['app.menu.timesheet.text'] })).toBeVisible();
    await expect(page.getByText('$133.35')).toBeVisible();

    // The route has to be in place before Update is pressed, or the break correction would reach
    // the sandbox.
    const refused = await refuseBreakCorrections(page, refusal);
    await page.goto('/RegisterHours');
    await expect(page.getByRole('heading', { name: texts['app.menu.hoursregister.text'] })).toBeVisible();
    await card.getByRole('button', { name: timesheetLabels.editBox(texts['app.starttime.text']) }).click();
    await page.getByRole('button', { name: 'Hour 05' }).click();
    await page.getByRole('button', { name: 'Minute 10' }).click();
    await page.getByRole('button', { name: timesheetLabels.closePicker }).click();
    await card.getByText(texts['app.seemore.text']).click();
    await page.getByRole('button', { name: timesheetLabels.editBreak(1) }).click();
    await page.getByLabel(timesheetLabels.breakMinutes(1)).fill('10');
    await page.getByRole('button', { name: timesheetLabels.keepBreak(1) }).click();
    await card.getByRole('button', { name: texts['app.update.text'] }).click();

    // The alert names the break as what failed and the check-in as what was already saved.
    await expect(card.getByRole('alert')).toHaveText(
      timesheetMessages.notSaved(timesheetMessages.breakChange(1), [timesheetMessages.checkInChange], refusal),
    );
    await expect(page).toHaveURL(/\/RegisterHours$/);
    await expect(page.getByText(texts['app.great.title.txt'], { exact: true })).toHaveCount(0);
    // Saved: shown as it now stands, no longer as a change to send.
    await expect(card.getByText('5:10 AM', { exact: true })).toBeVisible();
    await expect(card.getByText('10 min')).toBeVisible();

    await card.getByRole('button', { name: texts['app.update.text'] }).click();
    // The list of saved changes is now empty, because this Update had nothing but the break to
    // send.
    await expect(card.getByRole('alert')).toHaveText(timesheetMessages.notSaved(timesheetMessages.breakChange(1), [], refusal));
    // One check-in after two presses of Update shows that the saved time was not sent again. The
    // break corrections are missing from this log because the route answered them in the browser.
    expect((await control.log(updatePath)).map((request) => (request.body as { message?: string }).message)).toEqual(['check-in']);
    expect(refused).toHaveLength(2);
    // Breaks are numbered from 1 in the labels and from 0 in the request, so break 1 goes out as
    // index 0.
    expect(refused[1]).toMatchObject({ message: 'edit-breaks', edit_break_index: 0, shifts: String(sheet.shift_id) });

    await page.goto('/TimeSheets');
    await page.getByRole('button', { name: new RegExp(`^${sheet.job_type ?? ''}`) }).first().click();
    // The anchor ties 05:10 AM to the start of the range, so a check-out at that time would not
    // pass.
    await expect(page.getByText(/^05:10 AM - /)).toBeVisible();
  });
});
