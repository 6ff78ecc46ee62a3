/*
 * Follows a worker who asks for availability and time off on the schedule home, sees the requests
 * as cards and removes them. The first test is one long chain in which later steps use the cards
 * made earlier, so its order matters. Each change is checked by its toast, its card and the query
 * the sandbox logged; adding and removing share one path and differ by task. The second test
 * covers a schedule that fails to load.
 */
import { expect, test, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, signInSeededWorker } from './seededWorker';

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
const togglePath = '/main/api/v1/shifts/toggle_availability';

// The seeded worker, signed in as the app leaves it: the token in the secure
// store (sessionStorage on the web), the ids in the key-value store.
const pad = (n: number) => String(n).padStart(2, '0');
/** The local day `days` from today, as "YYYY-MM-DD" and as the cards write it ("Fri 06 Jan"). */
function dayFromToday(days: number) {
  const day = new Date();
  // setDate carries over into the next month: four days from 30 January sets day 34, which becomes
  // 3 February.
  day.setDate(day.getDate() + days);
  const weekday = day.toLocaleDateString('en-US', { weekday: 'short' });
  const month = day.toLocaleDateString('en-US', { month: 'short' });
  // Built from local parts, because toISOString would give the UTC day, which can differ near
  // midnight. getMonth counts from zero, hence the 1 added: 3 February 2027 gives "2027-02-03" and
  // "Wed 03 Feb".
  return { iso: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`, label: `${weekday} ${pad(day.getDate())} ${month}` };
}

/**
 * Moves ahead by one month at most, which is enough for days up to six ahead. Days must be picked
 * in ascending order, as nothing here goes back a month.
 */
async function pickDay(page: Page, iso: string) {
  const day = page.getByRole('button', { name: iso, exact: true });
  // isVisible answers at once without waiting, so the calendar should already be open when this
  // runs.
  if (!(await day.isVisible())) await page.getByRole('button', { name: 'Next month' }).click();
  await day.click();
}

/**
 * Entries come back in the order they were sent, so the latest request is taken with slice(-1).
 */
const toggles = async () => (await control.log(togglePath)).map((entry) => entry.query);

test.describe('availability and time off from the schedule home', () => {
  // The home's list is virtualised and held to the window: a tall window puts
  // the days these requests land on among the rows it draws.
  test.use({ viewport: { width: 420, height: 3200 } });
  test.beforeEach(() => control.reset());

  test('are asked for from the sheets, shown as cards and removed, each with its toast', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await signInSeededWorker(page);
    await page.goto('/UpcomingSchedule');
    await expect(page.getByText(texts['app.shifts.upcoming'])).toBeVisible();
    await expect(page.getByText(texts['app.v2.mainshift.schedule'], { exact: true })).toBeVisible();

    // Two days of availability.
    const [first, second] = [dayFromToday(2), dayFromToday(4)];
    await page.getByRole('button', { name: texts['app.menu.manageavailability.text'] }).click();
    await page.getByRole('button', { name: texts['app.v2.pick.dates'], exact: true }).click();
    await pickDay(page, first.iso);
    await pickDay(page, second.iso);
    await page.getByRole('button', { name: texts['app.v2.create.text'], exact: true }).click();
    // Asks only that the toast is in the document, not that it is visible.
    await expect(page.getByText('We have updated your availability')).toBeAttached();
    // A locator is evaluated anew at each use, so this one also serves after cards have been added
    // or removed.
    const availabilityCards = page.getByRole('button', { name: texts['app.manageavailability.request.day.for.job'] });
    await expect(availabilityCards.filter({ hasText: first.label })).toBeVisible();
    await expect(availabilityCards.filter({ hasText: second.label })).toBeVisible();
    // One request per day, in the order picked, and not one request for both.
    expect(await toggles()).toEqual([
      { tenant: settings.tenant, task: 'is_available', date: first.iso },
      { tenant: settings.tenant, task: 'is_available', date: second.iso },
    ]);

    // Time off, with the times turned on the wheels and a reason.
    const off = dayFromToday(6);
    await page.getByRole('button', { name: texts['app.menu.manageavailability.text'] }).click();
    // Turns the sheet from availability to time off, which has the times and the reason filled in
    // below.
    await page.getByRole('switch').click();
    await page.getByRole('button', { name: texts['app.v2.pick.dates'], exact: true }).click();
    await pickDay(page, off.iso);
    await page.getByRole('button', { name: texts['app.starttime.text'], exact: true }).click();
    await page.getByRole('button', { name: 'Hour 09' }).click();
    await page.getByRole('button', { name: 'Minute 00' }).click();
    await page.getByRole('button', { name: texts['app.endtime.text'], exact: true }).click();
    // The start wheels can offer an hour of the same name, so last() takes the one further down
    // the document, which belongs to the end time.
    await page.getByRole('button', { name: 'Hour 17' }).last().click();
    await page.getByRole('button', { name: 'Minute 30' }).last().click();
    await expect(page.getByText('09:00 AM')).toBeVisible();
    // The same end time appears in three forms: "05:30 PM" in the sheet, "5:30 PM" on the card and
    // "17:30" in the request.
    await expect(page.getByText('05:30 PM')).toBeVisible();
    await page.getByLabel(texts['app.reason.for.time.off'], { exact: true }).fill('Dentist');
    await page.getByRole('button', { name: texts['app.v2.create.text'], exact: true }).click();
    await expect(page.getByText('Your time off was saved')).toBeAttached();
    const dentist = page.getByRole('button', { name: /Dentist/ });
    await expect(dentist).toContainText('9:00 AM - 5:30 PM');
    expect((await toggles()).slice(-1)).toEqual([
      { tenant: settings.tenant, task: 'is_not_available', date: off.iso, block_start: '09:00', block_end: '17:30', source_message: 'Dentist' },
    ]);

    // An availability removed from its sheet.
    await availabilityCards.filter({ hasText: first.label }).click();
    await expect(page.getByText(texts['app.v2.requested.time'])).toBeVisible();
    // The close icon on a time-off card has the same name, so last() picks the button that comes
    // latest in the document, the sheet's own.
    await page.getByRole('button', { name: texts['app.v2.delete.title'], exact: true }).last().click();
    await expect(availabilityCards.filter({ hasText: first.label })).toHaveCount(0);
    await expect(page.getByText('We have updated your availability')).toBeAttached();
    // The toast for a removal reads the same as the one for adding, so it is the logged task that
    // tells the two apart.
    expect((await toggles()).slice(-1)).toEqual([{ tenant: settings.tenant, task: 'remove_is_available', date: first.iso }]);

    // The time off removed from its card's close icon, which stands beside the card's own button.
    await dentist.locator('..').getByRole('button', { name: texts['app.v2.delete.title'] }).click();
    await expect(page.getByText('Your time off was removed')).toBeAttached();
    await expect(dentist).toHaveCount(0);
    // Only the task is compared here; the other query fields of this removal are left open.
    expect((await toggles()).slice(-1)[0]).toMatchObject({ task: 'remove_is_not_available' });
    expect(errors).toEqual([]);
  });

  test('tells the worker when the schedule cannot be loaded, and loads it on request', async ({ page }) => {
    // The fault is used up after two requests, so it need not be lifted before the retry. Console
    // errors are not collected in this test, since the browser logs such failed loads itself.
    await control.fault({ path: '/main/api/v1/shifts/upcoming_schedule_list', status: 500, times: 2 });
    await signInSeededWorker(page);
    await page.goto('/UpcomingSchedule');
    await expect(page.getByText('Your schedule could not be loaded. Check your connection and try again.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    const texts = await copyTexts();
    await expect(page.getByText(texts['app.v2.mainshift.schedule'], { exact: true })).toBeVisible();
  });
});
