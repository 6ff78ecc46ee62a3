/*
 * Walks through the more tab and the classic menu as a signed-in worker: where the tiles lead, how
 * they are coloured, and what a sign-out or a language change leaves in storage. Sign-in goes
 * through the real form, so the app writes its own entries, which the tests then read back from
 * the browser. Sandbox logs show what reached the server. Console errors are gathered from before
 * the first navigation and checked after each test.
 */
import { expect, test, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { brandColors } from '../sandbox/seed/brandColors';
import { collectConsoleErrors } from './consoleErrors';
import { countColour, decodePng } from './pngPixels';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts } from './seededWorker';

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);

const first = { email: 'worker@tarvessa.test', password: 'Worker#2026' };
const second = { email: 'second.worker@tarvessa.test', password: 'Second#2026' };
// What the first worker leaves stored, and the device's push id.
const workerEntries = ['userId', 'jobseeker_id', 'name', 'email', 'workerDataOwner', 'ActiveJobsCache', 'TimeSheetCache', 'oneSignalUserId'];
/**
 * Titles that must not appear on screen once the second worker has signed in on the same device.
 */
const firstWorkersShifts = ['Front Desk Associate', 'Warehouse Picker', 'Banquet Server', 'Medical Assistant'];

// The key-value store is localStorage on the web; the secure store is sessionStorage.
const storedEntries = (page: Page) =>
  page.evaluate(() => ({ plain: { ...window.localStorage }, secure: { ...window.sessionStorage } }) as Record<string, Record<string, string>>);

/**
 * The ending allows a query but no longer name: `UpcomingSchedule` matches `/UpcomingSchedule?x=1`
 * but not `/UpcomingScheduleDetails`. The leading slash keeps `Menu` from matching `/TempMenu`.
 */
const showsRoute = (page: Page, route: string) => expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));

/**
 * Expects the sign-in page to be open already, in the language of `texts`, since the fields are
 * found by their labels. It returns only once the schedule home is reached, so callers can
 * navigate straight away.
 */
async function signIn(page: Page, texts: Texts, account: { email: string; password: string }) {
  await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(account.email);
  await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(account.password);
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
  await showsRoute(page, 'UpcomingSchedule');
}

async function openMoreTab(page: Page, texts: Texts) {
  await page.getByRole('button', { name: texts['app.v2.footer.more'] }).click();
  await showsRoute(page, 'TempMenu');
}

/**
 * Reads the registrations the sandbox has received so far; it is polled because the app's request
 * may arrive after the screen has changed.
 */
const registryPosts = async () =>
  ((await (await fetch(`${sandboxUrl}/__control/push-registry`)).json()) as { posts: { data: { coordinates: string; subscribed: boolean } }[] }).posts;

