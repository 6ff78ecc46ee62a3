/*
 * Makes the sandbox refuse, garble or drop chosen requests and checks what the worker is told and
 * what was really sent. A fault is set on one path before the screen under test is used, and where
 * a second try is tested, it is lifted and the same button pressed again. Screen checks are paired
 * with the sandbox's log, so a message on the page cannot hide a missing or repeated write. The
 * last group sets no fault: it taps quickly and counts the writes.
 */
import { expect, test, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import type { FaultRule } from '../sandbox/client';
import { sandboxControl } from '../sandbox/client';
import { calendarMessages } from '../src/screens/schedule/calendar/calendarMessages';
import { shiftActionMessages } from '../src/screens/schedule/shiftActions/shiftActionMessages';
import { requestMessages } from '../src/ui/requestMessages';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, openHomeAtFixedTime, sandboxZone, shiftCard, type Texts } from './seededWorker';

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
const statusPath = '/main/api/v1/shifts/shift_update_status/';
const calendarPath = '/main/api/v1/shifts/jobseeker_unified_calendar';
const togglePath = '/main/api/v1/shifts/toggle_availability';
const workerToken = 'sbx-worker-token-7Hq2Lm9Tz4';

const here = { latitude: 39.7817, longitude: -89.6501 };
// The position is granted up front, so no permission prompt can hold up an action that asks for
// it.
test.use({ timezoneId: sandboxZone, viewport: { width: 420, height: 1600 }, geolocation: here, permissions: ['geolocation'] });

/**
 * A body that does not parse as JSON; it names no status of its own.
 */
const html = { rawBody: '<!doctype html><html><body>Maintenance</body></html>', contentType: 'text/html' };

/**
 * Gives the queries of the POSTs to a path in log order and leaves out other methods. Comparing
 * the whole list checks the number of writes as well as their content.
 */
const postsTo = async (path: string) => (await control.log(path)).filter((entry) => entry.method === 'POST').map((entry) => entry.query);

/**
 * The optional step is where tests set their fault: it is handed to the opening of the home
 * screen, ahead of the tap on the calendar button.
 */
async function openCalendar(page: Page, texts: Texts, beforeOpening?: () => Promise<void>) {
  await openHomeAtFixedTime(page, beforeOpening);
  await expect(page.getByText(texts['app.v2.mainshift.schedule'], { exact: true })).toBeVisible();
  await page.getByRole('button', { name: texts['app.v2.footer.calendar'], exact: true }).click();
  await expect(page.getByRole('button', { name: 'Next week' })).toBeVisible();
}

test.describe('a refused application', () => {
  test('to a shift that closed meanwhile shows the backend\u2019s own words, and the worker stays on the job', async ({ page }) => {
    const texts = await copyTexts();
    // Asks the sandbox directly for the job's shifts, so the refusal and the expected query carry
    // the id the sandbox really uses.
    const record = (await (
      await fetch(`${sandboxUrl}/main/api/v2/opportunities/400?tenant=${settings.tenant}`, { headers: { Authorization: workerToken } })
    ).json()) as { data: { opportunity: { shifts: { id: number }[] } } };
    const [shift] = record.data.opportunity.shifts;
    const refusal = `Shift ${shift.id} is not open for applications`;
    // The sandbox's own answer for a shift whose order closed, once the worker presses apply.
    await openHomeAtFixedTime(page, () => control.fault({ path: statusPath, method: 'POST', status: 422, body: { status: 422, message: refusal } }));
    await expect(page.getByText(texts['app.v2.mainshift.schedule'], { exact: true })).toBeVisible();
    await page.getByRole('button', { name: texts['app.v2.footer.opportunities'], exact: true }).click();
    await page.getByRole('button', { name: 'Event Setup Crew', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Event Setup Crew', exact: true })).toBeVisible();

    // The first checkbox has to belong to the first shift of the record; the logged query at the
    // end confirms it.
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: texts['app.v2.opportunitiesdetail.applyjob'], exact: true }).click();

    // The dialog's name is the refusal word for word, and the connection hint must be absent: the
    // request did get an answer.
    await expect(page.getByRole('dialog', { name: refusal })).toBeVisible();
    await expect(page.getByText(/check your connection/i)).toHaveCount(0);
    await expect(page).toHaveURL(/\/OpportunitiesDetailView/);
    // One entry means the refused application was not sent again. The id is compared as text
    // because query values are text.
    expect(await postsTo(statusPath)).toEqual([{ tenant: settings.tenant, message: 'apply', shifts: String(shift.id) }]);
  });
});

