/*
 * Drives the classic check-in page in a real browser against the sandbox server, and judges each
 * run by the status requests the sandbox logged as well as by what the page shows. Each test opens
 * the checked-in shift, fills in the mileage answer and drags the swipe, then compares the logged
 * POST bodies, in order, with the expected ones. The tests differ in what the sandbox does with
 * the check-out: it answers, fails once or answers late. Faults are passed in as a callback for
 * the opening helper, so they are registered before the worker acts.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { classicShiftIds, openClassicAtFixedTime } from './classicWorker';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, sandboxZone, type Texts } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const statusPath = '/main/api/v1/shifts/shift_update_status/';
const here = { latitude: 39.79, longitude: -89.65 };
const checkOutFailed = 'We could not check you out. Your answers are kept, please try again.';

test.use({ timezoneId: sandboxZone, geolocation: here, permissions: ['geolocation'] });

type StatusBody = { message: string; shifts: unknown; subject?: unknown; value?: unknown; latitude?: unknown; longitude?: unknown };
/**
 * Gives the bodies of the POSTs logged for the status path. The tests compare whole arrays, so a
 * request too many, a missing one or a changed order each fail. The cast checks nothing at run
 * time.
 */
const statusCalls = async () => (await control.log(statusPath)).filter((entry) => entry.method === 'POST').map((entry) => entry.body as StatusBody);

/**
 * The shift id is a string here but a number in the break-start body below. `toEqual` tells the
 * two apart, so the difference has to stay.
 */
const mileageAnswer = { message: 'timesheet_custom_responses', shifts: String(classicShiftIds.checkedIn), tenant: 'tarvessa_db', subject: 'Mileage', value: '12' };
/**
 * The coordinates come from the same `here` that the browser reports as its position, so a
 * check-out sent without the located position would not match.
 */
const checkOut = {
  check_in_time: '', check_out_time: '', message: 'check-out', shifts: String(classicShiftIds.checkedIn), tenant: 'tarvessa_db', ...here,
};

/** Opens the classic worker's checked-in shift from the assigned-shift list, which hands it over. */
async function openCheckedInShift(page: Page, beforeOpening?: () => Promise<void>): Promise<Texts> {
  const texts = await copyTexts();
  await openClassicAtFixedTime(page, '/UpcomingShifts', beforeOpening);
  await page.getByTestId(`assignment-${classicShiftIds.checkedIn}`).getByRole('button').first().click();
  await expect(page).toHaveURL(/\/CheckIn$/);
  await expect(page.getByText('Mileage', { exact: true })).toBeVisible();
  return texts;
}

/** Drags the swipe's thumb to the end of its rail with the mouse and lets go. */
async function swipe(page: Page): Promise<void> {
  const thumb = page.getByTestId('swipe-thumb');
  await thumb.scrollIntoViewIfNeeded();
  // The worker takes hold of the thumb where it rests: after a refused check-out it slides back from the end.
  await expect.poll(async () => {
    const before = await thumb.boundingBox();
    await page.waitForTimeout(100);
    // Compares two readings taken 100 ms apart. If the thumb is not drawn, both sides are
    // undefined and the poll passes, which is why the null check below is still needed.
    return before?.x === (await thumb.boundingBox())?.x;
  }).toBe(true);
  const box = await thumb.boundingBox();
  if (box === null) throw new Error('the swipe thumb is not drawn');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Both targets are measured from the starting point: 150 px in moves of 30, then on to 320 px in
  // moves of 34. The steps give the page a run of move events to follow instead of a single jump.
  await page.mouse.move(x + 150, y, { steps: 5 });
  await page.mouse.move(x + 320, y, { steps: 5 });
  await page.mouse.up();
}

