/*
 * Drives the classic applications list, the application detail and three further routes in a
 * browser, and checks both what the screen shows and which requests the sandbox logged. A test
 * opens its page first, then reads the worker's records straight from the sandbox to learn which
 * card to look for, so no application id is written into the list tests. Those direct reads land
 * in the same log as the app's own requests, and the load and request counters drop them by their
 * journey mark. Failure tests hand their fault to the opening step as a callback, then compare the
 * screen with the state the sandbox still holds.
 */
import { expect, test, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { applicationMessages } from '../src/screens/classic/shifts/applications/applicationMessages';
import { openClassicAtFixedTime } from './classicWorker';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, sandboxZone, type Texts } from './seededWorker';

/**
 * The tenant from these settings goes into the direct reads and into the expected POST bodies
 * alike, so both follow the environment together.
 */
const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
const v1 = '/main/api/v1/shifts/';
const statusPath = `${v1}shift_update_status/`;
const pendingPath = `${v1}view_past_tenders/`;
const schedulePath = `${v1}view_all_upcoming_assigned_jobs/`;
const classicToken = 'sbx-classic-token-6Tn3Wq8Hd2';

// Tall enough for the whole list to be drawn at once.
test.use({ timezoneId: sandboxZone, viewport: { width: 420, height: 3200 } });

/**
 * Holds just the fields these tests read. The answer is cast to it, not checked, so a renamed
 * field would turn up as undefined at run time and not as a type error.
 */
type Listed = { shift_id: number; title: string; tender_status: string; is_full: boolean; price: number };

/** The classic worker's applications and assignments as the sandbox holds them now; marked so the log tells them from the app's. */
async function asWorker<T>(path: string): Promise<T> {
  // The path must come without a query of its own, because the query is appended here. The token
  // is the whole Authorization value, with no scheme word before it.
  const answer = await fetch(`${sandboxUrl}${path}?tenant=${settings.tenant}&journey=check`, { headers: { Authorization: classicToken } });
  return (await answer.json()) as T;
}
const applications = async () => (await asWorker<{ data: { shifts: Listed[] } }>(pendingPath)).data.shifts;
/**
 * Fetches the list anew on each call, so it sees the state left by a POST just made. An unknown id
 * gives undefined, which fails a comparison with a status name.
 */
const statusOf = async (shiftId: number) => (await applications()).find((entry) => entry.shift_id === shiftId)?.tender_status;

/**
 * Takes the first application that matches both the status and the exact is_full flag.
 * oneIn('wait') therefore skips full ones, and oneIn('wait', true) can never return the same
 * entry. It throws when nothing matches, so a changed seed is named here and does not surface
 * later as a card that cannot be found.
 */
async function oneIn(status: string, isFull = false): Promise<Listed> {
  const found = (await applications()).find((entry) => entry.tender_status === status && entry.is_full === isFull);
  if (found === undefined) throw new Error(`the classic worker has no ${isFull ? 'full ' : ''}"${status}" application`);
  return found;
}

const card = (page: Page, shiftId: number) => page.getByTestId(`tender-${shiftId}`);
/**
 * Needs no journey filter, because the direct reads in these tests are GETs and the method check
 * already leaves them out.
 */
const posts = async () => (await control.log(statusPath)).filter((entry) => entry.method === 'POST').map((entry) => entry.body);
/**
 * oneIn and statusOf read this very path, so without the journey check each lookup by a test would
 * count as a load by the app.
 */
const listLoads = async () => (await control.log(pendingPath)).filter((entry) => entry.query.journey === undefined).length;
/**
 * Covers everything under the shifts prefix, reads as well as writes, so an expected list of one
 * entry also proves that no status POST was sent.
 */
const shiftRequests = async () => (await control.log()).filter((entry) => entry.path.startsWith(v1) && entry.query.journey === undefined).map(({ method, path }) => `${method} ${path}`);

/**
 * Waits for the heading before returning, so callers can look for cards straight away. The failure
 * tests pass their fault through beforeOpening.
 */
async function openList(page: Page, texts: Texts, beforeOpening?: () => Promise<void>) {
  await openClassicAtFixedTime(page, '/PendingShifts', beforeOpening);
  await expect(page.getByRole('heading', { name: texts['app.shifts.pending'], exact: true })).toBeVisible();
}

