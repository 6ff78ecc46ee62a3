/*
 * Checks the classic home page in the browser against a sandbox whose clock, tenant settings and
 * app version each test chooses. A test first calls `prepare`, then signs in, either through the
 * one-time-code form or with the seeded shortcut, and only then looks at the home. Console errors
 * are collected from before the first navigation and must be empty when each test ends. Where the
 * number of requests matters, the tests compare the length of the sandbox's log before and after
 * an action.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { setTenantSettings } from './classicWorker';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { sandboxCodes } from './sandboxCodes';
import { copyTexts, fixedNow, sandboxZone, signInSeededWorker, type Texts } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const jobsPath = '/main/api/v1/shifts/view_all_jobs/';
const storePage = 'https://play.google.com/store/apps/details';
// Beside the seeded jobs around Springfield.
const here = { latitude: 39.8, longitude: -89.65 };

test.use({ timezoneId: sandboxZone, geolocation: here, permissions: ['geolocation'] });

/**
 * Puts a backslash before each character that has a meaning in a regular expression, so that copy
 * text can be built into a pattern: "miles (away)" becomes "miles \(away\)" and matches its
 * brackets literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function retireEveryBuild(): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__control/app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 'deprecated' }),
  });
  // `fetch` does not reject on an error status, so without this a refused call would only show up
  // later as an update alert that does not appear.
  if (!answer.ok) throw new Error(`sandbox control app-version answered ${answer.status}`);
}

/** Resets the sandbox, sets the tenant's interface, and fixes both clocks at `fixedNow`. */
async function prepare(page: Page, interfaceSetting: string | null, beforeOpening?: () => Promise<void>): Promise<void> {
  // The reset comes first so that it cannot undo anything set below it.
  await control.reset();
  // The sandbox takes a difference and not a time: if `fixedNow` were 1,000 and the real clock
  // read 5,000, the offset would be -4,000.
  await control.setClockOffset(fixedNow - Date.now());
  await setTenantSettings({ native_apps_new_ui_2023v1: interfaceSetting });
  // Runs after the reset and the interface setting, so what the callback sets stays in force, and
  // before the page has loaded anything.
  await beforeOpening?.();
  // Has to happen before the first navigation, so that the app's own timers and dates are created
  // on the installed clock. The timed-reload test depends on this when it runs the clock forward.
  await page.clock.install({ time: fixedNow });
}

async function signInWithCode(page: Page, texts: Texts): Promise<void> {
  await page.goto('/SignIn');
  await page.getByRole('link', { name: texts['app.login.onetimelogin.btn.txt'] }).click();
  await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill('worker@tarvessa.test');
  await page.getByRole('button', { name: texts['app.onetime.get.txt'] }).click();
  // The code is read from the sandbox only after the button that requests it has been pressed.
  const { oneTimeCode } = await sandboxCodes();
  await page.getByRole('textbox', { name: texts['app.onetimepassword.onetimepassword.txt'] }).fill(oneTimeCode);
  await page.getByRole('button', { name: texts['app.login.button.login'] }).click();
  await expect(page).toHaveURL(/\/HomeScreen(\?|$)/);
}

/**
 * Finds a button that contains the exact title, so a longer title with the same words does not
 * count. `first()` settles on one element where several match, since later steps need a single
 * one.
 */
const campaignCard = (page: Page, title: string) => page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) }).first();