/** The room between the thumb's right edge and its rail's: the rail's padding and border when the thumb is at the end. */
async function thumbRoomToRailEnd(page: Page): Promise<number> {
  const thumb = page.getByTestId('swipe-thumb');
  const rail = page.getByRole('button').filter({ has: thumb });
  const [thumbBox, railBox] = await Promise.all([thumb.boundingBox(), rail.boundingBox()]);
  if (thumbBox === null || railBox === null) throw new Error('the swipe is not drawn');
  // With a rail at x 20 and 340 wide, and a thumb at x 296 and 60 wide, this is 360 - 356 = 4.
  return railBox.x + railBox.width - (thumbBox.x + thumbBox.width);
}

const answerMileage = (page: Page) => page.getByRole('textbox').first().fill('12');

test.describe('the classic check-in page', () => {
  test('takes a break, keeps an answer and checks out: the answer goes out before the check-out', async ({ page }) => {
    const texts = await openCheckedInShift(page);
    await expect(page.getByRole('button', { name: texts['app.upcomingshift.checkout.button'], exact: true }).last()).toBeVisible();

    await page.getByRole('button', { name: texts['app.upcomingshift.break.button'], exact: true }).click();
    await expect(page.getByText(`08:45 AM - ${texts['app.checkin.on.break']}`)).toBeVisible();
    await expect(page.getByRole('button', { name: texts['app.upcomingshift.endbreak.button'], exact: true })).toBeVisible();

    await answerMileage(page);
    // The draft is stored under the shift's id. The id is passed as an argument because the
    // callback runs in the page and cannot see this file's constants. Polling allows for a write
    // that comes after the typing.
    await expect.poll(() => page.evaluate((id) => window.localStorage.getItem(id), String(classicShiftIds.checkedIn))).toBe(
      JSON.stringify([{ key: 'Mileage', counter: '12' }]),
    );

    await swipe(page);
    await expect(page).toHaveURL(/\/Genial$/);
    await expect(page.getByText(texts['app.great.text1.txt'].trim(), { exact: false })).toBeVisible();
    expect(await statusCalls()).toEqual([
      { message: 'break-start', shifts: classicShiftIds.checkedIn, tenant: 'tarvessa_db', break_start_time: '' },
      mileageAnswer,
      checkOut,
    ]);

    await page.getByRole('link', { name: texts['app.goback.text'] }).click();
    await expect(page).toHaveURL(/\/HomeScreen$/);
  });

  test('a check-out the server fails is told, and the next swipe sends the answers and the check-out again', async ({ page }) => {
    // The fault names the check-out message, because the mileage answer uses the same path and has
    // to get through. `times: 1` leaves the second swipe's check-out unharmed.
    await openCheckedInShift(page, () => control.fault({ path: statusPath, method: 'POST', message: 'check-out', status: 500, times: 1 }));
    await answerMileage(page);
    await swipe(page);

    const alert = page.getByRole('alertdialog').or(page.getByRole('dialog')).filter({ hasText: checkOutFailed });
    await expect(alert).toBeVisible();
    await expect(page).toHaveURL(/\/CheckIn$/);
    await alert.getByRole('button', { name: 'OK' }).click();

    await swipe(page);
    await expect(page).toHaveURL(/\/Genial$/);
    // The failed check-out is in the log too, hence two full pairs: the answer goes out again with
    // the retry even though it was accepted the first time.
    expect(await statusCalls()).toEqual([mileageAnswer, checkOut, mileageAnswer, checkOut]);
  });

  test('a second swipe while the first check-out is on its way sends nothing more', async ({ page }) => {
    // The delay holds the first check-out open for 1.5 seconds, and the second swipe has to fall
    // within that time to prove anything.
    await openCheckedInShift(page, () => control.fault({ path: statusPath, method: 'POST', message: 'check-out', delayMs: 1500, times: 1 }));
    await answerMileage(page);
    await swipe(page);
    // A counted swipe leaves the thumb at the rail's end; it does not spring back.
    await expect.poll(() => thumbRoomToRailEnd(page)).toBeLessThan(6);
    await swipe(page);
    await expect(page).toHaveURL(/\/Genial$/);
    expect(await statusCalls()).toEqual([mileageAnswer, checkOut]);
  });
});
