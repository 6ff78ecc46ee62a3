/*
 * Checks the settings page's language choice and push switch against the running app and the push
 * registry kept by the sandbox. openSettings gives each test the same start: sandbox reset, worker
 * signed in, device entries in localStorage, page open in English. The tests then act on the page
 * and compare the complete list of registry posts, so an extra post fails as surely as a missing
 * one. The second group repeats the "Allow" step with different faulty answers from the registry.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl, type FaultRule } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts, signInSeededWorker } from './seededWorker';

const control = sandboxControl(sandboxUrl);
// The seed holds the worker's phone as subscribed.
const phone = 'sbx-push-device-ana-phone';

type RegistryPost = { data: { coordinates: string; subscribed: boolean } };
/**
 * Reduces each post to a pair of device id and subscribed flag, in the order the sandbox returns
 * them. An empty list means that no post was recorded.
 */
const registryPosts = async () => {
  const { posts } = (await (await fetch(`${sandboxUrl}/__control/push-registry`)).json()) as { posts: RegistryPost[] };
  return posts.map(({ data }) => [data.coordinates, data.subscribed]);
};

let texts: Texts;
/**
 * Replaced with a fresh array before each test; the fault tests reassign it once more to drop the
 * errors they cause.
 */
let errors: string[];

/**
 * The order matters: the reset comes before the sign-in, and the init script is registered before
 * goto so that its entries exist when the app's own code starts.
 */
async function openSettings(page: Page) {
  await control.reset();
  await signInSeededWorker(page);
  // The function runs inside the browser and cannot see this module's variables, so the device id
  // is passed in as an argument. It runs again on later document loads and writes the same entries
  // each time.
  await page.addInitScript((pushId) => {
    // Init scripts also run in frames; the entries are written from the top window alone.
    if (window.self !== window.top) return;
    window.localStorage.setItem('userId', '1001');
    window.localStorage.setItem('name', 'Ana Morales');
    window.localStorage.setItem('oneSignalUserId', pushId);
  }, phone);
  await page.goto('/AppSettings');
  await expect(page.getByRole('radio', { name: texts['app.v2.english'] })).toBeChecked();
}

const pushSwitch = (page: Page) => page.getByRole('switch', { name: texts['app.v2.notifications'] });
const dialog = (page: Page) => page.getByRole('dialog', { name: texts['app.v2.enable.notifications.text'] });

test.beforeAll(async () => {
  texts = await copyTexts();
});
test.beforeEach(({ page }) => {
  errors = collectConsoleErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test.describe('the app settings page', () => {
  test('saving Spanish starts the app again in Spanish', async ({ page }) => {
    await openSettings(page);
    const spanish = (await (await fetch(`${sandboxUrl}/copy/tarvessa_db_es.json`)).json()) as Texts;
    await page.getByRole('radio', { name: texts['app.v2.spanish'] }).click();
    await expect(page.getByRole('radio', { name: texts['app.v2.spanish'] })).toBeChecked();
    await expect(page.getByRole('radio', { name: texts['app.v2.english'] })).not.toBeChecked();
    await page.getByRole('button', { name: texts['app.v2.appsettings.savechanges'] }).click();

    // The browser keeps no password, so Main goes on from the session to the schedule.
    await expect(page).toHaveURL(/\/UpcomingSchedule$/);
    // The footer label comes from the Spanish file, which shows that the restarted app really
    // draws in the new language and has not just stored it.
    await expect(page.getByRole('button', { name: spanish['app.v2.footer.more'], exact: true })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('lenguageSelect'))).toBe('es');
    expect((await control.log('/copy/tarvessa_db_es.json')).length).toBeGreaterThan(0);
    expect(await registryPosts()).toEqual([]);
  });

  test('the push switch asks first, registers on "Allow", opens on the real state and withdraws when turned off', async ({ page }) => {
    await openSettings(page);
    // The browser has given no permission yet, so the switch is off and the page posted nothing.
    await expect(pushSwitch(page)).not.toBeChecked();
    expect(await registryPosts()).toEqual([]);

    // Pressing the switch just opens the dialog. Until "Allow" is chosen, the switch stays off and
    // the registry hears nothing.
    await pushSwitch(page).click();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(pushSwitch(page)).not.toBeChecked();
    expect(await registryPosts()).toEqual([]);

    await pushSwitch(page).click();
    await dialog(page).getByRole('button', { name: 'Allow' }).click();
    await expect(page).toHaveURL(/\/TempMenu$/);
    // Polled, because the post may be recorded after the address has changed.
    await expect.poll(registryPosts).toEqual([[phone, true]]);

    // Back with the permission given: the registry's subscription turns the switch on, with nothing posted.
    await page.evaluate(() => window.__pushDevice?.setPermission('granted'));
    await page.getByRole('button', { name: texts['app.v2.app.settings'] }).click();
    await expect(page).toHaveURL(/\/AppSettings$/);
    await expect(pushSwitch(page)).toBeChecked();
    expect(await registryPosts()).toEqual([[phone, true]]);

    await pushSwitch(page).click();
    await expect(pushSwitch(page)).not.toBeChecked();
    await expect(dialog(page)).toBeHidden();
    // Turning off adds a second post for the same device with false, and the first one stays in
    // the list. No dialog appears on the way.
    await expect.poll(registryPosts).toEqual([[phone, true], [phone, false]]);
  });
});

test.describe('"Allow" whose registry post is not taken', () => {
  const registryPath = '/push-gw/prod';
  const notSaved = 'Your notification setting could not be saved. Please try again.';
  // The app's limit for one request; the page's clock is moved past it rather than waited out.
  const timeLimitMs = 15_000;
  // Two of these answer with status 200, so the status alone does not count as saved: an HTML body
  // and a null body must be treated as failures too. The path is left out here and added when the
  // fault is set.
  const faults: [string, Omit<FaultRule, 'path'>][] = [
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['an HTML page with 200', { status: 200, rawBody: '<!doctype html><html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['a dropped connection', { drop: true }],
    ['no answer within the time limit', { hang: true }],
  ];

  for (const [name, fault] of faults) {
    test(`answered with ${name} stays on the page, says the setting was not saved and leaves the switch off`, async ({ page }) => {
      // The clock is replaced before the page loads, so the request's timer runs on it. The other
      // faults answer by themselves and keep real time.
      if (fault.hang) await page.clock.install();
      await openSettings(page);
      await control.fault({ path: registryPath, method: 'POST', ...fault });
      await pushSwitch(page).click();
      await dialog(page).getByRole('button', { name: 'Allow' }).click();
      if (fault.hang) {
        // The request must have reached the sandbox before the clock moves; otherwise the jump
        // could come before the time limit starts to run.
        await expect.poll(async () => (await control.log(registryPath)).length).toBeGreaterThan(0);
        await page.clock.fastForward(timeLimitMs);
      }

      await expect(page.getByRole('alert').filter({ hasText: notSaved })).toBeVisible();
      await expect(page).toHaveURL(/\/AppSettings$/);
      await expect(pushSwitch(page)).not.toBeChecked();
      expect(await registryPosts()).toEqual([]);
      // The browser logs the failed post itself; it is the case here.
      errors = errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error));
      await control.reset();
    });
  }
});
