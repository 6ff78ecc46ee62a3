import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import type { ReceivedAnalyticsEvent, ReceivedErrorReport } from '../sandbox/routes/monitoring';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const formPath = '/main/api/v1/form_rendering_engine_sandbox/form';
const segmentKey = 'sbx0segment0write0key00000000000';

async function received<T>(what: 'errors' | 'analytics'): Promise<T[]> {
  const response = await fetch(`${sandboxUrl}/__control/${what}`);
  return (await response.json()) as T[];
}

type Notice = {
  error: { class: string; message: string };
  request: { context: Record<string, unknown> };
  server: { environment_name: string };
};

// Every address the page asked for, so that a call to a vendor's own host shows.
function requestedHosts(page: Page): Set<string> {
  const hosts = new Set<string>();
  page.on('request', (request) => {
    const { protocol, host } = new URL(request.url());
    if (protocol.startsWith('http')) hosts.add(host);
  });
  return hosts;
}

type SentEvent = {
  type: string;
  event?: string;
  userId?: string | null;
  anonymousId?: string;
  timestamp?: string;
  traits?: Record<string, unknown>;
};

const sentEvents = async () => (await received<ReceivedAnalyticsEvent>('analytics')).map(({ event }) => event as SentEvent);

const first = { email: 'worker@tarvessa.test', password: 'Worker#2026' };
// The first worker's traits: their name, and their address (not the second worker's, which ends the same).
const firstWorkersTraits = /Ana Morales|(^|[^.])worker@tarvessa\.test/;
const second = { email: 'second.worker@tarvessa.test', password: 'Second#2026' };

async function signIn(page: Page, texts: Texts, account: { email: string; password: string }) {
  await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(account.email);
  await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(account.password);
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
  await expect(page).toHaveURL(/\/UpcomingSchedule$/);
}

/** The notification list sets the push client up, which names the signed-in worker to analytics. */
async function openNotifications(page: Page) {
  await page.goto('/Notificaciones');
  await expect(page).toHaveURL(/\/Notificaciones$/);
}

/** What the analytics client keeps of whom it reports under: its cookies and its storage entries. */
async function keptIdentity(page: Page) {
  const cookies = Object.fromEntries((await page.context().cookies()).filter(({ name }) => name.startsWith('ajs_')).map(({ name, value }) => [name, value]));
  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage).filter(([key]) => key.startsWith('ajs_'))));
  return { cookies, stored };
}