test.describe('the classic applications list', () => {
  test('shows each application\u2019s state, the fully-booked note under a full one under review, and loads once', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openList(page, texts);
    // The standby and accepted entries are asked for as full ones on purpose: the checks below
    // need a full application in a state other than review.
    const [waiting, full, standby, accepted, cancelled, dropped, declined] = await Promise.all([
      oneIn('wait'), oneIn('wait', true), oneIn('standby', true), oneIn('accepted', true),
      oneIn('cancelled'), oneIn('dropped'), oneIn('declined'),
    ]);

    for (const shown of [waiting, full]) {
      await expect(card(page, shown.shift_id).getByText(texts['app.application.evaluation.txt'], { exact: true })).toBeVisible();
      await expect(card(page, shown.shift_id).getByTestId('evaluationClock')).toBeVisible();
    }
    await expect(card(page, full.shift_id).getByText(texts['app.fullybooked.text'], { exact: true })).toBeVisible();
    // The counter-case: this application is also under review but not full, so the note must
    // depend on is_full.
    await expect(card(page, waiting.shift_id).getByText(texts['app.fullybooked.text'], { exact: true })).toHaveCount(0);
    await expect(card(page, standby.shift_id).getByText(texts['app.application.standby.txt'], { exact: true })).toBeVisible();
    // This application is full as well, so a missing note here shows that being full is not
    // enough; the state counts too.
    await expect(card(page, standby.shift_id).getByText(texts['app.fullybooked.text'], { exact: true })).toHaveCount(0);
    await expect(card(page, accepted.shift_id).getByText(texts['app.application.assigned.txt'], { exact: true })).toBeVisible();
    for (const ended of [cancelled, dropped, declined]) {
      await expect(card(page, ended.shift_id).getByRole('button', { name: texts['app.request.text'], exact: true })).toBeVisible();
    }
    // The seven lookups above read the same path but carry the journey mark, so the one load left
    // is the app's own.
    expect(await listLoads()).toBe(1);
    expect(errors).toEqual([]);
  });

  test('applying again to a cancelled application lands once and the list shows it under review', async ({ page }) => {
    const texts = await copyTexts();
    await openList(page, texts);
    const cancelled = await oneIn('cancelled');
    const button = card(page, cancelled.shift_id).getByRole('button', { name: texts['app.request.text'], exact: true });
    // Two quick clicks stand for an impatient worker. The button must ignore the second one, or
    // two POSTs would show up in the log below.
    await button.dblclick();
    await expect(card(page, cancelled.shift_id).getByText(texts['app.application.evaluation.txt'], { exact: true })).toBeVisible();
    // Compares the whole list of bodies, so a second POST or an extra field fails. The shift goes
    // out as a single number, not as an array.
    expect(await posts()).toEqual([{ message: 'apply', shifts: cancelled.shift_id, tenant: settings.tenant }]);
    // One load for opening the list and one more after the application was accepted.
    expect(await listLoads()).toBe(2);
  });

  test('a re-apply answered with a 500 is told, and the application stays cancelled', async ({ page }) => {
    const texts = await copyTexts();
    // The fault is limited to POSTs on the status path, so the list itself still loads and only
    // the re-apply fails.
    await openList(page, texts, () => control.fault({ path: statusPath, method: 'POST', status: 500 }));
    const cancelled = await oneIn('cancelled');
    await card(page, cancelled.shift_id).getByRole('button', { name: texts['app.request.text'], exact: true }).click();
    await expect(page.getByRole('dialog', { name: applicationMessages.applyFailed })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(card(page, cancelled.shift_id).getByRole('button', { name: texts['app.request.text'], exact: true })).toBeVisible();
    // One POST means the app does not retry by itself, and the single load below means a failed
    // apply does not refresh the list.
    expect(await posts()).toHaveLength(1);
    expect(await listLoads()).toBe(1);
    // Asks the sandbox too, since an unchanged card alone could just be a screen that was not
    // refreshed.
    expect(await statusOf(cancelled.shift_id)).toBe('cancelled');
  });
});

