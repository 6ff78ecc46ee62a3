/*
 * Signs two seeded workers in one after the other on one browser page and checks that nothing of
 * the first reaches the second, on screen, in storage or in calendar requests. Tests first prove
 * the first worker's data is really there, then end that session, then look for leftovers, since
 * an absence means little if the data never arrived. Screen text comes from sampling the page,
 * storage from storedEntries, and requests from the sandbox's log. The texts and errors variables
 * are filled afresh before each test, and a console error left in errors fails the test.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts } from './seededWorker';

const control = sandboxControl(sandboxUrl);

const first = { email: 'worker@tarvessa.test', password: 'Worker#2026' };
const second = { email: 'second.worker@tarvessa.test', password: 'Second#2026' };

// What only the first worker has: name, shift titles, timesheet pay.
const firstWorkersTexts = [
  'Ana Morales', 'Front Desk Associate', 'Warehouse Picker', 'Banquet Server', 'Medical Assistant',
  '$133.35', '$148.20', '$128.70', '$133.28',
];
// And what of it would sit in storage: ids, address, token, shift and timesheet ids.
const firstWorkersEntries = ['Ana Morales', '"worker@tarvessa.test"', 'sbx-worker-token', '"7101"', '"shift_id":3091', 'Maple Avenue'];

/**
 * Loads /SignIn as a fresh document, so whatever the app held in memory is gone by the time the
 * form is filled. Waiting for /UpcomingSchedule means callers start from a finished sign-in.
 */
async function signIn(page: Page, texts: Texts, account: { email: string; password: string }) {
  await page.goto('/SignIn');
  await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(account.email);
  await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(account.password);
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
  await expect(page).toHaveURL(/\/UpcomingSchedule$/);
}

/**
 * Expects the first slide to be on show: two steps forward, then the continue button that leaves
 * the slides.
 */
async function throughSlides(page: Page, texts: Texts) {
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
}

const calendarPath = '/main/api/v1/shifts/jobseeker_unified_calendar';
/** The job types each calendar load asked for, in the order they were sent. */
const calendarJobTypes = async () => (await control.log(calendarPath)).map((entry) => String(entry.query.jobtype_ids ?? ''));

/**
 * Goes through the footer rather than an address, so the running app and its store stay as they
 * are. "Next week" on show tells that the calendar screen is up, not that its week has loaded.
 */
async function openCalendar(page: Page, texts: Texts) {
  await page.getByRole('button', { name: texts['app.v2.footer.calendar'], exact: true }).click();
  await expect(page.getByRole('button', { name: 'Next week' })).toBeVisible();
}

async function openTimesheets(page: Page, texts: Texts) {
  await page.getByRole('button', { name: texts['app.v2.footer.timesheets'] }).click();
  await expect(page.getByRole('heading', { name: texts['app.menu.timesheet.text'] })).toBeVisible();
}

// The key-value store is localStorage on the web; the secure store is sessionStorage.
const storedEntries = (page: Page) =>
  page.evaluate(() => ({ plain: { ...window.localStorage }, secure: { ...window.sessionStorage } }) as Record<string, Record<string, string>>);