test.describe('monitoring', () => {
  test.beforeEach(() => control.reset());

  test('the first screen’s event reaches the analytics host, and only that host', async ({ page, baseURL }) => {
    const errors = collectConsoleErrors(page);
    const hosts = requestedHosts(page);
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible();

    // Reported before the tenant's key arrived, held, then sent once the client was up.
    await expect
      .poll(async () => (await received<ReceivedAnalyticsEvent>('analytics')).map(({ event }) => event.event))
      .toContain('Main Intro Screen Opened');
    const [opened] = (await received<ReceivedAnalyticsEvent>('analytics')).filter(
      ({ event }) => event.event === 'Main Intro Screen Opened',
    );
    expect(opened.event).toMatchObject({ type: 'track', writeKey: segmentKey });

    expect([...hosts].sort()).toEqual([new URL(sandboxUrl).host, new URL(baseURL ?? '').host].sort());
    expect(errors).toEqual([]);
  });

  test('after a sign-out the next worker’s events go out under their own id, and the last worker’s id and traits are kept nowhere', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await page.goto('/SignIn');
    await signIn(page, texts, first);
    await openNotifications(page);
    await expect.poll(async () => (await sentEvents()).some((event) => event.type === 'identify' && event.userId === '1001')).toBe(true);
    // The client keeps the worker for a year in a cookie of the page.
    expect(decodeURIComponent((await keptIdentity(page)).cookies.ajs_user_id ?? '')).toContain('1001');
    const firstWorkersDevice = new Set((await sentEvents()).map((event) => event.anonymousId));

    await page.goto('/TempMenu');
    await page.getByRole('button', { name: texts['app.v2.sign.out'], exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(async () => (await keptIdentity(page)).cookies.ajs_user_id).toBeUndefined();
    const kept = await keptIdentity(page);
    // The client may write its emptied id back as null.
    expect(JSON.parse(kept.stored.ajs_user_id ?? 'null')).toBeNull();
    expect(decodeURIComponent(JSON.stringify(kept))).not.toMatch(firstWorkersTraits);

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
    await expect(page).toHaveURL(/\/SignIn$/);
    await signIn(page, texts, second);
    await openNotifications(page);

    // What went out from the sign-out on is tied neither to the first worker's id nor to their device id.
    const nextWorkers = async () => (await sentEvents()).filter((event) => !firstWorkersDevice.has(event.anonymousId));
    await expect.poll(async () => (await nextWorkers()).some((event) => event.type === 'identify' && event.userId === '1000')).toBe(true);
    // Events can arrive out of order; each carries the time it was made.
    const named = (await nextWorkers())
      .filter((event) => typeof event.userId === 'string' && event.userId !== '')
      .sort((one, other) => String(one.timestamp).localeCompare(String(other.timestamp)));
    expect(named[0].userId).toBe('1000');
    expect(named.map((event) => event.userId)).not.toContain('1001');
    expect(named.find((event) => event.type === 'identify')?.traits).toMatchObject({ name: 'Grace Whitfield' });
    expect(JSON.stringify(await nextWorkers())).not.toMatch(firstWorkersTraits);
    expect(decodeURIComponent((await keptIdentity(page)).cookies.ajs_user_id ?? '')).toContain('1000');
    expect(errors).toEqual([]);
  });

  test('a screen’s failing load reaches the error monitor with its context', async ({ page }) => {
    await control.fault({ path: formPath, status: 500 });
    await page.goto('/DemoForm');

    await expect.poll(async () => (await received<ReceivedErrorReport>('errors')).length).toBeGreaterThan(0);
    const notices = (await received<ReceivedErrorReport>('errors')).map(({ notice }) => notice as Notice);
    expect(notices).toContainEqual(
      expect.objectContaining({
        request: expect.objectContaining({
          context: expect.objectContaining({ request: 'form_rendering_engine_sandbox/form' }),
        }),
        server: expect.objectContaining({ environment_name: 'production' }),
      }),
    );
  });

  test('a page opened from a link with a token and an address sends neither to the monitor or analytics', async ({ page }) => {
    const secret = 'sbx-link-token-4Rf8Kp2Ws6';
    const address = 'ana.morales@tarvessa.test';
    await page.goto(`/?token=${secret}&email=${encodeURIComponent(address)}`, { referer: `https://mail.tarvessa.test/open?to=${address}&token=${secret}` });
    await expect(page.getByTestId('main')).toBeVisible();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Thrown after a link');
      }, 0);
    });

    await expect.poll(async () => (await received<ReceivedErrorReport>('errors')).length).toBeGreaterThan(0);
    await expect
      .poll(async () => (await received<ReceivedAnalyticsEvent>('analytics')).map(({ event }) => event.event))
      .toContain('Main Intro Screen Opened');
    const sent = JSON.stringify([await received<ReceivedErrorReport>('errors'), await received<ReceivedAnalyticsEvent>('analytics')]);
    expect(sent).toContain('Thrown after a link');
    // The addresses went, with their values marked out.
    expect(sent).toContain('token=[secret]');
    expect(sent).toContain('to=[email]');
    for (const value of [secret, address, encodeURIComponent(address)]) expect(sent).not.toContain(value);
  });

  test('an error thrown outside any screen and a rejection no one handled each reach the error monitor once', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible();
    // Thrown by the page itself, where no screen's boundary can catch them.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Thrown in a timer');
      }, 0);
      void Promise.reject(new Error('Rejected with no one listening'));
    });

    const outsideScreens = async () =>
      (await received<ReceivedErrorReport>('errors'))
        .map(({ notice }) => notice as Notice)
        .filter(({ error }) => ['Thrown in a timer', 'Rejected with no one listening'].includes(error.message));
    await expect.poll(async () => (await outsideScreens()).length).toBe(2);
    // A moment for a second copy of either to arrive, had one been sent.
    await page.waitForTimeout(500);
    expect((await outsideScreens()).map(({ error, request }) => [error.class, error.message, request.context]).sort()).toEqual([
      ['Error', 'Rejected with no one listening', { source: 'unhandledRejection' }],
      ['Error', 'Thrown in a timer', { source: 'uncaught', isFatal: false }],
    ]);
  });

  test('a report whose client could not be downloaded waits for the next try, and each report goes out once', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    // The first download of the monitor's client fails, as it would with the network gone.
    let refused = 0;
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (refused === 0 && body.includes('api.honeybadger.io')) {
        refused += 1;
        await route.abort('internetdisconnected');
      } else {
        await route.fulfill({ response, body });
      }
    });
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible();
    const throwInTimer = (message: string) =>
      page.evaluate((thrown) => {
        setTimeout(() => {
          throw new Error(thrown);
        }, 0);
      }, message);

    await throwInTimer('Thrown while offline');
    await expect.poll(() => refused).toBe(1);
    await throwInTimer('Thrown back online');

    const thrown = ['Thrown back online', 'Thrown while offline'];
    const reported = async () =>
      (await received<ReceivedErrorReport>('errors'))
        .map(({ notice }) => (notice as Notice).error.message)
        .filter((message) => thrown.includes(message));
    await expect.poll(async () => (await reported()).length).toBe(2);
    // A moment for a second copy of either to arrive, had one been sent.
    await page.waitForTimeout(500);
    expect((await reported()).sort()).toEqual(thrown);
    // Past the browser's word on the refused file and the errors thrown on purpose, the page said nothing.
    expect(errors.filter((error) => !thrown.includes(error) && !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