test.describe('menus', () => {
  let texts: Texts;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    await control.reset();
    texts = await copyTexts();
    // Listening starts before the test's first `goto`, so errors from the first load are counted.
    // The list is made anew for each test.
    errors = collectConsoleErrors(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('the more tab shows the worker, the tiles and the version, and each leads to its page', async ({ page }) => {
    await page.goto('/SignIn');
    await signIn(page, texts, first);
    await openMoreTab(page, texts);
    await expect(page.getByText('Ana Morales')).toBeVisible();
    await expect(page.getByText('v.1.1.1.20230112', { exact: true })).toBeVisible();

    // The profile button's accessible name joins the worker's name and the link text, so both are
    // needed for the exact match.
    for (const [name, route] of [
      [texts['app.v2.applications'], 'PendingShifts'],
      [texts['app.menu.hoursregister.text'], 'RegisterHours'],
      [texts['app.menu.bank.text'], 'Bank'],
      [texts['app.v2.app.settings'], 'AppSettings'],
      [`Ana Morales ${texts['app.viewprofile.text']}`, 'Profile'],
    ]) {
      await page.getByRole('button', { name, exact: true }).click();
      await showsRoute(page, route);
      // Each tile is looked up on the menu, so the loop has to be back there before its next
      // round.
      await page.goBack();
      await showsRoute(page, 'TempMenu');
    }
  });

  test('the more tab opened by its address shows its tiles with their texts, on the tenant colour', async ({ page }) => {
    await page.goto('/SignIn');
    await signIn(page, texts, first);
    // A fresh load straight onto the menu: the schedule home has not filled the store this time.
    await page.goto('/TempMenu');
    await showsRoute(page, 'TempMenu');
    for (const key of ['app.v2.applications', 'app.menu.hoursregister.text', 'app.menu.bank.text']) {
      const tile = page.getByRole('button', { name: texts[key], exact: true });
      await expect(tile).toHaveText(texts[key]);
      const shot = decodePng(await tile.screenshot());
      // More than half the pixels must be exactly the brand colour: a 100 by 40 tile has 4000, so
      // at least 2001. Comparing an object with `key` in it makes a failure name the tile.
      expect({ key, filled: countColour(shot, brandColors.primaryAction) > (shot.width * shot.height) / 2 }).toEqual({ key, filled: true });
    }
    await expect(page.getByRole('button', { name: texts['app.v2.app.settings'], exact: true })).toHaveText(texts['app.v2.app.settings']);
    await expect(page.getByText(texts['app.v2.footer.more'], { exact: true })).toBeVisible();
  });

  test("signing out from the more tab stops the device's pushes, forgets the worker, and the next worker sees none of their shifts", async ({ page }) => {
    await page.goto('/SignIn');
    await signIn(page, texts, first);
    // Waits until the first worker's shifts have been drawn; otherwise the later check that they
    // are gone could pass because they had never loaded.
    await expect(page.getByText('Front Desk Associate').first()).toBeVisible();
    // The push id an earlier registration left on this device.
    await page.evaluate(() => window.localStorage.setItem('oneSignalUserId', 'push-browser-31'));
    await openMoreTab(page, texts);

    await page.getByRole('button', { name: texts['app.v2.sign.out'], exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    const stored = await storedEntries(page);
    expect(stored.secure['secure.token']).toBeUndefined();
    expect(stored.plain.userLogin).toBe('false');
    // Lists the keys still present, so a failure names them. `in` also catches an entry that was
    // emptied instead of removed.
    expect(workerEntries.filter((key) => key in stored.plain)).toEqual([]);
    // The array has one element, so exactly one registration may have been sent: the push id
    // stored above, now unsubscribed.
    await expect.poll(registryPosts).toEqual([expect.objectContaining({ data: expect.objectContaining({ coordinates: 'push-browser-31', subscribed: false }) })]);
    expect(await control.log(`/copy/${settings.tenant}_en.json`)).not.toEqual([]);

    // In the same run: the store of the app is still the one the first worker used.
    const shown: string[] = [];
    // The page calls this function to hand its text to the test, where it outlives each change of
    // screen.
    await page.exposeFunction('reportShownText', (text: string) => shown.push(text));
    // Samples the visible text every 25 ms, to catch a title that flashes up briefly before the
    // second worker's data replaces it. From here on the test moves by buttons only: a `goto`
    // would stop the timer and start the app with a fresh store.
    await page.evaluate(() => {
      const watched = window as unknown as { reportShownText: (text: string) => void };
      setInterval(() => watched.reportShownText(document.body.innerText), 25);
    });
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
    await showsRoute(page, 'SignIn');
    await signIn(page, texts, second);
    await expect(page.getByText('Museum Tour Guide').first()).toBeVisible();
    // Leaves room for about twelve more samples after the second worker's shift appears, in case
    // an old title is drawn late.
    await page.waitForTimeout(300);
    // Guards the next check, which would pass on an empty list if the sampling had not run.
    expect(shown.length).toBeGreaterThan(10);
    expect(firstWorkersShifts.filter((title) => shown.some((seen) => seen.includes(title)))).toEqual([]);
  });

  test('the classic menu changes the language and signs out, keeping the language and nothing of the worker', async ({ page }) => {
    // The expected Spanish texts come from the copy host directly, so they do not depend on what
    // the app has stored.
    const spanish = (await (await fetch(`${settings.copyTextHost}/${settings.tenant}_es.json`)).json()) as Texts;
    // Signed in by hand: the seeded sign-in would put its language back at each load.
    await page.goto('/SignIn');
    await signIn(page, texts, first);
    await page.goto('/Menu');
    await expect(page.getByRole('heading', { name: texts['app.menu.tittle'] })).toBeVisible();

    await page.getByRole('button', { name: 'es', exact: true }).click();
    // The start page signs the worker in again in the new language.
    await showsRoute(page, 'UpcomingSchedule');
    // The language choice, the download and the stored copy settle at their own pace, so each is
    // polled. All three have to be in place before the next full load reads them.
    await expect.poll(async () => (await storedEntries(page)).plain.lenguageSelect).toBe('es');
    await expect.poll(async () => (await control.log(`/copy/${settings.tenant}_es.json`)).length).toBeGreaterThan(0);
    // The entry holds JSON text, so the title is searched for in its quoted and escaped form. The
    // empty string keeps the matcher on a string while the entry is missing.
    await expect.poll(async () => (await storedEntries(page)).plain.lenguage ?? '').toContain(JSON.stringify(spanish['app.menu.tittle']));

    await page.goto('/Menu');
    await expect(page.getByRole('heading', { name: spanish['app.menu.tittle'] })).toBeVisible();
    await page.getByRole('button', { name: spanish['app.menu.logout.text'] }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    const stored = await storedEntries(page);
    expect(stored.secure['secure.token']).toBeUndefined();
    // Storage holds only strings, hence `'false'`. `toMatchObject` ignores other entries, so the
    // worker's id is checked separately below.
    expect(stored.plain).toMatchObject({ userLogin: 'false', lenguageSelect: 'es' });
    expect(stored.plain.jobseeker_id).toBeUndefined();
  });
});
