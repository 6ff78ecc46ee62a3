/*
 * Makes the sandbox answer in unusual ways and checks that the wizard keeps the worker's input,
 * sends each save the expected number of times and moves on at the right moment. Each test sets
 * its tenant switches or faults, registers the same worker through a shared helper, and walks the
 * steps it needs. It then compares the screen with the sandbox's request log and, in some tests,
 * with what is stored there. Hooks reset the sandbox before each test and check the console
 * afterwards.
 */
import { expect, test, type Page, type Response } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { allJobTypes } from '../sandbox/seed/jobTypes';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { sandboxCodes, type SandboxCodes } from './sandboxCodes';

// The sign-up wizard when the tenant asks for little, and when its backend
// calls fail or answer unusually: what the worker sees, what is kept and
// what is (or is not) sent.

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
const savePath = '/main/api/v1/create_or_update_jobseeker';
const preferencesPath = '/main/api/v1/shifts/jobseeker_jobtype_preferences';
const onboardingPath = '/main/api/v1/jobseeker/get_custom_onboarding';
/**
 * Reduced to the path because responses are recognised by path alone: a gateway address ending in
 * "/config" gives "/config/Production".
 */
const gatewayPath = new URL(`${settings.configGateway}/Production`).pathname;

type Texts = Record<string, string>;

const copyTexts = async () => (await (await fetch(`${settings.copyTextHost}/${settings.tenant}_en.json`)).json()) as Texts;

/**
 * Posts to any of the sandbox's control paths. Call it before the page opens when the setting
 * affects what the wizard reads on opening.
 */
async function steer(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch does not reject on an error status, so a refused setting has to be raised here, with the
  // sandbox's own explanation.
  if (!answer.ok) throw new Error(`sandbox control ${path} answered ${answer.status}: ${await answer.text()}`);
}

const showsRoute = (page: Page, route: string) => expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));
/**
 * Matches by substring among the page's status messages, so part of the wording is enough.
 */
const message = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * The preferences path is both read and saved, so its log mixes GET and POST; this keeps the
 * saves.
 */
const posts = async (path: string) => (await control.log(path)).filter((request) => request.method === 'POST');

/**
 * The phone is plain digits, which lets the tests see how the form groups them on screen and in
 * the saved record.
 */
const worker = {
  email: 'fresh.worker@tarvessa.test',
  password: 'Fresh#2026',
  name: 'Rosa Delgado',
  phone: '5551234567',
  address: '1200 Harbor Street, Port Alden, CA, USA',
  npi: '1234567893',
};

/**
 * Registers a new worker and verifies the address with the e-mailed code, as
 * a worker would, up to the wizard's first step. Resolves once the tenant
 * record the wizard asked for on opening has come back and been drawn, so a
 * check that an input is missing is not answered by a record still on its way.
 */
async function reachSignUp(page: Page, texts: Texts, codes: SandboxCodes): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
  await page.getByRole('link', { name: texts['app.login.buttonsignup.btn.text'] }).click();
  await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(worker.email);
  await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(worker.password);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
  await page.getByRole('textbox', { name: texts['app.verify.input.text'] }).fill(codes.verificationCode);

  const tenantReads: Response[] = [];
  const onResponse = (response: Response) => {
    if (new URL(response.url()).pathname === gatewayPath) tenantReads.push(response);
  };
  // Listening starts just before the press that opens the wizard. Earlier, it would count reads
  // from the start-up; later, it could miss the wizard's own.
  page.on('response', onResponse);
  await page.getByRole('button', { name: texts['app.verify.button.text'] }).click();
  await showsRoute(page, 'SignUp');
  await expect(page.getByRole('heading', { name: texts['app.signupform.title.text'] })).toBeVisible();
  // The switches and the place-search key come in two reads of the record.
  await expect.poll(() => tenantReads.length).toBeGreaterThanOrEqual(2);
  page.off('response', onResponse);
  // The response event fires once the headers are in, so the bodies are awaited separately.
  await Promise.all(tenantReads.map((response) => response.finished()));
  // The first frame callback runs before that frame is painted. By the second, the page has had a
  // full frame in which to draw the record.
  await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled))));
}

/**
 * These are functions because the copy texts are loaded only in beforeEach and each test has its
 * own page.
 */
const nameInput = (page: Page, texts: Texts) => page.getByRole('textbox', { name: texts['app.register.name.text'] });
const phoneInput = (page: Page, texts: Texts) => page.getByRole('textbox', { name: texts['app.register.phone.text'] });
/**
 * The address is a button rather than a text box: pressing it opens the place search.
 */
const addressBox = (page: Page, texts: Texts) => page.getByRole('button', { name: texts['app.register.address.text'] });

