/*
 * Opens the app at `/` with a token already in session storage and checks the page it ends on, the
 * token it sent and what is left in storage. The sandbox is reset and the error collector attached
 * before each test, so both are in place before the page loads. One body runs for both rows of
 * `cases`.
 */
import { expect, test } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';

const control = sandboxControl(sandboxUrl);
const schedulePath = '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/';

// The browser keeps a session token but never a password: a start goes on
// from the token for as long as the backend takes it.
test.describe('a start in the browser with a stored session', () => {
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    await control.reset();
    errors = collectConsoleErrors(page);
  });

  test.afterEach(() => {
    // The refused token's 401 is logged by the browser itself.
    expect(errors.filter((error) => !/status of 401/.test(error))).toEqual([]);
  });

  const cases: [string, string, RegExp, string][] = [
    ['a token the backend takes goes on to the schedule', 'sbx-worker-token-7Hq2Lm9Tz4', /\/UpcomingSchedule$/, 'true'],
    ['a token the backend refuses ends at the sign-in page, with the session removed', 'sbx-expired-token', /\/SignIn$/, 'false'],
  ];
  for (const [name, token, route, userLogin] of cases) test(name, async ({ page }) => {
    await page.addInitScript((stored) => {
      // An init script runs again on each load of the page. The mark stops a second load from
      // putting back a token the app has removed.
      if (window.sessionStorage.getItem('started') !== null) return;
      window.sessionStorage.setItem('started', '1');
      window.sessionStorage.setItem('secure.token', stored);
      window.localStorage.setItem('userLogin', 'true');
      window.localStorage.setItem('lenguageSelect', 'en');
    }, token);
    await page.goto('/');
    await expect(page).toHaveURL(route);
    expect(await control.log('/main/api/v1/sign_in')).toEqual([]);
    const [load] = await control.log(schedulePath);
    expect(load.headers.authorization).toBe(token);
    const stored = await page.evaluate(() => ({ login: window.localStorage.getItem('userLogin'), token: window.sessionStorage.getItem('secure.token') }));
    // For 'sbx-expired-token' this expects login 'false' and a null token, which is what `getItem`
    // gives for a missing key.
    expect(stored).toEqual({ login: userLogin, token: userLogin === 'true' ? token : null });
  });
});
