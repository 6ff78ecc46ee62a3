/*
 * Checks that a request left unanswered ends at the app's time limit, tells the worker, and can be
 * repeated with success. Both tests follow the same path: a fault holds the request, the page's
 * clock is moved past the limit, the message and the idle button are checked, and the fault is
 * lifted for the second press. The clock may move only once the log shows the request, because its
 * timer has to be running by then.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, openHomeAtFixedTime, sandboxZone, shiftCard, type Texts } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const signInPath = '/main/api/v1/sign_in';
const statusPath = '/main/api/v1/shifts/shift_update_status/';
// The app's limit for one request; the page's clock is moved past it rather than waited out.
const timeLimitMs = 15_000;

const noConnection = 'We could not complete this right now. Check your connection and try again.';
const checkInFailed = 'We could not check you in. Please try again.';

// With the permission granted and a position given, a page that asks for the location gets an
// answer without a prompt holding up the test.
test.use({ timezoneId: sandboxZone, geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

/**
 * hasText matches part of the text, so the status element may hold more than the message itself.
 */
const message = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const posts = async (path: string) => (await control.log(path)).filter((entry) => entry.method === 'POST');

test.describe('a request the backend never answers', () => {
  let texts: Texts;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    await control.reset();
    texts = await copyTexts();
    errors = collectConsoleErrors(page);
  });

  // The sandbox is reset before the errors are compared, so the reset happens even when that check
  // fails.
  test.afterEach(async () => {
    await control.reset();
    expect(errors).toEqual([]);
  });

  test('SignIn shows it is busy, then the connection message, and the next press signs in once the backend answers', async ({ page }) => {
    await control.fault({ method: 'POST', path: signInPath, hang: true });
    // Installed before the page loads, so the timers the app creates belong to the clock that is
    // moved later.
    await page.clock.install();
    await page.goto('/SignIn');
    const email = page.getByRole('textbox', { name: texts['app.login.inputusername.text'] });
    const password = page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] });
    const signIn = page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] });
    await email.fill('worker@tarvessa.test');
    await password.fill('Worker#2026');
    await signIn.click();

    await expect(signIn).toHaveAttribute('aria-busy', 'true');
    await expect.poll(() => posts(signInPath)).toHaveLength(1);
    await page.clock.fastForward(timeLimitMs);
    await expect(message(page, noConnection)).toBeVisible();
    // The button must stop being busy as well, or the worker would read the message without being
    // able to try again.
    await expect(signIn).not.toHaveAttribute('aria-busy', 'true');
    await expect(page).toHaveURL(/\/SignIn(\?|$)/);

    await control.liftFault(signInPath);
    // Filled in again so that the retry has a password whatever the failed attempt did to the
    // field.
    await password.fill('Worker#2026');
    await signIn.click();
    await expect(page).toHaveURL(/\/UpcomingSchedule(\?|$)/);
    // One held request and one answered: the app must not have repeated the sign-in by itself in
    // between.
    expect(await posts(signInPath)).toHaveLength(2);
  });

  test('a check-in from the home tells the worker, leaves the card, and the next press checks in', async ({ page }) => {
    await openHomeAtFixedTime(page, () => control.fault({ method: 'POST', path: statusPath, hang: true }));
    const checkInText = texts['app.upcomingshift.checkin.button'];
    // The card is found by its check-in text, so this locator and the button inside it match
    // nothing once that text is gone. The final count of zero relies on this.
    const due = shiftCard(page, 'Front Desk Associate', checkInText);
    const checkIn = due.getByRole('button', { name: checkInText });
    await checkIn.click();

    await expect(checkIn).toHaveAttribute('aria-busy', 'true');
    await expect.poll(() => posts(statusPath)).toHaveLength(1);
    await page.clock.fastForward(timeLimitMs);
    await expect(message(page, checkInFailed)).toBeVisible();
    // The shift must still be shown as due: an unanswered check-in may not move the card to its
    // working state.
    await expect(due.getByText(texts['app.v2.mainshift.title'])).toBeVisible();
    await expect(checkIn).toBeEnabled();
    await expect(checkIn).not.toHaveAttribute('aria-busy', 'true');

    await control.liftFault(statusPath);
    await checkIn.click();
    // The held check-in was dropped unanswered; only the retry changed the shift.
    // The log is read until the retry is in it: the working card's locator can
    // also match a block holding another shift that is already under way.
    await expect.poll(async () => (await posts(statusPath)).map((entry) => entry.query.message)).toEqual(['check-in', 'check-in']);
    const working = shiftCard(page, 'Front Desk Associate', texts['app.upcomingshift.checkout.button']);
    await expect(working.getByText(texts['app.v2.you.re.working'])).toBeVisible();
    await expect(checkIn).toHaveCount(0);
  });
});