test.describe('the classic home', () => {
  let texts: Texts;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    texts = await copyTexts();
    // Listening starts before the test navigates, so errors from the first load are caught as
    // well. Each test gets its own array.
    errors = collectConsoleErrors(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a one-time-code sign-in opens it with the greeting, pay, distances and times, and the bell and menu', async ({ page }) => {
    await prepare(page, 'v0');
    await signInWithCode(page, texts);
    // Expects the greeting, a space, at least one character for the name and a closing comma,
    // without fixing the name itself.
    await expect(page.getByText(new RegExp(`^${escaped(texts['app.home.noshiftsavailable.tittle.text'])} .+,$`))).toBeVisible();
    const card = campaignCard(page, 'Catering Server');
    await expect(card).toBeVisible();
    await expect(card.getByText('$17/hr', { exact: true })).toBeVisible();
    // Wall-clock digits of the shift as they stand, in the 12-hour form.
    await expect(card.getByText('11:00 AM - 5:00 PM', { exact: true })).toBeVisible();
    // The distance may be whole or have one or two decimals: 3, 3.2 and 3.25 before the unit text
    // pass, 3.257 does not.
    await expect(card.getByText(new RegExp(`^\\d+(\\.\\d{1,2})? ${escaped(texts['app.home.distance.miles.away'])}$`))).toBeVisible();
    await expect(page.getByText('$720/' + texts['app.home.payrate.week.text'], { exact: true })).toBeVisible();

    await expect(page.getByTestId('app-header-notifications')).toBeVisible();
    await expect(page.getByTestId('app-header-menu')).toBeVisible();
    await expect(page.getByTestId('home-footer')).toHaveCount(0);
    // The sign-in starts the device afresh for this worker, so the first focus reloads and leaves nothing pending.
    await expect
      .poll(() => page.evaluate(() => ({ ...window.localStorage }) as Record<string, string>))
      .toMatchObject({ action_url: '0', userLocationLat: String(here.latitude), userLocationLng: String(here.longitude) });

    // A full shift stays listed, marked; its mark explains itself without opening the job.
    const barista = campaignCard(page, 'Barista');
    await barista.getByRole('button', { name: texts['app.fullybooked.text'] }).click();
    await expect(page.getByText(texts['app.fullybooked.text'], { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // The address is still the home's, so neither the mark's click nor closing its popover opened
    // the job whose card it sits in.
    await expect(page).toHaveURL(/\/HomeScreen(\?|$)/);

    await page.getByTestId('app-header-menu').click();
    await expect(page).toHaveURL(/\/Menu(\?|$)/);
  });

  test("the tenant's COVID-19 policy opens from each card as text, nothing of its HTML run", async ({ page }) => {
    // The policy holds two pieces of active HTML that would each leave a trace: the broken image's
    // handler would set `__ran` to 1, the script would set it to 2.
    await prepare(page, 'v0', () =>
      setTenantSettings({
        covid19_emergency_warning_message: 'true',
        'warningmessage.covid19.applydesc': '<p>Masks are <b>required</b> on site.</p><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>',
      }),
    );
    await signInSeededWorker(page);
    await page.goto('/HomeScreen');
    const card = campaignCard(page, 'Catering Server');
    await card.getByRole('button', { name: 'COVID-19 Policy' }).click();
    await expect(page.getByText('COVID-19 Policy:', { exact: true })).toBeVisible();
    await expect(page.getByText(/Masks are/)).toBeVisible();
    // Read while the policy is open. Undefined rules out both the handler and the script.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/HomeScreen(\?|$)/);
  });

  test("no button is drawn inside another, the cards' popover icons among them, in the list and the day view", async ({ page }) => {
    // React names a nesting in a development build only; the page's own elements tell it in every build.
    const nesting: string[] = [];
    // Registered before the page is opened, because React reports a nesting while it renders and
    // an earlier message could not be recovered.
    page.on('console', (message) => {
      if (/cannot be a descendant of|cannot contain a nested/.test(message.text())) nesting.push(message.text());
    });
    // A locator is looked up anew at each use, so this one constant serves the list, the open
    // popover and the day view. It matches a `button` element at any depth inside another button
    // or inside an element with an explicit button role.
    const nestedButtons = page.locator('button button, [role="button"] button');
    await prepare(page, 'v0', () => setTenantSettings({ covid19_emergency_warning_message: 'true' }));
    await signInSeededWorker(page);
    await page.goto('/HomeScreen');
    const fullyBooked = campaignCard(page, 'Barista').getByRole('button', { name: texts['app.fullybooked.text'] });
    // Both icons must be visible before the count is taken. On a page that has not drawn its cards
    // yet, a count of zero would pass without proving anything.
    await expect(fullyBooked).toBeVisible();
    await expect(campaignCard(page, 'Catering Server').getByRole('button', { name: 'COVID-19 Policy' })).toBeVisible();
    await expect(nestedButtons).toHaveCount(0);
    await fullyBooked.click();
    await expect(page.getByText(texts['app.fullybooked.text'], { exact: true })).toBeVisible();
    await expect(nestedButtons).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/HomeScreen(\?|$)/);

    await page.getByRole('switch', { name: 'Day view' }).click();
    await page.getByRole('button', { name: 'Wednesday 6 January' }).click();
    const tomorrow = page.getByRole('button').filter({ has: page.getByText('Inventory Counter', { exact: true }) });
    await expect(tomorrow.getByRole('button', { name: texts['app.fullybooked.text'] })).toBeVisible();
    await expect(nestedButtons).toHaveCount(0);
    // Checked last, so that it covers messages from both views and from the popover.
    expect(nesting).toEqual([]);
  });

  test("the switch shows the day view: today's shifts, then another month's days", async ({ page }) => {
    await prepare(page, 'v0');
    await signInSeededWorker(page);
    await page.goto('/HomeScreen');
    await expect(campaignCard(page, 'Catering Server')).toBeVisible();
    await page.getByRole('switch', { name: 'Day view' }).click();
    // No open shift starts today; tomorrow the stocktake's full one does.
    await expect(page.getByText(texts['app.emptyshift.dates'], { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Wednesday 6 January' }).click();
    const tomorrow = page.getByRole('button').filter({ has: page.getByText('Inventory Counter', { exact: true }) });
    await expect(tomorrow.getByText('06:00 AM - 11:00 AM', { exact: true })).toBeVisible();
    await expect(tomorrow.getByRole('button', { name: texts['app.fullybooked.text'] })).toBeVisible();
    // The same job was visible in the list a moment ago, so its absence shows that the day view
    // keeps to the chosen day.
    await expect(page.getByText('Catering Server', { exact: true })).toHaveCount(0);
    await expect(page.getByText('January', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(page.getByText('February', { exact: true })).toBeVisible();
    // A day button of the new month shows that the days changed along with the month's name.
    await expect(page.getByRole('button', { name: 'Sunday 28 February' })).toBeVisible();
  });

  test('another interface setting draws the bottom bar and a header with the logo alone', async ({ page }) => {
    await prepare(page, 'v1');
    await signInSeededWorker(page);
    await page.goto('/HomeScreen');
    // Waits for the list, so that the absence of the menu and the bell below is judged on a page
    // that has loaded.
    await expect(campaignCard(page, 'Catering Server')).toBeVisible();
    await expect(page.getByTestId('home-footer')).toBeVisible();
    await expect(page.getByTestId('app-header-menu')).toHaveCount(0);
    await expect(page.getByTestId('app-header-notifications')).toHaveCount(0);
  });

  test('a retired build is asked to update, and "OK" opens the store page', async ({ page, context }) => {
    // Passed as the callback so that it runs after the reset and before the app first loads.
    await prepare(page, 'v0', retireEveryBuild);
    const opened: string[] = [];
    // Routed on the context because the store opens in a new tab, which a route on `page` would
    // not cover. Answering here keeps the test off the network and records the exact address asked
    // for.
    await context.route(`${storePage}**`, async (route) => {
      opened.push(route.request().url());
      await route.fulfill({ contentType: 'text/html', body: 'Store page' });
    });
    await signInWithCode(page, texts);
    const alert = page.getByRole('alertdialog').or(page.getByRole('dialog')).filter({ hasText: texts['app.home.index.alert.text'] });
    await expect(alert).toBeVisible();
    await expect(alert.getByText(texts['app.home.index.alert.tittle.text'], { exact: true })).toBeVisible();
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that had already opened.
    const storeTab = context.waitForEvent('page');
    await alert.getByRole('button', { name: 'OK' }).click();
    const store = await storeTab;
    // A new tab can report a blank address at first, so the address is polled.
    await expect.poll(() => store.url()).toBe(`${storePage}?id=com.tarvessa.worker`);
    expect(opened).toEqual([`${storePage}?id=com.tarvessa.worker`]);
    // The home stays as it was.
    await expect(campaignCard(page, 'Catering Server')).toBeVisible();
  });

  test('job-type chips and the filter chip send no request; the timed reload asks again after 25 minutes unless a load came that minute', async ({ page }) => {
    await prepare(page, 'v0');
    await signInSeededWorker(page);
    await page.goto('/HomeScreen');
    await expect(campaignCard(page, 'Catering Server')).toBeVisible();
    // Counted once the list is drawn, so the page's own first load is part of the baseline.
    const before = (await control.log(jobsPath)).length;

    // Catering Server is the one campaign of job type 1.
    await page.getByRole('button', { name: '1', exact: true }).click();
    await expect(campaignCard(page, 'Catering Server')).toBeVisible();
    await expect(page.getByText('Forklift Operator', { exact: true })).toHaveCount(0);
    // The second press of the same chip lifts the filter, and the other job types come back.
    await page.getByRole('button', { name: '1', exact: true }).click();
    await expect(page.getByText('Forklift Operator', { exact: true })).toBeVisible();
    expect((await control.log(jobsPath)).length).toBe(before);

    await page.getByTestId('home-filter-chip').getByRole('button').click();
    await expect(page).toHaveURL(/\/Filtro(\?|$)/);
    expect((await control.log(jobsPath)).length).toBe(before);
    await page.goBack();
    await expect(campaignCard(page, 'Catering Server')).toBeVisible();
    // Counted anew, because coming back from the filter page may itself have loaded the list.
    const back = (await control.log(jobsPath)).length;

    // The mark is a clock time written as four digits, hours then minutes. A missing entry is read
    // as empty text, so the comparison below is between strings.
    const reloadMark = () => page.evaluate(() => window.localStorage.getItem('TimeToReload') ?? '');
    const loadedAt = await reloadMark();
    // Moves the page's clock on by 25 minutes and fires the timers due on the way, without waiting
    // for them in real time.
    await page.clock.runFor(25 * 60 * 1000);
    await expect.poll(async () => (await control.log(jobsPath)).length).toBe(back + 1);
    await expect.poll(reloadMark).not.toBe(loadedAt);
    // A load within the same clock minute as the timer's next turn spares the request.
    const reloadedAt = await reloadMark();
    // Adds 25 minutes to the mark, in minutes of the day: "0905" becomes 545 + 25 = 570, which is
    // written back as "0930". Past midnight the hours wrap: "2350" gives 1455, so "0015".
    const minutes = Number(reloadedAt.slice(0, 2)) * 60 + Number(reloadedAt.slice(2)) + 25;
    const nextTurn = `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}${String(minutes % 60).padStart(2, '0')}`;
    // Stands in for a load made in the very minute the timer fires next, so the timer finds a
    // fresh mark and sends nothing.
    await page.evaluate((mark) => window.localStorage.setItem('TimeToReload', mark), nextTurn);
    await page.clock.runFor(25 * 60 * 1000);
    // Real time, not the page's clock. Nothing can be polled for when no request is expected, so a
    // stray one gets half a second to reach the log.
    await page.waitForTimeout(500);
    expect((await control.log(jobsPath)).length).toBe(back + 1);
  });
});
