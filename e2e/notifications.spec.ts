/*
 * Exercises the notification list with a fixed sandbox clock and a phone in another time zone: how
 * entries are grouped and kept, and where a tap on each kind leads. Every test opens the list
 * through `openNotifications`, which prepares storage on the start page and then loads the list
 * afresh. Faults and routes have to be set before that call or before the tap that needs them.
 * Console errors collected along the way must be gone or filtered out by the end of each test.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, signInSeededWorker, type Texts } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const gatewayPath = '/notif-gw/prod';

// The sandbox lays its notifications out from its clock: the latest a few
// minutes before 08:45 UTC on 5 January, two either side of the midnight
// before it. A phone in New York shows those two on the evening of the 4th.
const sandboxNow = Date.UTC(2027, 0, 5, 8, 45);
test.use({ timezoneId: 'America/New_York' });

/**
 * An entry's accessible name is its subject and time, such as `Holiday pay rates, 06:45 PM`. The
 * subject goes into the pattern unescaped, so characters such as `(` or `?` would act as pattern
 * syntax.
 */
const row = (page: Page, subject: string) => page.getByRole('button', { name: new RegExp(`^${subject}, \\d{2}:\\d{2} [AP]M$`) });

/** Opens the page once the start-up has stored the copy texts it reads; `kept` is the list left from a visit before. */
async function openNotifications(page: Page, kept?: unknown): Promise<void> {
  // Storage belongs to an origin, so a page of the app has to be open before entries can be
  // written.
  await page.goto('/');
  await page.waitForFunction(() => window.localStorage.getItem('lenguage') !== null);
  // The list is passed as JSON text, the form in which it is stored. Without `kept` no list entry
  // is written, and the page starts with whatever storage holds.
  await page.evaluate((cache) => {
    window.localStorage.setItem('userId', '1001');
    window.localStorage.setItem('workerDataOwner', '1001');
    if (cache !== undefined) window.localStorage.setItem('notifications_list', cache);
  }, kept === undefined ? undefined : JSON.stringify(kept));
  await page.goto('/Notificaciones');
}

