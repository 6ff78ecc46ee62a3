/*
 * Covers the month view, the week strip and the older agenda, all opened by address. The month
 * view is judged by how many schedule requests the sandbox logs, first after loading and then
 * after a month is chosen. The week strip and the agenda must make no shift request at all. Every
 * test also fails on a collected console error.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { openClassicAtFixedTime, setTenantSettings, signInClassicWorker } from './classicWorker';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { sandboxZone } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const v1 = '/main/api/v1/shifts/';
const schedulePath = `${v1}view_all_upcoming_assigned_jobs/`;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

test.use({ timezoneId: sandboxZone, viewport: { width: 420, height: 2400 } });

const scheduleRequests = async () => (await control.log(schedulePath)).length;
/**
 * Reads the whole log and narrows it by prefix, so a request to any shift endpoint shows up.
 * Returning method and path lets a failed comparison with the empty list name the request.
 */
const shiftRequests = async () => (await control.log()).filter((entry) => entry.path.startsWith(v1)).map(({ method, path }) => `${method} ${path}`);

/** The number of schedule requests once two seconds have passed without another. */
async function settledScheduleRequests(page: Page): Promise<number> {
  // The first second lets requests already under way arrive; the count taken after it must then
  // hold for two more.
  await page.waitForTimeout(1_000);
  const count = await scheduleRequests();
  await page.waitForTimeout(2_000);
  // A further request fails the test here instead of prolonging the wait, so a view that keeps
  // asking cannot pass.
  expect(await scheduleRequests()).toBe(count);
  return count;
}

test.describe('routes no screen opens: the older calendars', () => {
  test('the month view lists the short-term shifts by month chip and stops asking once its answer changes nothing', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openClassicAtFixedTime(page, '/CalendarMonth');
    await expect(page.getByRole('heading', { name: 'Calendario', exact: true })).toBeVisible();
    for (const legend of ['Remoto', 'Largo plazo', 'Corto plazo']) await expect(page.getByText(legend, { exact: true })).toBeVisible();
    await expect(page.getByText('Packing Line Operator', { exact: true })).toBeVisible();
    // A count of zero would also hold before the answer arrives; it means something here because
    // the other title has already been seen.
    await expect(page.getByText('Seasonal Warehouse Contract', { exact: true })).toHaveCount(0);
    // Every shift of the classic worker is in January: the first chip, then the eleven months after it.
    for (const month of months) await expect(page.getByRole('button', { name: month, exact: true })).toBeVisible();

    const afterLoad = await settledScheduleRequests(page);
    // The number of requests made while loading is only bounded, not fixed, so the next check is
    // relative to it.
    expect(afterLoad).toBeLessThanOrEqual(3);
    await page.getByRole('button', { name: 'Feb', exact: true }).click();
    await expect(page.getByText('Packing Line Operator', { exact: true })).toHaveCount(0);
    // Choosing a month costs exactly one more request: if loading settled at 2, this must settle
    // at 3.
    expect(await settledScheduleRequests(page)).toBe(afterLoad + 1);
    // A second press on the same chip lifts the month choice, which brings the January shift back.
    await page.getByRole('button', { name: 'Feb', exact: true }).click();
    await expect(page.getByText('Packing Line Operator', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Week', exact: true }).click();
    await expect(page).toHaveURL(/\/CalendarWeek$/);
    expect(errors).toEqual([]);
  });

  test('the week strip shows the sample events of the week of 3 May 2021 as dots, and a tapped day\u2019s events', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    // Set up by hand because the shared opener would install `fixedNow`, while the sample events
    // lie in May 2021. The page's clock has to be installed before the navigation, so that the
    // view starts in that week.
    await control.reset();
    await setTenantSettings({ native_apps_new_ui_2023v1: 'v0' });
    // Wednesday 5 May 2021, 09:00.
    await page.clock.install({ time: new Date(2021, 4, 5, 9, 0).getTime() });
    await signInClassicWorker(page);
    await page.goto('/CalendarWeek');
    await expect(page.getByRole('heading', { name: 'Calendario', exact: true })).toBeVisible();

    const day = (date: string) => page.getByRole('button', { name: date, exact: true });
    const dots = (date: string) => day(date).getByTestId(/^dot-/);
    // One colour per dot, in the order drawn; an empty list means a day without dots.
    const expected: [string, string[]][] = [
      ['2021-05-03', ['rgb(255, 74, 127)']],
      ['2021-05-04', ['rgb(72, 117, 233)']],
      ['2021-05-05', []],
      ['2021-05-06', []],
      ['2021-05-07', []],
      ['2021-05-08', ['rgb(122, 220, 239)', 'rgb(122, 220, 239)']],
      ['2021-05-09', ['rgb(122, 220, 239)', 'rgb(122, 220, 239)', 'rgb(122, 220, 239)']],
    ];
    for (const [date, colours] of expected) {
      // The count is awaited first because `evaluateAll` reads once and does not retry.
      await expect(dots(date)).toHaveCount(colours.length);
      const shown = await dots(date).evaluateAll((found) => found.map((dot) => getComputedStyle(dot).backgroundColor));
      expect(shown).toEqual(colours);
    }

    await day('2021-05-09').click();
    // The tapped day gives up its dots and lists its events instead: three dots before, so three
    // titles and three time ranges now.
    await expect(dots('2021-05-09')).toHaveCount(0);
    await expect(page.getByText('Sunday 9', { exact: true })).toBeVisible();
    await expect(page.getByText('Titulo del trabajo', { exact: true })).toHaveCount(3);
    await expect(page.getByText('12:00 AM a 12:00 AM', { exact: true })).toHaveCount(3);
    expect(await shiftRequests()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the older agenda opened by its address has no assignments handed to it: empty days in the language of its address, nothing asked', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    // The sign-in stores `en` as the language, so the Spanish month name shows that the address
    // takes precedence.
    await openClassicAtFixedTime(page, '/Agenda?chanelang=es');
    await expect(page.getByRole('heading', { name: 'enero 2027', exact: true })).toBeVisible();
    await expect(page.getByText('More dates', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Day add box').first()).toBeVisible();
    // Once the months the calendar asked for are filled, the list is at today and the header still names its month.
    await page.waitForTimeout(2_500);
    // Being rendered is not enough here: the day must lie in the viewport, which shows that the
    // list is scrolled to it.
    await expect(page.getByLabel('2027-01-05', { exact: true })).toBeInViewport();
    await expect(page.getByRole('heading', { name: 'enero 2027', exact: true })).toBeVisible();
    // The plus boxes and "More dates" open nothing.
    await page.getByLabel('Day add box').first().click();
    await page.getByText('More dates', { exact: true }).click();
    await expect(page).toHaveURL(/\/Agenda/);
    expect(await shiftRequests()).toEqual([]);
    expect(errors).toEqual([]);
  });
});
