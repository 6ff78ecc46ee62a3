/*
 * Checks the classic calendar's day view and the campaign filter behind the home screen. The day
 * view tests open it at a fixed time and place, then compare the logged requests with what the
 * page shows, including a slow and a failed removal. The filter tests go through the home screen's
 * chip: one watches storage writes and the request log to show that filtering works on data
 * already loaded, the other measures the distance slider by its pixels and its reported value.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { brandColors } from '../sandbox/seed/brandColors';
import { classicShiftIds as ids, openClassicAtFixedTime } from './classicWorker';
import { collectConsoleErrors } from './consoleErrors';
import { countColour, decodePng } from './pngPixels';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, sandboxZone } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const v1 = '/main/api/v1/shifts/';
const calendarPath = `${v1}jobseeker_unified_calendar`;
const togglePath = `${v1}toggle_availability`;
const statusPath = `${v1}shift_update_status/`;
const jobsPath = `${v1}view_all_jobs/`;

// The classic worker's home in Springfield.
const here = { latitude: 39.7817, longitude: -89.6501 };

// The position and the permission belong together: without the permission the browser would not
// give the app the position, and the open shift's distance could not be worked out from it.
test.use({ timezoneId: sandboxZone, geolocation: here, permissions: ['geolocation'] });

/**
 * Joins both ends of each requested range into one text, so a whole series of loads can be
 * compared as a short list.
 */
const ranges = async () => (await control.log(calendarPath)).map(({ query }) => `${String(query.start_date)}..${String(query.end_date)}`);
/**
 * The appointment comes with the loaded calendar, so seeing it means the first range has been
 * answered and drawn.
 */
const openDayView = async (page: Page, beforeOpening?: () => Promise<void>) => {
  await openClassicAtFixedTime(page, '/HomeScreenV2', beforeOpening);
  await expect(page.getByText('Dentist appointment')).toBeVisible();
};
const failureAlert = (page: Page) => page.getByRole('alertdialog').or(page.getByRole('dialog'));

