/*
 * Follows a signed-in worker through the timesheet list and the hours screen, changing a check-in
 * or a break length and checking both the request sent and what the pages show later. The sandbox
 * keeps a saved correction until it is reset, so the setup resets it before signing in, and every
 * test starts from the seeded shifts. Tests that need details of the correctable shift ask the
 * gateway for it directly. The last journey has the update refused and checks that no success is
 * shown.
 */
import { expect, test, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { timesheetLabels, timesheetMessages } from '../src/screens/timesheets/timesheetMessages';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts } from './seededWorker';

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
const gatewayPath = '/timesheets-gw/prod';
const updatePath = '/main/api/v1/shifts/shift_update_status/';
const worker = { email: 'worker@tarvessa.test', password: 'Worker#2026' };

type Sheet = { shift_id: number; timein?: string; timeout?: string; job_type?: string; shift_breaks: { break_start: string }[] };

// The seeded shift checked out earlier today: the one the hours screen can still correct.
async function correctableSheet(): Promise<Sheet> {
  const query = `tenant=${settings.tenant}&api_key=${settings.apiKey}&jobseeker_id=501`;
  const answer = await fetch(`${sandboxUrl}${gatewayPath}?${query}`, { headers: { Authorization: 'sbx-worker-token-7Hq2Lm9Tz4' } });
  const list = (await answer.json()) as Sheet[];
  // Three local dates around now, because the date in timein may be written for another time zone.
  // Late in the evening, for example, it can already be tomorrow's.
  const days = [-1, 0, 1].map((offset) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  });
  // Needs a check-out, at least one break and a date among the three; the break test relies on
  // there being a first break to edit.
  const sheet = list.find((entry) => entry.timeout !== undefined && entry.shift_breaks.length > 0 && days.includes(String(entry.timein).slice(0, 10)));
  if (sheet === undefined) throw new Error('the seed has no checked-out shift of today');
  return sheet;
}

async function signIn(page: Page, texts: Texts) {
  await page.goto('/SignIn');
  await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(worker.email);
  await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(worker.password);
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
  // Sign-in is over once this address shows, and the tests can then open other pages.
  await expect(page).toHaveURL(/\/UpcomingSchedule$/);
}

async function openCorrections(page: Page, texts: Texts) {
  await page.goto('/RegisterHours');
  await expect(page.getByRole('heading', { name: texts['app.menu.hoursregister.text'] })).toBeVisible();
  // Exactly one Update button means one shift is open to correction, which is why tests can press
  // the button without naming a card. The check also waits for the list to arrive.
  await expect(page.getByRole('button', { name: texts['app.update.text'] })).toHaveCount(1);
}

/**
 * The hour and minute must be given as the picker labels them, with two digits: "05" and "10"
 * press "Hour 05" and "Minute 10".
 */
async function pickCheckIn(page: Page, texts: Texts, hour: string, minute: string) {
  await page.getByRole('button', { name: timesheetLabels.editBox(texts['app.starttime.text']) }).click();
  // Confirms that the picker is set to the check-in before a time is chosen, so the choice cannot
  // land on the check-out.
  await expect(page.getByText(`${texts['app.registerhour.selectime.text']} check-in`)).toBeVisible();
  await page.getByRole('button', { name: `Hour ${hour}` }).click();
  await page.getByRole('button', { name: `Minute ${minute}` }).click();
  await page.getByRole('button', { name: timesheetLabels.closePicker }).click();
}

