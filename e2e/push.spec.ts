/*
 * Exercises push notifications in the browser through a simulated device at window.__pushDevice:
 * registration, banners, taps, sign-out, and a job lookup that fails. Before each test the worker
 * is signed in and a push id is planted in local storage; mountPushSetup then opens the
 * notification list, which installs the handlers that deliver and tap depend on. What reached the
 * backend is read from the sandbox's push registry. The errors list is shared by the hooks and the
 * lookup tests, which remove their expected entries before the closing check.
 */
import { expect, test, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl, type FaultRule } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, signInSeededWorker } from './seededWorker';

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
/**
 * Planted as the stored push id before each page load, and then looked for in the registry as the
 * device's coordinates.
 */
const phone = 'sbx-push-device-ana-phone';
const workerToken = 'sbx-worker-token-7Hq2Lm9Tz4';

/**
 * Of additionalData, notification_type decides where a tap leads: "chat" opens the chat, and the
 * other values used here, or none, open the notification list.
 */
type Notice = { title: string; body: string; additionalData: Record<string, unknown> };
const chatNotice: Notice = {
  title: 'Ana from Front desk',
  body: 'Are you coming in today?',
  additionalData: { notification_type: 'chat', channel_id: 'ch-17', channel_name: 'Front desk', channel_picture: 'https://pics.example/desk.png' },
};
const shiftNotice: Notice = { title: 'Your shift changed', body: '', additionalData: { notification_type: 'shift' } };

/**
 * Shortens each post to a pair and keeps the order, so a sign-in followed by a sign-out reads
 * [[phone, true], [phone, false]].
 */
const registryPosts = async () => {
  const { posts } = (await (await fetch(`${sandboxUrl}/__control/push-registry`)).json()) as { posts: { data: { coordinates: string; subscribed: boolean } }[] };
  return posts.map(({ data }) => [data.coordinates, data.subscribed]);
};

/** Whether the registry lists the phone as subscribed for the seeded worker (jobseeker 501), as the worker API reads it back. */
const phoneListedAsSubscribed = async () => {
  const response = await fetch(`${sandboxUrl}/worker/api/v2/job_seeker/501/subscriptions?tenant=${settings.tenant}`, { headers: { Authorization: workerToken } });
  const listed = (await response.json()) as { coordinates: string; subscribed: boolean }[];
  // Gives undefined when the phone isn't listed at all. The sign-out test expects false, so the
  // entry has to remain, marked as unsubscribed.
  return listed.find(({ coordinates }) => coordinates === phone)?.subscribed;
};

/**
 * The call runs inside the page. On a page without the simulated device the optional chaining
 * makes it do nothing instead of throwing.
 */
const deliver = (page: Page, notice: Notice) => page.evaluate((arriving) => window.__pushDevice?.deliver(arriving), notice);
const tap = (page: Page, notice: Notice) => page.evaluate((tapped) => window.__pushDevice?.tap(tapped), notice);
const banner = (page: Page, title: string) => page.getByRole('alert', { name: title });

/**
 * Kept at module level so that a test can take expected errors out before afterEach compares the
 * list.
 */
let errors: string[];

test.beforeEach(async ({ page }) => {
  errors = collectConsoleErrors(page);
  await control.reset();
  await signInSeededWorker(page);
  // Runs ahead of the page's own scripts at every later load, not just the first, so each goto
  // writes these three values again. The push id is passed as an argument because the function is
  // serialised and cannot see the test's variables.
  await page.addInitScript((pushId) => {
    // Init scripts run in frames too; only the top window should be given the worker's entries.
    if (window.self !== window.top) return;
    window.localStorage.setItem('userId', '1001');
    window.localStorage.setItem('name', 'Ana Morales');
    window.localStorage.setItem('oneSignalUserId', pushId);
  }, phone);
});
test.afterEach(() => expect(errors).toEqual([]));