test.describe('the classic calendar day view', () => {
  test('opens on today for 60 days, and a right move asks for today to 120 days on', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openDayView(page);
    // Sixty days on from 5 January: 26 to the end of the month, 28 in February and 6 in March.
    expect(await ranges()).toEqual(['2027-01-05..2027-03-06']);
    await expect(page.getByText('Tuesday, 05 Jan', { exact: true })).toBeVisible();
    await expect(page.getByText(texts['app.manageavailability.request.day.for.job'])).toHaveCount(1);

    await page.getByRole('button', { name: 'Next days' }).click();
    // One move lands 29 days on, still inside the first range, so the wider range is asked for
    // before the loaded days run out.
    await expect(page.getByText('Wednesday, 03 Feb', { exact: true })).toBeVisible();
    // The second range starts at today again, not at 6 March, so its answer covers the first one
    // as well. The 120 days end on 5 May.
    await expect.poll(ranges).toEqual(['2027-01-05..2027-03-06', '2027-01-05..2027-05-05']);
    expect(errors).toEqual([]);
  });

  test("a card's check-in posts the shift alone and opens the check-in page", async ({ page }) => {
    const texts = await copyTexts();
    await openDayView(page);
    // Looks inside one card by its shift id, since other cards may carry a button with the same
    // name.
    await page.getByTestId(`scheduled-shift-${ids.todayNine}`).getByRole('button', { name: texts['app.upcomingshift.checkin.button'], exact: true }).click();
    await expect(page).toHaveURL(/\/GenialCheckIn/);
    // The browser has granted a position, yet the body must hold nothing beyond these three
    // fields; an added one would fail the comparison.
    expect((await control.log(statusPath)).map(({ body }) => body)).toEqual([{ message: 'check-in', shifts: ids.todayNine, tenant: 'tarvessa_db' }]);
  });

  test('an open shift shows its distance and opens its job', async ({ page }) => {
    const texts = await copyTexts();
    await openDayView(page);
    await page.getByRole('button', { name: 'Thursday, 07 Jan' }).click();
    // The campaign's id is not known here, so the card is found by the start of its test id
    // together with its title.
    const open = page.locator('[data-testid^="opportunity-"]').filter({ hasText: 'Warehouse Loader' });
    // Asks for exactly two decimals, as in 3.20 followed by the miles label, without tying the
    // test to one distance.
    await expect(open.getByText(new RegExp(`^\\d+\\.\\d\\d ${texts['app.calendar.distance.miles']}$`))).toBeVisible();
    await open.getByRole('button', { name: texts['app.calendar.apply.text'] }).click();
    await expect(page).toHaveURL(/\/JobDetail/);
    // The day view stays in the stack underneath, hidden.
    await expect(page.getByText('Warehouse Loader').filter({ visible: true }).first()).toBeVisible();
  });

  test('removing a time off waits for its answer before the confirmation page', async ({ page }) => {
    const texts = await copyTexts();
    // Holds back a single answer for 1.5 seconds, long enough to tell a page that waits for it
    // from one that moves on at once.
    await openDayView(page, () => control.fault({ path: togglePath, delayMs: 1500, times: 1 }));
    await page.getByRole('button', { name: 'Remove this time off' }).click();
    // At 700 ms the answer is still outstanding, so the address must not have changed yet. The
    // second address check then keeps trying until the confirmation opens.
    await page.waitForTimeout(700);
    await expect(page).toHaveURL(/\/HomeScreenV2/);
    await expect(page).toHaveURL(/\/ConfirmAvailibilityUpdate/);
    await expect(page.getByText('Your time off has been removed.')).toBeVisible();
    // Removing a time off and removing an offered day have different messages; the one for an
    // offered day must not appear here.
    await expect(page.getByText(texts['app.confirmed.availibilityupdatedremove.text'])).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('AvailibilityUpdate'))).toBe('remove time off');
    // Compares the raw query text, so the order of the parameters counts too. The time off is
    // named by its block id and no date is sent.
    expect((await control.log(togglePath)).map(({ search }) => search)).toEqual(['?tenant=tarvessa_db&task=remove_is_not_available&block_id=9751']);
  });

  test('a removal answered with a server error is told and the page stays', async ({ page }) => {
    await openDayView(page, () => control.fault({ path: togglePath, status: 500, body: { error: 'down' } }));
    await page.getByRole('button', { name: 'Remove this availability' }).click();
    await expect(failureAlert(page)).toBeVisible();
    await expect(page).toHaveURL(/\/HomeScreenV2/);
    // Reading an entry that was never written gives null, so a failed removal must not leave a
    // message behind for a later confirmation page.
    expect(await page.evaluate(() => window.localStorage.getItem('AvailibilityUpdate'))).toBeNull();
  });
});

