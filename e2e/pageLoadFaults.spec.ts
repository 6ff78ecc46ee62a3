import { expect, test, type Locator, type Page } from './accessibleTest';

import { sandboxControl, type FaultRule } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, fixedNow, openHomeAtFixedTime, sandboxZone, signInSeededWorker, type Texts } from './seededWorker';

const control = sandboxControl(sandboxUrl);
// The app's limit for one request; the page's clock is moved past it rather than waited out.
const timeLimitMs = 15_000;
const html = '<!doctype html><html><body>Maintenance</body></html>';
const worker = { email: 'worker@tarvessa.test', password: 'Worker#2026' };

test.use({ timezoneId: sandboxZone });

type Fault = Omit<FaultRule, 'path'>;

// Dropped and held loads stay in place until lifted: browsers send a dropped GET again by themselves.
const faults: [string, Fault][] = [
  ['a server error', { status: 500, body: { error: 'down' } }],
  ['an HTML page with 200', { status: 200, rawBody: html, contentType: 'text/html' }],
  ['null with 200', { status: 200, body: null }],
  ['a dropped connection', { drop: true }],
  ['no answer within the time limit', { hang: true }],
];

type Screen = {
  name: string;
  path: string;
  failure: string;
  /** Opens the page as the worker reaches it, with `setFault` called before its load goes out. */
  open: (page: Page, texts: Texts, setFault: () => Promise<void>) => Promise<void>;
  /** What the page shows once its load has come. */
  loaded: (page: Page) => Locator;
  /** What a failed load must not show in its place. */
  notShown?: (page: Page, texts: Texts) => Locator;
  /** What the page keeps on show while its load has failed. */
  kept?: (page: Page) => Locator;
  /** The opening installs the page's clock itself. */
  hasOwnClock?: true;
  /** Where the failure and its other try show, when not on the page itself. */
  failureIn?: (page: Page) => Pick<Page, 'getByRole'>;
  /** A page that tells a failure only after waiting this long, whatever the fault. */
  toldWithinMs?: number;
};

const screens: Screen[] = [
  {
    name: 'the notification list',
    path: '/notif-gw/prod',
    failure: 'Your notifications could not be loaded. Check your connection and try again.',
    open: async (page, _texts, setFault) => {
      await control.reset();
      await control.setClockOffset(fixedNow - Date.now());
      await signInSeededWorker(page);
      // The page reads the copy texts the start-up stores.
      await page.goto('/');
      await page.waitForFunction(() => window.localStorage.getItem('lenguage') !== null);
      await page.evaluate(() => {
        window.localStorage.setItem('userId', '1001');
        window.localStorage.setItem('workerDataOwner', '1001');
      });
      await setFault();
      await page.goto('/Notificaciones');
    },
    loaded: (page) => page.getByRole('button', { name: /^Holiday pay rates, / }),
    notShown: (page, texts) => page.getByText(texts['app.notifications.empty.alert']),
  },
  {
    name: 'the chat inbox',
    path: '/chat-service/talk.js',
    failure: 'The chat could not be loaded. Check your connection and try again.',
    open: async (page, _texts, setFault) => {
      await control.reset();
      await signInSeededWorker(page);
      await page.addInitScript(() => {
        if (window.self !== window.top) return;
        for (const [key, value] of Object.entries({ user_id: '1001', userId: '1001', name: 'Ana Morales', email: 'worker@tarvessa.test' })) {
          window.localStorage.setItem(key, value);
        }
      });
      await setFault();
      await page.goto('/Inbox');
    },
    loaded: (page) => page.frameLocator('iframe[title="Chat"]').getByText('Signed in as Ana Morales'),
    // The chat page runs the service's script itself, so it tells the failure inside its frame.
    failureIn: (page) => page.frameLocator('iframe[title="Chat"]'),
    // An HTML page or nothing in place of the script never errs: the page gives the service this long.
    toldWithinMs: 30_000,
  },
  {
    name: "the profile's custom forms",
    path: '/main/api/v1/jobseeker/get_custom_onboarding',
    failure: 'Your forms could not be loaded. Check your connection and try again.',
    open: async (page, texts, setFault) => {
      // Signed in on the sign-in page, so the profile finds what a sign-in stores.
      await control.reset();
      await control.setClockOffset(fixedNow - Date.now());
      await page.clock.install({ time: fixedNow });
      await page.goto('/SignIn');
      await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(worker.email);
      await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(worker.password);
      await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'], exact: true }).click();
      await expect(page).toHaveURL(/\/UpcomingSchedule$/);
      await setFault();
      await page.goto('/Profile');
    },
    loaded: (page) => page.getByRole('button', { name: 'Site rules', exact: true }),
    kept: (page) => page.getByRole('heading', { name: 'Ana Morales' }),
    hasOwnClock: true,
  },
  {
    name: 'the education and experience page',
    path: '/main/api/v1/jobseeker/education_and_experience',
    failure: 'Your education and experience could not be loaded. Check your connection and try again.',
    open: async (page, texts, setFault) => {
      // Reached as from the profile: after the schedule home, with the tenant record in the store.
      await openHomeAtFixedTime(page);
      await expect(page.getByRole('button', { name: texts['app.v2.footer.timesheets'], exact: true })).toBeVisible();
      await setFault();
      await page.goto('/EducationExperience');
    },
    loaded: (page) => page.getByText('Certified Nursing Assistant Program'),
    hasOwnClock: true,
    notShown: (page, texts) => page.getByRole('button', { name: texts['app.education.add.new.education.text'], exact: true }),
  },
];

for (const shown of screens) {
  test.describe(`${shown.name} when its load is not sound`, () => {
    let errors: string[];

    test.beforeEach(({ page }) => {
      errors = collectConsoleErrors(page);
    });

    test.afterEach(async () => {
      await control.reset();
      // The browser itself logs the failed loads these journeys ask for.
      expect(errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error))).toEqual([]);
    });

    for (const [name, fault] of faults) {
      test(`a load answered with ${name} says so with another try, which shows the page once the backend answers`, async ({ page }) => {
        const texts = await copyTexts();
        // A page that waits on its own is waited for in real time: the page's
        // clock does not reach into a sandboxed frame.
        const movesClock = fault.hang === true && shown.toldWithinMs === undefined;
        if (shown.toldWithinMs !== undefined) test.setTimeout(shown.toldWithinMs + 60_000);
        if (movesClock && !shown.hasOwnClock) await page.clock.install();
        await shown.open(page, texts, () => control.fault({ path: shown.path, method: 'GET', ...fault }));
        if (movesClock) {
          await expect.poll(async () => (await control.log(shown.path)).length).toBeGreaterThan(0);
          await page.clock.fastForward(timeLimitMs);
        }
        const told = (shown.failureIn ?? ((opened: Page) => opened))(page);
        await expect(told.getByRole('alert').filter({ hasText: shown.failure })).toBeVisible({
          timeout: (shown.toldWithinMs ?? 0) + 5_000,
        });
        await expect(shown.loaded(page)).toHaveCount(0);
        if (shown.notShown) await expect(shown.notShown(page, texts)).toHaveCount(0);
        if (shown.kept) await expect(shown.kept(page)).toBeVisible();

        await control.liftFault(shown.path);
        await told.getByRole('button', { name: 'Try again' }).click();
        await expect(shown.loaded(page)).toBeVisible();
        await expect(told.getByRole('alert').filter({ hasText: shown.failure })).toHaveCount(0);
      });
    }
  });
}
