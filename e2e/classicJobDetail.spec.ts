/*
 * Follows a worker through the classic job page: reaching it from the early list or the home,
 * applying to shifts, joining the wait list or declining, and what happens when the server
 * refuses. Further tests open the early list, the early schedule and the second address of the
 * sent page directly. Most expectations pair what the page shows with the bodies the sandbox
 * logged. Shift ids are fetched from the sandbox while the test runs, and a value in the page's
 * local storage shows whether the home has been told to reload.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { requestMessages } from '../src/ui/requestMessages';
import { earlyMessages } from '../src/screens/classic/discovery/early/earlyMessages';
import { openClassicAtFixedTime } from './classicWorker';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, sandboxZone, type Texts } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const v1 = '/main/api/v1/shifts/';
const statusPath = `${v1}shift_update_status/`;
/**
 * Has no closing slash, unlike the two paths beside it. The same string sets the fault and reads
 * the log, so it must equal the path that the app calls.
 */
const campaignPath = `${v1}campaign_update_status`;
const jobsPath = `${v1}view_all_jobs/`;

test.use({ timezoneId: sandboxZone, geolocation: { latitude: 39.7817, longitude: -89.6501 }, permissions: ['geolocation'] });

/**
 * Names just the fields used here. The response is cast to it without a check.
 */
type Campaign = { id: number; title: string; shifts: { id: number; open: number }[] };

/**
 * Asks the sandbox from the test process and not through the page, so it works whatever the page
 * is showing. The request goes to `jobsPath`, so a test that counts loads has to take its baseline
 * after this call.
 */
async function openCampaigns(): Promise<Campaign[]> {
  const answer = await fetch(`${sandboxUrl}${jobsPath}?tenant=tarvessa_db&labs=true`, { headers: { Authorization: 'sbx-classic-token-6Tn3Wq8Hd2' } });
  return ((await answer.json()) as { data: { campaigns: Campaign[] } }).data.campaigns;
}

const posted = async (path: string) => (await control.log(path)).filter((entry) => entry.method === 'POST').map((entry) => entry.body);

/** Opens the early list, narrows it to one job type and claims the job of that title. */
async function openJob(page: Page, jobType: string, title: string) {
  await openClassicAtFixedTime(page, '/Opportunites');
  await expect(page.getByRole('heading', { name: 'Opportunities' })).toBeVisible();
  await page.getByRole('button', { name: 'Filter by type' }).click();
  await page.getByRole('button', { name: jobType, exact: true }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The claim buttons all have the same name, so the job is found by position: with labels "7: A"
  // and "7: Warehouse Loader" the index is 1, and the second claim button is pressed. This holds
  // as long as each listed card has one such button, in the same order. A title that is not listed
  // gives -1, which `nth` takes as the last button, and the heading check below then fails.
  const titles = await page.getByRole('button', { name: new RegExp(`^${jobType}: `) }).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  await page.getByRole('button', { name: 'Claim job' }).nth(titles.indexOf(`${jobType}: ${title}`)).click();
  await expect(page).toHaveURL(/\/JobDetail$/);
  // The list stays in the document beneath the job page and can hold the same heading, so the last
  // one is taken as the job page's own.
  await expect(page.getByRole('heading', { name: title }).last()).toBeVisible();
}

const alertTitled = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/**
 * Waits for the alert with this title, closes it and checks that the job page is still open.
 * Closing matters, because the next step has to reach the page beneath.
 */
async function toldAndStays(page: Page, message: string) {
  const alert = alertTitled(page, message);
  await expect(alert).toBeVisible();
  await alert.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/JobDetail$/);
}

/**
 * Leaves out the box that ticks or clears all shifts, under either of its labels, so that position
 * 0 is the first real shift.
 */
const shiftBoxes = (page: Page) => page.getByRole('checkbox').filter({ hasNotText: /^(Select All|Deselect all)$/ });

