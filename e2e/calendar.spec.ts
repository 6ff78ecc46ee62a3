/*
 * Exercises the week calendar at a fixed time, so the dates can be written out as literals.
 * openCalendar goes through the home screen first, and the tests then page, filter or request
 * availability. The visible day sections are compared with the calendar requests in the sandbox
 * log, written as a date range plus the job type ids. The last test delays some answers to prove
 * that an older week cannot replace a newer one.
 */
import { expect, test, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts, openHomeAtFixedTime, sandboxZone } from './seededWorker';

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
const calendarPath = '/main/api/v1/shifts/jobseeker_unified_calendar';
const togglePath = '/main/api/v1/shifts/toggle_availability';

// At the fixed time the week on show is 4 to 10 January 2027.

test.use({ timezoneId: sandboxZone, viewport: { width: 420, height: 2400 } });

/** The home loads the colours and copy texts; the bottom bar's tab then opens the calendar. */
async function openCalendar(page: Page, texts: Texts, beforeOpening?: () => Promise<void>) {
  // The optional hook is handed on to the home helper, so a test can seed data before the calendar
  // makes its first load.
  await openHomeAtFixedTime(page, beforeOpening);
  await expect(page.getByText(texts['app.v2.mainshift.schedule'], { exact: true })).toBeVisible();
  await page.getByRole('button', { name: texts['app.v2.footer.calendar'], exact: true }).click();
  // Shows that the calendar screen is drawn, not that its entries have arrived; the tests wait for
  // those themselves.
  await expect(page.getByRole('button', { name: 'Next week' })).toBeVisible();
}

/** The range and job types of each calendar load, in the order they were sent. */
const calendarLoads = async () =>
  (await control.log(calendarPath)).map((entry) => `${entry.query.start_date}..${entry.query.end_date} [${entry.query.jobtype_ids}]`);

/**
 * Lookups are limited to the day list because the same wording can appear elsewhere on the page.
 */
const dayList = (page: Page) => page.getByTestId('calendar-days');
const section = (page: Page, title: string) => dayList(page).getByRole('heading', { name: title, exact: true });
/**
 * Tiles are named by their ISO date and looked up on the whole page, so another button with the
 * same date also matches while it is shown.
 */
const tile = (page: Page, day: string) => page.getByRole('button', { name: day, exact: true });
// The highlighted tile takes the tenant's secondary colour (#F5A623 in the sandbox).
const highlighted = 'rgb(245, 166, 35)';
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading your calendar' });

