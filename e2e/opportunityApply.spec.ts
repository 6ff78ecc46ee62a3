/*
 * Applies for jobs in the browser and checks both what the page shows and what the sandbox backend
 * logged. A test reaches a job through openOpportunity, picks shifts where the job has them,
 * presses the apply button and compares the logged requests as a whole, so a repeated request
 * fails as surely as a wrong one. Those exact comparisons rely on a log holding nothing from an
 * earlier test. Time in the page is moved through its clock, while faults and delays are set on
 * the sandbox.
 */
import { expect, test, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts, openHomeAtFixedTime, sandboxZone } from './seededWorker';

/**
 * The tenant is read from the build settings for both the direct fetch and the expected requests,
 * so the expectations follow the build instead of a literal.
 */
const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
const applyPath = '/main/api/v1/shifts/shift_update_status/';
const campaignPath = '/main/api/v1/shifts/campaign_update_status';
const workerToken = 'sbx-worker-token-7Hq2Lm9Tz4';

/**
 * Holds just the fields the tests read; an open count of 0 marks a full shift.
 */
type Shift = { id: number; open: number };
/** The record as the sandbox serves it, to know its shift ids. */
const opportunity = async (id: number) =>
  (
    (await (
      await fetch(`${sandboxUrl}/main/api/v2/opportunities/${id}?tenant=${settings.tenant}`, { headers: { Authorization: workerToken } })
    ).json()) as { data: { opportunity: { shifts: Shift[] } } }
  ).data.opportunity;


test.use({ timezoneId: sandboxZone, viewport: { width: 420, height: 1600 }, geolocation: { latitude: 39.7817, longitude: -89.6501 }, permissions: ['geolocation'] });