test.describe('two workers on one browser', () => {
  let texts: Texts;
  let errors: string[];

  // The console is watched before the first navigation, so errors from the app's start count too.
  test.beforeEach(async ({ page }) => {
    await control.reset();
    texts = await copyTexts();
    errors = collectConsoleErrors(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test("the second worker never sees the first worker's shifts, timesheets or pay, and storage keeps none of them", async ({ page }) => {
    await signIn(page, texts, first);
    await expect(page.getByText('Front Desk Associate').first()).toBeVisible();
    await openTimesheets(page, texts);
    await expect(page.getByText('$133.35')).toBeVisible();
    // The cache must hold shift 3091 at this point, or its absence at the end would prove nothing.
    const kept = await storedEntries(page);
    expect(kept.plain.TimeSheetCache).toContain('3091');
    // The browser keeps no password: any script of the page could read it.
    expect(JSON.stringify(kept)).not.toContain(first.password);

    // From the reload on, every text the page shows is read many times a
    // second, so not even a passing frame goes unseen.
    const shown: string[] = [];
    // The function lives on the test's side and survives navigations, so samples from the reload
    // and from the later load of /SignIn land in the same array.
    await page.exposeFunction('reportShownText', (text: string) => shown.push(text));
    // An init script runs in documents loaded after this call, before their own scripts. There may
    // be no body yet at that moment, hence the optional chaining and the empty fallback.
    await page.addInitScript(() => {
      const page = window as unknown as { reportShownText?: (text: string) => void };
      setInterval(() => page.reportShownText?.(document.body?.innerText ?? ''), 25);
    });

    // The end of a session, as the menus' sign-out leaves it.
    await page.evaluate(() => {
      window.sessionStorage.removeItem('secure.token');
      window.localStorage.removeItem('userLogin');
    });
    await page.reload();
    await signIn(page, texts, second);
    await expect(page.getByText('Museum Tour Guide').first()).toBeVisible();
    await openTimesheets(page, texts);
    await expect(page.getByText('$105.38')).toBeVisible();
    // At one sample every 25 ms this leaves room for about twelve more of the settled timesheets
    // page.
    await page.waitForTimeout(300);

    // Keeps the leaked texts themselves instead of a yes or no, so a failure names what was seen.
    const leaks = firstWorkersTexts.filter((text) => shown.some((seen) => seen.includes(text)));
    // With no samples the leak list would be empty as well; this proves the sampling ran.
    expect(shown.length).toBeGreaterThan(20);
    expect(leaks).toEqual([]);

    const stored = await storedEntries(page);
    // The owner mark equals the second worker's userId, so the store now counts as theirs.
    expect(stored.plain).toMatchObject({ userId: '1000', jobseeker_id: '480', name: 'Grace Whitfield', workerDataOwner: '1000' });
    const storedText = JSON.stringify(stored);
    expect(firstWorkersEntries.filter((entry) => storedText.includes(entry))).toEqual([]);
    expect(storedText).not.toContain(second.password);
  });

  test("a registration after the last worker's session ended keeps none of that worker's entries", async ({ page }) => {
    await signIn(page, texts, first);
    await openTimesheets(page, texts);
    await expect(page.getByText('$133.35')).toBeVisible();
    expect((await storedEntries(page)).plain.TimeSheetCache).toContain('3091');

    // A refused session token leaves the device so: signed out, with the worker's entries still there.
    await page.evaluate(() => {
      window.sessionStorage.removeItem('secure.token');
      window.localStorage.setItem('userLogin', 'false');
    });
    // With the token gone and userLogin at 'false', the start address opens on the slides, from
    // where the sign-up link is reached.
    await page.goto('/');
    await throughSlides(page, texts);
    await page.getByRole('link', { name: texts['app.login.buttonsignup.btn.text'] }).click();
    const typed = 'Third.Worker@tarvessa.test';
    await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(typed);
    await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill('Fresh#2026');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
    await expect(page.getByText(`${texts['app.verify.subtitle.text']}${typed}`)).toBeVisible();

    const stored = await storedEntries(page);
    const storedText = JSON.stringify(stored);
    expect(firstWorkersEntries.filter((entry) => storedText.includes(entry))).toEqual([]);
    // The new account's id is not known beforehand, so the owner is compared with the idVerify of
    // the same snapshot. The address is expected with its capitals as typed.
    expect(stored.plain).toMatchObject({ verifyTokenStatus: 'false', emailVerify: typed, workerDataOwner: stored.plain.idVerify });
    expect(stored.plain.TimeSheetCache).toBeUndefined();
  });

  test("after a sign-out the next worker's calendar asks for none of the job types the first worker filtered by", async ({ page }) => {
    await signIn(page, texts, first);
    await openCalendar(page, texts);
    await page.getByRole('button', { name: texts['app.home.opportunites.filter.text'], exact: true }).click();
    await page.getByRole('button', { name: texts['app.filter.jobtype.text'], exact: true }).first().click();
    await page.getByRole('checkbox', { name: 'Picker' }).click();
    await page.getByRole('checkbox', { name: 'Medical Assistant' }).click();
    await page.getByRole('button', { name: `2 ${texts['app.filterop.job.type.selected']}`, exact: true }).click();
    // The request follows the tap after a delay, so the newest log entry is polled until it
    // carries both ticked job types.
    await expect.poll(async () => (await calendarJobTypes()).at(-1)).toBe('7,6');

    // Signed out and in again in the same run: the app's store is the one the first worker used.
    await page.getByRole('button', { name: texts['app.v2.footer.more'] }).click();
    await page.getByRole('button', { name: texts['app.v2.sign.out'], exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    // Marks where the first worker's loads end in the log. If it holds 3 entries here, slice(3)
    // below starts at the first load made after the sign-out.
    const firstWorkersLoads = (await calendarJobTypes()).length;
    await throughSlides(page, texts);
    await expect(page).toHaveURL(/\/SignIn$/);
    // The form is filled by hand because signIn would load the page anew and drop the very store
    // this test is about.
    await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(second.email);
    await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(second.password);
    await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
    await expect(page).toHaveURL(/\/UpcomingSchedule$/);
    await openCalendar(page, texts);

    // At least one new load must be in the log, or the check below would pass on an empty list.
    await expect.poll(async () => (await calendarJobTypes()).length).toBeGreaterThan(firstWorkersLoads);
    await page.waitForTimeout(300);
    // calendarJobTypes turns a load without jobtype_ids into an empty text, so what remains after
    // the filter is a load that asked for some job type.
    expect((await calendarJobTypes()).slice(firstWorkersLoads).filter((jobTypes) => jobTypes !== '')).toEqual([]);
  });
});
