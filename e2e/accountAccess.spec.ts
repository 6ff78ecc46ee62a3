/*
 * Drives the browser through the ways into the app: intro slides, password sign-in, registration
 * with a verification code, one-time code, and the refused or redirected accounts. A journey is
 * judged from up to three sides: what the page shows, which requests the sandbox logged, and what
 * web storage holds afterwards. Expected wording is fetched from the copy texts and tenant record
 * instead of being typed in here. The sandbox is reset before each test because the request counts
 * are exact, and after each test the collected console errors must be empty apart from the
 * expected failed loads.
 */
import { expect, test, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { maskedValue } from '../sandbox/requestLog';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { sandboxCodes, type SandboxCodes } from './sandboxCodes';

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
/**
 * Both values are encoded, so a character such as & or = inside one cannot split the query string.
 */
const tenantQuery = `tenant_db=${encodeURIComponent(settings.tenant)}&api_key=${encodeURIComponent(settings.apiKey)}`;
const signInPath = '/main/api/v1/sign_in';
const signUpPath = '/main/api/v1/sign_up';


/**
 * The journeys rely on the sandbox knowing these accounts: the first lands on the schedule, the
 * second is sent to the tenant's site, and the third is refused even with the password given here.
 */
const worker = { email: 'worker@tarvessa.test', password: 'Worker#2026' };
const company = { email: 'company@tarvessa.test', password: 'Company#2026' };
const deleted = { email: 'deleted@tarvessa.test', password: 'Deleted#2026' };

/**
 * Keys are plain strings, so the compiler does not notice a misspelt one. An undefined name makes
 * getByRole match on the role alone.
 */
type Texts = Record<string, string>;

/**
 * T is a cast, with no check of the shape at run time. A body that is not JSON rejects and fails
 * the calling test.
 */
async function served<T>(url: string): Promise<T> {
  return (await (await fetch(url)).json()) as T;
}

const tenantRecord = () => served<Record<string, string>>(`${settings.configGateway}/Production?${tenantQuery}`);
/**
 * Reads the English file, so these journeys expect the app to show English.
 */
const copyTexts = () => served<Texts>(`${settings.copyTextHost}/${settings.tenant}_en.json`);

// The key-value store is localStorage on the web; the secure store is sessionStorage.
const localEntries = (page: Page) => page.evaluate(() => ({ ...window.localStorage }) as Record<string, string>);
/**
 * Spreading turns the Storage object into a plain one that page.evaluate can send back. The result
 * is a snapshot: read it again after any step that may change the storage.
 */
const secureEntries = (page: Page) => page.evaluate(() => ({ ...window.sessionStorage }) as Record<string, string>);

/**
 * hasText with a string matches a substring and ignores case, so a fragment of the message is
 * enough.
 */
const message = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Two presses of Next reach the third slide, whose button carries the continue text instead. Where
 * that button leads depends on stored state: normally the sign-in screen, but the verification
 * screen while a registration is pending.
 */
async function throughSlides(page: Page, texts: Texts) {
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
}

/**
 * Expects the form to be on screen already and does not wait for an answer, so the caller has to
 * await the outcome. fill replaces earlier text, which lets a test call this twice in a row.
 */
async function signIn(page: Page, texts: Texts, account: { email: string; password: string }) {
  await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(account.email);
  await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(account.password);
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
}

async function openSignIn(page: Page, texts: Texts) {
  await page.goto('/SignIn');
  await expect(page.getByRole('heading', { name: texts['app.login.title.text'] })).toBeVisible();
}

// Other screens are drawn by their own parts of the app; where a journey lands is told by the address.
const showsRoute = (page: Page, route: string) => expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));

/**
 * Reads the log once, without polling. Await a visible result of the sign-in first, or the number
 * may be taken too early.
 */
const signInCount = async () => (await control.log(signInPath)).length;