/** The home loads the colours and copy texts; the bottom bar then opens the list, and a card the job. */
async function openOpportunity(page: Page, texts: Texts, title: string) {
  await openHomeAtFixedTime(page);
  // The schedule text shows that the home is up; pressing the bottom bar sooner could leave before
  // the texts it loads have come.
  await expect(page.getByText(texts['app.v2.mainshift.schedule'], { exact: true })).toBeVisible();
  await page.getByRole('button', { name: texts['app.v2.footer.opportunities'], exact: true }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  // Once this heading shows, the record is on the page, so callers may use its checkboxes or set a
  // fault straight away.
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/**
 * A shift application carries its data in the query string, so the queries are compared and not
 * the bodies. Other methods on the path are left out.
 */
const applications = async () => (await control.log(applyPath)).filter((entry) => entry.method === 'POST').map((entry) => entry.query);

test.describe('applying from the opportunity detail', () => {
  test('applies to two chosen shifts in one request and returns to the list', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    const [first, second] = (await opportunity(400)).shifts;
    await openOpportunity(page, texts, 'Event Setup Crew');

    const shifts = page.getByRole('checkbox');
    await expect(shifts).toHaveCount(2);
    // Picked in reverse on purpose: the request below must list the second id before the first,
    // which shows that ids go out in the order of choosing.
    await shifts.nth(1).click();
    await shifts.nth(0).click();
    await expect(shifts.nth(0)).toBeChecked();
    await expect(shifts.nth(1)).toBeChecked();
    await expect(page.getByText(texts['app.v2.opportunitiesdetail.unselectall'], { exact: true })).toBeVisible();
    await page.getByRole('button', { name: texts['app.v2.opportunitiesdetail.applyjob'], exact: true }).click();

    // The log is read once, without polling, so the return to the list has to be awaited first.
    await expect(page).toHaveURL(/\/OpportunitiesV2$/);
    // One entry with both ids joined by a comma; a request per shift would give two entries and
    // fail.
    expect(await applications()).toEqual([{ tenant: settings.tenant, message: 'apply', shifts: `${second.id},${first.id}` }]);
    expect(errors).toEqual([]);
  });

  test('applies to a recurring campaign only after the confirmation', async ({ page }) => {
    const texts = await copyTexts();
    await openOpportunity(page, texts, 'Weekday Office Assistant');
    await expect(page.getByText('Mon', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: texts['app.v2.opportunitiesdetail.applyjob'], exact: true }).click();

    const confirm = page.getByRole('dialog', { name: texts['app.v2.alert.confirmapply'] });
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: texts['app.account.cancel.txt'], exact: true }).click();
    // No filter on the method here: any request to the campaign path before the confirmation fails
    // the test.
    expect(await control.log(campaignPath)).toEqual([]);

    await page.getByRole('button', { name: texts['app.v2.opportunitiesdetail.applyjob'], exact: true }).click();
    // The button is looked up inside the dialog, so a button of the page behind it cannot match.
    await page.getByRole('dialog', { name: texts['app.v2.alert.confirmapply'] }).getByRole('button', { name: texts['app.calendar.apply.text'], exact: true }).click();

    await expect(page).toHaveURL(/\/OpportunitiesV2$/);
    const sent = await control.log(campaignPath);
    // Unlike shifts, a campaign is sent in the request body. The single entry also shows that the
    // cancelled first try left nothing behind.
    expect(sent.map((entry) => entry.body)).toEqual([{ status: 'wait', campaign_id: 410, tenant: settings.tenant }]);
  });

  test('a full shift chosen by hand shows the notice, and undo within its time sends nothing', async ({ page }) => {
    const texts = await copyTexts();
    const [full] = (await opportunity(401)).shifts;
    // Guards the seed: if the first shift had free places, the test would stop here and not at a
    // notice that never appears.
    expect(full.open).toBe(0);
    await openOpportunity(page, texts, 'Dishwasher');

    // Select all leaves the full shift out; it is picked by hand.
    await page.getByText(texts['app.v2.opportunitiesdetail.selectall'], { exact: true }).click();
    const shifts = page.getByRole('checkbox');
    await expect(shifts.nth(0)).not.toBeChecked();
    await expect(shifts.nth(1)).toBeChecked();
    // Swaps the choice: the open shift is cleared and the full one ticked, so the application
    // holds the full shift alone.
    await shifts.nth(1).click();
    await shifts.nth(0).click();
    await page.getByRole('button', { name: texts['app.v2.opportunitiesdetail.applyjob'], exact: true }).click();

    await expect(page.getByText(texts['app.v2.opportunitiesdetail.modaltext'], { exact: true })).toBeVisible();
    // Two seconds into the notice, undo must still be on offer; the next test shows the notice
    // over after five.
    await page.clock.runFor(2000);
    await page.getByRole('button', { name: texts['app.v2.opportunitiesdetail.modalbuttontext'], exact: true }).click();
    await expect(page.getByText(texts['app.v2.opportunitiesdetail.modaltext'], { exact: true })).toHaveCount(0);
    // Runs well past the end of the notice, so a send timer that undo had left running would fire
    // before the log is read.
    await page.clock.runFor(10_000);

    expect(await applications()).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Dishwasher', exact: true })).toBeVisible();
  });

  test('a full shift left in without undo goes out when the notice ends', async ({ page }) => {
    const texts = await copyTexts();
    const [full] = (await opportunity(401)).shifts;
    await openOpportunity(page, texts, 'Dishwasher');
    await page.getByRole('checkbox').nth(0).click();
    await page.getByRole('button', { name: texts['app.v2.opportunitiesdetail.applyjob'], exact: true }).click();
    await expect(page.getByText(texts['app.v2.opportunitiesdetail.modaltext'], { exact: true })).toBeVisible();
    // Fires the page's timers due within five seconds without waiting in real time.
    await page.clock.runFor(5000);

    await expect(page).toHaveURL(/\/OpportunitiesV2$/);
    // Query values are strings, so the numeric id is converted before comparing.
    expect(await applications()).toEqual([{ tenant: settings.tenant, message: 'apply', shifts: String(full.id) }]);
  });

  test('a second opening shows its own record, never the one opened before', async ({ page }) => {
    const texts = await copyTexts();
    await openOpportunity(page, texts, 'Patient Sitter');
    await page.getByRole('button', { name: 'Back' }).click();
    // The second record is slow to come: the first must not stand in for it meanwhile.
    await control.fault({ path: '/main/api/v2/opportunities/410', method: 'GET', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Weekday Office Assistant', exact: true }).click();

    // The delay keeps the loading state up long enough to be seen. The old heading has to be
    // looked for during it, since afterwards its absence would prove little.
    await expect(page.getByRole('progressbar', { name: 'Loading the job' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Patient Sitter', exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Weekday Office Assistant', exact: true })).toBeVisible();
  });

  // Each row gives a name, a fault and the wording expected as the dialog's name. A 500 leaves the
  // outcome open, hence "not confirmed", while a drop reads as not sent. The const assertion keeps
  // the rows as tuples, so each part keeps its own type.
  for (const [name, fault, said] of [
    ['a server error', { status: 500, times: 1 }, /not confirmed/],
    // Every time: the browser sends a request again once when a kept-open connection drops it.
    ['a dropped connection', { drop: true }, /could not be sent/],
  ] as const) {
    test(`an application met by ${name} tells the worker so and keeps the page`, async ({ page }) => {
      const texts = await copyTexts();
      await openOpportunity(page, texts, 'Event Setup Crew');
      // Set after the job has opened and for POST alone, so the fault meets the application and
      // not the loading of the page.
      await control.fault({ path: applyPath, method: 'POST', ...fault });
      await page.getByRole('checkbox').nth(0).click();
      await page.getByRole('button', { name: texts['app.v2.opportunitiesdetail.applyjob'], exact: true }).click();

      await expect(page.getByRole('dialog', { name: said })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Event Setup Crew', exact: true })).toBeVisible();
    });
  }
});