test.describe('the job page', () => {
  test('applies to two ticked shifts and opens the sent page, whose link returns to a reloading home', async ({ page }) => {
    // Collecting starts before the page is opened and is checked at the very end, so it covers the
    // whole journey including the return home.
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openJob(page, '7', 'Warehouse Loader');
    // The early list stays drawn beneath the job page.
    await expect(page.getByText('$17.25/hr', { exact: true }).last()).toBeVisible();
    await expect(page.getByText(`${texts['app.upcomingshift.by.txt']} Prairie Logistics`)).toBeVisible();
    await expect(page.getByTestId('drawnMap')).toBeVisible();
    await expect(page.getByTestId('mapCircle')).toBeAttached();
    await expect(page.getByTestId('mapMarker')).toHaveCount(0);
    await expect(page.getByText('Fully booked', { exact: true })).toHaveCount(1);
    await page.getByRole('button', { name: texts['app.seemore.text'] }).click();
    await expect(page.getByText('Hi-vis vest', { exact: true })).toBeVisible();

    // Nothing ticked: asked to choose, nothing sent.
    await page.getByRole('button', { name: texts['app.filter.opportunity.button'] }).click();
    await alertTitled(page, texts['app.details.select.text']).getByRole('button').first().click();
    // Read after the alert has been answered, so a request sent alongside the alert would have had
    // time to show.
    expect(await posted(statusPath)).toEqual([]);

    const loader = (await openCampaigns()).find((campaign) => campaign.id === 415);
    // Skips the second shift, to match the boxes at positions 0 and 2 ticked below. If the
    // campaign were not listed, `first` would be undefined and the test would stop at `first.id`.
    const [first, , third] = loader?.shifts ?? [];
    await shiftBoxes(page).nth(0).click();
    await shiftBoxes(page).nth(2).click();
    await page.getByRole('button', { name: texts['app.filter.opportunity.button'] }).click();
    await expect(page).toHaveURL(/\/Welcome$/);
    // Both shifts travel in one request, their ids joined by a comma in list order: ids 51, 52 and
    // 53 would give "51,53".
    expect(await posted(statusPath)).toEqual([{ message: 'apply', shifts: `${first.id},${third.id}`, tenant: 'tarvessa_db' }]);
    await expect(page.getByText(texts['app.opportunity.done.tittle'])).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Warehouse Loader' }).last()).toBeVisible();
    await expect(page.getByText(texts['app.menu.aplications.text'])).toBeVisible();

    // Taken after `openCampaigns` has run, so that the test's own request cannot pass for the
    // home's reload.
    const loadsBefore = (await control.log(jobsPath)).length;
    await page.getByRole('link', { name: texts['app.goback.text'] }).click();
    await expect(page).toHaveURL(/\/HomeScreen$/);
    // The home took the signal and loaded the list afresh.
    await expect.poll(async () => (await control.log(jobsPath)).length).toBeGreaterThan(loadsBefore);
    expect(errors).toEqual([]);
  });

  test('opens from a card of the classic home with the notes and client of the job, and the sent page leads back there', async ({ page }) => {
    const texts = await copyTexts();
    await openClassicAtFixedTime(page, '/HomeScreen');
    // The job-type chip narrows the home's long list to the warehouse jobs.
    await page.getByRole('button', { name: '7', exact: true }).click();
    await page.getByTestId('campaign-card-415').click();
    await expect(page).toHaveURL(/\/JobDetail$/);
    await expect(page.getByRole('heading', { name: 'Warehouse Loader' }).last()).toBeVisible();
    await expect(page.getByText(`${texts['app.upcomingshift.by.txt']} Prairie Logistics`)).toBeVisible();
    await expect(page.getByText(texts['app.upcomingshift.description.txt'])).toBeVisible();

    await shiftBoxes(page).nth(0).click();
    await page.getByRole('button', { name: texts['app.filter.opportunity.button'] }).click();
    await expect(page).toHaveURL(/\/Welcome$/);
    await page.getByRole('link', { name: texts['app.goback.text'] }).click();
    await expect(page).toHaveURL(/\/HomeScreen$/);
    // Reloaded afresh, the home shows the whole list again.
    await expect(page.getByTestId('campaign-card-400')).toBeVisible();
  });

  test('shows a remote job with a home mark, no map, and its pay without binary noise', async ({ page }) => {
    const texts = await copyTexts();
    await openJob(page, '9', 'Remote Scheduling Coordinator');
    // The exact match is the point: a sum left with a floating-point remainder, such as
    // 402.49999999999994, would not pass.
    await expect(page.getByText(`$402.5/${texts['app.home.payrate.week.text']}`, { exact: true })).toBeVisible();
    await expect(page.getByLabel('Remote job')).toBeVisible();
    await expect(page.getByTestId('drawnMap')).toHaveCount(0);
    await expect(page.getByText('Headset provided')).toBeVisible();
  });

  test('tells the worker of a failed application, wait list or decline, and stays', async ({ page }) => {
    const texts = await copyTexts();
    // As a sign-in leaves it: no change to the campaigns pending.
    await page.addInitScript(() => window.localStorage.setItem('action_url', '0'));
    await openJob(page, '9', 'Weekday Office Assistant');
    await expect(page.getByRole('checkbox', { name: 'Select All' })).toHaveCount(0);
    await expect(page.getByText('Monday', { exact: true }).last()).toBeVisible();
    const applyButtons = page.getByRole('button', { name: texts['app.filter.opportunity.button'] });
    // The two buttons share a label but not a request: the first sends the ticked shifts to the
    // status path, the second puts the worker on the wait list through the campaign path.
    await expect(applyButtons).toHaveCount(2);

    // Neither fault has a `times` limit. The campaign path has to fail twice, once for the wait
    // list and once for the decline.
    await control.fault({ path: statusPath, status: 500 });
    await control.fault({ path: campaignPath, status: 500 });
    await shiftBoxes(page).nth(0).click();
    await applyButtons.nth(0).click();
    await toldAndStays(page, requestMessages.failed);

    await applyButtons.nth(1).click();
    await toldAndStays(page, requestMessages.failed);

    await page.getByRole('button', { name: texts['app.decline.text'] }).click();
    // Choosing a reason sends the decline at once; there is no further button to confirm it.
    await page.getByLabel('Decline reasons').getByRole('button', { name: 'Schedule conflict' }).click();
    await toldAndStays(page, requestMessages.failed);

    // The refused requests are logged as well, in the order they were made, and the reason goes
    // out in the words of the pressed button.
    expect(await posted(campaignPath)).toEqual([
      { status: 'wait', campaign_id: 410, tenant: 'tarvessa_db' },
      { decline_reason: 'Schedule conflict', status: 'decline', campaign_id: 410, tenant: 'tarvessa_db' },
    ]);
    // Compares the message alone, because the ids of this job's shifts are not looked up in this
    // test.
    expect((await posted(statusPath)).map((body) => (body as { message: string }).message)).toEqual(['apply']);
    // Nothing was taken, so the home is not told to reload.
    expect(await page.evaluate(() => window.localStorage.getItem('action_url'))).toBe('0');
  });
});