test.describe('the classic filter', () => {
  test('filters the cached campaigns without a request and the home shows the result', async ({ page }) => {
    const texts = await copyTexts();
    // Every write of the two hand-over entries, in order.
    await page.addInitScript(() => {
      // The built-in method is kept before it is replaced; calling setItem by name inside the
      // replacement would call itself without end.
      const setItem = Storage.prototype.setItem;
      const writes: string[] = [];
      // Kept on window because the test can later reach only what is global in the page. A full
      // page load would start a new, empty list.
      (window as unknown as { handOverWrites: string[] }).handOverWrites = writes;
      // A function and not an arrow, because it needs the storage object it was called on. Local
      // and session storage share this prototype, so writes to either are recorded.
      Storage.prototype.setItem = function record(this: Storage, key: string, value: string) {
        // For the data entry only the key is noted, so the expected list need not repeat the
        // filtered campaigns; for the flag the value matters.
        if (key === 'filtered' || key === 'DataFiltered') writes.push(key === 'filtered' ? `filtered=${value}` : 'DataFiltered');
        setItem.call(this, key, value);
      };
    });
    await openClassicAtFixedTime(page, '/HomeScreen');
    await expect(page.getByText('Dishwasher').first()).toBeVisible();
    await page.getByTestId('home-filter-chip').getByRole('button').click();
    await expect(page).toHaveURL(/\/Filtro/);
    // The home screen has already made its requests by now, so only entries after this position
    // can be blamed on the filter.
    const loggedAtOpening = (await control.log()).length;

    await page.getByRole('button', { name: texts['app.filter.location.text'] }).click();
    await page.getByRole('button', { name: '62703', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Remove 62703' })).toBeVisible();
    await page.getByRole('button', { name: texts['app.upcomingshift.confirm.button'] }).click();

    await expect(page).toHaveURL(/\/HomeScreen$/);
    await expect(page.getByText('Warehouse Loader').first()).toBeVisible();
    await expect(page.getByText('Dishwasher')).toHaveCount(0);
    const sinceFilter = (await control.log()).slice(loggedAtOpening);
    // Only the job list is ruled out; other requests may still happen after filtering.
    expect(sinceFilter.filter(({ path }) => path === jobsPath)).toEqual([]);
    const writes = await page.evaluate(() => (window as unknown as { handOverWrites: string[] }).handOverWrites);
    // Starts at the first data write and ignores earlier flag writes. The data must be stored
    // before the flag turns true, and the flag must then end as pause. If the data was never
    // written, the slice starts at -1 and keeps just the last entry, which cannot match.
    expect(writes.slice(writes.indexOf('DataFiltered'))).toEqual(['DataFiltered', 'filtered=true', 'filtered=pause']);
  });

  test("the distance slider's track can be seen, and the mouse and the arrow keys move it", async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openClassicAtFixedTime(page, '/HomeScreen');
    await page.getByTestId('home-filter-chip').getByRole('button').click();
    await expect(page).toHaveURL(/\/Filtro/);
    const slider = page.getByRole('slider', { name: 'Distance' });
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    const pixels = async () => decodePng(await slider.screenshot());

    // At 0 the whole track is the unfilled part: the grey the screen gets when it names no colour for it.
    const unmoved = await pixels();
    // Asks for grey worth at least two full rows of the picture, so a few blended edge pixels
    // cannot pass for a visible track.
    expect(countColour(unmoved, '#949494', 16)).toBeGreaterThan(unmoved.width * 2);
    // Nothing of the track is filled at 0, so this much tenant colour has to come from another
    // part of the slider.
    expect(countColour(unmoved, brandColors.primaryAction, 16)).toBeGreaterThan(100);

    const box = await slider.boundingBox();
    if (box === null) throw new Error('the slider has no box');
    const middle = box.y + box.height / 2;
    await page.mouse.move(box.x + 10, middle);
    await page.mouse.down();
    // Moves in eight steps so that the slider gets a series of move events, as in a real drag, and
    // not one jump.
    await page.mouse.move(box.x + box.width / 2, middle, { steps: 8 });
    await page.mouse.up();
    // Halfway along should give 50; one either way is allowed for rounding and for the slider's
    // edges.
    await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(49);
    expect(Number(await slider.getAttribute('aria-valuenow'))).toBeLessThanOrEqual(51);
    // Half of the track is now filled in the tenant's colour.
    const moved = await pixels();
    // The fill must be thicker than a hairline: on a box 300 wide the filled half is about 150
    // long, so gaining over 300 pixels takes more than two rows.
    expect(countColour(moved, brandColors.primaryAction, 16)).toBeGreaterThan(countColour(unmoved, brandColors.primaryAction, 16) + box.width);

    await slider.focus();
    // Goes back to 0 first, so the arrow sums do not depend on where the drag ended. Each arrow
    // moves by 5: two to the right give 10, one to the left gives 5.
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', '10');
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', '5');
    await page.keyboard.press('End');
    await expect(slider).toHaveAttribute('aria-valuenow', '100');
    expect(errors).toEqual([]);
  });
});