test.describe('account access', () => {
  let texts: Texts;
  let errors: string[];
  let codes: SandboxCodes;

  // The collector is attached before a test navigates, so errors from the first page load are
  // caught too.
  test.beforeEach(async ({ page }) => {
    await control.reset();
    texts = await copyTexts();
    codes = await sandboxCodes();
    errors = collectConsoleErrors(page);
  });

  // Drops the failed loads with status 401 or 500 and fails on whatever is left. A failed load
  // with 404, for example, still breaks the test.
  test.afterEach(() => {
    // The browser logs the refused sign-ins itself; they are what these journeys ask for.
    expect(errors.filter((error) => !/Failed to load resource: the server responded with a status of (401|500)/.test(error))).toEqual([]);
  });

  test('a first run shows the three intro slides of the tenant, and the last leads to SignIn', async ({ page }) => {
    const record = await tenantRecord();
    await page.goto('/');
    // Next is not pressed inside the loop, so the texts of all three slides must count as visible
    // together. For slide 2 the keys read are native_apps_onboarding_2_tile, _desc and _image.
    for (const slide of [1, 2, 3]) {
      await expect(page.getByText(record[`native_apps_onboarding_${slide}_tile`], { exact: true })).toBeVisible();
      await expect(page.getByText(record[`native_apps_onboarding_${slide}_desc`], { exact: true })).toBeVisible();
      await expect(page.locator(`img[src="${record[`native_apps_onboarding_${slide}_image`]}"]`)).toHaveCount(1);
    }
    await throughSlides(page, texts);
    await expect(page).toHaveURL(/\/SignIn$/);
    await expect(page.getByRole('heading', { name: texts['app.login.title.text'] })).toBeVisible();
  });

  test('a wrong password shows the wrong-sign-in message and stores nothing', async ({ page }) => {
    await openSignIn(page, texts);
    await signIn(page, texts, { email: worker.email, password: 'not-the-password' });
    await expect(message(page, texts['app.signup.wronglogin.alert'])).toBeVisible();
    // After a refusal the password field is emptied while the address stays, so the worker retypes
    // just the password.
    await expect(page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: texts['app.login.inputusername.text'] })).toHaveValue(worker.email);
    const local = await localEntries(page);
    // These keys must be missing altogether; a stored 'false' would fail here too.
    expect(local.token).toBeUndefined();
    expect(local.userLogin).toBeUndefined();
    expect(Object.keys(await secureEntries(page))).toEqual([]);
  });

  test('the address and the password are checked before anything is sent', async ({ page }) => {
    await openSignIn(page, texts);
    // Both fields are bad here, yet the address message is expected, which fixes the order of the
    // checks. With a valid address in the second attempt, the empty password is what gets
    // reported.
    await signIn(page, texts, { email: 'worker@localhost', password: '' });
    await expect(message(page, texts['app.signup.validemail.alert'])).toBeVisible();
    await signIn(page, texts, { email: worker.email, password: '' });
    await expect(message(page, texts['app.signup.emptypassword.alert'])).toBeVisible();
    expect(await signInCount()).toBe(0);
  });

  test('a good sign-in reaches the schedule, a reload keeps the worker in, and no password sits in localStorage', async ({ page }) => {
    await openSignIn(page, texts);
    const email = page.getByRole('textbox', { name: texts['app.login.inputusername.text'] });
    await email.fill('Worker@Tarvessa.TEST');
    await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(worker.password);
    // A double tap signs in once.
    await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).dblclick();
    // Waiting for the route comes before reading the log and the storage, since both are read once
    // and the sign-in has to be finished by then.
    await showsRoute(page, 'UpcomingSchedule');
    const [sent] = await control.log(signInPath);
    // The log masks passwords; that the right one was sent shows in the sign-in that followed.
    expect(sent.body).toMatchObject({ email: worker.email, password: maskedValue, onetimepassword: '' });
    expect(await signInCount()).toBe(1);
    expect(await control.log('/main/api/v1/shifts/view_all_upcoming_assigned_jobs/')).toHaveLength(1);

    const local = await localEntries(page);
    // Flags and ids are compared as strings because localStorage holds nothing else.
    expect(local).toMatchObject({ userLogin: 'true', verifyTokenStatus: 'true', jobseeker_id: '501' });
    expect(Object.values(local)).not.toContain(worker.password);
    expect(local.token).toBeUndefined();
    // Nor anywhere else: the browser keeps no password at all.
    const secure = await secureEntries(page);
    expect(secure).toMatchObject({ 'secure.user': worker.email });
    expect(Object.values(secure)).not.toContain(worker.password);

    // sessionStorage outlives a reload of the same tab, so the session kept there is still
    // available.
    await page.reload();
    await showsRoute(page, 'UpcomingSchedule');

    // Starting the app again from its first screen goes on from the session
    // while the backend takes its token, without a sign-in.
    const scheduleLoads = (await control.log('/main/api/v1/shifts/view_all_upcoming_assigned_jobs/')).length;
    await page.goto('/');
    await showsRoute(page, 'UpcomingSchedule');
    expect(await signInCount()).toBe(1);
    expect((await control.log('/main/api/v1/shifts/view_all_upcoming_assigned_jobs/')).length).toBeGreaterThan(scheduleLoads);

    // Back from the schedule stays on the slides instead of going on again.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    // A negative address check passes at once, so the pause gives a delayed redirect time to show
    // itself.
    await page.waitForTimeout(1000);
    await expect(page).not.toHaveURL(/UpcomingSchedule/);
    expect(await signInCount()).toBe(1);
  });

  test('a schedule that cannot be loaded after a good sign-in is reported and leaves the worker signed out', async ({ page }) => {
    // The fault covers the schedule path alone. The sign-in still succeeds, and the failure comes
    // in the step after it.
    await control.fault({ path: '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/', status: 500 });
    await openSignIn(page, texts);
    await signIn(page, texts, worker);
    await expect(message(page, 'Your schedule could not be loaded')).toBeVisible();
    await expect(page.getByRole('heading', { name: texts['app.login.title.text'] })).toBeVisible();
    const local = await localEntries(page);
    // Here the flag exists and reads 'false', unlike after a refused sign-in, where it is never
    // stored.
    expect(local.userLogin).toBe('false');
    expect(await secureEntries(page)).not.toHaveProperty('secure.token');

    // With no token left, a restart shows the slides again, and the unchanged count proves that no
    // sign-in was attempted in the background.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    expect(await signInCount()).toBe(1);
  });

  test('registration, verification with the e-mailed code, then sign-in', async ({ page }) => {
    const typed = 'New.Worker@Tarvessa.test';
    const password = 'Fresh#2026';
    await page.goto('/');
    await throughSlides(page, texts);
    await page.getByRole('link', { name: texts['app.login.buttonsignup.btn.text'] }).click();
    await expect(page.getByRole('heading', { name: texts['app.signup.title.text'] })).toBeVisible();

    await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(typed);
    await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(password);
    // The first press comes with the box unticked and must end in the terms message. The fields
    // are not filled again, so their values have to survive it.
    await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
    await expect(message(page, texts['app.register.check.terms.and.privacy.text'])).toBeVisible();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();

    await expect(page.getByText(`${texts['app.verify.subtitle.text']}${typed}`)).toBeVisible();
    const [registration] = await control.log(signUpPath);
    expect(registration.body).toMatchObject({ email: typed, password: maskedValue, user_type: 'freelancer' });
    expect((await localEntries(page)).verifyTokenStatus).toBe('false');
    expect(Object.values(await localEntries(page))).not.toContain(password);

    // A restart resumes the pending verification.
    await page.goto('/');
    // The same slides now end on the verification screen, because the stored verifyTokenStatus is
    // still 'false'.
    await throughSlides(page, texts);
    await expect(page.getByText(`${texts['app.verify.subtitle.text']}${typed}`)).toBeVisible();

    const code = page.getByRole('textbox', { name: texts['app.verify.input.text'] });
    await code.fill('000000');
    await page.getByRole('button', { name: texts['app.verify.button.text'] }).click();
    await expect(message(page, 'Code Invalid')).toBeVisible();
    await code.fill(codes.verificationCode);
    await page.getByRole('button', { name: texts['app.verify.button.text'] }).click();
    // An accepted code leads to SignUp and not to a signed-in screen, which is why the journey
    // starts again from the first screen to sign in.
    await showsRoute(page, 'SignUp');
    expect((await localEntries(page)).verifyTokenStatus).toBe('true');

    await page.goto('/');
    await throughSlides(page, texts);
    await signIn(page, texts, { email: typed, password });
    await showsRoute(page, 'UpcomingSchedule');
    const signIns = await control.log(signInPath);
    // Takes the latest sign-in. With an empty log the optional chaining gives undefined, which
    // fails the match.
    expect(signIns.at(-1)?.body).toMatchObject({ email: typed.toLowerCase() });
  });

  test('a one-time code signs the worker in to the classic home', async ({ page }) => {
    await page.goto('/SignIn');
    await page.getByRole('link', { name: texts['app.login.onetimelogin.btn.txt'] }).click();
    await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill('Worker@tarvessa.test');
    await page.getByRole('button', { name: texts['app.onetime.get.txt'] }).click();
    await expect(
      page.getByText(`${texts['app.onetimepassword.result1.txt']} Worker@tarvessa.test ${texts['app.onetimepassword.result2.txt']}`),
    ).toBeVisible();
    const [request] = await control.log('/main/api/v1/request_one_time_password');
    expect(request.body).toMatchObject({ email: worker.email });

    await page.getByRole('textbox', { name: texts['app.onetimepassword.onetimepassword.txt'] }).fill(codes.oneTimeCode);
    await page.getByRole('button', { name: texts['app.login.button.login'] }).click();
    // A one-time code lands on HomeScreen, while a password sign-in lands on UpcomingSchedule. The
    // restart below goes to the schedule in both cases.
    await showsRoute(page, 'HomeScreen');
    const [sent] = await control.log(signInPath);
    // The mirror image of a password sign-in: the password is empty and the code is filled, and
    // the log shows the code unmasked.
    expect(sent.body).toMatchObject({ email: worker.email, password: '', onetimepassword: codes.oneTimeCode });
    expect(await localEntries(page)).toMatchObject({ userLogin: 'true', verifyTokenStatus: 'true' });

    // The spent code is not tried again: the start goes on from the session.
    await page.goto('/');
    await showsRoute(page, 'UpcomingSchedule');
    expect(await signInCount()).toBe(1);
  });

  test("a company user is sent to the tenant's web site", async ({ page, context }) => {
    const record = await tenantRecord();
    // Routed on the context because the site opens in a new page, which a route on this page would
    // not cover. It must be in place before the sign-in so that the stub answers the request.
    await context.route(`${record.full_href}/**`, (route) => route.fulfill({ contentType: 'text/html', body: 'Tenant site' }));
    await openSignIn(page, texts);
    // Left without await: listening has to start before the sign-in opens the page, or the event
    // could be missed.
    const opened = context.waitForEvent('page');
    await signIn(page, texts, company);
    const site = await opened;
    // Polled because a new page can still report about:blank at first. The dots of the address are
    // escaped to match literally, and a trailing slash is allowed.
    await expect.poll(() => site.url()).toMatch(new RegExp(`^${record.full_href.replace(/\./g, '\\.')}/?$`));
    await expect(page.getByRole('heading', { name: texts['app.login.title.text'] })).toBeVisible();
    const local = await localEntries(page);
    expect(local.userLogin).toBeUndefined();
    expect(await secureEntries(page)).toEqual({});
  });

  test('a deleted worker sees the wrong-sign-in message', async ({ page }) => {
    await openSignIn(page, texts);
    // The outcome matches that of a wrong password, so the page does not tell that the account was
    // deleted.
    await signIn(page, texts, deleted);
    await expect(message(page, texts['app.signup.wronglogin.alert'])).toBeVisible();
    await expect(page.getByRole('heading', { name: texts['app.login.title.text'] })).toBeVisible();
    expect((await localEntries(page)).userLogin).toBeUndefined();
    expect(await secureEntries(page)).toEqual({});
  });
});