test.describe('the week calendar when its week does not come', () => {
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['HTML with 200', html],
    ['null with 200', { body: null }],
    ['a dropped connection', { drop: true }],
  ] as [string, Omit<FaultRule, 'path'>][]) {
    // The same steps run for an error status, two kinds of unusable body and no answer at all, so
    // the screen must treat them alike.
    test(`says so after ${name}, with the header on show, and loads the week on another try`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      const texts = await copyTexts();
      await openCalendar(page, texts, () => control.fault({ path: calendarPath, ...fault }));

      await expect(page.getByRole('alert').filter({ hasText: calendarMessages.loadFailed })).toBeVisible();
      // No spinner may remain beside the message, or the worker would see a failed load as still
      // running.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Next week' })).toBeVisible();

      // Lifted before the button is pressed, since the new request would otherwise meet the same
      // fault.
      await control.liftFault(calendarPath);
      await page.getByRole('button', { name: calendarMessages.tryAgain, exact: true }).click();
      await expect(page.getByTestId('calendar-days')).toBeVisible();
      await expect(page.getByRole('alert').filter({ hasText: calendarMessages.loadFailed })).toHaveCount(0);
      // The browser logs the faulted request itself; nothing else may fail.
      expect(errors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
    });
  }
});

test.describe('an availability request that is not confirmed', () => {
  for (const [name, fault] of [
    ['HTML with 200', html],
    ['null with 200', { body: null }],
  ] as [string, Omit<FaultRule, 'path'>][]) {
    test(`answered with ${name} says it failed, never that it succeeded, and the sheet keeps the chosen day`, async ({ page }) => {
      const texts = await copyTexts();
      await openCalendar(page, texts, () => control.fault({ path: togglePath, ...fault }));

      await page.getByRole('button', { name: texts['app.menu.manageavailability.text'], exact: true }).click();
      await page.getByRole('button', { name: texts['app.v2.pick.dates'], exact: true }).click();
      // The date's label may be on the page more than once; the last match is the one tapped.
      await page.getByRole('button', { name: '2027-01-07', exact: true }).last().click();
      await page.getByRole('button', { name: texts['app.v2.create.text'], exact: true }).click();

      await expect(page.getByRole('alert').filter({ hasText: requestMessages.failed })).toBeVisible();
      await expect(page.getByText(requestMessages.updated)).toHaveCount(0);
      await expect(page.getByText('07 Jan / ')).toBeVisible();
      await expect(page.getByRole('button', { name: texts['app.v2.create.text'], exact: true })).toBeVisible();
      // An unusable answer brings no silent second request: a single POST with the chosen day is
      // in the log.
      expect(await postsTo(togglePath)).toEqual([{ tenant: settings.tenant, task: 'is_available', date: '2027-01-07' }]);

      // The same sheet, once the backend answers again: the day goes out and the sheet closes.
      await control.liftFault(togglePath);
      // No day is picked again, so this request depends on the choice the sheet kept.
      await page.getByRole('button', { name: texts['app.v2.create.text'], exact: true }).click();
      await expect(page.getByRole('button', { name: texts['app.v2.create.text'], exact: true })).toHaveCount(0);
      // The faulted request stays in the log, so the two are the failed try and the successful
      // one.
      expect(await postsTo(togglePath)).toHaveLength(2);
    });
  }
});

test.describe('quick taps on a break', () => {
  test('five taps 100 ms apart on "Take break" send one break start and tell of no failure', async ({ page }) => {
    const texts = await copyTexts();
    await openHomeAtFixedTime(page);
    const takeBreak = shiftCard(page, 'Warehouse Picker', texts['app.upcomingshift.break.button']).getByRole('button', {
      name: texts['app.upcomingshift.break.button'],
    });
    await expect(takeBreak).toBeVisible();
    // Measured once, before the first tap, because the button may be gone afterwards. A null box
    // means it is not visible, and there would be no spot to tap.
    const box = await takeBreak.boundingBox();
    if (box === null) throw new Error('the break button has no place on the page');
    // Taps on one spot, as a finger makes them: once the card changes they land on what replaced the button.
    for (let tap = 0; tap < 5; tap += 1) {
      // Clicks a point, not the locator, which would wait for a button that has gone. The point is
      // the middle: a box at x 40 with width 100 is tapped at 90.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(100);
    }

    const onBreak = shiftCard(page, 'Warehouse Picker', texts['app.upcomingshift.endbreak.button']);
    await expect(onBreak.getByText(texts['app.v2.you.re.on.break'])).toBeVisible();
    // Gives a late request or failure message time to show up before the writes are counted.
    await page.waitForTimeout(1500);
    // Joins action and shift into one short text per write, such as 'break-start 7102'. A second
    // start, or a break end set off by a later tap, would add an entry and fail the comparison.
    const writes = (await postsTo(statusPath)).map((query) => `${String(query.message)} ${String(query.shifts)}`);
    expect(writes).toEqual(['break-start 7102']);
    await expect(page.getByText(shiftActionMessages.breakStartFailed)).toHaveCount(0);
    await expect(page.getByText('A break is already running')).toHaveCount(0);
  });
});