test.describe('the week calendar', () => {
  test('pages between weeks, never back before this one, and shows each kind of entry on its day', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openCalendar(page, texts);

    await expect(section(page, 'January 04')).toBeVisible();
    // The first week highlights the 5th although its list starts on the 4th. A later week
    // highlights its first day, as 11 January does below.
    await expect(tile(page, '2027-01-05')).toHaveCSS('background-color', highlighted);
    // The shifts of today, the time off of tomorrow evening, the availability of Friday.
    await expect(dayList(page).getByText('Front Desk Associate', { exact: true })).toBeVisible();
    await expect(dayList(page).getByText('Evening class', { exact: true })).toBeVisible();
    await expect(dayList(page).getByRole('button', { name: texts['app.manageavailability.request.day.for.job'] }).filter({ hasText: 'Fri 08 Jan' })).toBeVisible();
    await expect(tile(page, '2027-01-06')).toBeEnabled();
    // The empty brackets mean that no job type was sent. Opening the calendar costs exactly one
    // load.
    expect(await calendarLoads()).toEqual(['2027-01-04..2027-01-10 []']);

    // From the first week this press must do nothing: no loading bar appears and the log stays at
    // one request.
    await page.getByRole('button', { name: 'Previous week' }).click();
    await expect(loading(page)).toHaveCount(0);
    expect(await calendarLoads()).toHaveLength(1);

    await page.getByRole('button', { name: 'Next week' }).click();
    await expect(section(page, 'January 11')).toBeVisible();
    await expect(tile(page, '2027-01-11')).toHaveCSS('background-color', highlighted);
    // Entries of the week before must be gone, not merged with the new ones.
    await expect(dayList(page).getByText('Front Desk Associate', { exact: true })).toHaveCount(0);
    // Open shifts alone make a day worth pressing.
    await expect(tile(page, '2027-01-12')).toBeEnabled();

    await page.getByRole('button', { name: 'Previous week' }).click();
    await expect(section(page, 'January 04')).toBeVisible();
    await expect(dayList(page).getByText('Front Desk Associate', { exact: true })).toBeVisible();
    // Going back asks the server again: 4, 11 and 4 January make three loads, so an earlier answer
    // is not reused.
    expect(await calendarLoads()).toEqual(['2027-01-04..2027-01-10 []', '2027-01-11..2027-01-17 []', '2027-01-04..2027-01-10 []']);
    expect(errors).toEqual([]);
  });

  test('filters by job type: the loads carry the chosen ids', async ({ page }) => {
    const texts = await copyTexts();
    await openCalendar(page, texts);

    await page.getByRole('button', { name: texts['app.home.opportunites.filter.text'], exact: true }).click();
    await page.getByRole('button', { name: texts['app.filter.jobtype.text'], exact: true }).first().click();
    await page.getByRole('checkbox', { name: 'Picker' }).click();
    await page.getByRole('checkbox', { name: 'Medical Assistant' }).click();
    // The button's label counts the ticked types, so finding it with a 2 also proves that both
    // ticks were taken.
    await page.getByRole('button', { name: `2 ${texts['app.filterop.job.type.selected']}`, exact: true }).click();

    await expect(section(page, 'January 04')).toBeVisible();
    // The whole list is compared, order included: one load without a filter, then two with 7,6. No
    // load with a single id may appear, so ticking the first box alone sends nothing.
    await expect.poll(calendarLoads).toEqual(['2027-01-04..2027-01-10 []', '2027-01-04..2027-01-10 [7,6]', '2027-01-04..2027-01-10 [7,6]']);

    // The ids stay with the filter for the next page.
    await page.getByRole('button', { name: 'Next week' }).click();
    await expect(section(page, 'January 11')).toBeVisible();
    expect((await calendarLoads()).at(-1)).toBe('2027-01-11..2027-01-17 [7,6]');
  });

  test('asks for availability from the create sheet and shows it on its day', async ({ page }) => {
    const texts = await copyTexts();
    await openCalendar(page, texts);

    await page.getByRole('button', { name: texts['app.menu.manageavailability.text'], exact: true }).click();
    await page.getByRole('button', { name: texts['app.v2.pick.dates'], exact: true }).click();
    // The week's tile for this date has the same name as the date in the sheet, so last() picks
    // the one that comes later in the document.
    await page.getByRole('button', { name: '2027-01-07', exact: true }).last().click();
    await page.getByRole('button', { name: texts['app.v2.create.text'], exact: true }).click();

    const toggles = async () => (await control.log(togglePath)).map((entry) => entry.query);
    // Exactly one request is allowed, with its values in the query string. The date is the picked
    // day, unshifted by the time zone.
    await expect.poll(toggles).toEqual([{ tenant: settings.tenant, task: 'is_available', date: '2027-01-07' }]);
    await expect(dayList(page).getByRole('button', { name: texts['app.manageavailability.request.day.for.job'] }).filter({ hasText: 'Thu 07 Jan' })).toBeVisible();
    await expect(tile(page, '2027-01-07')).toBeEnabled();
    expect((await calendarLoads()).at(-1)).toBe('2027-01-04..2027-01-10 []');
  });

  test('paging quickly ends on the last week asked for, whatever order the answers come in', async ({ page }) => {
    const texts = await copyTexts();
    // Shifts every day for a month, so every week has something to lose.
    await openCalendar(page, texts, () => control.seedShifts(60));
    await expect(dayList(page).getByText('Warehouse Cover', { exact: true }).first()).toBeVisible();

    // The first two of the next loads answer late.
    await control.fault({ path: calendarPath, delayMs: 2500, times: 2 });
    // Three presses from 4 January ask for the weeks of the 11th, 18th and 25th. The first two are
    // held back for 2500 ms, so the newest request is answered before the older ones.
    for (let press = 0; press < 3; press += 1) await page.getByRole('button', { name: 'Next week' }).click();

    await expect(section(page, 'January 25')).toBeVisible();
    await expect(dayList(page).getByText('Warehouse Cover', { exact: true }).first()).toBeVisible();
    // Let the late answers land, then look again.
    await page.waitForTimeout(3500);
    // The pause of 3500 ms outlasts the 2500 ms delay, so both late answers have arrived by now.
    // If one had taken over, the list would show January 11 or January 18 instead.
    await expect(section(page, 'January 25')).toBeVisible();
    await expect(tile(page, '2027-01-25')).toBeVisible();
    await expect(dayList(page).getByText('Warehouse Cover', { exact: true }).first()).toBeVisible();
    // Overtaken loads must not surface as an error either.
    await expect(page.getByRole('alert')).toHaveCount(0);
    // slice(1) skips the load made on opening. The rest shows that all three weeks were really
    // requested, so the late answers existed and were ignored.
    expect((await calendarLoads()).slice(1)).toEqual(['2027-01-11..2027-01-17 []', '2027-01-18..2027-01-24 []', '2027-01-25..2027-01-31 []']);
  });
});
