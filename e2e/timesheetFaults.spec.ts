import { expect, test, type Page } from '@playwright/test';

import type { FaultRule } from '../sandbox/faults';
import { sandboxControl } from '../sandbox/client';
import { timesheetLabels, timesheetMessages } from '../src/screens/timesheets/timesheetMessages';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const gatewayPath = '/timesheets-gw/prod';
const updatePath = '/main/api/v1/shifts/shift_update_status/';
const worker = { email: 'worker@tarvessa.test', password: 'Worker#2026' };
const htmlPage = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

async function signIn(page: Page, texts: Texts) {
  await page.goto('/SignIn');
  await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(worker.email);
  await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(worker.password);
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
  await expect(page).toHaveURL(/\/UpcomingSchedule$/);
}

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
      await expect(page.getByText(texts['app.timesheets.empty.title'])).toHaveCount(0);

      await control.liftFault(gatewayPath);
      await page.getByRole('button', { name: timesheetMessages.retry }).click();
      await expect(page.getByText('$133.35')).toBeVisible();
      await expect(page.getByText(timesheetMessages.loadFailed)).toHaveCount(0);
    });
  }

  test('the timesheet list says it is loading while the first answer is on its way', async ({ page }) => {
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
    await expect(page.getByRole('alert')).toHaveText(timesheetMessages.notSaved(timesheetMessages.checkInChange, [], refusal));
    await expect(page).toHaveURL(/\/RegisterHours$/);
    await expect(page.getByText(texts['app.great.title.txt'], { exact: true })).toHaveCount(0);
    // The change is still the worker's, to send again.
    await expect(page.getByText('05:10 AM')).toBeVisible();
  });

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
});