test.describe('the application detail', () => {
  test('shows the pay, the place and the notes; a cancel lands once and the list shows the application ended', async ({ page }) => {
    const texts = await copyTexts();
    await openList(page, texts);
    const waiting = await oneIn('wait');
    await card(page, waiting.shift_id).getByText(texts['app.seemore.text'], { exact: true }).click();
    // The address ends right after the route name, so it does not say which shift is open. The
    // price and title checks below prove that it is the tapped one.
    await expect(page).toHaveURL(/\/ConfirmTurn$/);
    const detail = page.getByTestId('application-detail');
    // The number is put in as it stands and matched exactly: a price of 18.5 must read $18.5, not
    // $18.50.
    await expect(detail.getByText(`$${waiting.price}`, { exact: true })).toBeVisible();
    await expect(detail.getByRole('heading', { name: waiting.title, exact: true })).toBeVisible();
    await expect(detail.getByTestId('drawnMap')).toBeVisible();
    await expect(detail.getByText(texts['app.upcomingshift.description.txt'], { exact: true })).toBeVisible();
    await expect(detail.getByText(texts['app.application.evaluation.txt'], { exact: true })).toBeVisible();

    await detail.getByRole('button', { name: texts['app.all.cancel.btn'], exact: true }).dblclick();
    await expect(page).toHaveURL(/\/PendingShifts$/);
    // A cancelled application offers the request button again, the same sign of an ended one that
    // the list test relies on.
    await expect(card(page, waiting.shift_id).getByRole('button', { name: texts['app.request.text'], exact: true })).toBeVisible();
    expect(await posts()).toEqual([{ message: 'cancel', shifts: waiting.shift_id, tenant: settings.tenant }]);
    // Opening the list is the first load; coming back after the cancel must cause the second, or
    // the card would still show the old state.
    expect(await listLoads()).toBe(2);
  });

  test('a cancel answered with a 500 is told, the page stays and the application stays under review', async ({ page }) => {
    const texts = await copyTexts();
    await openList(page, texts, () => control.fault({ path: statusPath, method: 'POST', status: 500 }));
    const waiting = await oneIn('wait');
    await card(page, waiting.shift_id).getByText(texts['app.seemore.text'], { exact: true }).click();
    await page.getByTestId('application-detail').getByRole('button', { name: texts['app.all.cancel.btn'], exact: true }).click();
    await expect(page.getByRole('dialog', { name: applicationMessages.cancelFailed })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(/\/ConfirmTurn$/);
    expect(await statusOf(waiting.shift_id)).toBe('wait');

    // Going back checks the list as well: the failed cancel must not have marked the card as
    // ended.
    await page.getByTestId('application-detail').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(card(page, waiting.shift_id).getByText(texts['app.application.evaluation.txt'], { exact: true })).toBeVisible();
  });
});

test.describe('routes no screen opens', () => {
  test('the shifts hub counts every application and the short-term assignments', async ({ page }) => {
    const texts = await copyTexts();
    await openClassicAtFixedTime(page, '/Turns');
    // Counts applications in every state, ended ones included, because the hub's pending figure
    // does the same.
    const tenders = (await applications()).length;
    // short_term is an object keyed by string and not an array, so its size is the number of its
    // keys.
    const shortTerm = Object.keys(
      (await asWorker<{ data: { assignments: { short_term: Record<string, unknown> } } }>(schedulePath)).data.assignments.short_term,
    ).length;
    await expect(page.getByRole('heading', { name: texts['app.shifts.title'], exact: true })).toBeVisible();
    await expect(page.getByTestId('pending-count')).toHaveText(String(tenders));
    await expect(page.getByTestId('upcoming-count')).toHaveText(String(shortTerm));
    await page.getByRole('button', { name: new RegExp(texts['app.shifts.pending']) }).click();
    await expect(page).toHaveURL(/\/PendingShifts$/);
  });

  test('the early check-out page shows the handed-over assignment and opens the result page without sending anything', async ({ page }) => {
    // An init script runs before the page's own scripts, so the entry is already there when the
    // app first reads storage. Storage holds text, hence the quoted number.
    await page.addInitScript(() => window.localStorage.setItem('jobDetail', '498'));
    await openClassicAtFixedTime(page, '/CheckOut');
    await expect(page.getByRole('heading', { name: 'Packing Line Operator', exact: true })).toBeVisible();
    await expect(page.getByText('Descripción', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Check out', exact: true }).click();
    await expect(page).toHaveURL(/\/Genial$/);
    // The single read of the schedule is the only shift request allowed; a check-out that was
    // really sent would add a second entry.
    expect(await shiftRequests()).toEqual([`GET ${schedulePath}`]);
  });

  test('the approval mock-up shows its fixed sample; its link opens nothing and nothing is sent', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openClassicAtFixedTime(page, '/WaitingTurn');
    await expect(page.getByRole('heading', { name: 'Guardia de seguridad', exact: true })).toBeVisible();
    await expect(page.getByText('En espera de aprobación', { exact: true })).toBeVisible();
    await page.getByRole('link', { name: /No podré asistir/ }).click();
    await expect(page).toHaveURL(/\/WaitingTurn$/);
    expect(await shiftRequests()).toEqual([]);
    expect(errors).toEqual([]);
  });
});