test.describe('the pages no screen opens', () => {
  test('the early campaign list shows each campaign and narrows them by type', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openClassicAtFixedTime(page, '/Opportunites');
    await expect(page.getByRole('button', { name: '10: Event Setup Crew' })).toBeVisible();
    await expect(page.getByText('$???', { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Filter by type' }).click();
    await page.getByRole('button', { name: '7', exact: true }).click();
    // Cards are named by type number, colon and title, so this pattern counts every card left, not
    // only those of type 7.
    await expect(page.getByRole('button', { name: /^\d+: / })).toHaveCount(2);
    // Lifts the type filter while the panel is still open. The card of type 10 checked below can
    // only return if that worked.
    await page.getByRole('button', { name: 'Clean', exact: true }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('button', { name: '10: Event Setup Crew' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the early schedule opens the map of an assignment, and offers it to the calendar', async ({ page }) => {
    await openClassicAtFixedTime(page, '/Schedule');
    await expect(page.getByRole('heading', { name: 'Schedule' })).toBeVisible();
    // Thirty buttons have a name that ends in a count, such as ", 2 shifts".
    await expect(page.getByRole('button', { name: /, \d+ shifts$/ })).toHaveCount(30);
    // Matches the first card that is still folded, looked up at each use. Once clicked, that card
    // is unfolded and the same locator would point at another one, so it is used a single time.
    const firstCard = page.getByRole('button', { expanded: false }).first();
    await firstCard.click();

    await page.getByRole('button', { name: 'Add to calendar' }).first().click();
    const dialog = page.getByLabel('New calendar event');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling the event counts as not adding it, and the page says so in an alert that must be
    // closed before the map button can be pressed.
    await expect(alertTitled(page, earlyMessages.notAddedToCalendar)).toBeVisible();
    await alertTitled(page, earlyMessages.notAddedToCalendar).getByRole('button').first().click();

    await page.getByRole('button', { name: 'Show on the map' }).first().click();
    await expect(page).toHaveURL(/\/MapSchedule$/);
    // The address is read from the page's local storage and not written into the test, so the
    // heading is compared with whichever assignment came first.
    const address = await page.evaluate(() => window.localStorage.getItem('mapScheduleAddress'));
    await expect(page.getByRole('heading', { name: address ?? '' })).toBeVisible();
    await expect(page.getByTestId('mapMarker')).toBeAttached();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/Schedule$/);
  });

  test('the application-sent page under its second name looks and leads the same', async ({ page }) => {
    const texts: Texts = await copyTexts();
    await openClassicAtFixedTime(page, '/Postulacion', async () => undefined);
    // The same texts and link as on the sent page reached by applying, though here the address is
    // opened directly and no application comes before it.
    await expect(page.getByText(texts['app.opportunity.done.tittle'])).toBeVisible();
    await expect(page.getByText(texts['app.menu.aplications.text'])).toBeVisible();
    await page.getByRole('link', { name: texts['app.goback.text'] }).click();
    await expect(page).toHaveURL(/\/HomeScreen$/);
  });
});