/** Name, phone, and the address picked from the place suggestions. */
async function fillRequired(page: Page, texts: Texts): Promise<void> {
  await nameInput(page, texts).fill(worker.name);
  await phoneInput(page, texts).fill(worker.phone);
  await addressBox(page, texts).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('harbor street');
  await page.getByRole('button', { name: worker.address }).click();
  // Waits until the pick has reached the form, so that a following Continue cannot run ahead of
  // it.
  await expect(addressBox(page, texts)).toContainText(worker.address);
}

/**
 * The label is the same on several steps, so callers should first wait for something that belongs
 * to the step they mean to leave.
 */
const pressContinue = (page: Page, texts: Texts) =>
  page.getByRole('button', { name: texts['app.onboarding.btntext.continue'], exact: true }).click();

const preferencesHeading = (page: Page, texts: Texts) => page.getByRole('heading', { name: texts['app.jobpreference.title.text'] });

/**
 * The ids of the job types the seed marks as interested, in list order. They are the choice
 * expected for a worker who has changed nothing.
 */
const seededChoice = allJobTypes()
  .filter((type) => type.interested)
  .map((type) => type.id);

test.describe('sign-up wizard under faults', () => {
  let texts: Texts;
  let codes: SandboxCodes;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    await control.reset();
    texts = await copyTexts();
    codes = await sandboxCodes();
    errors = collectConsoleErrors(page);
  });

  // Only a 500 and the held-back script are tolerated. A new test that provokes another failing
  // status needs its own pattern here.
  test.afterEach(() => {
    // The browser logs the failures the journeys provoke, and the onboarding
    // page of HTML whose script the frame holds back.
    const expected = [/Failed to load resource: the server responded with a status of 500/, /^Blocked script execution in 'about:srcdoc'/];
    expect(errors.filter((error) => !expected.some((pattern) => pattern.test(error)))).toEqual([]);
  });

  test('a tenant that asks for nothing more gets a short form and goes from the job preferences to the schedule', async ({ page }) => {
    // Four switches are turned off with the text 'false', while the certificates entry is set to
    // null.
    await steer('tenant', {
      overrides: {
        date_of_birth_ask_staff_status: 'false',
        gender_staff_status: 'false',
        profile_pic_ask_staff_status: 'false',
        ask_for_npi_to_candidate: 'false',
        special_tab_on_onboarding_candidate_for_certificates: null,
      },
    });
    // Without onboarding forms, and with the certificates entry null, nothing is left between the
    // job preferences and the schedule.
    await control.setOnboardingForms(false);
    await reachSignUp(page, texts, codes);

    // The resume box belongs to the short form as well. Seeing it first shows that the form is
    // drawn before other inputs are checked for absence.
    await expect(page.getByRole('button', { name: texts['app.register.resume.text'] })).toBeVisible();
    for (const hidden of [
      page.getByRole('button', { name: texts['app.register.birthdate.text'] }),
      page.getByRole('radiogroup', { name: texts['app.register.gender.text'] }),
      page.getByRole('button', { name: texts['app.register.photo.text'] }),
      page.getByRole('textbox', { name: texts['app.register.NPI.text'] }),
    ]) {
      await expect(hidden).toHaveCount(0);
    }

    await fillRequired(page, texts);
    await pressContinue(page, texts);
    await expect(preferencesHeading(page, texts)).toBeVisible();
    await pressContinue(page, texts);
    await showsRoute(page, 'UpcomingSchedule');

    const [save] = await control.log(savePath);
    // Comparing the list of keys also checks their order. Birth date, gender and NPI must be left
    // out altogether, while the resume and photo, which were not chosen, are still sent as empty
    // strings.
    expect(Object.keys(save.body as Record<string, unknown>)).toEqual([
      'name',
      'contact_phone',
      'contact_email',
      'address',
      'profiletype',
      'profile_url',
      'tenant',
    ]);
    expect(save.body).toMatchObject({ name: worker.name, contact_email: worker.email, address: worker.address, profiletype: '', profile_url: '' });
    // Continue saves the preferences even though the worker changed nothing on that step.
    expect(await posts(preferencesPath)).toHaveLength(1);
    expect(await posts(onboardingPath)).toEqual([]);
  });

  test('a save the backend fails keeps every value, and the next press sends it again and moves on', async ({ page }) => {
    // Slow enough that the wait can be seen before the failure ends it.
    await control.fault({ method: 'POST', path: savePath, status: 500, delayMs: 1000 });
    await reachSignUp(page, texts, codes);
    await fillRequired(page, texts);
    // No switch is overridden in this test, so the NPI and gender inputs come from the tenant
    // record as seeded.
    const npi = page.getByRole('textbox', { name: texts['app.register.NPI.text'] });
    await npi.fill(worker.npi);
    const female = page.getByRole('radio', { name: texts['app.register.gender.text.femenine'] });
    await female.click();
    await expect(female).toBeChecked();

    await pressContinue(page, texts);
    // The overlay must be up while the delayed answer is pending, and gone after the failure, or
    // the worker could not press again.
    await expect(page.getByTestId('step-overlay')).toBeVisible();
    await expect(message(page, 'Your details could not be saved')).toBeVisible();
    await expect(page.getByTestId('step-overlay')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: texts['app.signupform.title.text'] })).toBeVisible();
    await expect(nameInput(page, texts)).toHaveValue(worker.name);
    // Kept as typed, written the way the United States writes its numbers.
    await expect(phoneInput(page, texts)).toHaveValue('(555) 123-4567');
    await expect(addressBox(page, texts)).toContainText(worker.address);
    await expect(npi).toHaveValue(worker.npi);
    await expect(female).toBeChecked();
    // One entry means the wizard did not repeat the failed save by itself; the second must come
    // from the worker's press.
    expect(await control.log(savePath)).toHaveLength(1);

    await control.liftFault(savePath, 'POST');
    await pressContinue(page, texts);
    await expect(preferencesHeading(page, texts)).toBeVisible();
    // The log keeps the order of arrival, so the failed attempt comes first and the successful one
    // second.
    const [failed, saved] = await control.log(savePath);
    expect(await control.log(savePath)).toHaveLength(2);
    // Equal bodies show that the failure neither lost nor altered a value on its way to the second
    // attempt.
    expect(saved.body).toEqual(failed.body);
    // The pattern is tied to the end only, which leaves the country prefix open: '5551234567' must
    // finish as '555 123 4567'.
    expect(saved.body).toMatchObject({
      name: worker.name,
      contact_phone: expect.stringMatching(/555 123 4567$/),
      contact_email: worker.email,
      address: worker.address,
      gender: 'Female',
      npi: worker.npi,
    });
  });

  test('job preferences that cannot be read are never saved over', async ({ page }) => {
    // Only the read fails. A save would still be accepted, so one sent by mistake would show in
    // the log and could change the stored choice.
    await control.fault({ method: 'GET', path: preferencesPath, status: 500 });
    await reachSignUp(page, texts, codes);
    await fillRequired(page, texts);
    await pressContinue(page, texts);
    await expect(preferencesHeading(page, texts)).toBeVisible();

    const failure = page.getByRole('alert').filter({ hasText: texts['app.jobpreference.loadfailed.text'] });
    await expect(failure).toBeVisible();
    await expect(page.getByTestId('step-overlay')).toHaveCount(0);
    await page.getByRole('button', { name: texts['app.jobpreference.retry.text'] }).click();
    // The opening read and the retry make two. The count covers all methods, so it also leaves no
    // room for a save. Waiting for it ensures that the checks below see the second failure, not
    // the first.
    await expect.poll(async () => (await control.log(preferencesPath)).length).toBe(2);
    await expect(failure).toBeVisible();
    await expect(page.getByTestId('step-overlay')).toHaveCount(0);
    await expect(preferencesHeading(page, texts)).toBeVisible();
    expect(await posts(preferencesPath)).toEqual([]);

    // The direct read below uses the same path, so the fault has to go first or that read would
    // fail too.
    await control.liftFault(preferencesPath, 'GET');
    // The first step's save carries the worker's authorization header, borrowed here to ask the
    // sandbox for that worker's stored choice.
    const [save] = await control.log(savePath);
    const stored = await fetch(`${sandboxUrl}${preferencesPath}?tenant=${encodeURIComponent(settings.tenant)}`, {
      headers: { Authorization: save.headers.authorization },
    });
    expect(stored.status).toBe(200);
    const jobTypes = (await stored.json()) as { id: number; interested: boolean }[];
    expect(jobTypes.filter((type) => type.interested).map((type) => type.id)).toEqual(seededChoice);

    // Once the read comes through, the choice the worker already had is what a save sends.
    await page.getByRole('button', { name: texts['app.jobpreference.retry.text'] }).click();
    // The alert going away marks the read as complete; pressing Continue before that could act on
    // a choice not yet loaded.
    await expect(failure).toHaveCount(0);
    await pressContinue(page, texts);
    await expect(page.getByText('About you', { exact: true })).toBeVisible();
    const [sent] = await posts(preferencesPath);
    expect(sent.body).toMatchObject({ jobtypes: seededChoice });
  });

  test('job preferences confirmed by a 204 without a body move on to the onboarding, stored as chosen', async ({ page }) => {
    // The sandbox still carries out the save and only empties its answer, which is why the choice
    // can be found stored at the end.
    await control.fault({ method: 'POST', path: preferencesPath, status: 204, emptyAfterApply: true });
    await reachSignUp(page, texts, codes);
    await fillRequired(page, texts);
    await pressContinue(page, texts);
    await expect(preferencesHeading(page, texts)).toBeVisible();
    const bartender = page.getByRole('checkbox', { name: 'Bartender', exact: true });
    await bartender.click();
    await expect(bartender).toBeChecked();
    await pressContinue(page, texts);

    await expect(page.getByText('About you', { exact: true })).toBeVisible();
    // An empty answer must not be taken for a failure.
    await expect(page.getByText(texts['app.jobpreference.savefailed.text'])).toHaveCount(0);
    expect(await posts(preferencesPath)).toHaveLength(1);
    const [save] = await control.log(savePath);
    const stored = await fetch(`${sandboxUrl}${preferencesPath}?tenant=${encodeURIComponent(settings.tenant)}`, {
      headers: { Authorization: save.headers.authorization },
    });
    const jobTypes = (await stored.json()) as { id: number; interested: boolean }[];
    // Only the set of ids matters, so both sides are sorted. The comparator is needed because the
    // default sort compares as text and would put 10 before 2. Bartender is id 2, added to a copy
    // so that the shared list stays unchanged.
    expect(jobTypes.filter((type) => type.interested).map((type) => type.id).sort((a, b) => a - b)).toEqual(
      [...seededChoice, 2].sort((a, b) => a - b),
    );
  });

  // Runs the same journey for two forms of success, one with a record in the body and one with no
  // body. The name becomes part of the test's title, so each entry needs its own.
  for (const [name, answer] of [
    ['201 and a record', { status: 201, body: { status: 201, message: 'Onboarding answers saved' } }],
    ['201 without a body', { status: 201, emptyAfterApply: true }],
  ] as const) {
    test(`onboarding answers confirmed with ${name} move on to the credentials, and from there to the schedule`, async ({ page }) => {
      // The entry's fields are spread into the fault, so a further kind of answer needs just
      // another row above.
      await control.fault({ method: 'POST', path: onboardingPath, ...answer });
      await reachSignUp(page, texts, codes);
      await fillRequired(page, texts);
      await pressContinue(page, texts);
      await expect(preferencesHeading(page, texts)).toBeVisible();
      await pressContinue(page, texts);

      await expect(page.getByText('About you', { exact: true })).toBeVisible();
      await page.getByLabel('Full legal name').fill('Rosa María Delgado');
      await page.getByRole('button', { name: 'Preferred shift' }).click();
      await page.getByRole('menuitem', { name: 'Night' }).click();
      await expect(page.getByRole('button', { name: 'Preferred shift' })).toHaveText('Night');
      await pressContinue(page, texts);

      await expect(page.getByText('A photo or scan is enough')).toBeVisible();
      await page.getByRole('button', { name: 'Photo ID' }).click();
      // The wait is set up before the click that opens the chooser, and awaited after it, so the
      // event cannot be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog').getByRole('button', { name: 'Document' }).click();
      await (await chooser).setFiles({ name: 'id card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
      await expect(page.getByRole('button', { name: 'Photo ID' })).toContainText('id card.pdf');
      await pressContinue(page, texts);

      await expect(page.getByText('Read before you start')).toBeVisible();
      // Leaving this last form is what sends the answers; the credentials heading then shows that
      // the reply was accepted.
      await pressContinue(page, texts);
      await expect(page.getByRole('heading', { name: texts['app.menu.documents.text'] })).toBeVisible();
      await expect(page.getByTestId('step-overlay')).toHaveCount(0);

      const [submission] = await posts(onboardingPath);
      // Exactly one send shows that the wizard did not repeat the answers, even when the reply had
      // no body.
      expect(await posts(onboardingPath)).toHaveLength(1);
      const entries = JSON.parse(String(submission.query.form_submission)) as { value: unknown; custom_requirement_id: string }[];
      // Name, shift and photo ID come from this journey; '3' and 'Kitchen' were already filled in.
      // For the file, it is enough that the value is a web address, as its content does not matter
      // here.
      expect(entries).toEqual([
        { value: 'Rosa María Delgado', custom_requirement_id: '1201' },
        { value: '3', custom_requirement_id: '1202' },
        { value: 'Night', custom_requirement_id: '1203' },
        { value: ['Kitchen'], custom_requirement_id: '1204' },
        { value: expect.stringMatching(/^https?:\/\//), custom_requirement_id: '1205' },
      ]);

      // The step's own words for answers it could not confirm.
      await expect(page.getByText('Your answers were not confirmed as saved', { exact: false })).toHaveCount(0);

      // No credential is added: saving the list as it stands is enough to reach the schedule.
      await page.getByRole('button', { name: texts['app.account.save.txt'] }).click();
      await showsRoute(page, 'UpcomingSchedule');
    });
  }
});