/** Opens the notification list, which sets the push client up and installs its handlers. */
async function mountPushSetup(page: Page) {
  await page.goto('/Notificaciones');
  // The set-up is asynchronous, so this polls until an app id is there. Without "?? null" a
  // missing device would give undefined, which is not null, and the wait would end at once.
  await expect.poll(() => page.evaluate(() => window.__pushDevice?.settings().appId ?? null)).not.toBeNull();
}

test.describe('push notifications in the browser', () => {
  test('before the set-up was mounted nothing is shown or routed', async ({ page }) => {
    await page.goto('/UpcomingSchedule');
    await expect(page).toHaveURL(/\/UpcomingSchedule$/);
    await deliver(page, chatNotice);
    await tap(page, chatNotice);
    await tap(page, shiftNotice);
    // That nothing happens cannot be polled for, so a handler that shouldn't be there gets 300 ms
    // to act before the checks.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/UpcomingSchedule$/);
    await expect(banner(page, chatNotice.title)).toHaveCount(0);
    // A push id is already stored at this point, so the empty registry shows that storing one does
    // not register it.
    expect(await registryPosts()).toEqual([]);
  });

  test('once mounted, the stored push id is registered and a new one from the service too', async ({ page }) => {
    await mountPushSetup(page);
    await expect.poll(registryPosts).toEqual([[phone, true]]);
    // Plays a subscription that is lost and then replaced. The change to null must add no post:
    // the registry ends up with two entries, not three.
    await page.evaluate(() => {
      window.__pushDevice?.setPushId(null);
      window.__pushDevice?.emitSubscriptionChange();
      window.__pushDevice?.setPushId('sbx-browser-2');
      window.__pushDevice?.emitSubscriptionChange();
    });
    await expect.poll(registryPosts).toEqual([[phone, true], ['sbx-browser-2', true]]);
    // Read without another navigation, because a page load would put the planted id back.
    expect(await page.evaluate(() => window.localStorage.getItem('oneSignalUserId'))).toBe('sbx-browser-2');
  });

  test.describe('signing out', () => {
    // The new interface's more tab, and the classic menu, whose button also holds an icon glyph.
    for (const [menu, route, button, exact] of [
      ['the more tab', '/TempMenu', 'app.v2.sign.out', true],
      ['the classic menu', '/Menu', 'app.menu.logout.text', false],
    ] as const) {
      test(`from ${menu} withdraws this device from the worker's pushes before forgetting them`, async ({ page }) => {
        const texts = await copyTexts();
        await mountPushSetup(page);
        await expect.poll(registryPosts).toEqual([[phone, true]]);
        expect(await phoneListedAsSubscribed()).toBe(true);

        // This is a fresh page load, and it must not register the phone again: the list expected
        // below has just the first registration and the withdrawal.
        await page.goto(route);
        await page.getByRole('button', { name: texts[button], exact }).click();
        await expect(page).toHaveURL(/\/$/);
        await expect.poll(registryPosts).toEqual([[phone, true], [phone, false]]);
        expect(await phoneListedAsSubscribed()).toBe(false);
        // Sent with the signed-out worker's own session, read before it went.
        const posts = await control.log('/push-gw/prod');
        // The poll above has already seen the withdrawal, so the last gateway post is that one. It
        // needs the worker's token, so it has to be prepared before sign-out clears the session.
        expect(posts.at(-1)?.headers.authorization).toBe(workerToken);
        expect(await page.evaluate(() => window.sessionStorage.getItem('secure.token'))).toBeNull();
      });
    }
  });

  test('a chat notice in the foreground shows as a banner with its title', async ({ page }) => {
    await mountPushSetup(page);
    await deliver(page, chatNotice);
    await expect(banner(page, chatNotice.title)).toBeVisible();
    await expect(banner(page, chatNotice.title).getByText(chatNotice.body)).toBeVisible();
    // The device's own list must hold exactly one notice, so one shown twice would fail even if
    // the page had a single banner.
    expect(await page.evaluate(() => window.__pushDevice?.shown().map(({ title }) => title))).toEqual([chatNotice.title]);
  });

  test('a tapped chat notice opens its chat, and any other the notification list', async ({ page }) => {
    await mountPushSetup(page);
    await tap(page, chatNotice);
    await expect(page).toHaveURL(/\/Chat$/);
    await tap(page, shiftNotice);
    await expect(page).toHaveURL(/\/Notificaciones$/);
    // The page is already on the list, so this shows that a notice without a type doesn't lead
    // anywhere else.
    await tap(page, { title: 'No type', body: '', additionalData: {} });
    await expect(page).toHaveURL(/\/Notificaciones$/);
  });

  test('pressing the banner opens the notice like a tap', async ({ page }) => {
    await mountPushSetup(page);
    await deliver(page, chatNotice);
    await banner(page, chatNotice.title).click();
    await expect(page).toHaveURL(/\/Chat$/);
  });
});