test.describe('timesheets and hours', () => {
  let texts: Texts;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    await control.reset();
    texts = await copyTexts();
    errors = collectConsoleErrors(page);
    await signIn(page, texts);
  });

  // Runs after the sign-in and the journey alike. Just the browser's line about a 500 is let
  // through; a dropped connection would still fail the test.
  test.afterEach(() => {
    // The refused correction is what one journey asks for; the browser logs it itself.
    expect(errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
  });

  test('the timesheets tab lists the worked shifts with their pay, status and worked time', async ({ page }) => {
    // Goes through the footer tab, so the navigation is covered as well as the list.
    await page.getByRole('button', { name: texts['app.v2.footer.timesheets'] }).click();
    await expect(page.getByRole('heading', { name: texts['app.menu.timesheet.text'] })).toBeVisible();
    await expect(page.getByText('$133.35')).toBeVisible();
    await expect(page.getByText(texts['app.payments.option2.text']).first()).toBeVisible();
    await expect(page.getByText(texts['app.payments.option3.text']).first()).toBeVisible();
    // This test makes no gateway request of its own, so the first logged one came from the app.
    // The header is compared whole: the token stands there without a scheme word before it.
    const [request] = await control.log(gatewayPath);
    expect(request.headers.authorization).toBe('sbx-worker-token-7Hq2Lm9Tz4');

    await page.getByText('$133.35').click();
    await expect(page.getByText(`7 ${texts['app.payments.hours.text']} 37 ${texts['app.payments.minutes.text']}`)).toBeVisible();
    await expect(page.getByText('4100 Industrial Dr, Springfield, IL 62703').first()).toBeVisible();
  });

  test('a corrected check-in shows the result page, and the list then shows the new time', async ({ page }) => {
    // Read before the correction, so it still holds the original times that the expected request
    // is built from.
    const sheet = await correctableSheet();
    await openCorrections(page, texts);
    await pickCheckIn(page, texts, '05', '10');
    await expect(page.getByText('05:10 AM')).toBeVisible();
    await page.getByRole('button', { name: texts['app.update.text'] }).click();
    await expect(page).toHaveURL(/\/GenialUpdate$/);
    await expect(page.getByRole('heading', { name: texts['app.great.title.txt'] })).toBeVisible();
    const [sent] = await control.log(updatePath);
    // toEqual checks the whole body, so an extra field fails too. The new time keeps the date of
    // the old check-in: its first ten characters followed by 05:10:00 AM UTC. The check-out goes
    // back unchanged.
    expect(sent.body).toEqual({
      check_in_time: `${String(sheet.timein).slice(0, 10)} 05:10:00 AM UTC`,
      check_out_time: sheet.timeout,
      message: 'check-in',
      shifts: String(sheet.shift_id),
      tenant: settings.tenant,
    });

    await page.getByText(texts['app.goback.text']).click();
    await expect(page).toHaveURL(/\/RegisterHours$/);
    // A full page load, so the new time cannot come from what the previous screen held in memory.
    await page.goto('/TimeSheets');
    await page.getByRole('button', { name: new RegExp(`^${sheet.job_type ?? ''}`) }).first().click();
    await expect(page.getByText(/^05:10 AM - /)).toBeVisible();
  });

  test('a corrected break length is saved and shows when the hours are opened again', async ({ page }) => {
    // The card is found by its shift id, which keeps the break checks within the shift being
    // corrected.
    const card = page.getByTestId(`timesheet-${(await correctableSheet()).shift_id}`);
    await openCorrections(page, texts);
    await card.getByText(texts['app.seemore.text']).click();
    await page.getByRole('button', { name: timesheetLabels.editBreak(1) }).click();
    await page.getByLabel(timesheetLabels.breakMinutes(1)).fill('10');
    await page.getByRole('button', { name: timesheetLabels.keepBreak(1) }).click();
    await page.getByRole('button', { name: texts['app.update.text'] }).click();
    await expect(page).toHaveURL(/\/GenialUpdate$/);
    const [sent] = await control.log(updatePath);
    // The end of the break depends on when the shift was seeded, so only its closing Z is checked.
    // Break 1 on screen is index 0 in the request.
    expect(sent.body).toMatchObject({ message: 'edit-breaks', edit_break_index: 0, break_end_time: expect.stringMatching(/Z$/) });

    // Opening the screen anew drops the edit held in the page, so the 10 minutes shown must come
    // from what was saved.
    await openCorrections(page, texts);
    await card.getByText(texts['app.seemore.text']).click();
    await expect(card.getByText('10 min')).toBeVisible();
  });

  test('a refused correction tells the worker and shows no result page', async ({ page }) => {
    await control.fault({ path: updatePath, status: 500, body: { status: 500, message: 'Server error' } });
    await openCorrections(page, texts);
    await pickCheckIn(page, texts, '06', '00');
    await page.getByRole('button', { name: texts['app.update.text'] }).click();
    // Here the HTTP status itself is 500, and the expected alert leaves out the "Server error"
    // text from the body.
    await expect(page.getByRole('alert')).toHaveText(timesheetMessages.notSaved(timesheetMessages.checkInChange, []));
    await expect(page).toHaveURL(/\/RegisterHours$/);
    // The picked time stays on the card, so the worker can send it again without choosing it anew.
    await expect(page.getByText('06:00 AM')).toBeVisible();
  });
});