test.describe('the notification list', () => {
  let texts: Texts;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    await control.reset();
    // The clock is set as a distance from real time, so the sandbox reads 08:45 UTC on 5 January
    // 2027 at this point whatever day the tests run.
    await control.setClockOffset(sandboxNow - Date.now());
    texts = await copyTexts();
    errors = collectConsoleErrors(page);
    await signInSeededWorker(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test("shows the kept groups at once, then the gateway's answer by the day the phone shows", async ({ page }) => {
    const kept = [{ day: '2026-12-20', entries: [{ subject: 'Kept from the 20th', created_at: '2026-12-20 15:00:00' }] }];
    // Holds the answer back for 2.5 seconds, which leaves time to see the kept group before it is
    // replaced.
    await control.fault({ path: gatewayPath, delayMs: 2500 });
    await openNotifications(page, kept);
    await expect(page.getByRole('heading', { name: '20 December' })).toBeVisible();
    await expect(row(page, 'Kept from the 20th')).toBeVisible();

    // The longer timeout covers the held answer as well as the page's own load.
    await expect(page.getByRole('heading', { name: '05 January' })).toBeVisible({ timeout: 10_000 });
    // An array here checks number and order too: two days, the newest first, and no heading left
    // from the kept list.
    await expect(page.getByRole('heading')).toHaveText(['05 January', '04 January']);
    await expect(page.getByText('Kept from the 20th')).toHaveCount(0);
    // New York is five hours behind UTC in January, so 03:35 AM here is 08:35 UTC, ten minutes
    // before the sandbox's time.
    await expect(page.getByRole('button', { name: 'Your shift starts soon, 03:35 AM' })).toBeVisible();
    // 00:15 and 23:45 UTC: both on the evening of the 4th here.
    await expect(page.getByRole('button', { name: 'New message from Jordan Ellis, 07:15 PM' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Holiday pay rates, 06:45 PM' })).toBeVisible();

    const [request] = await control.log(gatewayPath);
    expect(request.query).toMatchObject({ user_id: '1001', notification_type: 'notification', category: 'get_list' });
    expect(request.headers.authorization).toBe('sbx-worker-token-7Hq2Lm9Tz4');
    // The new answer has to replace the kept list in storage, not be merged into it, or the old
    // entry would return on the next visit.
    const stored = await page.evaluate(() => window.localStorage.getItem('notifications_list'));
    expect(stored).toContain('Your shift starts soon');
    expect(stored).not.toContain('Kept from the 20th');
  });

  // Makes one test per pair, so each destination is reported separately and starts from a fresh
  // set-up.
  for (const [subject, path] of [
    ['New message from Jordan Ellis', /\/Inbox$/],
    ['You got the job: Front Desk Associate', /\/UpcomingSchedule$/],
    ['Your application was received', /\/PendingShifts$/],
  ] as const) {
    test(`"${subject}" opens its page`, async ({ page }) => {
      await openNotifications(page);
      await row(page, subject).click();
      await expect(page).toHaveURL(path);
    });
  }

  test("a shift's entry opens the details of its first shift", async ({ page }) => {
    await openNotifications(page);
    await row(page, 'Your shift starts soon').click();
    await expect(page).toHaveURL(/\/UpcomingScheduleDetails/);
    // Shift 7101, the first of the entry's two.
    await expect(page.getByText('Harbor Point Clinic', { exact: true }).first()).toBeVisible();
  });

  test('a new job is looked up and opened in its detail', async ({ page }) => {
    await openNotifications(page);
    await row(page, 'New job near you: Holiday Gift Wrapper').click();
    await expect(page).toHaveURL(/\/OpportunitiesDetailView/);
    await expect(page.getByRole('heading', { name: 'Holiday Gift Wrapper' })).toBeVisible();
    // One request looks the job up after the tap and the detail page asks again, hence at least
    // two.
    expect((await control.log('/main/api/v2/opportunities/123')).length).toBeGreaterThanOrEqual(2);
  });

  test('a job that has closed since is told, and the list stays', async ({ page }) => {
    await openNotifications(page);
    await row(page, 'New job near you: Parking Attendant').click();
    // The dialog is found by its title, and the address must still be the list's: the tap has to
    // end in a message without leaving the page.
    const alert = page.getByRole('dialog', { name: texts['app.notifications.shift.noallowed'] });
    await expect(alert).toBeVisible();
    await expect(page).toHaveURL(/\/Notificaciones$/);
    // The browser logs the lookup the sandbox refused; that refusal is the case here.
    errors = errors.filter((error) => !error.includes('status of 404'));
  });

  test("the tenant's message shows in an alert that OK closes", async ({ page }) => {
    await openNotifications(page);
    await row(page, 'Holiday pay rates').click();
    const alert = page.getByRole('dialog', { name: 'Holiday pay rates' });
    await expect(alert.getByText('Shifts on public holidays pay 1.5 times the usual rate.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/Notificaciones$/);
  });

  test("a packet's page opens in a page of its own", async ({ page }) => {
    // Set on the context because the packet opens in a second page, which a route on `page` would
    // not cover. The answer is made up here, so nothing is asked of the network.
    await page.context().route('https://help.tarvessa.example/**', (route) => route.fulfill({ status: 200, body: 'packet' }));
    await openNotifications(page);
    // The wait starts before the tap and is awaited after it; started later, it could miss a page
    // that opens at once.
    const opened = page.context().waitForEvent('page');
    await row(page, 'Your welcome packet is ready').click();
    expect((await opened).url()).toBe('https://help.tarvessa.example/packets/welcome');
    await expect(page).toHaveURL(/\/Notificaciones$/);
  });

  test('an entry of a category with no action leads nowhere', async ({ page }) => {
    await openNotifications(page);
    await row(page, 'Tell us how your week went').click();
    // The tap's busy marker must be gone before the address and dialogs are checked, so that they
    // are not judged while the tap is still being handled.
    await expect(page.getByTestId('notification-tap-busy')).toHaveCount(0);
    await expect(page).toHaveURL(/\/Notificaciones$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('an empty list says there are no notifications', async ({ page }) => {
    // An empty array is a valid answer with nothing in it, so the page has to show its empty text
    // and no day headings.
    await control.fault({ path: gatewayPath, status: 200, body: [] });
    await openNotifications(page);
    await expect(page.getByText(texts['app.notifications.empty.alert'])).toBeVisible();
    await expect(page.getByRole('heading')).toHaveCount(0);
  });
});