test.describe('a tapped new-job notice whose job lookup fails', () => {
  const lookupPath = '/main/api/v2/opportunities/123';
  // Its type is not "chat", so the tap leads to the notification list. The job lookup starts only
  // when the entry there is pressed.
  const jobNotice: Notice = { title: 'New job near you: Holiday Gift Wrapper', body: '', additionalData: { notification_type: 'campaign' } };
  const lookupFailed = 'This job could not be loaded. Check your connection and try again.';
  // The app's limit for one request; the page's clock is moved past it rather than waited out.
  const timeLimitMs = 15_000;
  // Two cases answer 200 with something unusable, one that isn't JSON and one that is JSON null,
  // so a good status alone must not count as success. The path is added where the fault is set.
  const faults: [string, Omit<FaultRule, 'path'>][] = [
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['an HTML page with 200', { status: 200, rawBody: '<!doctype html><html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['a dropped connection', { drop: true }],
    ['no answer within the time limit', { hang: true }],
  ];

  for (const [name, fault] of faults) {
    test(`says the lookup answered with ${name} failed, not that the job is gone, and another try opens the job`, async ({ page }) => {
      const texts = await copyTexts();
      // Only the unanswered case needs a controllable clock. It is installed before this test
      // navigates, so the app's request timer runs on it.
      if (fault.hang) await page.clock.install();
      await mountPushSetup(page);
      await tap(page, jobNotice);
      await expect(page).toHaveURL(/\/Notificaciones$/);
      // Held until lifted: browsers send a dropped GET again by themselves.
      await control.fault({ path: lookupPath, method: 'GET', ...fault });
      // The pattern needs a comma and a space after the title, so it matches the list entry, whose
      // name goes on after the title.
      await page.getByRole('button', { name: /^New job near you: Holiday Gift Wrapper, / }).click();
      if (fault.hang) {
        // The request must be under way before the clock jumps; otherwise its limit would start
        // counting after the jump and never run out.
        await expect.poll(async () => (await control.log(lookupPath)).length).toBeGreaterThan(0);
        await page.clock.fastForward(timeLimitMs);
      }

      const alert = page.getByRole('dialog', { name: lookupFailed });
      await expect(alert).toBeVisible();
      // A failed lookup says nothing about the job itself, so the dialog for a job that is no
      // longer open must not appear.
      await expect(page.getByRole('dialog', { name: texts['app.notifications.shift.noallowed'] })).toHaveCount(0);
      await expect(page).toHaveURL(/\/Notificaciones$/);

      // Lifted before the second try, since the fault has no count and would fail that request as
      // well.
      await control.liftFault(lookupPath);
      await alert.getByRole('button', { name: 'Try again' }).click();
      await expect(page).toHaveURL(/\/OpportunitiesDetailView/);
      await expect(page.getByRole('heading', { name: 'Holiday Gift Wrapper' })).toBeVisible();
      // The browser logs the failed lookups itself; they are the case here.
      errors = errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error));
    });
  }
});
