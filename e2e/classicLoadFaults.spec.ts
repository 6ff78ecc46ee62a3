/*
 * Crosses three worker screens with five kinds of unsound load and checks that every pair recovers
 * the same way: an alert in the screen's own words, then the content after a press of Try again.
 * `screens` and `faults` are tables, and the nested loops at the end turn each pair into a test,
 * fifteen in all. The fault has to be in place after the sandbox reset and before the navigation,
 * so it travels as the callback of `openClassicAtFixedTime`.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl, type FaultRule } from '../sandbox/client';
import { classicShiftIds, openClassicAtFixedTime } from './classicWorker';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, sandboxZone, type Texts } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const schedulePath = '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/';
const detailPath = '/main/api/v1/shifts/specific_shift_records/';
const managePath = '/main/api/v1/shifts/my_calendar_schedule';
// The app's limit for one request; the page's clock is moved past it rather than waited out.
const timeLimitMs = 15_000;
const html = '<!doctype html><html><body>Maintenance</body></html>';

test.use({ timezoneId: sandboxZone, geolocation: { latitude: 39.79, longitude: -89.65 }, permissions: ['geolocation'] });

/**
 * The path is left out because each screen brings its own; the test joins the two and adds the GET
 * method.
 */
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
  address: string;
  path: string;
  failure: string;
  /** What the page shows once its load has come. */
  loaded: (page: Page, texts: Texts) => ReturnType<Page['getByText']>;
};

const screens: Screen[] = [
  {
    name: 'the assigned-shift list',
    address: '/UpcomingShifts',
    path: schedulePath,
    failure: 'Your shifts could not be loaded. Check your connection and try again.',
    loaded: (page) => page.getByTestId(`assignment-${classicShiftIds.todayNine}`),
  },
  {
    name: 'the check-in page opened by a shift id',
    address: `/CheckIn?dataNav=${classicShiftIds.onBreak}`,
    path: detailPath,
    failure: 'This shift could not be loaded. Check your connection and try again.',
    loaded: (page, texts) => page.getByRole('button', { name: texts['app.upcomingshift.endbreak.button'], exact: true }),
  },
  {
    name: 'the availability agenda',
    address: '/MA',
    path: managePath,
    failure: 'Your availability could not be loaded. Check your connection and try again.',
    loaded: (page) => page.getByText('Evening Sorter'),
  },
];

for (const shown of screens) {
  test.describe(`${shown.name} when its load is not sound`, () => {
    let errors: string[];

    test.beforeEach(({ page }) => {
      errors = collectConsoleErrors(page);
    });

    test.afterEach(async () => {
      // The reset comes before the assertion, so the fault is cleared even when the error check
      // below fails.
      await control.reset();
      // The browser itself logs the failed loads these journeys ask for.
      expect(errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error))).toEqual([]);
    });

    for (const [name, fault] of faults) {
      test(`a load answered with ${name} says so with another try, which shows the page once the backend answers`, async ({ page }) => {
        const texts = await copyTexts();
        await openClassicAtFixedTime(page, shown.address, () => control.fault({ path: shown.path, method: 'GET', ...fault }));
        if (fault.hang) {
          // The request must have reached the sandbox before the clock jumps. A jump made earlier
          // would pass before the app's time limit had begun to run.
          await expect.poll(async () => (await control.log(shown.path)).length).toBeGreaterThan(0);
          await page.clock.fastForward(timeLimitMs);
        }
        await expect(page.getByRole('alert').filter({ hasText: shown.failure })).toBeVisible();
        // The alert must stand in place of the content, not above it.
        await expect(shown.loaded(page, texts)).toHaveCount(0);

        // Lifted only after the alert has been seen, so a load the browser repeats by itself
        // cannot bring the content before the button is pressed.
        await control.liftFault(shown.path);
        await page.getByRole('button', { name: 'Try again' }).click();
        await expect(shown.loaded(page, texts)).toBeVisible();
        await expect(page.getByRole('alert').filter({ hasText: shown.failure })).toHaveCount(0);
      });
    }
  });
}
